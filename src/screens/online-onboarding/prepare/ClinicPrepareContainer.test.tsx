/*
 * Mounts the page in a navigation stack under fake timers and checks three things: the filling
 * bar, the single opening of `cmsNav` and the completion event. Each test goes through
 * `renderPrepare`, moves the clock by fractions or multiples of `PREPARE_MS`, then reads the route
 * names on the stack. The `trackEvent` mock is shared by the tests, so its recorded calls are
 * cleared before each one.
 */
import { act, screen } from '@testing-library/react-native';

import { trackEvent } from '#/core/api/services';
import type { UserInfo } from '#/core/util/types';
import {
  renderStack,
  stackRouteNames,
  storeWithUser,
  testNavigationRef,
} from '#/screens/auth/authTestSupport';
import { ClinicPrepareContainer, PREPARE_MS } from './ClinicPrepareContainer';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  trackEvent: jest.fn(),
}));

const mockedTrack = jest.mocked(trackEvent);

// The fake clock must be in place before the page mounts, because the bar's animation starts on
// mount.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

function Bottom() {
  return null;
}

/**
 * Resolves once the page is found on the stack, so a test can check the mount event straight away.
 * Without `user` the store is built with none.
 */
async function renderPrepare(user?: UserInfo) {
  const store = await storeWithUser(user);
  renderStack(store, {
    screens: { splash: Bottom, ClinicPrepare: ClinicPrepareContainer },
    otherRoutes: ['cmsNav'],
  });
  act(() => {
    // The page as the wizards open it, above the bottom screen.
    testNavigationRef.navigate('ClinicPrepare');
  });
  await screen.findByTestId('clinic-prepare-screen');
}

const shownPercent = () =>
  screen.getByTestId('prepare-fill').props.accessibilityValue?.now as number | undefined;

describe('the preparation page', () => {
  it('fills the bar in whole steps and opens the main app once, at 100', async () => {
    await renderPrepare({ id: 21, verified: true });
    // Only the event name and the user id are compared; further arguments are dropped by the
    // `map`.
    expect(mockedTrack.mock.calls.map(([name, id]) => [name, id])).toEqual([
      ['Onboarding Completed', 21],
    ]);
    // At 4000 of 8000 ms the bar is partly full. The exact figure depends on easing and frame
    // times, so any whole number between 0 and 100 passes.
    act(() => jest.advanceTimersByTime(PREPARE_MS / 2));
    const half = shownPercent();
    expect(Number.isInteger(half)).toBe(true);
    expect(half).toBeGreaterThan(0);
    expect(half).toBeLessThan(100);
    expect(stackRouteNames()).toEqual(['splash', 'ClinicPrepare']);

    act(() => jest.advanceTimersByTime(PREPARE_MS));
    expect(stackRouteNames()).toEqual(['splash', 'ClinicPrepare', 'cmsNav']);
    // Another full period after the push shows that `cmsNav` is not added a second time.
    act(() => jest.advanceTimersByTime(PREPARE_MS));
    expect(stackRouteNames()).toEqual(['splash', 'ClinicPrepare', 'cmsNav']);
  });

  it('sends no event without a stored user, and still opens the main app', async () => {
    await renderPrepare();
    act(() => jest.advanceTimersByTime(PREPARE_MS * 2));
    expect(mockedTrack).not.toHaveBeenCalled();
    expect(stackRouteNames()).toEqual(['splash', 'ClinicPrepare', 'cmsNav']);
  });
});
