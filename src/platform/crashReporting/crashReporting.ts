import type { CrashReporting, CrashReportingOptions } from './index';

/**
 * The stand-in of builds on the fake services (and of tests): the client sends nothing, it keeps
 * its set-up and the reported errors in memory, where tests and debugging tools read them.
 */
export interface CrashReportingSetup {
  enabled: boolean;
  environment: string;
}

const MAX_KEPT_REPORTS = 100;

let setup: CrashReportingSetup | null = null;
const reports: unknown[] = [];

export const crashReporting: CrashReporting = {
  init: ({ dsn, environment }: CrashReportingOptions) => {
    if (setup !== null) return;
    setup = { enabled: dsn.trim() !== '', environment };
  },
  captureException: (error) => {
    if (!setup?.enabled) return;
    reports.push(error);
    if (reports.length > MAX_KEPT_REPORTS) reports.splice(0, reports.length - MAX_KEPT_REPORTS);
  },
};

/** How crash reporting was set up, or null before `init`. */
export const crashReportingSetup = (): CrashReportingSetup | null => setup;

export const recordedCrashReports = (): readonly unknown[] => [...reports];

/** Forgets the set-up and the reports (tests only). */
export const resetCrashReporting = (): void => {
  setup = null;
  reports.length = 0;
};
