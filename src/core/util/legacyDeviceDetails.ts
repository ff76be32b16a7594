import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceInfo } from '#/platform/deviceInfo';
import { constants } from '#/core/config/constants';
import { SessionKeys } from '#/core/session/sessionKeys';
import type { DeviceDetails } from './types';

/** The device record with the given app version; the push token is read from the store. */
export async function deviceDetailsWithVersion(appVersion: string): Promise<DeviceDetails> {
  const deviceToken = await AsyncStorage.getItem(SessionKeys.fcmToken);
  return {
    app_version: appVersion,
    device_version: '11.4',
    device_type: deviceInfo.reportedOs(),
    device_token: deviceToken,
    voip_token: '',
    app_type: constants.appType,
  };
}

/** The device record sent with the password change and the sign-out: app version "1.0". */
export const deviceDetails = (): Promise<DeviceDetails> => deviceDetailsWithVersion('1.0');
