import type {
  BackgroundUpload,
  UploadEventName,
  UploadEvents,
  UploadOptions,
  UploadSubscription,
} from './index';
import { createUploadListeners } from './uploadListeners';

/**
 * An upload service for tests that sends nothing:
 * `jest.mock('<path>/platform/backgroundUpload', () => require('<path>/platform/backgroundUpload/fakeBackgroundUpload'))`.
 * Tests read `startedUploads`, make the next start fail with `refuseNextStart`, and drive each
 * upload with `emitUploadEvent`.
 */
export const startedUploads: { id: string; options: UploadOptions }[] = [];

const listeners = createUploadListeners();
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
  listeners.emit(uploadId, name, { ...event, id: uploadId } as UploadEvents[E]);
}

/** How many listeners an upload still has. */
export const listenerCount = (uploadId: string): number => listeners.count(uploadId);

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
    const { remove } = listeners.add(name, uploadId, listener);
    return { remove };
  },
  async cancelUpload() {
    return false;
  },
};
