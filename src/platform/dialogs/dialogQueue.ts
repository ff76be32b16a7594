import type { DialogRequest } from './index';

/** A dialog waiting for or on screen, with an id that stays the same while it is shown. */
export interface QueuedDialog {
  id: number;
  request: DialogRequest;
}

export interface DialogQueueSnapshot {
  /** The dialog on screen: the oldest one not yet closed. */
  current: QueuedDialog | null;
  /** The host that draws it: the most recently mounted one. */
  activeHost: number | null;
}

type Listener = () => void;

let nextId = 1;
let queue: QueuedDialog[] = [];
let hosts: number[] = [];
let snapshot: DialogQueueSnapshot = { current: null, activeHost: null };
const listeners = new Set<Listener>();

function publish() {
  snapshot = { current: queue[0] ?? null, activeHost: hosts[hosts.length - 1] ?? null };
  listeners.forEach((listener) => listener());
}

/**
 * The dialogs of the web build, shown one at a time in the order asked for. A dialog asked for
 * before any host is mounted waits for one.
 */
export const dialogQueue = {
  push(request: DialogRequest): void {
    queue = [...queue, { id: nextId++, request }];
    publish();
  },
  /** Takes the dialog off the screen; the next one, if any, follows. */
  close(id: number): void {
    queue = queue.filter((dialog) => dialog.id !== id);
    publish();
  },
  createHostId: (): number => nextId++,
  /** The host with this id draws the dialogs until a newer one mounts or it unmounts. */
  registerHost(id: number): void {
    hosts = [...hosts.filter((host) => host !== id), id];
    publish();
  },
  unregisterHost(id: number): void {
    hosts = hosts.filter((host) => host !== id);
    publish();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  getSnapshot: (): DialogQueueSnapshot => snapshot,
  /** Forgets every dialog and host; for tests. */
  reset(): void {
    queue = [];
    hosts = [];
    publish();
  },
};
