import { createSentryAdapter } from './sentryAdapter';

/** Phones: the SDK starts as soon as the app asks for crash reporting. */
export const createSentryCrashReporting = () =>
  createSentryAdapter({ load: () => import('@sentry/react-native') });
