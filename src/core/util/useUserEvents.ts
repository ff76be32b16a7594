import { useCallback } from 'react';

import { trackEvent } from '#/core/api/services';
import { getDeviceDetails } from './deviceContext';
import { useAppSelector } from '#/core/store/hooks';

/**
 * How the selected account's role goes with an event: only when the account has one, or always
 * (the empty text without one).
 */
export type EventRole = 'whenSet' | 'always';

/**
 * Sends one event for the signed-in user with the device details and the selected account's
 * role, when a user is stored; nobody waits for it. The sender stays the same between renders
 * while the user and the account do.
 */
export function useUserEvents(role: EventRole): (eventName: string, extra?: object) => void {
  const info = useAppSelector((state) => state.auth.user.info);
  const account = useAppSelector((state) => state.auth.user.account);
  return useCallback(
    (eventName: string, extra: object = {}) => {
      if (!info) return;
      const roleField =
        role === 'always'
          ? { role: account?.role ?? '' }
          : account?.role
            ? { role: account.role }
            : {};
      trackEvent(eventName, info.id, {
        ...getDeviceDetails(info, account),
        ...roleField,
        ...extra,
      });
    },
    [info, account, role],
  );
}
