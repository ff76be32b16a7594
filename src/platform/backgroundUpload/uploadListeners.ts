import type { UploadEventName, UploadEvents, UploadSubscription } from './index';

type Listener<E extends UploadEventName> = (event: UploadEvents[E]) => void;
type Entry = { name: UploadEventName; fn: Listener<never> };

/** The listeners of every upload, by upload id and event. */
export function createUploadListeners() {
  const byUpload = new Map<string, Set<Entry>>();

  return {
    /** Adds a listener; removing the last one of an upload forgets the upload. */
    add<E extends UploadEventName>(
      name: E,
      uploadId: string,
      listener: Listener<E>,
    ): UploadSubscription & { isListening(): boolean } {
      const entry: Entry = { name, fn: listener as Listener<never> };
      let set = byUpload.get(uploadId);
      if (!set) {
        set = new Set();
        byUpload.set(uploadId, set);
      }
      const own = set;
      own.add(entry);
      return {
        remove() {
          own.delete(entry);
          if (own.size === 0 && byUpload.get(uploadId) === own) byUpload.delete(uploadId);
        },
        isListening: () => own.has(entry),
      };
    },
    /** Hands the event to each listener of the upload for it, as they were when it came. */
    emit<E extends UploadEventName>(uploadId: string, name: E, event: UploadEvents[E]): void {
      for (const entry of [...(byUpload.get(uploadId) ?? [])]) {
        if (entry.name === name) (entry.fn as Listener<E>)(event);
      }
    },
    count: (uploadId: string): number => byUpload.get(uploadId)?.size ?? 0,
    clear: () => byUpload.clear(),
  };
}
