import { deviceInfo } from '#/platform/deviceInfo';
import { linksOpenedBy } from './linkAddress';

/**
 * Development builds (EXPO_PUBLIC_DEV_SHOWCASE=1, the browser tests' build) open nothing: they
 * keep every address on `window.__quorvelLinks`, oldest first, for a test to read.
 */
declare global {
  interface Window {
    __quorvelLinks?: string[];
  }
}

const recording = process.env.EXPO_PUBLIC_DEV_SHOWCASE === '1';

// Every address opens in a new window that cannot reach back into the app; the browser hands
// "tel:" and "sms:" to whatever the computer has for them.
function open(address: string | null): Promise<boolean> {
  if (address === null || typeof window === 'undefined') return Promise.resolve(false);
  if (recording) {
    window.__quorvelLinks = [...(window.__quorvelLinks ?? []), address];
    return Promise.resolve(true);
  }
  window.open(address, '_blank', 'noopener,noreferrer');
  return Promise.resolve(true);
}

export const { openDialer, openMessaging, openWebLink } = linksOpenedBy(open, () =>
  deviceInfo.reportedOs(),
);
