/** The extended profile's events. */
export { useUserEvents as useProfileAnalytics } from '#/core/util/useUserEvents';
