import type { PushService } from './index';

/**
 * INERT: the phones' push-messaging module is not part of this build, so the app gets no token
 * and no messages on a phone. `getToken` fails, which leaves foreground handling off (as after a
 * failed registration); nothing is ever delivered or tapped. Replace this file with an
 * implementation on the maintained messaging module once it is installed and configured.
 */
export const push: PushService = {
  registerDeviceForRemoteMessages: () => Promise.resolve(),
  requestPermission: () => Promise.resolve(),
  getToken: () => Promise.reject(new Error('push messaging is not available in this build')),
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: () => Promise.resolve(null),
};
