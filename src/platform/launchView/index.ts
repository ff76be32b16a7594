// Phones: the platform's own launch image covers the start, and the platform hides it.
export function removeLaunchView(): void {
  // Nothing of the app's own to remove.
}

/** Makes `change` (the move to the first screen); the platform takes its launch image away. */
export function removeLaunchViewAfter(change: () => void): void {
  change();
}
