import { removeLaunchViewAfter, splashShownFor } from '#/platform/launchView';

/**
 * Hides the launch image shown from the start of the app and makes the first move under it, so
 * that the screen it opens is what shows next. On phones the platform hides its image by itself
 * once the first frame is drawn; the web page's launch view is taken away here.
 */
export function hideLaunchImage(move: () => void): void {
  removeLaunchViewAfter(move);
}

/** How long the splash screen had been shown before this screen took its place (milliseconds). */
export function launchImageShownFor(): number {
  return splashShownFor();
}
