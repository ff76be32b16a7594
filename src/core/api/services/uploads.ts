import { Platform } from 'react-native';

import { firstErrorTitle } from '#/core/api/errors';
import { recordAuthHeaders } from '#/core/util/recordAuthHeaders';
import {
  backgroundUpload,
  type UploadCompletedEvent,
  type UploadOptions,
} from '#/platform/backgroundUpload';

/** The text reported for an upload that was cancelled before it finished. */
export const UPLOAD_CANCELLED = 'Upload cancelled';

/** The upload service on Android takes file paths, not file URIs; other platforms take the URI. */
export function uploadPathOf(uri: string): string {
  return Platform.OS === 'android' && uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
}

/** The headers of a multipart upload: the bearer header (when a token is stored) and the type. */
export async function uploadHeaders(): Promise<Record<string, string>> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(await recordAuthHeaders())) {
    if (typeof value === 'string') headers[name] = value;
  }
  return headers;
}

/** The text reported for a refused upload whose answer names no error. */
export const UPLOAD_REFUSED = 'There is some error!';

/**
 * The error text of an accepted upload (a 2xx answer) whose envelope still says `success` false:
 * its first error's title, else the generic text. Undefined for any other answer.
 */
export function uploadRefusalOf(responseBody: string): string | undefined {
  let body: unknown;
  try {
    body = JSON.parse(responseBody);
  } catch {
    return undefined;
  }
  if (
    typeof body !== 'object' ||
    body === null ||
    (body as { success?: unknown }).success !== false
  )
    return undefined;
  return firstErrorTitle(body) ?? UPLOAD_REFUSED;
}

export interface UploadCallbacks {
  onProgress?: (progress: number) => void;
  onCompleted: (report: UploadCompletedEvent) => void;
  onError: (error: string) => void;
}

const reasonText = (reason: unknown): string =>
  reason instanceof Error ? reason.message : String(reason);

/**
 * Hands one upload to the upload service without waiting for it to start or finish, and reports
 * its ending once: completed (a 2xx answer), or an error for every other ending, a cancellation
 * and a refused start included, so that a caller counting endings always reaches its count.
 */
export function startReportedUpload(options: UploadOptions, callbacks: UploadCallbacks): void {
  backgroundUpload.startUpload(options).then(
    (uploadId) => {
      const subscriptions = [
        backgroundUpload.addListener('progress', uploadId, (event) => {
          callbacks.onProgress?.(event.progress);
        }),
        backgroundUpload.addListener('error', uploadId, (event) => {
          end();
          callbacks.onError(event.error);
        }),
        backgroundUpload.addListener('cancelled', uploadId, () => {
          end();
          callbacks.onError(UPLOAD_CANCELLED);
        }),
        backgroundUpload.addListener('completed', uploadId, (event) => {
          end();
          callbacks.onCompleted(event);
        }),
      ];
      function end(): void {
        for (const subscription of subscriptions) subscription.remove();
      }
    },
    (reason: unknown) => {
      callbacks.onError(reasonText(reason));
    },
  );
}
