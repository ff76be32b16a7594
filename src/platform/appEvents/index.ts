/**
 * App-wide events that any part of the app may emit and the root component listens for. A tiny
 * emitter of our own, the same on phones and in the browser.
 */
export interface AppEventMap {
  /** Background photo uploads have finished; the payload is ignored. */
  toast: unknown;
  /** Every upload of a photo batch has ended and some failed; the payload is ignored. */
  photoUploadFailed: unknown;
  /**
   * A visit of today's queue was added or changed outside the queue screen, which stays mounted
   * behind the other tabs and reloads on this. `told` is the callback the writer already called
   * on its way out, so the screen that handed it over is not asked twice.
   */
  queueChanged: { told?: unknown } | undefined;
}

export type AppEventName = keyof AppEventMap;

export interface AppEventSubscription {
  remove(): void;
}

type Listener<K extends AppEventName> = (payload: AppEventMap[K]) => void;

const listeners: { [K in AppEventName]: Set<Listener<K>> } = {
  toast: new Set(),
  photoUploadFailed: new Set(),
  queueChanged: new Set(),
};

export const appEvents = {
  addListener<K extends AppEventName>(name: K, listener: Listener<K>): AppEventSubscription {
    // Each subscription is its own entry, so the same function may be added twice.
    const entry: Listener<K> = (payload) => listener(payload);
    listeners[name].add(entry);
    return { remove: () => void listeners[name].delete(entry) };
  },

  /** Calls every listener of the event in the order they were added; a throwing listener does not stop the rest. */
  emit<K extends AppEventName>(name: K, payload?: AppEventMap[K]): void {
    for (const listener of [...listeners[name]]) {
      try {
        listener(payload as AppEventMap[K]);
      } catch (error) {
        setTimeout(() => {
          throw error;
        });
      }
    }
  },
};
