/*
 * Renders the real AppRoot and checks what the user sees when push messages, app events, version
 * answers and foreground changes come in. The native edges are replaced, while the services
 * AppFrame starts and the dialogs it feeds are the real ones. Input enters through the shared fake
 * push, `appEvents` or the captured app-state listener, passes through startAppServices into
 * AppFrame's state, and comes out as text on the screen or a call to `navigateByName`. Each test
 * awaits renderApp before it acts, since the services and the dialog hosts are fetched only after
 * the first frame.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking, LogBox, type AppStateStatus } from 'react-native';

import { checkLatestVersion } from '#/core/api/services/clinicSettings';
import { envVars } from '#/core/config/envVars';
import { LocalizedStrings } from '#/core/config/LocalizedStrings';
import { appEvents } from '#/platform/appEvents';
import { crashReporting, crashReportingSetup } from '#/platform/crashReporting';
import { deviceInfo } from '#/platform/deviceInfo';
import { push, type FakePush } from '#/platform/push';
import { AppRoot } from './AppRoot';
import { currentRoute, navigateByName } from './navigationRef';
import * as textScaling from './textScaling';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Jest hoists these mocks above the imports, so the factory has to fetch View itself. It supplies
// GestureHandlerRootView alone, the one export GestureRoot takes from the library.
jest.mock('react-native-gesture-handler', () => {
  const { View } = jest.requireActual('react-native');
  return { GestureHandlerRootView: View };
});
// The navigators have tests of their own; here the root stack is a plain view.
jest.mock('./navigation/RootStack', () => {
  const { View } = jest.requireActual('react-native');
  return { RootStackNavigator: () => <View testID="root-stack" /> };
});
jest.mock('#/core/api/services/clinicSettings', () => ({ checkLatestVersion: jest.fn() }));
// The fake is made inside the factory, so appServices and the tests import the same instance: what
// a test delivers reaches the handlers registered there.
jest.mock('#/platform/push', () => {
  const actual = jest.requireActual('#/platform/push');
  return { ...actual, push: actual.createFakePush({ token: 'device-token' }) };
});
// The real rootNavigationRef is kept because NavigationContainer takes it as its ref; reading the
// route and navigating are replaced, so tests can set the one and observe the other.
jest.mock('./navigationRef', () => ({
  ...jest.requireActual('./navigationRef'),
  currentRoute: jest.fn(),
  navigateByName: jest.fn(() => true),
}));

const fakePush = push as FakePush;
const mockedCheck = checkLatestVersion as jest.MockedFunction<typeof checkLatestVersion>;
/**
 * The installed version is set to 1.0.0 below, so an answer of '1.0.0' brings no dialog, while
 * '9.0' with the default 'force' does.
 */
const versionAnswer = (app_version: string, upgrade_type = 'force') =>
  Promise.resolve({
    status: 200,
    headers: {},
    data: { success: true, data: { app_version, upgrade_type } },
  });

/**
 * The payload travels as a JSON string inside `data`, next to the key that tells the handler what
 * kind of message it is.
 */
const callMessage = (key: string, payload: object) => ({
  data: { key, data: JSON.stringify(payload) },
});

/**
 * Holds the listener registered last, so a test can play the system and report state changes
 * itself.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  jest.spyOn(deviceInfo, 'appVersion').mockReturnValue('1.0.0');
  jest.spyOn(deviceInfo, 'reportedOs').mockReturnValue('android');
  // A full reset also sets the call count back to zero, which the exact counts of version checks
  // rely on.
  mockedCheck.mockReset().mockImplementation(() => versionAnswer('1.0.0'));
  jest.mocked(navigateByName).mockClear();
  jest.mocked(currentRoute).mockReset().mockReturnValue({ name: 'Queue' });
  // startAppServices reads this as the state to start from. It has to be configurable, or defining
  // it again before the next test would throw.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.mocked(AppState.addEventListener).mockImplementation((_, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
});

afterEach(() => jest.restoreAllMocks());

/** Renders the root and waits for the parts it fetches after the first frame. */
async function renderApp() {
  const view = render(<AppRoot />);
  await screen.findByTestId('root-stack');
  // The services and hosts wait for a frame and a dynamic import, and their state updates must
  // land inside act. The wait is far shorter than ROOT_PART_RETRY_MS, so a part whose first fetch
  // failed would still be absent afterwards.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return view;
}

