import type { FieldError } from '#/core/util/types';

/** The message of the field's failed check, while it has one. */
export const errorFor = (errors: readonly FieldError[], name: string): string | undefined =>
  errors.find((e) => e.name === name && !e.valid)?.message;

/** The errors with the failed checks of `names` marked resolved. */
export const resolveError = (errors: readonly FieldError[], ...names: string[]): FieldError[] =>
  errors.map((e) => (names.includes(e.name) ? { ...e, valid: true } : e));
