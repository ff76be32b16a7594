import { trackEvent } from '#/core/api/services';
import { useAppSelector } from '#/core/store/hooks';
import { getDeviceDetails } from '#/core/util/deviceContext';
import type { SelectedAccount, UserInfo } from '#/core/util/types';

/** The signed-in user, the selected account and the selected clinic doctor, from the store. */
export function useSignedIn() {
  const account = useAppSelector((state) => state.auth.user.account);
  const selectedDoctor = useAppSelector((state) => state.auth.user.selectedDoctor);
  const user = useAppSelector((state) => state.auth.user.info);
  return { account, selectedDoctor, user };
}

/** Posts an event for the signed-in user and the selected account; nothing without a user. */
export function trackAccountEvent(
  user: UserInfo | null | undefined,
  account: SelectedAccount | null | undefined,
  eventName: string,
  extra: Record<string, unknown> = {},
): void {
  if (!user) return;
  trackEvent(eventName, user.id, { ...getDeviceDetails(user, account), ...extra });
}
