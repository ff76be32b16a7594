import { crashReporting } from './crashReporting';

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

export { crashReporting };
export { crashReportingSetup, recordedCrashReports, resetCrashReporting } from './crashReporting';
export type { CrashReportingSetup } from './crashReporting';
