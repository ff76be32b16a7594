/**
 * The phone's upload service: multipart uploads of one local file each, which run outside the
 * shared HTTP client and report through events per upload id.
 *
 * Every upload that was started ends with exactly one of `completed`, `error` or `cancelled`:
 * - `completed` only when the server answered with a status from 200 to 299;
 * - `error` for any other status (its text is the answer's first error title when the body is the
 *   backend's envelope), for a connection that failed or dropped, and for an answer that did not
 *   come within the time limit;
 * - `cancelled` when the upload was cancelled.
 * A listener added after its upload ended still receives that ending, so no caller waits forever.
 */

export interface UploadOptions {
  url: string;
  /** The local file: a path or a URI as the image picker returned it. */
  path: string;
  method: 'POST' | 'PUT';
  type: 'multipart';
  /** Name of the form field that carries the file. */
  field: string;
  /** Request headers; a multipart content type is replaced by the platform's, with its boundary. */
  headers: Record<string, string>;
  /** Text form fields sent before the file. */
  parameters?: Record<string, string>;
  /** Whether the platform's upload notification shows while the upload runs, where it has one. */
  notification?: { enabled: boolean };
}

export interface UploadProgressEvent {
  id: string;
  /** Per cent of the request body sent, 0 to 100. */
  progress: number;
}

export interface UploadErrorEvent {
  id: string;
  /** A text to show: the backend's first error title, or a description of the failure. */
  error: string;
  /** The HTTP status when the server answered. */
  responseCode?: number;
}

export interface UploadCancelledEvent {
  id: string;
}

export interface UploadCompletedEvent {
  id: string;
  responseCode: number;
  responseBody: string;
}

export interface UploadEvents {
  progress: UploadProgressEvent;
  error: UploadErrorEvent;
  cancelled: UploadCancelledEvent;
  completed: UploadCompletedEvent;
}

export type UploadEventName = keyof UploadEvents;

export interface UploadSubscription {
  remove(): void;
}

export interface BackgroundUpload {
  /** Starts an upload and resolves with its id; rejects when the upload cannot be started. */
  startUpload(options: UploadOptions): Promise<string>;
  addListener<E extends UploadEventName>(
    event: E,
    uploadId: string,
    listener: (event: UploadEvents[E]) => void,
  ): UploadSubscription;
  /** Cancels a running upload; resolves with whether there was one to cancel. */
  cancelUpload(uploadId: string): Promise<boolean>;
}

export { backgroundUpload } from './backgroundUpload';
