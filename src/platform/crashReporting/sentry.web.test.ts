/*
 * Runs the web client in a jsdom page with a mocked SDK and fake timers, and follows two early
 * errors until the SDK receives them. The client waits for the launch view to go, then for the
 * start delay, then for the import, so the test moves the page, the clock and the promises forward
 * in that order.
 */
import * as Sentry from '@sentry/react-native';
import { JSDOM } from 'jsdom';

import { createSentryCrashReporting, START_DELAY_MS } from './sentry.web';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));

const sdk = jest.mocked(Sentry);

const settle = async () => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

// A page with its launch view, as the web build's HTML draws it.
const page = new JSDOM('<div id="launch-view"></div><div id="root"></div>').window;
const globals = globalThis as unknown as Record<string, unknown>;
const saved = { window: globals.window, document: globals.document };

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // The client looks for window and document when it is created, so the page must be in place
  // before that.
  Object.assign(globals, {
    window: page,
    document: page.document,
    MutationObserver: page.MutationObserver,
  });
});

afterEach(() => {
  jest.useRealTimers();
  Object.assign(globals, saved);
});

afterAll(() => page.close());

it('starts the SDK only after the first screen has painted, with what was reported before', async () => {
  const client = createSentryCrashReporting();
  client.init({ dsn: 'https://key@reports.example/1', environment: 'production' });
  const caught = new Error('caught by the app');
  client.captureException(caught);
  const uncaught = new Error('uncaught at the start');
  page.dispatchEvent(new page.ErrorEvent('error', { error: uncaught, message: uncaught.message }));

  jest.advanceTimersByTime(10 * START_DELAY_MS);
  await settle();
  expect(sdk.init).not.toHaveBeenCalled();

  page.document.getElementById('launch-view')?.remove();
  // The mutation observer reports asynchronously, so the delay timer exists only after this
  // settling.
  await settle();
  jest.advanceTimersByTime(START_DELAY_MS - 1);
  await settle();
  expect(sdk.init).not.toHaveBeenCalled();

  jest.advanceTimersByTime(1);
  await settle();
  expect(sdk.init).toHaveBeenCalledWith({
    dsn: 'https://key@reports.example/1',
    environment: 'production',
  });
  expect(sdk.captureException.mock.calls).toEqual([[caught], [uncaught]]);

  // From now on the SDK's own handlers see the page's errors.
  page.dispatchEvent(new page.ErrorEvent('error', { error: new Error('later') }));
  // The early listeners were removed just before the SDK's init, and the mocked SDK installs none,
  // so the count stays at two.
  expect(sdk.captureException).toHaveBeenCalledTimes(2);
});
