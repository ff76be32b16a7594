import { flushSync } from 'react-dom';

/** The launch view the web page draws before any script runs; gone once the app has painted. */
export function removeLaunchView(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('launch-view')?.remove();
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
