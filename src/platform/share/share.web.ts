import { copyText } from '#/platform/clipboard';
import type { ShareOutcome, ShareRequest } from './index';

/**
 * Development builds (EXPO_PUBLIC_DEV_SHOWCASE=1, the browser tests' build) open no sheet: they
 * keep each request on `window.__quorvelShares` and answer with `window.__quorvelShareResult`
 * ("shared" unless a test set another outcome).
 */
declare global {
  interface Window {
    __quorvelShares?: ShareRequest[];
    __quorvelShareResult?: ShareOutcome;
  }
}

const recording = process.env.EXPO_PUBLIC_DEV_SHOWCASE === '1';

export async function shareText(request: ShareRequest): Promise<ShareOutcome> {
  if (typeof window === 'undefined') return 'failed';
  if (recording) {
    window.__quorvelShares = [...(window.__quorvelShares ?? []), request];
    return window.__quorvelShareResult ?? 'shared';
  }
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: request.message });
      return 'shared';
    } catch (error: unknown) {
      return error instanceof Error && error.name === 'AbortError' ? 'dismissed' : 'failed';
    }
  }
  return (await copyText(request.message)) ? 'copied' : 'failed';
}

/** A web address through Web Share where the browser has it, else onto the clipboard. */
export async function shareLink(url: string): Promise<ShareOutcome> {
  if (typeof window === 'undefined') return 'failed';
  if (recording) {
    window.__quorvelShares = [...(window.__quorvelShares ?? []), { message: '', url }];
    return window.__quorvelShareResult ?? 'shared';
  }
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ url });
      return 'shared';
    } catch (error: unknown) {
      return error instanceof Error && error.name === 'AbortError' ? 'dismissed' : 'failed';
    }
  }
  return (await copyText(url)) ? 'copied' : 'failed';
}
