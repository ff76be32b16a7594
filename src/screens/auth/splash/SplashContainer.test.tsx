/*
 * Drives the splash screen as the router of the signed-out road and checks which routes it puts on
 * the stack. Time runs on fake timers, records arrive through store dispatches, app state changes
 * through a captured listener, and route code through a promise the test settles. Each test
 * renders via `renderSplash` and then reads `stackRouteNames`, where a lone 'splash' means no move
 * has been made yet.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { resetStateAction, userInfoReceivedAction } from '#/core/store/actions';
import type { UserInfo } from '#/core/util/types';
import { renderStack, stackRouteNames, storeWithUser } from '#/screens/auth/authTestSupport';
import type { UserRecord } from '#/screens/auth/userRecord';
import * as launchImage from './launchImage';
import { LAUNCH_IMAGE_MS, SplashContainer, type SplashContainerProps } from './SplashContainer';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Names the router may navigate to; each is registered in the stack beside the splash screen.
 */
const destinations = ['Welcome', 'Login', 'Verify', 'SetupTimings', 'Review', 'cmsNav', 'AddStaff'];

/**
 * The listener registered last with `AppState`; calling it plays a change of app state.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
// Must run before rendering, so that the screen's timers are fake and its listener is captured.
beforeEach(() => {
  jest.useFakeTimers();
  appStateListener = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});
// Restoring the mocks also undoes the `launchImageShownFor` value that single tests set.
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

/**
 * Renders the splash screen over a store that already holds `info`, if given, and returns the
 * store so a test can dispatch later records.
 */
async function renderSplash(info?: UserInfo, prepareRoute?: SplashContainerProps['prepareRoute']) {
  const store = await storeWithUser(info);
  const Splash = () => <SplashContainer prepareRoute={prepareRoute} />;
  renderStack(store, { screens: { splash: Splash }, otherRoutes: destinations });
  return store;
}

/** A route's code that arrives (or fails to) when the test says so. */
function heldRoute() {
  let arrived = false;
  let waiting: { resolve: () => void; reject: (error: Error) => void }[] = [];
  // Returns undefined once the code is there, meaning no wait is needed; before that, each call
  // gets its own pending promise.
  const prepareRoute = jest.fn((): Promise<void> | undefined =>
    arrived ? undefined : new Promise((resolve, reject) => waiting.push({ resolve, reject })),
  );
  const settle = async (failed: boolean) => {
    // Set before the promises settle, so code woken by them that asks again already sees the new
    // state.
    arrived = !failed;
    const settled = waiting;
    // The list is emptied first, so requests made while these settle wait for the next `settle`
    // instead of being lost.
    waiting = [];
    await act(async () =>
      settled.forEach((one) => (failed ? one.reject(new Error('offline')) : one.resolve())),
    );
  };
  return { prepareRoute, settle };
}

describe('the splash screen', () => {
  // `left` is the part of the wait still to come: with the one-second wait, 600 already shown
  // leaves 400, and a longer time leaves 0.
  it.each([
    ['before the app arrived, counting that time', 600, LAUNCH_IMAGE_MS - 600],
    ['for longer than the wait, at once', LAUNCH_IMAGE_MS + 300, 0],
  ])('shown %s, makes its first move a second after it was first drawn', async (_, shown, left) => {
    jest.spyOn(launchImage, 'launchImageShownFor').mockReturnValue(shown);
    await renderSplash();
    // With nothing left there is no earlier moment to check, so only the step below applies.
    if (left > 0) {
      act(() => jest.advanceTimersByTime(left - 1));
      expect(stackRouteNames()).toEqual(['splash']);
    }
    // Completes the wait to the millisecond; for `left` 0 it lets a timer without delay run.
    act(() => jest.advanceTimersByTime(1));
    expect(stackRouteNames()).toEqual(['splash', 'Welcome']);
  });

  it('routes once the launch image has shown for a second, then on every new record', async () => {
    const store = await renderSplash();
    act(() => jest.advanceTimersByTime(LAUNCH_IMAGE_MS - 1));
    expect(stackRouteNames()).toEqual(['splash']);
    act(() => jest.advanceTimersByTime(1));
    expect(stackRouteNames()).toEqual(['splash', 'Welcome']);

    // An unverified record must lead to phone verification.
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
    // The record is verified, but its doctor is marked as being edited, so the wizard opens at the
    // timings.
    act(() => jest.advanceTimersByTime(LAUNCH_IMAGE_MS));
    expect(stackRouteNames()).toEqual(['splash', 'SetupTimings']);
    // The doctor is also kept apart in the store, here without the `isEditing` mark.
    expect(store.getState().auth.user.doctorInfo).toEqual({ id: 501, phone_number: '9876543210' });

    // Leaving the foreground must save a copy with `isEditing` false, which counts as a new record
    // and routes again.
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
    // `toBe` compares identity: coming back to the foreground must not write another copy, as that
    // would trigger routing once more.
    expect(store.getState().auth.user.info).toBe(saved);
  });

  it('fetches the first screen during the wait and routes only once it has arrived', async () => {
    const { prepareRoute, settle } = heldRoute();
    await renderSplash(undefined, prepareRoute);
    expect(prepareRoute).not.toHaveBeenCalled();
    // Asked for once the splash screen has been drawn.
    act(() => jest.advanceTimersByTime(50));
    // After 50 ms, well inside the wait, the fetch is already under way for the route that will be
    // opened.
    expect(prepareRoute).toHaveBeenCalledWith('Welcome');

    // Five times the wait passes without a move, so the missing code alone is holding the router
    // back.
    act(() => jest.advanceTimersByTime(LAUNCH_IMAGE_MS * 5));
    expect(stackRouteNames()).toEqual(['splash']);
    // The argument says whether the fetch failed; false lets it succeed.
    await settle(false);
    expect(stackRouteNames()).toEqual(['splash', 'Welcome']);
  });

  it('routes all the same when the first screen cannot be fetched, so its retry is shown', async () => {
    const { prepareRoute, settle } = heldRoute();
    await renderSplash(undefined, prepareRoute);
    act(() => jest.advanceTimersByTime(LAUNCH_IMAGE_MS));
    // Fails every pending fetch until the router moves on. The limit of 5 rounds allows for
    // repeated requests and makes the test fail, rather than hang, if no move comes.
    for (let attempt = 0; attempt < 5 && stackRouteNames().length === 1; attempt += 1) {
      await settle(true);
    }
    expect(stackRouteNames()).toEqual(['splash', 'Welcome']);
  });
});
