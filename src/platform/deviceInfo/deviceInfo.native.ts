/*
 * Answers each device question by reading the installed app's and phone's modules at call time,
 * with a fallback where a value is null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

import type { DeviceInfo } from './index';

export const deviceInfo: DeviceInfo = {
  appVersion: () => Application.nativeApplicationVersion ?? '',
  buildNumber: () => Application.nativeBuildVersion ?? '',
  // `Platform.Version` is a number on Android, hence the conversion to text.
  osVersion: () => Device.osVersion ?? String(Platform.Version),
  modelName: () => Device.modelName ?? '',
  windowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  reportedOs: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
};
