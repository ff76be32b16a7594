import type { PushListener, PushMessage, PushService } from './index';

export interface FakePushOptions {
  /** The token `getToken` gives; null makes `getToken` fail. */
  token?: string | null;
  /** The notification that "started the app". */
  initialNotification?: PushMessage | null;
}

/** A push service driven by code: tests and the development build deliver messages through it. */
export interface FakePush extends PushService {
  /** Hands a message to the foreground subscribers, as if it arrived while the app is open. */
  deliver(message: PushMessage): void;
  /** Hands a message to the tap subscribers, as if the user tapped it in the system tray. */
  tap(message: PushMessage): void;
}

export function createFakePush({
  token = 'fake-push-token',
  initialNotification = null,
}: FakePushOptions = {}): FakePush {
  const foreground = new Set<PushListener>();
  const opened = new Set<PushListener>();

  const subscribe = (set: Set<PushListener>, listener: PushListener) => {
    const entry: PushListener = (message) => listener(message);
    set.add(entry);
    return () => void set.delete(entry);
  };

  return {
    registerDeviceForRemoteMessages: () => Promise.resolve(),
    requestPermission: () => Promise.resolve(),
    getToken: () =>
      token === null ? Promise.reject(new Error('no push token')) : Promise.resolve(token),
    onMessage: (listener) => subscribe(foreground, listener),
    onNotificationOpenedApp: (listener) => subscribe(opened, listener),
    getInitialNotification: () => Promise.resolve(initialNotification),
    deliver: (message) => [...foreground].forEach((listener) => listener(message)),
    tap: (message) => [...opened].forEach((listener) => listener(message)),
  };
}
