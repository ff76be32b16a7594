/*
 * Opens the welcome page in a navigation stack, presses its buttons and checks the route the stack
 * ends on. BackHandler's addEventListener is replaced by a shared list of listeners, so a test can
 * count them and call the newest one as the hardware key would. The tests go through
 * renderWelcome, which stores a user, shows a first screen and then navigates to the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { UserInfo } from '#/core/util/types';
import {
  renderStack,
  stackRouteNames,
  storeWithUser,
  testNavigationRef,
} from '#/screens/auth/authTestSupport';
import { OnlineOnboardWelcomeContainer } from './OnlineOnboardWelcomeContainer';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

type BackListener = () => boolean | null | undefined;
const backListeners: BackListener[] = [];

beforeAll(() => {
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener as BackListener);
    return {
      remove: () => backListeners.splice(backListeners.indexOf(listener as BackListener), 1),
    };
  });
});

const owner: UserInfo = {
  id: 6,
  user_accounts: [{ account_type: 'clinic', role: 'owner', clinic_id: 104, virtual_clinic: true }],
};

/** Shows the welcome page above a first screen; answers how many back listeners were there. */
async function renderWelcome(user: UserInfo | undefined, showSkipButton?: boolean) {
  const store = await storeWithUser(user);
  renderStack(store, {
    screens: { home: () => null, OnlineOnboardWelcome: OnlineOnboardWelcomeContainer },
    otherRoutes: ['OnlinePracticeTour', 'cmsNav'],
  });
  // Counted after the first screen is up and before the page opens, so that back listeners
  // belonging to the stack itself are not taken for the page's own.
  const before = backListeners.length;
  await act(async () => {
    testNavigationRef.navigate('OnlineOnboardWelcome', { showSkipButton });
  });
  return before;
}

/** The dashboard that SKIP asked for inside `cmsNav`. */
function skippedTo(): string | undefined {
  const params = testNavigationRef.getCurrentRoute()?.params as {
    params?: { params?: { screen?: string; params?: { screen?: string } } };
  };
  // The dashboard's name lies at one of two depths: when the inner screen is 'tab', the name is
  // one level further down, in the tab's own params; otherwise the inner screen is the dashboard
  // itself.
  const inner = params.params?.params;
  return inner?.screen === 'tab' ? inner.params?.screen : inner?.screen;
}

describe('the online onboarding welcome', () => {
  it('without SKIP speaks of the online practice and opens the slides', async () => {
    await renderWelcome(owner);
    expect(screen.getByText("Let's get your online practice setup.")).toBeTruthy();
    expect(screen.queryByTestId('welcome-skip')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('welcome-lets-do'));
    });
    expect(stackRouteNames().at(-1)).toBe('OnlinePracticeTour');
  });

  // The last two rows expect the same dashboard, because the page's virtual clinic flag starts as
  // false and nothing may turn it on for these users.
  it.each([
    ['the owner of a virtual clinic', 'cms', owner],
    ['a user without accounts', 'cms2', { id: 7 }],
    ['no stored user', 'cms2', undefined],
  ])('SKIP for %s opens %s inside the main app', async (_, dashboard, user) => {
    await renderWelcome(user, true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('welcome-skip'));
    });
    expect(stackRouteNames().at(-1)).toBe('cmsNav');
    expect(skippedTo()).toBe(dashboard);
  });

  it('swallows the back key while open and lets it go once closed', async () => {
    const before = await renderWelcome(owner, true);
    expect(backListeners).toHaveLength(before + 1);
    // True tells React Native that the press was handled, so the app does not go back.
    expect(backListeners.at(-1)?.()).toBe(true);
    await act(async () => {
      testNavigationRef.goBack();
    });
    expect(backListeners).toHaveLength(before);
  });
});
