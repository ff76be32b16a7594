// Phones: the system's back key reaches the app's back-key listeners by itself, and there is no
// browser history to keep.

import { BackHandler } from 'react-native';

import type { BrowserBackHooks, BrowserBackWatch } from './types';

export type { BrowserBackHooks, BrowserBackWatch } from './types';

/** Adds a back-key listener, as `BackHandler.addEventListener` does. */
export function addBackKeyListener(listener: () => boolean | null | undefined): {
  remove(): void;
} {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}

/** Asks the back-key listeners, newest first, until one handles the press. */
export function pressBackKey(): boolean {
  return false;
}

/** Nothing to watch on a phone. */
export function watchBrowserBack(_hooks: BrowserBackHooks): BrowserBackWatch {
  return { sync: () => undefined, stop: () => undefined };
}
