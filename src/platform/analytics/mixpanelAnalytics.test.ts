/*
 * Tests the analytics client against a mocked SDK, covering its delayed start, the queue of early
 * calls, call order and both kinds of failure. Each test creates its own client, but all share one
 * mock SDK object, whose recorded calls are cleared before each test. Most tests replace the paint
 * delay with an immediate start and then call settle to let the asynchronous start finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Mixpanel } from 'mixpanel-react-native';

import { createMixpanelAnalytics as createClient } from './mixpanelAnalytics';

const mockPeople = { set: jest.fn() };
const mockClient = {
  init: jest.fn(() => Promise.resolve()),
  identify: jest.fn(() => Promise.resolve()),
  track: jest.fn(),
  getPeople: jest.fn(() => mockPeople),
  getDistinctId: jest.fn(() => Promise.resolve('sdk-distinct-id')),
};

// Jest hoists this above the imports. That works because mockClient is read only when the
// constructor is called, by which time it has been assigned; calling it with new yields that
// shared object.
jest.mock('mixpanel-react-native', () => ({ Mixpanel: jest.fn(() => mockClient) }));

// The SDK is fetched as soon as it is asked for (after the next paint in the app).
const createMixpanelAnalytics = () => createClient({ schedule: (start) => start() });

/**
 * Lets the chained awaits of the start (schedule, load, init) resolve. It uses promise turns and
 * no timers, so it also works while fake timers are on.
 */
const settle = async () => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations given above.
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('product analytics on the SDK', () => {
  it('fetches the SDK only after the screen that starts it has painted', async () => {
    jest.useFakeTimers();
    try {
      const analytics = createClient();
      analytics.init('project-token');
      analytics.track('First Screen Viewed');
      await settle();
      expect(Mixpanel).not.toHaveBeenCalled();
      // Two rounds are needed: the first runs the frame callback, which only then sets the timeout
      // that the second round runs.
      jest.runOnlyPendingTimers();
      jest.runOnlyPendingTimers();
      await settle();
      expect(mockClient.track).toHaveBeenCalledWith('First Screen Viewed', {});
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit fake timers.
      jest.useRealTimers();
    }
  });

  it('starts in JavaScript mode with the token and runs the calls made before it had loaded', async () => {
    const analytics = createMixpanelAnalytics();
    analytics.init('project-token');
    // Ignored, because a start is already under way; the constructor is therefore called once,
    // with the first token.
    analytics.init('another-token');
    analytics.track('First Screen Viewed');
    analytics.track('Login Initiated', { from: 'welcome' });
    expect(mockClient.track).not.toHaveBeenCalled();

    await settle();
    expect(Mixpanel).toHaveBeenCalledTimes(1);
    // No automatic events, JavaScript mode (no native module), the app's key-value store.
    expect(Mixpanel).toHaveBeenCalledWith('project-token', false, false, AsyncStorage);
    expect(mockClient.init).toHaveBeenCalledTimes(1);
    expect(mockClient.track.mock.calls).toEqual([
      ['First Screen Viewed', {}],
      ['Login Initiated', { from: 'welcome' }],
    ]);
    await expect(analytics.getDistinctId()).resolves.toBe('sdk-distinct-id');
  });

  it('sets the people profile and identifies by the clinic id', async () => {
    const analytics = createMixpanelAnalytics();
    analytics.init('project-token');
    const profile = {
      $user_id: 1,
      $name: 'Sunrise Family Clinic',
      $email: 'asha@example.com',
      $phone: '9876543210',
      'Clinic Name': 'Sunrise Family Clinic',
      'Phone Number': '9876543210',
      'Email address': 'clinic@example.com',
      'Clinic ID': 101,
    };
    analytics.setPeopleProperties(profile);
    analytics.identify('101');
    await settle();
    expect(mockPeople.set).toHaveBeenCalledWith(profile);
    expect(mockClient.identify).toHaveBeenCalledWith('101');
    // Jest numbers calls across all mocks, so these numbers can be compared between two different
    // functions.
    expect(mockPeople.set.mock.invocationCallOrder[0]).toBeLessThan(
      mockClient.identify.mock.invocationCallOrder[0],
    );

    analytics.track('Onboarding initiated');
    // No settle is needed here: once the client has started, calls go straight to the SDK.
    expect(mockClient.track).toHaveBeenCalledWith('Onboarding initiated', {});
  });

  it('goes on with the other calls when one fails', async () => {
    // The error hits the first queued call, "Signup Initiated"; the queue must still go on to
    // "Terms Viewed".
    mockClient.track.mockImplementationOnce(() => {
      throw new Error('broken event');
    });
    const analytics = createMixpanelAnalytics();
    analytics.init('project-token');
    analytics.track('Signup Initiated');
    analytics.track('Terms Viewed');
    await settle();
    expect(mockClient.track).toHaveBeenLastCalledWith('Terms Viewed', {});
    analytics.track('Signup Aborted');
    expect(mockClient.track).toHaveBeenLastCalledWith('Signup Aborted', {});
  });

  it('stays off when the SDK refuses the token: calls are dropped, no distinct id', async () => {
    // The refusal comes from this one-time throw, whatever the token. The start catches it,
    // empties the queue and resolves to null.
    jest.mocked(Mixpanel).mockImplementationOnce(() => {
      throw new Error('"token" is not a valid string');
    });
    const analytics = createMixpanelAnalytics();
    analytics.init('');
    analytics.track('First Screen Viewed');
    await settle();
    // Made after the failed start, so it is dropped at once and not queued.
    analytics.track('Login Initiated');
    expect(mockClient.track).not.toHaveBeenCalled();
    await expect(analytics.getDistinctId()).rejects.toThrow('not started');
  });
});
