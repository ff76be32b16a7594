// Shared request fixtures of the contract tests.
import type { DeviceDetails, MixpanelData } from '#/core/util/types';

export const device: DeviceDetails = {
  app_version: '1.0(1)',
  device_version: '11.4',
  device_type: 'android',
  device_token: 'push-token',
  voip_token: '',
  app_type: 'cms',
};

export const context: MixpanelData = {
  app_version: '1.0(1)',
  device_version: '11.4',
  app: 'android',
  app_type: 'cms',
  os_version: '14',
  screen_width: 360,
  screen_height: 800,
  device_name: 'Pixel',
  platform: 'mobile_app',
  role: '',
};

/** The seeded owner's sign-in number and the demo password of every seeded user. */
export const OWNER_PHONE = '9876543210';
export const DEMO_PASSWORD = 'Demo@1234';
export const DEMO_CODE = '1234';
