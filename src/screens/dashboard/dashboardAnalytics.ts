import { trackEvent } from '#/core/api/services';
import { getDeviceDetails } from '#/core/util/deviceContext';
import type { SelectedAccount, UserInfo } from '#/core/util/types';

/** Posts an event for the signed-in user and the selected account; nothing without a user. */
export function trackDashboardEvent(
  user: UserInfo | null | undefined,
  account: SelectedAccount | null | undefined,
  eventName: string,
  extra: Record<string, unknown> = {},
): void {
  if (!user) return;
  trackEvent(eventName, user.id, { ...getDeviceDetails(user, account), ...extra });
}
