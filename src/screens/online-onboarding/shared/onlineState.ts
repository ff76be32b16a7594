import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { trackEvent } from '#/core/api/services';
import { useAppSelector } from '#/core/store/hooks';
import { getDeviceDetails } from '#/core/util/deviceContext';
import type { SelectedAccount } from '#/core/util/types';
import type { UserRecord } from '#/screens/auth';

export interface OnlineState {
  user: UserRecord | undefined;
  account: SelectedAccount | undefined;
}

/** The stored user record and the selected account. */
export function useOnlineState(): OnlineState {
  const user: UserRecord | undefined = useAppSelector((state) => state.auth.user.info);
  const account = useAppSelector((state) => state.auth.user.account);
  return { user, account };
}

/** A stored record with a user in it (the store's initial record is empty). */
export const hasUser = (user: UserRecord | null | undefined): user is UserRecord =>
  user != null && Object.keys(user).length > 0;

/**
 * Posts an analytics event for the stored user, never awaited: the device context of the user
 * (and of the account, when one is given) with the screen's extras on top. Without a user
 * nothing is posted.
 */
export function postOnlineEvent(
  event: string,
  user: UserRecord | null | undefined,
  account: SelectedAccount | null | undefined,
  extras: Record<string, string> = {},
): void {
  if (!hasUser(user)) return;
  trackEvent(event, user.id, { ...getDeviceDetails(user, account), ...extras });
}

/** While the screen is focused the hardware back key does nothing. */
export function useConsumeBackKeyWhileFocused(): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
}
