/** The about, review and what's-new screens' events. */
export { useUserEvents as useAppInfoAnalytics } from '#/core/util/useUserEvents';
