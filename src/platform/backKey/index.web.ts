import { BackHandler } from 'react-native';

import type { BrowserBackHooks, BrowserBackWatch } from './types';

export type { BrowserBackHooks, BrowserBackWatch } from './types';

type Listener = () => boolean | null | undefined;

// The web's BackHandler keeps no listeners. This one keeps them, so that the browser's back
// button can ask them as the phone's back key does: newest first, until one reports the press
// as handled.
const listeners: Listener[] = [];

Object.assign(BackHandler, {
  addEventListener(eventName: string, listener: Listener) {
    if (eventName !== 'hardwareBackPress') return { remove: () => undefined };
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  },
  exitApp: () => undefined,
});

/**
 * Adds a back-key listener. It is the same as `BackHandler.addEventListener`, but reaching it also
 * loads this module, so the listener is kept even when it is the first one added.
 */
export function addBackKeyListener(listener: Listener): { remove(): void } {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}

/** Asks the back-key listeners, newest first, until one handles the press. */
export function pressBackKey(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener() === true) return true;
  }
  return false;
}

/** The mark of the history entry the app keeps above the page's own while it can go back. */
const GUARD = 'quorvelBackGuard';

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;

/**
 * Makes the browser's back button the phone's back key. While the app can go back, one entry of
 * the app's own lies above the page's entry in the browser's history, at the same address; the
 * browser's back takes it away, and the app runs its back action and puts it back if it can
 * still go back. Without a screen to go back to the entry is taken away, so the browser's back
 * leaves the page as it would leave any page.
 */
export function watchBrowserBack({ canGoBack, onBack }: BrowserBackHooks): BrowserBackWatch {
  if (typeof window === 'undefined') return { sync: () => undefined, stop: () => undefined };
  const { history } = window;
  // A reload keeps the browser's entries: the page may open on the entry it pushed before.
  let onGuard = isGuard(history.state);
  // The guard's own removal also ends in a popstate, which is not a press of the back button.
  let removing = false;

  const sync = () => {
    if (removing) return;
    const wanted = canGoBack();
    if (wanted && !onGuard) {
      history.pushState({ [GUARD]: true }, '');
      onGuard = true;
    } else if (!wanted && onGuard) {
      removing = true;
      history.back();
    }
  };

  const onPopState = (event: PopStateEvent) => {
    onGuard = isGuard(event.state);
    if (removing) {
      removing = false;
      sync();
      return;
    }
    // Forward onto the guard entry: nothing was pressed that the app must answer.
    if (!onGuard) onBack();
    sync();
  };

  window.addEventListener('popstate', onPopState);
  sync();
  return {
    sync,
    stop: () => window.removeEventListener('popstate', onPopState),
  };
}
