/**
 * The push-messaging service. A message's data part carries the fields the app reads (`key` and
 * a JSON `data` text); nothing in it is trusted, so every field is typed as unknown.
 */
export interface PushMessage {
  data?: { [field: string]: unknown } | null;
}

export type PushListener = (message: PushMessage) => void;

/** Stops a subscription. */
export type Unsubscribe = () => void;

export interface PushService {
  /** Registers the app for remote notifications (iOS; elsewhere it resolves at once). */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** Asks the user for permission to show notifications (iOS; elsewhere it resolves at once). */
  requestPermission(): Promise<void>;
  /** The device's push token; fails when the service is not available. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushListener): Unsubscribe;
  /** Notifications the user taps in the system tray while the app runs in the background. */
  onNotificationOpenedApp(listener: PushListener): Unsubscribe;
  /** The tapped notification that started the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
}

export { push } from './push';
export { createFakePush } from './fakePush';
export type { FakePush, FakePushOptions } from './fakePush';
