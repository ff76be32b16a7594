import type { FieldError } from '#/core/util/types';

// Backend answers are read through `readAnswer` and `failureMessage` of `#/core/api/failures`;
// this file holds the field errors of the sign-in forms.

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
