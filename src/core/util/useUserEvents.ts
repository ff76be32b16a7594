import { useCallback } from 'react';

import { trackEvent } from '#/core/api/services';
import { useAppSelector } from '#/core/store/hooks';
import { getDeviceDetails } from './deviceContext';

/**
 * Sends one event for the signed-in user with the device details and the selected account's
 * role (empty without one), when a user is stored; nobody waits for it. The sender stays the
 * same between renders while the user and the account do.
 */
export function useUserEvents(): (eventName: string, extra?: object) => void {
  const info = useAppSelector((state) => state.auth.user.info);
  const account = useAppSelector((state) => state.auth.user.account);
  return useCallback(
    (eventName: string, extra: object = {}) => {
      if (!info) return;
      trackEvent(eventName, info.id, { ...getDeviceDetails(info, account), ...extra });
    },
    [info, account],
  );
}
