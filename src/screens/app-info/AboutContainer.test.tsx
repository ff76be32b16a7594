/*
 * Renders the about screen on a test navigator with a signed-in user and checks its analytics
 * event, its version text and its two links. The fake browser holds the shared state: a test sets
 * what the availability question answers and then reads the recorded pages. That state and the
 * mock calls outlive a test, so both are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackEvent } from '#/core/api/services';
import type { UserInfo } from '#/core/util/types';
import {
  availability,
  openedPages,
  resetInAppBrowser,
} from '#/platform/inAppBrowser/fakeInAppBrowser';
import { renderStack, storeWithUser } from '#/screens/auth/authTestSupport';
import { AboutContainer, PAGE_OPTIONS } from './AboutContainer';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('#/platform/inAppBrowser', () =>
  jest.requireActual('#/platform/inAppBrowser/fakeInAppBrowser'),
);
// Only the event call is replaced; the rest of the services module stays real.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  trackEvent: jest.fn(),
}));

async function open() {
  renderStack(await storeWithUser({ id: 1, user_accounts: [] } as unknown as UserInfo), {
    screens: { AboutContainer },
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  resetInAppBrowser();
});

it('sends its event once and opens each page with the browser options', async () => {
  await open();
  expect(jest.mocked(trackEvent).mock.calls.map(([name]) => name)).toEqual(['About Page Viewed']);
  expect(screen.getByTestId('about-version').props.children).toMatch(/^Version \S+/);
  // The handler awaits the availability answer before it opens anything, so an async act is needed
  // to let both steps finish before the next press.
  await act(async () => fireEvent.press(screen.getByTestId('about-privacy')));
  await act(async () => fireEvent.press(screen.getByTestId('about-terms')));
  // Only the end of each address is matched, which leaves the configured host free while still
  // catching a doubled or missing slash before the path.
  expect(openedPages.map((page) => page.url)).toEqual([
    expect.stringMatching(/\/site\/privacy\/$/),
    expect.stringMatching(/\/site\/terms\/$/),
  ]);
  expect(openedPages[0].options).toEqual(PAGE_OPTIONS);
});

it('opens nothing when the browser cannot be asked, and opens anyway when it says no', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await open();
  // An Error stands for a question that fails, which ends the opening early; the false set further
  // down is still an answer, and its value is ignored.
  availability.answer = new Error('no browser service');
  await act(async () => fireEvent.press(screen.getByTestId('about-privacy')));
  expect(openedPages).toHaveLength(0);
  expect(log).toHaveBeenCalled();
  availability.answer = false;
  await act(async () => fireEvent.press(screen.getByTestId('about-terms')));
  expect(openedPages).toHaveLength(1);
  log.mockRestore();
});
