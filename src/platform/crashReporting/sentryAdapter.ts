import type { CrashReporting, CrashReportingOptions } from './index';

/** What the adapter uses of the crash-reporting SDK. */
export interface CrashReportingSdk {
  init(options: { dsn: string; environment: string }): void;
  captureException(error: unknown): unknown;
}

export interface SentryAdapterOptions {
  /** Fetches the SDK. */
  load: () => Promise<CrashReportingSdk>;
  /** Runs `start` once the SDK may be fetched and started (phones: at once; the web: later). */
  whenReady?: (start: () => void) => void;
  /**
   * Hands the errors the page meets before the SDK has started (and installed its own handlers)
   * to `report`; returns what stops listening.
   */
  listenEarly?: (report: (error: unknown) => void) => () => void;
}

/** How many errors are kept while the SDK is still on its way; the oldest go first. */
export const MAX_QUEUED_REPORTS = 20;

/**
 * Crash reporting on the vendor's SDK: started once, with the DSN and environment of the first
 * `init`, and not at all with an empty DSN. Errors reported before the SDK has started wait in a
 * small queue and are sent as it starts.
 */
export function createSentryAdapter({
  load,
  whenReady = (start) => start(),
  listenEarly,
}: SentryAdapterOptions): CrashReporting {
  let state: 'waiting' | 'starting' | 'started' | 'off' = 'waiting';
  let sdk: CrashReportingSdk | null = null;
  const queue: unknown[] = [];
  let stopListening: (() => void) | undefined;

  const enqueue = (error: unknown) => {
    queue.push(error);
    if (queue.length > MAX_QUEUED_REPORTS) queue.splice(0, queue.length - MAX_QUEUED_REPORTS);
  };

  const turnOff = () => {
    state = 'off';
    queue.length = 0;
    stopListening?.();
  };

  const start = ({ dsn, environment }: CrashReportingOptions) => {
    load().then(
      (loaded) => {
        stopListening?.();
        loaded.init({ dsn, environment });
        sdk = loaded;
        state = 'started';
        for (const error of queue.splice(0)) loaded.captureException(error);
      },
      (error: unknown) => {
        if (__DEV__) console.debug('crash reporting did not load', error);
        turnOff();
      },
    );
  };

  return {
    init: ({ dsn, environment }) => {
      if (state !== 'waiting') return;
      const address = dsn.trim();
      if (address === '') {
        turnOff();
        return;
      }
      state = 'starting';
      stopListening = listenEarly?.(enqueue);
      whenReady(() => start({ dsn: address, environment }));
    },
    captureException: (error) => {
      if (sdk) sdk.captureException(error);
      else if (state !== 'off') enqueue(error);
    },
  };
}
