import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsClient, AnalyticsProperties } from './index';

type MixpanelModule = Pick<typeof import('mixpanel-react-native'), 'Mixpanel'>;
type Call = (client: Mixpanel) => unknown;

/**
 * Runs `start` once the frame being drawn has been painted, so that fetching the SDK never holds
 * the paint of the screen that starts the client.
 */
export function afterNextPaint(start: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(start, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(start, 0));
}

/** How many calls wait for the SDK at most; the oldest go first. */
export const MAX_WAITING_CALLS = 100;

const toProfile = (properties: AnalyticsProperties) =>
  properties as Parameters<ReturnType<Mixpanel['getPeople']>['set']>[0];
const toEventProperties = (properties: AnalyticsProperties) =>
  properties as Parameters<Mixpanel['track']>[1];

/**
 * Product analytics on the vendor's SDK in its JavaScript mode (the same code on phones and on
 * the web, no native module), with the app's key-value store as its storage. The SDK is fetched
 * when the client is first initialised, once the screen that starts it has painted, so it adds
 * nothing to the code that runs before the first screen; the calls made until it has started wait
 * in a queue and run in their order.
 */
export function createMixpanelAnalytics({
  load = () => import('mixpanel-react-native'),
  schedule = afterNextPaint,
}: {
  load?: () => Promise<MixpanelModule>;
  schedule?: (start: () => void) => void;
} = {}): AnalyticsClient {
  let starting: Promise<Mixpanel | null> | null = null;
  let client: Mixpanel | null = null;
  let off = false;
  const waiting: Call[] = [];

  // One failing call neither stops the others nor the client.
  const safely = (call: Call, mixpanel: Mixpanel) => {
    try {
      call(mixpanel);
    } catch (error) {
      if (__DEV__) console.debug('analytics', error);
    }
  };

  const run = (call: Call) => {
    if (client) {
      safely(call, client);
      return;
    }
    if (off) return;
    waiting.push(call);
    if (waiting.length > MAX_WAITING_CALLS) waiting.splice(0, waiting.length - MAX_WAITING_CALLS);
  };

  const start = async (token: string): Promise<Mixpanel | null> => {
    try {
      await new Promise<void>((resolve) => schedule(resolve));
      const { Mixpanel: Client } = await load();
      const started = new Client(token, false, false, AsyncStorage);
      await started.init();
      client = started;
      for (const call of waiting.splice(0)) safely(call, started);
      return started;
    } catch (error) {
      if (__DEV__) console.debug('analytics did not start', error);
      off = true;
      waiting.length = 0;
      return null;
    }
  };

  return {
    init: (token) => {
      if (starting) return;
      starting = start(token);
    },
    identify: (id) =>
      run((mixpanel) => void Promise.resolve(mixpanel.identify(id)).catch(() => undefined)),
    setPeopleProperties: (properties) => {
      const copy = { ...properties };
      run((mixpanel) => mixpanel.getPeople().set(toProfile(copy)));
    },
    track: (event, properties = {}) => {
      const copy = { ...properties };
      run((mixpanel) => mixpanel.track(event, toEventProperties(copy)));
    },
    getDistinctId: async () => {
      const started = await (starting ?? Promise.resolve(null));
      if (!started) throw new Error('product analytics is not started');
      return started.getDistinctId();
    },
  };
}
