import { browsableAddress } from './browsableAddress';
import type { InAppBrowserService } from './index';

// A browser shows the page in a new tab that cannot reach back into the app.
export const inAppBrowser: InAppBrowserService = {
  isAvailable: () =>
    Promise.resolve(typeof window !== 'undefined' && typeof window.open === 'function'),
  open(url) {
    const address = browsableAddress(url);
    if (address === null || typeof window === 'undefined') return Promise.resolve(false);
    window.open(address, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  },
};
