import { createFakePush } from './fakePush';
import type { PushMessage } from './index';

/**
 * Browsers get no messages from the phones' push service: the web build's service is the fake,
 * with a fixed token. Development builds (EXPO_PUBLIC_DEV_SHOWCASE=1, the browser tests' build)
 * expose it on `window.__quorvelPush`, so a demo or a test can deliver a foreground message or
 * tap a notification.
 */
export const push = createFakePush({ token: 'web-push-token' });

export interface PushTestHook {
  deliver(message: PushMessage): void;
  tap(message: PushMessage): void;
}

declare global {
  interface Window {
    __quorvelPush?: PushTestHook;
  }
}

if (process.env.EXPO_PUBLIC_DEV_SHOWCASE === '1' && typeof window !== 'undefined') {
  window.__quorvelPush = { deliver: push.deliver, tap: push.tap };
}
