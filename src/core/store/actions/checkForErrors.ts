import type { ApiError } from '../../api/types';

type UnknownRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const titleOf = (error: unknown): string | undefined => {
  const title = isRecord(error) ? (error as Partial<ApiError>).title : undefined;
  return typeof title === 'string' ? title : undefined;
};

/**
 * The error text of a response body: the titles of an `errors` list joined with ", ", the title
 * of a single `errors` record, or, without `errors`, the body's `message`. Undefined when there is
 * none. An empty `errors` list gives the empty text, which callers count as no text.
 */
export function checkForErrors(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const { errors, message } = body;
  if (errors != null) {
    if (Array.isArray(errors)) return errors.map((error) => titleOf(error) ?? '').join(', ');
    return titleOf(errors);
  }
  return typeof message === 'string' ? message : undefined;
}
