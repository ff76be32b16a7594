// Phones: the platform's own launch image covers the start, and the platform hides it.
export function removeLaunchView(): void {
  // Nothing of the app's own to remove.
}
