import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { constants } from '#/core/config/constants';
import { envVars } from '#/core/config/envVars';
import { deviceInfo } from '#/platform/deviceInfo';
import { inAppBrowser, type InAppBrowserOptions } from '#/platform/inAppBrowser';
import { AboutView } from './AboutView';
import { AppInfoEvents } from './appInfoTexts';
import { useAppInfoAnalytics } from './useAppInfoAnalytics';

/** How the maker's pages open over the app. */
export const PAGE_OPTIONS: InAppBrowserOptions = {
  dismissButtonStyle: 'done',
  toolbarColor: constants.white,
  controlsColor: constants.appThemeColor,
  secondaryToolbarColor: constants.appThemeColor,
  readerMode: true,
  showTitle: true,
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: true,
  forceCloseOnRedirection: false,
  slideFromRight: true,
};

/** A page of the maker's web site by its path. */
export const sitePage = (path: string): string =>
  `${envVars.websiteUrl.replace(/\/+$/, '')}${path}`;

/** Opens the page once the browser has said whether it can; a failed answer opens nothing. */
export async function openSitePage(path: string): Promise<void> {
  try {
    await inAppBrowser.isAvailable();
  } catch (error: unknown) {
    console.log('The in-app browser could not be asked', error);
    return;
  }
  await inAppBrowser.open(sitePage(path), PAGE_OPTIONS).catch((error: unknown) => {
    console.log('The page could not be opened', error);
  });
}

/** The app's logo, version, trademark and the privacy and terms pages. */
export function AboutContainer() {
  const navigation = useNavigation();
  const track = useAppInfoAnalytics();
  // Read once, when the screen is shown.
  const [versionName] = useState(() => deviceInfo.appVersion());

  useEffect(() => {
    track(AppInfoEvents.aboutViewed);
    // Once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <AboutView
      versionName={versionName}
      onBack={() => navigation.goBack()}
      onPrivacy={() => void openSitePage('/privacy/')}
      onTerms={() => void openSitePage('/terms/')}
    />
  );
}
