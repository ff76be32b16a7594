/** One entry of an envelope's `errors`. */
export interface ApiError {
  title: string;
}

/** The JSON body of every backend response, successful or not. */
export interface ApiEnvelope<T = unknown> {
  success: boolean;
  data?: T;
  errors?: ApiError[] | ApiError;
  message?: string;
  meta?: { total_records?: number };
  total_pages?: number;
  total_records?: number;
  auth_token?: string;
}

/** What a request resolves with, and what a failed one rejects with. */
export interface ResponseRecord<T = ApiEnvelope> {
  status: number;
  headers: Record<string, unknown>;
  data: T;
}

/** A map from header name to value, passed with each request. */
export type HeaderRecord = Record<string, string>;
