import { useUserEvents } from '#/core/util/useUserEvents';

/** The about, review and what's-new screens' events: the account's role only when it has one. */
export const useAppInfoAnalytics = () => useUserEvents('whenSet');
