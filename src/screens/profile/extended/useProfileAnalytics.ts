import { useUserEvents } from '#/core/util/useUserEvents';

/** The extended profile's events: always with the account's role, empty without one. */
export const useProfileAnalytics = () => useUserEvents('always');
