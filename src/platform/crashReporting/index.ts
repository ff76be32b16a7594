import { crashReporting as standIn } from './crashReporting';

export interface CrashReportingOptions {
  /** The project's client address; empty turns crash reporting off. */
  dsn: string;
  environment: string;
}

/** The crash-reporting client. */
export interface CrashReporting {
  /** Starts reporting; a call with an empty DSN leaves reporting off. Later calls are ignored. */
  init(options: CrashReportingOptions): void;
  /** Reports an error the app caught itself; does nothing while reporting is off. */
  captureException(error: unknown): void;
}

/**
 * The vendor's SDK in builds for the real services; the in-memory stand-in otherwise. The setting
 * is read in its literal form so that the bundler leaves the unused one out.
 */
export const crashReporting: CrashReporting =
  process.env.EXPO_PUBLIC_PLATFORM_SERVICES === 'real'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./sentry') as typeof import('./sentry')).createSentryCrashReporting()
    : standIn;
export { crashReportingSetup, recordedCrashReports, resetCrashReporting } from './crashReporting';
export type { CrashReportingSetup } from './crashReporting';
