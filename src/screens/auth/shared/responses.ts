import type { RefObject } from 'react';

import type { ToastHostHandle } from '#/components/ToastHost';
import { firstErrorTitle } from '#/core/api/errors';
import type { ApiEnvelope } from '#/core/api/types';
import { getProp } from '#/core/util/getProp';
import type { FieldError } from '#/core/util/types';

export { firstErrorTitle };

type UnknownRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The envelope of an answer (the body of the resolved response), when it is one. */
export function envelopeOf(response: unknown): Partial<ApiEnvelope> | undefined {
  const body = isRecord(response) ? response.data : undefined;
  return isRecord(body) ? (body as Partial<ApiEnvelope>) : undefined;
}

/** Whether an answer's envelope says `success`. */
export const succeeded = (response: unknown): boolean =>
  getProp(['data', 'success'])(response) === true;

/** Whether an envelope carries `errors`, as a list or as a single error. */
export const hasErrors = (envelope: Partial<ApiEnvelope> | undefined): boolean =>
  envelope?.errors != null;

/**
 * Shows the first error title of an envelope as a toast of the given kind; an envelope without
 * one shows nothing.
 */
export function toastFirstError(
  toast: RefObject<ToastHostHandle | null>,
  envelope: Partial<ApiEnvelope> | undefined,
  kind: string,
): void {
  const message = firstErrorTitle(envelope);
  if (message) toast.current?.showToast(message, kind);
}

/**
 * A rejected request carries the server's response, whose envelope stands under `data`, or
 * nothing when no response came.
 */
export const rejectionEnvelope = (rejection: unknown): Partial<ApiEnvelope> | undefined =>
  envelopeOf(rejection);

/** A failed check of the named field, with the text its field shows. */
export const fieldError = (name: string, message: string): FieldError => ({
  name,
  valid: false,
  message,
});

/** The first field error with the given name, the one its field shows. */
export const fieldErrorFor = (
  errors: readonly FieldError[],
  name: string,
): FieldError | undefined => errors.find((error) => error.name === name);