describe('AppRoot', () => {
  it('sets up in order: crash reporting, push, warnings, text scaling, toast, app state, version', async () => {
    // Must be set before rendering, because startAppServices reads the system once, when it
    // creates the push handling.
    jest.mocked(deviceInfo.reportedOs).mockReturnValue('ios');
    const order: string[] = [];
    const track = (name: string) => () => void order.push(name);
    // Each of these is expected exactly once per mount. The event listeners are spied on
    // separately, since two of them are added.
    const spies = [
      jest.spyOn(crashReporting, 'init').mockImplementation(track('crash reporting')),
      jest.spyOn(fakePush, 'registerDeviceForRemoteMessages').mockImplementation(() => {
        order.push('push registration');
        return Promise.resolve();
      }),
      jest.spyOn(fakePush, 'onNotificationOpenedApp').mockImplementation(() => {
        order.push('tap listeners');
        return () => undefined;
      }),
      jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(track('warnings off')),
      jest.spyOn(textScaling, 'capTextScaling').mockImplementation(track('text scaling')),
    ];
    // The stub must still return a `remove`, which AppFrame's cleanup calls on unmount.
    const appEventListeners = jest.spyOn(appEvents, 'addListener').mockImplementation((name) => {
      order.push(`${name} event`);
      return { remove: () => undefined };
    });
    jest.mocked(AppState.addEventListener).mockImplementation(() => {
      order.push('app state');
      return { remove: jest.fn() };
    });
    mockedCheck.mockImplementation(() => {
      order.push('version check');
      return versionAnswer('1.0.0');
    });

    const view = await renderApp();

    expect(order).toEqual([
      'crash reporting',
      'push registration',
      'tap listeners',
      'warnings off',
      'text scaling',
      'toast event',
      'photoUploadFailed event',
      'app state',
      'version check',
    ]);
    expect(textScaling.capTextScaling).toHaveBeenCalledWith(1.2);
    expect(spies.every((spy) => spy.mock.calls.length === 1)).toBe(true);
    expect(appEventListeners).toHaveBeenCalledTimes(2);
    // Unmounting runs AppFrame's cleanup, which stops the push handling and removes the event and
    // app-state listeners.
    view.unmount();
  });

  it('starts crash reporting for production, off without a DSN, and keeps the push token', async () => {
    const view = await renderApp();
    // `enabled` is compared with the configured DSN rather than a fixed value, so the test holds
    // with or without one.
    expect(crashReportingSetup()).toEqual({
      enabled: envVars.crashReportingDsn !== '',
      environment: 'production',
    });
    // Storing the token is not awaited by the services, hence the polling. The key is written out
    // instead of read from SessionKeys, so changing the stored key fails here.
    await waitFor(async () => expect(await AsyncStorage.getItem('fcmtoken')).toBe('device-token'));
    view.unmount();
  });

  it('shows "Uploaded photos successfully" for every toast event, whatever its payload', async () => {
    const view = await renderApp();
    act(() => appEvents.emit('toast', ''));
    expect(screen.getByText('Uploaded photos successfully')).toBeTruthy();
    expect(screen.getByTestId('toast-success')).toBeTruthy();
    view.unmount();
  });

  it('shows the error toast when some photos of a batch did not upload', async () => {
    const view = await renderApp();
    act(() => appEvents.emit('photoUploadFailed'));
    expect(screen.getByText('Some photos could not be uploaded. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('toast-error')).toBeTruthy();
    view.unmount();
  });

  it('shows the upgrade dialog for a forced newer version; Upgrade hides it and opens the store', async () => {
    // Has to come before rendering, as the first check runs while the services start.
    mockedCheck.mockImplementation(() => versionAnswer('9.0'));
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = await renderApp();

    expect(await screen.findByText('New version available!')).toBeTruthy();
    expect(screen.getByText(LocalizedStrings.versionUpgrade)).toBeTruthy();
    fireEvent.press(screen.getByTestId('upgrade-dialog-upgrade'));

    expect(screen.queryByText('New version available!')).toBeNull();
    expect(openURL).toHaveBeenCalledWith(envVars.playStoreUrl);
    view.unmount();
  });

  it('checks again on every return to the foreground, and for a force_upgrade message', async () => {
    const view = await renderApp();
    expect(mockedCheck).toHaveBeenCalledTimes(1);

    // Two of these five events are returns: background to active and inactive to active. The
    // repeated 'active' adds nothing, so the count goes from 1 to 3.
    await act(async () => {
      appStateListener?.('background');
      appStateListener?.('active');
      appStateListener?.('inactive');
      appStateListener?.('active');
      appStateListener?.('active');
    });
    expect(mockedCheck).toHaveBeenCalledTimes(3);

    mockedCheck.mockImplementation(() => versionAnswer('9.0'));
    await act(async () => fakePush.deliver(callMessage('force_upgrade', {})));
    expect(mockedCheck).toHaveBeenCalledTimes(4);
    expect(await screen.findByText('New version available!')).toBeTruthy();
    view.unmount();
  });

  it('offers a call; a second message replaces the text, Later hides it', async () => {
    const view = await renderApp();
    await act(async () => undefined);

    act(() => fakePush.deliver(callMessage('teleconsultation.time_now', { appointment_id: 5 })));
    expect(screen.getByText('Join Call')).toBeTruthy();
    expect(screen.getByText(LocalizedStrings.callWaiting)).toBeTruthy();

    // The root keeps a single text for the call dialog, so the second message overwrites the first
    // instead of stacking another dialog.
    act(() => fakePush.deliver(callMessage('teleconsultation.patient_started_call', {})));
    expect(screen.getByText(LocalizedStrings.callJoined)).toBeTruthy();
    expect(screen.queryByText(LocalizedStrings.callWaiting)).toBeNull();

    fireEvent.press(screen.getByTestId('call-dialog-later'));
    expect(screen.queryByText('Join Call')).toBeNull();
    // Later only flips the visibility. No waiting-room parameters were stored, so the effect that
    // runs on hiding returns before navigating.
    expect(navigateByName).not.toHaveBeenCalled();
    view.unmount();
  });

  // In the first case the dialog opens for appointment 5, but Now uses the payload remembered last
  // and opens 8. In the second, the missing id still opens the waiting room; toHaveBeenCalledWith
  // treats an undefined property like an absent one.
  it.each([
    [
      'the latest payload',
      [{ appointment_id: 5 }, { appointment_id: 8, clinic_id: 101 }],
      { appointmentId: 8 },
    ],
    [
      'a payload without an appointment id',
      [{ appointment_id: 5 }, {}],
      { appointmentId: undefined },
    ],
  ])('Now opens the waiting room with %s', async (_, payloads, params) => {
    const view = await renderApp();
    await act(async () => undefined);
    act(() => fakePush.deliver(callMessage('teleconsultation.time_now', payloads[0])));
    // A later message of any key replaces the remembered payload.
    act(() => fakePush.deliver(callMessage('appointment.create', payloads[1])));

    // The press stores the parameters and hides the dialog; navigation follows in an effect, which
    // fireEvent flushes before returning.
    fireEvent.press(screen.getByTestId('call-dialog-now'));

    expect(screen.queryByText('Join Call')).toBeNull();
    expect(navigateByName).toHaveBeenCalledWith('Waiting', params);
    view.unmount();
  });

  // Unlike a missing id, a malformed one yields null parameters, and the effect takes null to mean
  // there is nothing to open.
  it('Now with an appointment id that is not a whole number only hides the dialog', async () => {
    const view = await renderApp();
    await act(async () => undefined);
    act(() =>
      fakePush.deliver(callMessage('teleconsultation.time_now', { appointment_id: '5;drop' })),
    );
    fireEvent.press(screen.getByTestId('call-dialog-now'));
    expect(screen.queryByText('Join Call')).toBeNull();
    expect(navigateByName).not.toHaveBeenCalled();
    view.unmount();
  });

  it('offers no call while the waiting room is shown', async () => {
    jest.mocked(currentRoute).mockReturnValue({ name: 'Waiting' });
    const view = await renderApp();
    await act(async () => undefined);
    act(() => fakePush.deliver(callMessage('teleconsultation.time_now', { appointment_id: 5 })));
    expect(screen.queryByText('Join Call')).toBeNull();
    view.unmount();
  });
});
