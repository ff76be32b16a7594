import { createHostedStore, type HostedSnapshot } from '../overlays/hostedStore';
import type { DialogRequest } from './index';

/** A dialog waiting for or on screen, with an id that stays the same while it is shown. */
export interface QueuedDialog {
  id: number;
  request: DialogRequest;
}

export type DialogQueueSnapshot = HostedSnapshot<{
  /** The dialog on screen: the oldest one not yet closed. */
  current: QueuedDialog | null;
}>;

let queue: QueuedDialog[] = [];
const store = createHostedStore(() => ({ current: queue[0] ?? null }));

/**
 * The dialogs of the web build, shown one at a time in the order asked for. A dialog asked for
 * before any host is mounted waits for one.
 */
export const dialogQueue = {
  push(request: DialogRequest): void {
    queue = [...queue, { id: store.nextId(), request }];
    store.publish();
  },
  /** Takes the dialog off the screen; the next one, if any, follows. */
  close(id: number): void {
    queue = queue.filter((dialog) => dialog.id !== id);
    store.publish();
  },
  ...store.overlayHosts,
  /** Forgets every dialog and host; for tests. */
  reset(): void {
    queue = [];
    store.forgetHosts();
    store.publish();
  },
};
