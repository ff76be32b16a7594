import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { PushListener, PushMessage, PushService } from './index';

/** Only the data part of a message reaches the app; the system shows the notification itself. */
const toPushMessage = (message: RemoteMessage): PushMessage => ({
  data: message.data ?? null,
});

/**
 * Push messages on the phones' messaging SDK. A build made without the platform's messaging
 * files has no messaging app set up: then getting the token fails (which leaves foreground
 * handling off), the subscriptions receive nothing and no notification started the app.
 */
export function createFirebasePush(): PushService {
  let messaging: Messaging | null = null;
  const service = (): Messaging => {
    messaging ??= getMessaging();
    return messaging;
  };
  const onIos = (call: (instance: Messaging) => Promise<unknown>) => async () => {
    if (Platform.OS !== 'ios') return;
    await call(service());
  };
  const subscribe =
    (add: (instance: Messaging, listener: (message: RemoteMessage) => void) => () => void) =>
    (listener: PushListener) => {
      try {
        return add(service(), (message) => listener(toPushMessage(message)));
      } catch (error) {
        if (__DEV__) console.debug('push messaging', error);
        return () => undefined;
      }
    };

  return {
    registerDeviceForRemoteMessages: onIos((instance) => registerDeviceForRemoteMessages(instance)),
    requestPermission: onIos((instance) => requestPermission(instance)),
    getToken: async () => {
      const token = await getToken(service());
      if (typeof token !== 'string' || token === '') throw new Error('no push token');
      return token;
    },
    onMessage: subscribe(onMessage),
    onNotificationOpenedApp: subscribe(onNotificationOpenedApp),
    getInitialNotification: async () => {
      try {
        const message = await getInitialNotification(service());
        return message ? toPushMessage(message) : null;
      } catch (error) {
        if (__DEV__) console.debug('push messaging', error);
        return null;
      }
    },
  };
}
