import { envVars } from '#/core/config/envVars';
import { analytics as standIn } from './analytics';

export type AnalyticsProperties = Record<string, unknown>;

/** The product-analytics client. */
export interface AnalyticsClient {
  init(token: string): void;
  /** Makes later events and profile properties belong to this identity. */
  identify(id: string): void;
  /** Sets properties on the identified people profile. */
  setPeopleProperties(properties: AnalyticsProperties): void;
  track(event: string, properties?: AnalyticsProperties): void;
  /** The installation's anonymous identity, which some backend requests carry. */
  getDistinctId(): Promise<string>;
}

/**
 * The vendor's SDK in builds for the real services; the in-memory stand-in otherwise. The setting
 * is read in its literal form so that the bundler leaves the unused one out.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const analytics: AnalyticsClient =
  process.env.EXPO_PUBLIC_PLATFORM_SERVICES === 'real'
    ? (
        require('./mixpanelAnalytics') as typeof import('./mixpanelAnalytics')
      ).createMixpanelAnalytics()
    : standIn;
/* eslint-enable @typescript-eslint/no-require-imports */

let initialised = false;

/** The client, initialised once with the project token of the build settings. */
export function getAnalytics(): AnalyticsClient {
  if (!initialised) {
    analytics.init(envVars.mixpanelToken);
    initialised = true;
  }
  return analytics;
}

export { recordedAnalyticsCalls, clearRecordedAnalyticsCalls } from './analytics';
export type { AnalyticsCall } from './analytics';
