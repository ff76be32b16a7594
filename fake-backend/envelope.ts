/** Response bodies in the backend's envelope shape. */
export interface Envelope {
  success: boolean;
  data?: unknown;
  errors?: { title: string }[] | { title: string };
  message?: string;
  meta?: { total_records: number };
  total_pages?: number;
  total_records?: number;
  auth_token?: string;
}

export interface FakeResponse {
  status: number;
  body?: unknown;
  /** A body sent exactly as given, in place of `body` as JSON (with its own content type). */
  raw?: string | Buffer;
  headers?: Record<string, string>;
}

export function ok(data?: unknown, extra: Partial<Envelope> = {}, status = 200): FakeResponse {
  return { status, body: { success: true, data, ...extra } satisfies Envelope };
}

export function fail(status: number, title: string, extra: Partial<Envelope> = {}): FakeResponse {
  return { status, body: { success: false, errors: [{ title }], ...extra } satisfies Envelope };
}

export const unauthorized = (): FakeResponse =>
  fail(401, 'You need to sign in or sign up before continuing.');
export const forbidden = (): FakeResponse =>
  fail(403, 'You are not authorized to access this resource.');
export const notFound = (what = 'Record'): FakeResponse => fail(404, `${what} not found`);
