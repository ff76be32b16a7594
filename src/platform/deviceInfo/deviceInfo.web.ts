import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions } from 'react-native';

import { envVars } from '#/core/config/envVars';
import type { DeviceInfo, ReportedOs } from './index';

// A browser has no installed binary: the version and build come from the app's configuration.
const config = Constants.expoConfig;

/** The backend knows only "android" and "ios"; anything but "ios" reads as "android". */
export const webReportedOs = (setting: string): ReportedOs =>
  setting.trim().toLowerCase() === 'ios' ? 'ios' : 'android';

export const deviceInfo: DeviceInfo = {
  appVersion: () => config?.version ?? '',
  buildNumber: () => {
    const build = config?.android?.versionCode ?? config?.ios?.buildNumber;
    return build === undefined ? '' : String(build);
  },
  osVersion: () => Device.osVersion ?? '',
  modelName: () => Device.modelName ?? 'web',
  windowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  reportedOs: () => webReportedOs(envVars.webReportedOs),
};
