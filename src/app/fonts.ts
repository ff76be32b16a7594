import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';
import { FontDisplay, loadAsync } from 'expo-font';

import { constants } from '#/core/config/constants';

/**
 * The app's own typeface under the family names the styles use (`constants.muli_*`): the Muli
 * family, maintained today as Mulish.
 */
export const appFonts = {
  [constants.muli_regular]: Mulish_400Regular,
  [constants.muli_semi_bold]: Mulish_600SemiBold,
  [constants.muli_bold]: Mulish_700Bold,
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
