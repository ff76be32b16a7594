/*
 * Tests both rating dialogs on a real navigation stack and store, with the two service calls
 * mocked. Each test opens a dialog over an empty home screen, presses its buttons and moves a fake
 * clock past the delays, then looks at the stack, the recorded events and the user's review count.
 * The fake clock is what lets a test tell what happens at the press from what happens 500 ms
 * later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { submitRating, trackEvent } from '#/core/api/services';
import type { UserInfo } from '#/core/util/types';
import {
  renderStack,
  stackRouteNames,
  storeWithUser,
  testNavigationRef,
  type TestStore,
} from '#/screens/auth/authTestSupport';
import { ReviewDescriptionModalContainer } from './ReviewDescriptionModalContainer';
import { ReviewModalContainer } from './ReviewModalContainer';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  submitRating: jest.fn(),
  trackEvent: jest.fn(),
}));

/**
 * The count starts at 2, so one recorded rating makes it 3.
 */
const user = {
  id: 1,
  verified: true,
  app_reviews_count: 2,
  user_accounts: [],
} as unknown as UserInfo;
const answer = (body: unknown) => ({ status: 200, headers: {}, data: body });
/**
 * Reduces each event to its name and type. The third argument must be an object, even for an event
 * without a type, or reading the type would throw.
 */
const events = () =>
  jest
    .mocked(trackEvent)
    .mock.calls.map(([name, , data]) => [name, (data as { type?: string }).type]);

async function open(route: 'ReviewModal' | 'ReviewDescriptionModal', params: object) {
  const store = await storeWithUser(user);
  renderStack(store, {
    screens: {
      // An empty screen under the dialog gives goBack somewhere to land.
      Home: () => null,
      ReviewModal: ReviewModalContainer,
      ReviewDescriptionModal: ReviewDescriptionModalContainer,
    },
  });
  act(() => testNavigationRef.navigate(route, params));
  return store;
}

const count = (store: TestStore) => store.getState().auth.user.info?.app_reviews_count;

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but not the implementations, so each test of the written review sets
  // its own reply.
  jest.clearAllMocks();
  // Leaving queueMicrotask real lets work queued through it run without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Stubbed so that opening the store page never reaches the device.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('the star rating', () => {
  // Undefined means no star is touched, so the starting rating of 5 is sent. The other rows cover
  // below, at and above the limit of 3.
  it.each([
    [undefined, 'More than 3'],
    [1, 'Less than 3'],
    [3, 'Equal to 3'],
    [4, 'More than 3'],
  ])(
    'Send with %p stars closes at once, then reports %p, counts and opens the store',
    async (stars, type) => {
      const store = await open('ReviewModal', { modalTitle: 'Enjoying the app?' });
      expect(screen.getByText('Enjoying the app?')).toBeTruthy();
      expect(screen.getByTestId('rating-label').props.children).toBe('Amazing');
      if (stars) fireEvent.press(screen.getByTestId(`star-${stars}`));
      fireEvent.press(screen.getByTestId('review-send'));
      // The dialog has already gone while no event has been sent, which proves the order: close
      // first, report later.
      expect(stackRouteNames()).toEqual(['Home']);
      expect(trackEvent).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(500));
      expect(events()).toEqual([['Star Ratings Added', type]]);
      expect(count(store)).toBe(3);
      expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/store\/ios$/));
    },
  );

  // The type stays "More than 3" although one star is showing, because Cancel sends a fixed type
  // and not the chosen rating.
  it('Cancel after one star reports "More than 3" and counts nothing', async () => {
    const store = await open('ReviewModal', { modalTitle: 'Rate us' });
    fireEvent.press(screen.getByTestId('star-1'));
    expect(screen.getByTestId('rating-label').props.children).toBe('Bad');
    fireEvent.press(screen.getByTestId('review-cancel'));
    // Twice the follow-up delay, so a timer wrongly started by Cancel would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(events()).toEqual([['Ratings Not Added', 'More than 3']]);
    expect(count(store)).toBe(2);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the written review', () => {
  it('posts an empty review, thanks the user and closes 500 ms later', async () => {
    jest
      .mocked(submitRating)
      .mockResolvedValue(answer({ success: true, data: { id: 9 } }) as never);
    await open('ReviewDescriptionModal', { modalTitle: 'Tell us more', rating: 4 });
    // The async act lets the mocked post resolve and its follow-up run before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('review-submit')));
    expect(submitRating).toHaveBeenCalledWith({ app_type: 'cms', rating: 4, review: '' });
    expect(events()).toEqual([['Review Added', undefined]]);
    expect(screen.getByText('Review submitted successfully')).toBeTruthy();
    // The dialog is still there with the thanks showing; only the 500 ms step below closes it.
    expect(stackRouteNames()).toContain('ReviewDescriptionModal');
    act(() => jest.advanceTimersByTime(500));
    expect(stackRouteNames()).toEqual(['Home']);
  });

  // The replies are functions, so the rejected promise is made only when the dialog asks for it
  // and not while the table is built, where nothing would handle it.
  it.each([
    [
      'a refusal',
      () => Promise.resolve(answer({ success: false, errors: [{ title: 'Too long' }] })),
      'Too long',
    ],
    ['no answer', () => Promise.reject({ status: 0 }), 'There is some error!'],
  ])('keeps the dialog and its text after %s', async (_case, reply, message) => {
    jest.mocked(submitRating).mockImplementation(reply as never);
    await open('ReviewDescriptionModal', { modalTitle: 'Tell us more', rating: 2 });
    fireEvent.changeText(screen.getByTestId('review-text'), 'Slow on my phone');
    await act(async () => fireEvent.press(screen.getByTestId('review-submit')));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('review-loading')).toBeNull();
    // Goes well past the closing delay to show that a failed post starts no close timer.
    act(() => jest.advanceTimersByTime(1000));
    expect(stackRouteNames()).toContain('ReviewDescriptionModal');
    expect(screen.getByTestId('review-text').props.value).toBe('Slow on my phone');
    expect(trackEvent).not.toHaveBeenCalled();
  });
});
