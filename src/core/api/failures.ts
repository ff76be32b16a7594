// The one way a screen reads the outcome of a backend call it made for the user. A refusal shows
// the backend's first error title, else the screen's own generic text, whatever shape the refusal
// came in: a 200 whose envelope says `success` false, a 4xx or 5xx with or without a body, an
// error without a title, an empty body, HTML, malformed JSON, a dropped connection or a time-out.
// A success without the data the screen needs is a failure too.
import { firstErrorTitle, rejectionBody, rejectionErrorTitle } from './errors';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The text to show for a rejected call: its first error title, else `fallback`. */
export function failureMessage(rejection: unknown, fallback: string): string {
  return rejectionErrorTitle(rejection) ?? fallback;
}

/**
 * The envelope of a resolved response, when its body is one. A body that is not a JSON object
 * (HTML from a proxy, malformed JSON, which the client hands on as text, or nothing) is none.
 */
function envelopeOf(response: unknown): Record<string, unknown> | undefined {
  const body = isRecord(response) ? response.data : undefined;
  return isRecord(body) ? body : undefined;
}

/** What a call came to: its data, or the text that tells the user it failed. */
export type Outcome<T> =
  | { ok: true; data: T }
  | {
      ok: false;
      message: string;
      /** The HTTP status of a rejected call that got a response. */
      status?: number;
      /** Whether the backend named the reason (the message is its error title). */
      titled: boolean;
    };

/** What a screen picks from a successful answer; undefined or null means it is not there. */
export type DataPick<T> = (
  data: unknown,
  envelope: Record<string, unknown>,
) => T | undefined | null;

/**
 * Waits for a backend call and reads its answer. The call succeeds only when it resolves with an
 * envelope saying `success` true and `pick` finds the data the screen needs in the envelope's
 * `data` (by default: any `data` that is present). Everything else fails with the backend's first
 * error title or `fallback`. It never rejects.
 */
export async function readAnswer<T = unknown>(
  call: Promise<unknown>,
  fallback: string,
  pick: DataPick<T> = (data) => data as T,
): Promise<Outcome<T>> {
  let response: unknown;
  try {
    response = await call;
  } catch (rejection: unknown) {
    const status =
      isRecord(rejection) && typeof rejection.status === 'number' ? rejection.status : undefined;
    const title = firstErrorTitle(rejectionBody(rejection));
    return { ok: false, message: title ?? fallback, status, titled: title !== undefined };
  }
  const envelope = envelopeOf(response);
  if (!envelope || envelope.success !== true) {
    const title = firstErrorTitle(envelope);
    return { ok: false, message: title ?? fallback, titled: title !== undefined };
  }
  let data: T | undefined | null;
  try {
    data = pick(envelope.data, envelope);
  } catch {
    data = undefined;
  }
  if (data === undefined || data === null) return { ok: false, message: fallback, titled: false };
  return { ok: true, data };
}

/** The data is a record: for answers whose `data` must be an object. */
export const recordData = (data: unknown): Record<string, unknown> | undefined =>
  isRecord(data) ? data : undefined;

/** The named list inside `data`, for answers that must carry one (an empty list is fine). */
export const listIn =
  <T = unknown>(name: string) =>
  (data: unknown): T[] | undefined => {
    const list = isRecord(data) ? data[name] : undefined;
    return Array.isArray(list) ? (list as T[]) : undefined;
  };

/** The named record inside `data`, for answers that must carry one; its fields are not checked. */
export const recordIn =
  <T = Record<string, unknown>>(name: string) =>
  (data: unknown): T | undefined => {
    const record = isRecord(data) ? data[name] : undefined;
    return isRecord(record) ? (record as T) : undefined;
  };
