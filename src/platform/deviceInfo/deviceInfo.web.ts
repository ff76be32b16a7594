import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import { envVars } from '#/core/config/envVars';
import type { DeviceInfo } from './index';
import { webReportedOs } from './webReportedOs';

// A browser has no installed binary: the version and build come from the app's configuration.
const config = Constants.expoConfig;

// In a browser the OS version and model come from a user-agent parser, which stays out of the
// start path: it is fetched on the first read, which comes once the first screen is up, and until
// it has arrived the reads give what a browser without details would.
let device: { osVersion: string | null; modelName: string | null } | undefined;
let requested = false;

function loadedDevice() {
  if (!requested) {
    requested = true;
    import('expo-device').then(
      (module) => {
        device = module;
      },
      () => {
        requested = false;
      },
    );
  }
  return device;
}

export const deviceInfo: DeviceInfo = {
  appVersion: () => config?.version ?? '',
  buildNumber: () => {
    const build = config?.android?.versionCode ?? config?.ios?.buildNumber;
    return build === undefined ? '' : String(build);
  },
  osVersion: () => loadedDevice()?.osVersion ?? '',
  modelName: () => loadedDevice()?.modelName ?? 'web',
  windowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  reportedOs: () => webReportedOs(envVars.webReportedOs),
};
