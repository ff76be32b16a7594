import { useCallback } from 'react';

import { trackEvent } from '#/core/api/services';
import { useAppSelector } from '#/core/store/hooks';
import { getDeviceDetails } from '#/core/util/deviceContext';

/** Posts an event of the signed-in user with the device details and the given extras. */
export function useDetailAnalytics(): (event: string, extra?: Record<string, unknown>) => void {
  const user = useAppSelector((state) => state.auth.user.info);
  const account = useAppSelector((state) => state.auth.user.account);
  return useCallback(
    (event, extra = {}) => {
      if (!user) return;
      trackEvent(event, user.id, { ...getDeviceDetails(user, account), ...extra });
    },
    [user, account],
  );
}
