import { logoutUser, trackEvent } from '#/core/api/services';
import { removeUserInfo } from '#/core/session';
import { resetStateAction } from '#/core/store/actions';
import type { AppDispatch } from '#/core/store/createAppStore';
import { getDeviceDetails } from '#/core/util/deviceContext';
import { deviceDetails } from '#/core/util/legacyDeviceDetails';
import type { SelectedAccount, UserInfo } from '#/core/util/types';

const ignore = () => undefined;

/**
 * Signs the user out of this phone: tells the backend (the user's id and the device record), and
 * then, whatever the answer and also when the request fails, removes the stored user keys (the
 * token among them) and resets the store. The splash router then shows the sign-in screens.
 * Without a user record there is nobody to name to the backend, so only the local part runs.
 */
export async function signOut(
  dispatch: AppDispatch,
  info: UserInfo | null | undefined,
  account: SelectedAccount | null | undefined,
): Promise<void> {
  if (info) {
    trackEvent('Signout User', info.id, getDeviceDetails(info, account));
    const device_details = await deviceDetails();
    await logoutUser({ user_id: info.id, device_details }).catch(ignore);
  }
  removeUserInfo().catch(ignore);
  dispatch(resetStateAction());
}
