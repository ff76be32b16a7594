import { createSentryAdapter } from './sentryAdapter';

/** How long after the first screen has painted the SDK waits, so it shares no time with it. */
export const START_DELAY_MS = 2000;

const launchView = () => document.getElementById('launch-view');

/** Runs `start` once the page's launch view is gone, a while later, when the browser is idle. */
function afterFirstScreen(start: () => void): void {
  const later = () =>
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 3000 });
      else start();
    }, START_DELAY_MS);
  if (!launchView()) {
    later();
    return;
  }
  const watch = new MutationObserver(() => {
    if (launchView()) return;
    watch.disconnect();
    later();
  });
  watch.observe(document.documentElement, { childList: true, subtree: true });
}

/** Uncaught errors and rejections of the page, until the SDK installs its own handlers. */
function listenEarly(report: (error: unknown) => void): () => void {
  const onError = (event: ErrorEvent) => report(event.error ?? new Error(event.message));
  const onRejection = (event: PromiseRejectionEvent) => report(event.reason);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

/**
 * The web build: the SDK is fetched as a script of its own after the first screen has painted,
 * so it weighs nothing on the start; what is reported before then waits in the queue.
 */
export const createSentryCrashReporting = () =>
  createSentryAdapter({
    load: () => import('@sentry/react-native'),
    whenReady: typeof document === 'undefined' ? undefined : afterFirstScreen,
    listenEarly: typeof window === 'undefined' ? undefined : listenEarly,
  });
