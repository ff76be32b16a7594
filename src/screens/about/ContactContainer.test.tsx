/*
 * Drives the contact screen inside a real navigation stack, with only the ticket request and event
 * tracking replaced. The cases follow one message through refusal, success and failure, checking
 * the text box, the tracked events and whether the back control works. The closing delay runs on
 * real timers, so the success case takes about two seconds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { postIssueToSlack, trackEvent } from '#/core/api/services';
import type { UserInfo } from '#/core/util/types';
import {
  focusedRouteOfStack,
  renderStack,
  storeWithUser,
  testNavigationRef,
} from '#/screens/auth/authTestSupport';
import { ContactContainer } from './ContactContainer';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The other services stay real; only the two calls whose arguments and results matter here are
// replaced.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  postIssueToSlack: jest.fn(),
  trackEvent: jest.fn(),
}));

const answer = (body: unknown) => ({ status: 200, headers: {}, data: body });
/**
 * The first account has an empty doctor_name and the second a filled one; the filed ticket is
 * expected to carry the second.
 */
const user = {
  id: 1,
  verified: true,
  phone_number: '9876543210',
  user_accounts: [
    { account_type: 'clinic', role: 'owner', clinic_id: 101, doctor_name: '' },
    { account_type: 'doctor', role: 'consultant', clinic_id: 101, doctor_name: 'Dr. Asha Rao' },
  ],
} as unknown as UserInfo;

/**
 * Home lies beneath the contact screen so that going back has somewhere to land, which the tests
 * read as the screen having closed.
 */
async function renderContact() {
  const store = await storeWithUser(user);
  renderStack(store, { screens: { Home: () => null, ContactContainer } });
  act(() => testNavigationRef.navigate('ContactContainer'));
  await screen.findByTestId('contact-screen');
}

/**
 * The async act lets the submit handler run past its awaited request before the test looks at the
 * result.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('contact-send')));
const tapBack = () => fireEvent.press(screen.getByTestId('header-left'));
/**
 * Names only, in call order, so a test can compare the whole list of tracked events.
 */
const events = () => jest.mocked(trackEvent).mock.calls.map(([name]) => name);

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

// Three spaces trim to nothing, so the submit stops before tracking; the page view from opening
// the screen is the sole event.
it('refuses a blank message without sending or posting the event', async () => {
  await renderContact();
  fireEvent.changeText(screen.getByTestId('contact-problem'), '   ');
  await send();
  expect(await screen.findByText('Please enter a complaint')).toBeTruthy();
  expect(postIssueToSlack).not.toHaveBeenCalled();
  expect(events()).toEqual(['Contact Page Viewed']);
});

it('a filed ticket locks the back control until the screen closes 2,000 ms later', async () => {
  jest.mocked(postIssueToSlack).mockResolvedValue(answer({ success: true, data: {} }) as never);
  await renderContact();
  fireEvent.changeText(screen.getByTestId('contact-problem'), '  app is slow  ');
  const sentAt = Date.now();
  await send();
  // The spaces around the text are still there: trimming is used for the blank check, not for what
  // is sent.
  expect(postIssueToSlack).toHaveBeenCalledWith(
    { issue: '  app is slow  ', phone_number: '9876543210' },
    'Dr. Asha Rao',
  );
  expect(screen.getByTestId('contact-problem').props.value).toBe('');
  // This tap must do nothing. After 1,500 ms, short of the 2,000 ms delay, the screen is still
  // open, and it then closes by its own timer.
  tapBack();
  await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
  expect(focusedRouteOfStack()?.name).toBe('ContactContainer');
  await waitFor(() => expect(focusedRouteOfStack()?.name).toBe('Home'), { timeout: 2000 });
  // Allows 10 ms below the 2,000 ms delay, for small differences between the timer and the clock.
  expect(Date.now() - sentAt).toBeGreaterThanOrEqual(1990);
});

// Covers both ways a request can fail, an answer that reports no success and a rejected promise;
// both must end in the same message.
it.each([
  ['an answer without success', () => Promise.resolve(answer({ success: false }))],
  ['a rejection without a response', () => Promise.reject(new Error('Network Error'))],
])('%s keeps the message, shows the error and frees the back control', async (_name, reply) => {
  jest.mocked(postIssueToSlack).mockImplementation(reply as never);
  await renderContact();
  fireEvent.changeText(screen.getByTestId('contact-problem'), 'cannot print');
  await send();
  expect(
    await screen.findByText('There was some error while processing your request.'),
  ).toBeTruthy();
  expect(screen.getByTestId('contact-problem').props.value).toBe('cannot print');
  // Home is in focus right after the tap, so the control was unlocked without any delay.
  tapBack();
  expect(focusedRouteOfStack()?.name).toBe('Home');
});
