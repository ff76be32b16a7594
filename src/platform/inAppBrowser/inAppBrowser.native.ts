import * as WebBrowser from 'expo-web-browser';

import { browsableAddress } from './browsableAddress';
import type { InAppBrowserService } from './index';

// The system browser views (Safari view, Custom Tabs) are there on every phone the app runs on.
// They never close on a redirect by themselves, and Android keeps its own slide animations.
export const inAppBrowser: InAppBrowserService = {
  isAvailable: () => Promise.resolve(true),
  async open(url, options) {
    const address = browsableAddress(url);
    if (address === null) return false;
    await WebBrowser.openBrowserAsync(address, {
      dismissButtonStyle: options.dismissButtonStyle,
      toolbarColor: options.toolbarColor,
      controlsColor: options.controlsColor,
      secondaryToolbarColor: options.secondaryToolbarColor,
      readerMode: options.readerMode,
      showTitle: options.showTitle,
      enableBarCollapsing: options.enableBarCollapsing,
      enableDefaultShareMenuItem: options.enableDefaultShareMenuItem,
    });
    return true;
  },
};
