import type { PushService } from './index';

/**
 * The stand-in of builds on the fake services: no token and no messages, as after a failed
 * registration, so foreground handling stays off and nothing is ever delivered or tapped.
 */
const inertPush: PushService = {
  registerDeviceForRemoteMessages: () => Promise.resolve(),
  requestPermission: () => Promise.resolve(),
  getToken: () => Promise.reject(new Error('push messaging is off in this build')),
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: () => Promise.resolve(null),
};

/**
 * The messaging SDK in builds for the real services. The setting is read in its literal form so
 * that the bundler leaves the SDK out of the others.
 */
export const push: PushService =
  process.env.EXPO_PUBLIC_PLATFORM_SERVICES === 'real'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./firebasePush') as typeof import('./firebasePush')).createFirebasePush()
    : inertPush;
