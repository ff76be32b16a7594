import type { AnalyticsClient, AnalyticsProperties } from './index';

/**
 * The stand-in of builds on the fake services (and of tests): the client sends nothing, it keeps
 * the calls in memory, where tests and debugging tools can read them.
 */
export type AnalyticsCall =
  | { kind: 'init'; token: string }
  | { kind: 'identify'; id: string }
  | { kind: 'setPeopleProperties'; properties: AnalyticsProperties }
  | { kind: 'track'; event: string; properties: AnalyticsProperties };

// Only the latest calls are kept, so a long session does not grow the list without bound.
const MAX_KEPT_CALLS = 1000;
const calls: AnalyticsCall[] = [];

// An anonymous identity of this installation, as analytics clients make one; not a secret.
const distinctId = Array.from({ length: 4 }, () =>
  Math.floor(Math.random() * 0x100000000)
    .toString(16)
    .padStart(8, '0'),
).join('-');

function record(call: AnalyticsCall): void {
  calls.push(call);
  if (calls.length > MAX_KEPT_CALLS) calls.splice(0, calls.length - MAX_KEPT_CALLS);
}

export const analytics: AnalyticsClient = {
  init: (token) => {
    record({ kind: 'init', token });
  },
  identify: (id) => {
    record({ kind: 'identify', id });
  },
  setPeopleProperties: (properties) => {
    record({ kind: 'setPeopleProperties', properties: { ...properties } });
  },
  track: (event, properties = {}) => {
    record({ kind: 'track', event, properties: { ...properties } });
  },
  getDistinctId: async () => distinctId,
};

/** The calls made so far, oldest first. */
export const recordedAnalyticsCalls = (): readonly AnalyticsCall[] => [...calls];

export const clearRecordedAnalyticsCalls = (): void => {
  calls.length = 0;
};
