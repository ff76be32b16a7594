/*
 * Checks `createFirebasePush` against a mocked messaging SDK: which SDK functions it calls and
 * what it hands on to the app. Each test creates its own push service, but the SDK mocks and
 * `Platform.OS` are shared, so whatever a test changes for good has to be put back.
 */
import * as messagingSdk from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { createFirebasePush } from './firebasePush';
import type { PushMessage } from './index';

// Jest hoists this call above the imports, so the factory repeats the instance literal instead of
// using the `instance` constant declared further down.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ app: 'default' })),
  getToken: jest.fn(() => Promise.resolve('device-token-1')),
  registerDeviceForRemoteMessages: jest.fn(() => Promise.resolve()),
  requestPermission: jest.fn(() => Promise.resolve(1)),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(() => Promise.resolve(null)),
}));

const sdk = jest.mocked(messagingSdk);
const instance = { app: 'default' };

/** A message as the SDK delivers it: a notification part, which the app leaves to the system. */
const remote = (data?: Record<string, string>) => ({
  messageId: 'm-1',
  notification: { title: 'New appointment' },
  ...(data ? { data } : {}),
});

const originalOs = Platform.OS;
// `clearAllMocks` forgets recorded calls but keeps implementations, so the default answers above
// survive from test to test.
afterEach(() => {
  Platform.OS = originalOs;
  jest.clearAllMocks();
});

describe('push messages on the SDK', () => {
  it('gives the device token and fails without one', async () => {
    const push = createFirebasePush();
    await expect(push.getToken()).resolves.toBe('device-token-1');
    expect(sdk.getToken).toHaveBeenCalledWith(instance);
    // Holds for the next call only. The SDK resolves here, so the rejection expected below has to
    // come from the push service itself.
    sdk.getToken.mockResolvedValueOnce('');
    await expect(push.getToken()).rejects.toThrow('no push token');
  });

  it.each([
    ['foreground messages', 'onMessage', sdk.onMessage],
    ['notifications tapped in the tray', 'onNotificationOpenedApp', sdk.onNotificationOpenedApp],
  ] as const)('hands %s on with their data part', (_, method, subscribeInSdk) => {
    const stop = jest.fn();
    subscribeInSdk.mockReturnValueOnce(stop);
    const push = createFirebasePush();
    const received: PushMessage[] = [];
    const unsubscribe = push[method]((message) => received.push(message));

    // The first recorded call holds the messaging instance and the listener given to the SDK;
    // calling that listener plays the arrival of a message.
    const [given, listener] = subscribeInSdk.mock.calls[0] as unknown as [
      unknown,
      (message: ReturnType<typeof remote>) => void,
    ];
    expect(given).toEqual(instance);
    listener(remote({ key: 'appointment.create', data: '{"clinic_id":101}' }));
    listener(remote());
    // The message id and the notification part are dropped, and a message without data still
    // arrives, as `{ data: null }`.
    expect(received).toEqual([
      { data: { key: 'appointment.create', data: '{"clinic_id":101}' } },
      { data: null },
    ]);
    unsubscribe();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('gives the notification that started the app, or none', async () => {
    const push = createFirebasePush();
    sdk.getInitialNotification.mockResolvedValueOnce(
      remote({ key: 'teleconsultation.start', data: '{}' }) as never,
    );
    await expect(push.getInitialNotification()).resolves.toEqual({
      data: { key: 'teleconsultation.start', data: '{}' },
    });
    // The one-time answer is used up, so this call gets the mock's default of null.
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });

  // On Android both methods still resolve, but neither SDK function is called.
  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s registers and asks for permission %i time(s)', async (os, times) => {
    Platform.OS = os;
    const push = createFirebasePush();
    await push.registerDeviceForRemoteMessages();
    await push.requestPermission();
    expect(sdk.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(times);
    expect(sdk.requestPermission).toHaveBeenCalledTimes(times);
  });

  it('stays quiet in a build without the messaging files: no token, no messages', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    sdk.getMessaging.mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    // Rejects with a different text, so matching "No Firebase App" shows that the error came from
    // `getMessaging`.
    sdk.getToken.mockImplementation(() => Promise.reject(new Error('unreachable')));
    const push = createFirebasePush();
    await expect(push.getToken()).rejects.toThrow('No Firebase App');
    // The second pair of parentheses calls the returned unsubscribe function, so both subscribing
    // and unsubscribing must work without messaging.
    expect(() => push.onMessage(jest.fn())()).not.toThrow();
    expect(() => push.onNotificationOpenedApp(jest.fn())()).not.toThrow();
    await expect(push.getInitialNotification()).resolves.toBeNull();
    expect(sdk.onMessage).not.toHaveBeenCalled();
    // Put back by hand, because `clearAllMocks` would leave the failing implementations in place
    // for later tests.
    sdk.getMessaging.mockImplementation(() => instance as never);
    sdk.getToken.mockImplementation(() => Promise.resolve('device-token-1'));
  });
});
