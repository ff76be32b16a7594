/*
 * Checks the in-memory client: which DSNs switch it on, whether a reported error is then kept, and
 * that the first set-up wins.
 */
import {
  crashReporting,
  crashReportingSetup,
  recordedCrashReports,
  resetCrashReporting,
} from './index';

// The set-up lives in a module variable, so without this reset the first init would turn each
// later one into a no-op.
beforeEach(resetCrashReporting);

describe('crashReporting', () => {
  it.each([
    ['a DSN', 'test-dsn', true],
    ['an empty DSN', '', false],
    ['a blank DSN', '   ', false],
  ])('with %s is enabled: %s', (_, dsn, enabled) => {
    crashReporting.init({ dsn, environment: 'production' });
    expect(crashReportingSetup()).toEqual({ enabled, environment: 'production' });

    crashReporting.captureException(new Error('x'));
    expect(recordedCrashReports()).toHaveLength(enabled ? 1 : 0);
  });

  it('keeps the first set-up', () => {
    crashReporting.init({ dsn: '', environment: 'production' });
    crashReporting.init({ dsn: 'test-dsn', environment: 'staging' });
    expect(crashReportingSetup()).toEqual({ enabled: false, environment: 'production' });
  });
});
