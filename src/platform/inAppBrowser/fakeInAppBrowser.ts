import { browsableAddress } from './browsableAddress';
import type { InAppBrowserOptions, InAppBrowserService } from './index';

/**
 * An in-app browser for tests, which records what it would open:
 * `jest.mock('#/platform/inAppBrowser', () => jest.requireActual('#/platform/inAppBrowser/fakeInAppBrowser'))`.
 * `availability.answer` decides the availability query: a boolean, or an error to reject with.
 */
export const openedPages: { url: string; options: InAppBrowserOptions }[] = [];
export const availability: { answer: boolean | Error } = { answer: true };

export function resetInAppBrowser(): void {
  openedPages.length = 0;
  availability.answer = true;
}

export const inAppBrowser: InAppBrowserService = {
  isAvailable: () =>
    availability.answer instanceof Error
      ? Promise.reject(availability.answer)
      : Promise.resolve(availability.answer),
  open(url, options) {
    const address = browsableAddress(url);
    if (address === null) return Promise.resolve(false);
    openedPages.push({ url: address, options });
    return Promise.resolve(true);
  },
};

export { browsableAddress };
export type { InAppBrowserOptions, InAppBrowserService };
