import { flushSync } from 'react-dom';

/** When the web entry first drew the splash screen, on the page's clock. */
let splashDrawnAt: number | undefined;

/** What waits for the launch view to go: the work that the first screen does not need. */
const waiting = new Set<() => void>();

/** The launch view the web page draws before any script runs; gone once the app has painted. */
export function removeLaunchView(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('launch-view')?.remove();
  for (const task of [...waiting]) {
    waiting.delete(task);
    task();
  }
}

/**
 * Runs `task` once the launch view has gone, so the first screen is drawn first (at once when it
 * has gone already). Answers the function that cancels it.
 */
export function whenLaunchViewGone(task: () => void): () => void {
  if (typeof document === 'undefined' || !document.getElementById('launch-view')) {
    task();
    return () => undefined;
  }
  waiting.add(task);
  return () => waiting.delete(task);
}

/**
 * Makes `change` (the move to the first screen) and draws it before taking the launch view away,
 * in one task: the browser never paints a frame between the launch view and the screen.
 */
export function removeLaunchViewAfter(change: () => void): void {
  try {
    flushSync(change);
  } finally {
    removeLaunchView();
  }
}

/** Notes that the web entry has drawn the splash screen, before the rest of the app arrives. */
export function noteSplashDrawn(): void {
  splashDrawnAt ??= performance.now();
}

/** How long the splash screen has been shown (milliseconds); 0 before it was drawn. */
export function splashShownFor(): number {
  return splashDrawnAt === undefined ? 0 : performance.now() - splashDrawnAt;
}
