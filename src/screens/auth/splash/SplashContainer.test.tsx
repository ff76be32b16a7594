import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { resetStateAction, userInfoReceivedAction } from '#/core/store/actions';
import type { UserInfo } from '#/core/util/types';
import { renderStack, stackRouteNames, storeWithUser } from '#/screens/auth/authTestSupport';
import type { UserRecord } from '#/screens/auth/userRecord';
import { LAUNCH_IMAGE_MS, SplashContainer } from './SplashContainer';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const destinations = ['Welcome', 'Login', 'Verify', 'SetupTimings', 'Review', 'cmsNav', 'AddStaff'];

let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  appStateListener = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** An owner whose wizard step for the timings was re-opened from the review step. */
const editingOwner: UserRecord = {
  id: 1,
  phone_number: '9876543210',
  verified: true,
  clinic_id: 101,
  isPhysicalClinic: true,
  user_accounts: [{ account_type: 'clinic', role: 'owner', clinic_id: 101 }],
  clinic_doctor_exists: true,
  clinic_doctor: { id: 501, phone_number: '9876543210', isEditing: true },
};

async function renderSplash(info?: UserInfo) {
  const store = await storeWithUser(info);
  renderStack(store, { screens: { splash: SplashContainer }, otherRoutes: destinations });
  return store;
}

describe('the splash screen', () => {
  it('routes once the launch image has shown for a second, then on every new record', async () => {
    const store = await renderSplash();
    act(() => jest.advanceTimersByTime(LAUNCH_IMAGE_MS - 1));
    expect(stackRouteNames()).toEqual(['splash']);
    act(() => jest.advanceTimersByTime(1));
    expect(stackRouteNames()).toEqual(['splash', 'Welcome']);

    const unverified: UserInfo = { id: 2, phone_number: '9123456789', verified: false };
    act(() => {
      store.dispatch(userInfoReceivedAction(unverified));
    });
    expect(stackRouteNames()).toEqual(['splash', 'Welcome', 'Verify']);
    // A copy with the same values is a new record: it routes again.
    act(() => {
      store.dispatch(userInfoReceivedAction({ ...unverified }));
    });
    expect(stackRouteNames()).toEqual(['splash', 'Welcome', 'Verify', 'Verify']);
    // Signing out leads to Login, no longer to Welcome.
    act(() => {
      store.dispatch(resetStateAction());
    });
    expect(stackRouteNames().at(-1)).toBe('Login');
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
  });

  it('ends the editing mode when the app leaves the foreground, and routes on the saved copy', async () => {
    const store = await renderSplash(editingOwner);
    act(() => jest.advanceTimersByTime(LAUNCH_IMAGE_MS));
    expect(stackRouteNames()).toEqual(['splash', 'SetupTimings']);
    expect(store.getState().auth.user.doctorInfo).toEqual({ id: 501, phone_number: '9876543210' });

    act(() => appStateListener?.('background'));
    expect(store.getState().auth.user.info?.clinic_doctor).toEqual({
      id: 501,
      phone_number: '9876543210',
      isEditing: false,
    });
    // Navigating to the open step again keeps one copy of it.
    expect(stackRouteNames()).toEqual(['splash', 'SetupTimings']);

    const saved = store.getState().auth.user.info;
    act(() => appStateListener?.('active'));
    expect(store.getState().auth.user.info).toBe(saved);
  });
});
