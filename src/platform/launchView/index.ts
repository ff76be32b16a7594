// Phones: the platform's own launch image covers the start, and the platform hides it.
export function removeLaunchView(): void {
  // Nothing of the app's own to remove.
}

/** Makes `change` (the move to the first screen); the platform takes its launch image away. */
export function removeLaunchViewAfter(change: () => void): void {
  change();
}

/** Runs `task` now: on phones nothing of the app's own stands before the first screen. */
export function whenLaunchViewGone(task: () => void): () => void {
  task();
  return () => undefined;
}

/**
 * How long the splash screen has been shown before the app's code arrived (milliseconds). On
 * phones the splash screen is drawn by the app's own code, so it has not been shown before.
 */
export function splashShownFor(): number {
  return 0;
}
