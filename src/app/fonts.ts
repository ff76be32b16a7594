import { FontDisplay, loadAsync } from 'expo-font';

import { constants } from '#/core/config/constants';
import { bold, regular, semiBold } from './fontFiles';

/**
 * The app's own typeface under the family names the styles use (`constants.muli_*`): the Muli
 * family, maintained today as Mulish.
 */
export const appFonts = {
  [constants.muli_regular]: regular,
  [constants.muli_semi_bold]: semiBold,
  [constants.muli_bold]: bold,
} as const;

/**
 * Starts loading the app's fonts and returns at once: nothing waits for them. In the browser the
 * text shows in the fallback font until they arrive and is then redrawn; a font that cannot be
 * loaded leaves the fallback in place.
 */
export function loadAppFonts(): Promise<void> {
  const fonts = Object.fromEntries(
    Object.entries(appFonts).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]),
  );
  return loadAsync(fonts).catch(() => undefined);
}
