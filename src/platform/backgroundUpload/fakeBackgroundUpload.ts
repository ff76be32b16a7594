import type {
  BackgroundUpload,
  UploadEventName,
  UploadEvents,
  UploadOptions,
  UploadSubscription,
} from './index';

/**
 * An upload service for tests that sends nothing:
 * `jest.mock('<path>/platform/backgroundUpload', () => require('<path>/platform/backgroundUpload/fakeBackgroundUpload'))`.
 * Tests read `startedUploads`, make the next start fail with `refuseNextStart`, and drive each
 * upload with `emitUploadEvent`.
 */
export const startedUploads: { id: string; options: UploadOptions }[] = [];

type Entry = { name: UploadEventName; fn: (event: never) => void };
const listeners = new Map<string, Set<Entry>>();
let refusal: Error | undefined;
let counter = 0;

export function refuseNextStart(error: Error): void {
  refusal = error;
}

export function emitUploadEvent<E extends UploadEventName>(
  uploadId: string,
  name: E,
  event: Omit<UploadEvents[E], 'id'>,
): void {
  for (const entry of [...(listeners.get(uploadId) ?? [])]) {
    if (entry.name === name)
      (entry.fn as (e: UploadEvents[E]) => void)({ ...event, id: uploadId } as UploadEvents[E]);
  }
}

/** How many listeners an upload still has. */
export const listenerCount = (uploadId: string): number => listeners.get(uploadId)?.size ?? 0;

export function resetFakeUploads(): void {
  startedUploads.length = 0;
  listeners.clear();
  refusal = undefined;
}

export const backgroundUpload: BackgroundUpload = {
  async startUpload(options) {
    if (refusal) {
      const error = refusal;
      refusal = undefined;
      throw error;
    }
    counter += 1;
    const id = `fake-upload-${counter}`;
    startedUploads.push({ id, options });
    return id;
  },
  addListener(name, uploadId, listener): UploadSubscription {
    const entry: Entry = { name, fn: listener as (event: never) => void };
    const set = listeners.get(uploadId) ?? new Set<Entry>();
    listeners.set(uploadId, set);
    set.add(entry);
    return { remove: () => set.delete(entry) };
  },
  async cancelUpload() {
    return false;
  },
};
