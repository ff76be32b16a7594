// The one way failures are read: an envelope's `errors` is a list of `{title}` records or a single
// such record, and screens show the first title.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The non-empty `title` of one error record, if it has one. */
export function errorTitle(error: unknown): string | undefined {
  const title = isRecord(error) ? error.title : undefined;
  return typeof title === 'string' && title.trim() !== '' ? title : undefined;
}

/** The title of an envelope's first error (or of its single error record), if any. */
export function firstErrorTitle(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const { errors } = body;
  return errorTitle(Array.isArray(errors) ? errors[0] : errors);
}

/**
 * The body a rejected request carries: the response record's `data` (what the shared client's
 * interceptor rejects with), or the response of a transport error that did not pass it. A request
 * that got no response carries none.
 */
export function rejectionBody(rejection: unknown): unknown {
  if (!isRecord(rejection)) return undefined;
  if ('data' in rejection) return rejection.data;
  const { response } = rejection;
  return isRecord(response) ? response.data : undefined;
}

/** The first error title of a rejected request's response body, if it carries one. */
export function rejectionErrorTitle(rejection: unknown): string | undefined {
  return firstErrorTitle(rejectionBody(rejection));
}
