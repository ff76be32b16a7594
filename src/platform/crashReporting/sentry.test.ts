/*
 * Drives the phone client against a mocked SDK and follows reports from the queue to the SDK. Each
 * test creates its own client, so state and queue start fresh, while the SDK mocks are shared and
 * cleared before each test. The SDK arrives through a dynamic import, so the tests let promises
 * settle before they check what was started or sent.
 */
import * as Sentry from '@sentry/react-native';

import { MAX_QUEUED_REPORTS } from './sentryAdapter';
import { createSentryCrashReporting } from './sentry.native';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));

const sdk = jest.mocked(Sentry);

/** Lets the SDK's dynamic import and its start settle. */
const settle = async () => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

beforeEach(() => jest.clearAllMocks());

describe('crash reporting on the SDK', () => {
  it('starts once, with the first DSN and the environment, and sends what came before', async () => {
    const client = createSentryCrashReporting();
    const early = new Error('before the start');
    client.captureException(early);
    client.init({ dsn: ' https://key@reports.example/1 ', environment: 'production' });
    client.init({ dsn: 'https://other@reports.example/2', environment: 'staging' });
    const waiting = new Error('while the SDK loads');
    client.captureException(waiting);
    // The import has only been requested at this point, so both reports still sit in the queue.
    expect(sdk.init).not.toHaveBeenCalled();

    await settle();
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.init).toHaveBeenCalledWith({
      dsn: 'https://key@reports.example/1',
      environment: 'production',
    });
    expect(sdk.captureException.mock.calls).toEqual([[early], [waiting]]);

    const later = new Error('after the start');
    // Once the SDK has started, a report goes straight to it, so no settling is needed here.
    client.captureException(later);
    expect(sdk.captureException).toHaveBeenLastCalledWith(later);
  });

  it.each([
    ['empty', ''],
    ['blank', '   '],
  ])('stays off with an %s DSN and drops every report', async (_, dsn) => {
    const client = createSentryCrashReporting();
    client.captureException(new Error('before'));
    client.init({ dsn, environment: 'production' });
    // The blank first DSN has already turned the client off for good, so this valid one is ignored
    // and the report queued earlier is gone.
    client.init({ dsn: 'https://key@reports.example/1', environment: 'production' });
    client.captureException(new Error('after'));
    await settle();
    expect(sdk.init).not.toHaveBeenCalled();
    expect(sdk.captureException).not.toHaveBeenCalled();
  });

  it('keeps only the latest reports while the SDK is on its way', async () => {
    const client = createSentryCrashReporting();
    // With the limit of 20 this makes 25 errors, e0 to e24: e0 to e4 fall out of the queue, and e5
    // to e24 are sent in order.
    const errors = Array.from({ length: MAX_QUEUED_REPORTS + 5 }, (_, n) => new Error(`e${n}`));
    errors.forEach((error) => client.captureException(error));
    client.init({ dsn: 'https://key@reports.example/1', environment: 'production' });
    await settle();
    expect(sdk.captureException.mock.calls.map(([error]) => error)).toEqual(errors.slice(5));
  });
});
