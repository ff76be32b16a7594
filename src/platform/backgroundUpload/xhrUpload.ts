import { firstErrorTitle } from '#/core/api/errors';
import type {
  BackgroundUpload,
  UploadEventName,
  UploadEvents,
  UploadOptions,
  UploadSubscription,
} from './index';
import { createUploadListeners } from './uploadListeners';

/** What an XMLHttpRequest-based upload service needs of its platform. */
export interface XhrUploadEnvironment {
  createRequest(): XMLHttpRequest;
  createForm(): FormData;
  /** Adds the local file at path to the form as field; rejects when the file cannot be read. */
  appendFile(form: FormData, field: string, path: string): Promise<void>;
  /** How long an upload may take before it fails; 0 means no limit. */
  timeoutMs?: number;
}

/** Five minutes: room for a few photos on a slow mobile connection. */
export const DEFAULT_UPLOAD_TIMEOUT_MS = 5 * 60 * 1000;

const TERMINAL: readonly UploadEventName[] = ['completed', 'error', 'cancelled'];

type Listener<E extends UploadEventName> = (event: UploadEvents[E]) => void;
type Ending = { [E in UploadEventName]: { name: E; event: UploadEvents[E] } }[UploadEventName];

/** The first error title of a backend envelope in a response body, if it is one. */
export function errorTitleOf(body: string): string | undefined {
  try {
    return firstErrorTitle(JSON.parse(body));
  } catch {
    return undefined;
  }
}

/** The last segment of a path or URI, without its query; the field name when there is none. */
export function fileNameOf(path: string, field: string): string {
  const segment = path.split(/[?#]/)[0].split('/').pop() ?? '';
  return segment === '' ? field : decodeSafely(segment);
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  pdf: 'application/pdf',
};

/** The media type of a file name's extension; a generic binary type for any other. */
export function mimeTypeOf(name: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase() ?? '';
  return MIME_TYPES[extension] ?? 'application/octet-stream';
}

/** An upload service that sends each upload as one XMLHttpRequest with a multipart body. */
export function createXhrBackgroundUpload(env: XhrUploadEnvironment): BackgroundUpload {
  let counter = 0;
  const running = new Map<string, XMLHttpRequest>();
  const listeners = createUploadListeners();
  const endings = new Map<string, Ending>();

  function emit<E extends UploadEventName>(id: string, name: E, event: UploadEvents[E]): void {
    if (endings.has(id)) return;
    if (TERMINAL.includes(name)) {
      endings.set(id, { name, event } as Ending);
      running.delete(id);
    }
    listeners.emit(id, name, event);
  }

  return {
    async startUpload(options: UploadOptions): Promise<string> {
      if (options.type !== 'multipart') throw new Error('Only multipart uploads are supported');
      const form = env.createForm();
      for (const [name, value] of Object.entries(options.parameters ?? {})) {
        form.append(name, value);
      }
      await env.appendFile(form, options.field, options.path);

      counter += 1;
      const id = `upload-${counter}`;
      const request = env.createRequest();
      request.open(options.method, options.url);
      for (const [name, value] of Object.entries(options.headers)) {
        // The platform writes the multipart content type itself, with the boundary it chose.
        if (name.toLowerCase() === 'content-type' && /^multipart\//i.test(value)) continue;
        request.setRequestHeader(name, value);
      }
      request.timeout = env.timeoutMs ?? DEFAULT_UPLOAD_TIMEOUT_MS;
      if (request.upload) {
        request.upload.onprogress = (progress) => {
          if (!progress.lengthComputable || progress.total <= 0) return;
          emit(id, 'progress', {
            id,
            progress: Math.min(100, Math.round((progress.loaded / progress.total) * 100)),
          });
        };
      }
      request.onload = () => {
        const responseCode = request.status;
        const responseBody = typeof request.responseText === 'string' ? request.responseText : '';
        if (responseCode >= 200 && responseCode <= 299) {
          emit(id, 'completed', { id, responseCode, responseBody });
        } else {
          emit(id, 'error', {
            id,
            responseCode,
            error: errorTitleOf(responseBody) ?? `Upload failed (status ${responseCode})`,
          });
        }
      };
      request.onerror = () => {
        emit(id, 'error', { id, error: 'Upload failed: the connection was lost' });
      };
      request.ontimeout = () => {
        emit(id, 'error', { id, error: 'Upload failed: the server did not answer in time' });
      };
      request.onabort = () => {
        emit(id, 'cancelled', { id });
      };
      running.set(id, request);
      request.send(form);
      return id;
    },

    addListener<E extends UploadEventName>(
      name: E,
      uploadId: string,
      listener: Listener<E>,
    ): UploadSubscription {
      const subscription = listeners.add(name, uploadId, listener);
      const ending = endings.get(uploadId);
      if (ending && ending.name === name) {
        // The upload ended before this listener came: deliver its ending all the same.
        queueMicrotask(() => {
          if (subscription.isListening()) (listener as Listener<UploadEventName>)(ending.event);
        });
      }
      return { remove: subscription.remove };
    },

    async cancelUpload(uploadId: string): Promise<boolean> {
      const request = running.get(uploadId);
      if (!request) return false;
      request.abort();
      // Some platforms fire no abort event for a request that had not started sending.
      emit(uploadId, 'cancelled', { id: uploadId });
      return true;
    },
  };
}
