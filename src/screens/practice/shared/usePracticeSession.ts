import { useCallback } from 'react';

import { trackEvent } from '#/core/api/services';
import { useAppSelector } from '#/core/store/hooks';
import { clinicIdFirst } from '#/core/util/accountIds';
import { getDeviceDetails } from '#/core/util/deviceContext';

/**
 * The signed-in user, the selected account and its clinic (`clinic_id`, else `id`), and a
 * fire-and-forget analytics post with the account's role and the caller's extras.
 */
export function usePracticeSession() {
  const info = useAppSelector((state) => state.auth.user.info);
  const account = useAppSelector((state) => state.auth.user.account);
  const clinicId = account ? clinicIdFirst(account) : undefined;

  const track = useCallback(
    (eventName: string, extras: Record<string, unknown> = {}) => {
      if (!info) return;
      trackEvent(eventName, info.id, { ...getDeviceDetails(info, account), ...extras });
    },
    [info, account],
  );

  return { info, account, clinicId, track };
}
