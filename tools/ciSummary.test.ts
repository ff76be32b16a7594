/*
 * Feeds saved console output to `summarize` and checks which step, failing tests and error lines
 * come back. The samples are fixed strings, so no npm, Jest or browser runs here. The last case
 * passes the result on to `formatSummary`, which turns it into printed lines.
 */
import { formatSummary, summarize } from './ciSummary';

// A run's output as npm, Jest and Playwright print it when it is saved rather than shown.
const JEST_RUN = `
> quorvel-doctors@1.0.0 test
> npm run typecheck && npm run test:unit -- --ci && npm run test:e2e

> quorvel-doctors@1.0.0 test:unit
> jest --ci

PASS src/core/util/dates.test.ts
FAIL src/broken.test.ts
  ● Test suite failed to run

    Cannot find module './missing' from 'src/broken.test.ts'

FAIL src/sample.test.ts (5.1 s)
  ● a group › fails an expectation

    expect(received).toBe(expected) // Object.is equality

    Expected: 3

  ● Console

    console.debug
      a line the failing file printed

Summary of all failing tests
FAIL src/sample.test.ts (5.1 s)
  ● a group › fails an expectation

    expect(received).toBe(expected) // Object.is equality

Tests:       2 failed, 243 passed, 245 total
`;

/**
 * The first error carries real escape characters, which must be stripped before its text can
 * match. The second heading has no closing rule, only a trailing space. The list at the end
 * repeats both tests without a `1)` number, so they are not counted again.
 */
const BROWSER_RUN = `
> quorvel-doctors@1.0.0 test:e2e
> tsx scripts/e2e.ts

  ✘  1 e2e/alerts.spec.ts:4:3 › a group › fails (13ms)

  1) e2e/alerts.spec.ts:4:3 › a group › fails ─────────────────────────────────

    \u001b[31mError: expect(locator).toBeVisible() failed\u001b[39m

  2) e2e/alerts.spec.ts:12:1 › times out 

    Test timeout of 30000ms exceeded.

  2 failed
    e2e/alerts.spec.ts:4:3 › a group › fails ──────────────────────────────────
    e2e/alerts.spec.ts:12:1 › times out ───────────────────────────────────────
`;

describe('the summary of a failed run', () => {
  it('names the failed step and each failing test once, with its first error line', () => {
    // `toMatchObject` ignores `stepTail` but compares array lengths, so a repeat from Jest's
    // closing summary or the `● Console` heading would fail this.
    expect(summarize(JEST_RUN)).toMatchObject({
      step: { name: 'test:unit', command: 'jest --ci' },
      jest: [
        {
          name: 'src/broken.test.ts › Test suite failed to run',
          error: "Cannot find module './missing' from 'src/broken.test.ts'",
        },
        {
          name: 'src/sample.test.ts › a group › fails an expectation',
          error: 'expect(received).toBe(expected) // Object.is equality',
        },
      ],
      playwright: [],
    });
    // Joined, the output opens three steps, and the last one opened is reported.
    expect(summarize(JEST_RUN + BROWSER_RUN)).toMatchObject({
      step: { name: 'test:e2e', command: 'tsx scripts/e2e.ts' },
      playwright: [
        {
          name: 'e2e/alerts.spec.ts:4:3 › a group › fails',
          error: 'Error: expect(locator).toBeVisible() failed',
        },
        { name: 'e2e/alerts.spec.ts:12:1 › times out', error: 'Test timeout of 30000ms exceeded.' },
      ],
    });
  });

  it('shows the last lines of a failed step that runs no tests', () => {
    const typecheck = [
      '> quorvel-doctors@1.0.0 typecheck',
      '> tsc --noEmit',
      '',
      "src/a.ts(3,7): error TS2322: Type 'string' is not assignable to type 'number'.",
      '',
    ].join('\n');
    // The two `>` lines open the step and blank lines are dropped, which leaves one line as the
    // tail.
    expect(formatSummary(summarize(typecheck), '2')).toEqual([
      '--- why it failed',
      'npm test stopped at `typecheck` (tsc --noEmit), exit code 2',
      'its last lines:',
      "  src/a.ts(3,7): error TS2322: Type 'string' is not assignable to type 'number'.",
    ]);
  });
});
