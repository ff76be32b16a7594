/**
 * The launch image shown from the start of the app until the splash screen hides it. The app
 * carries no splash-screen module, so the platform hides the image by itself once the first
 * frame is drawn (the browser has none), and hiding is a no-op here.
 */
export function hideLaunchImage(): void {
  // Nothing to hide: see above.
}
