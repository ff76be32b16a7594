import { useCallback } from 'react';

import { trackEvent } from '#/core/api/services';
import { useAppSelector } from '#/core/store/hooks';
import { getDeviceDetails } from './deviceContext';
import type { SelectedAccount, UserInfo } from './types';

/** Posts an event for the signed-in user and the selected account; nothing without a user. */
export function trackAccountEvent(
  user: UserInfo | null | undefined,
  account: SelectedAccount | null | undefined,
  eventName: string,
  extra: object = {},
): void {
  if (!user) return;
  trackEvent(eventName, user.id, { ...getDeviceDetails(user, account), ...extra });
}

/**
 * Sends one event for the signed-in user with the device details and the selected account's
 * role (empty without one), when a user is stored; nobody waits for it. The sender stays the
 * same between renders while the user and the account do.
 */
export function useUserEvents(): (eventName: string, extra?: object) => void {
  const info = useAppSelector((state) => state.auth.user.info);
  const account = useAppSelector((state) => state.auth.user.account);
  return useCallback(
    (eventName: string, extra: object = {}) => trackAccountEvent(info, account, eventName, extra),
    [info, account],
  );
}
