import { errorTitle } from '#/core/api/errors';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The error text of a response body: the titles of an `errors` list joined with ", ", the title
 * of a single `errors` record, or, without `errors`, the body's `message`. Undefined when there is
 * none. An empty `errors` list gives the empty text, which callers count as no text.
 */
export function checkForErrors(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const { errors, message } = body;
  if (errors != null) {
    if (Array.isArray(errors)) return errors.map((error) => errorTitle(error) ?? '').join(', ');
    return errorTitle(errors);
  }
  return typeof message === 'string' ? message : undefined;
}
