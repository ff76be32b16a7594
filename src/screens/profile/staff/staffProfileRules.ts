import type { FieldError } from '#/core/util/types';
import { validateEmail } from '#/core/util/validation';
import { ExtendedTexts as T } from '#/screens/profile/extended/extendedTexts';
import { failed, textOf } from '#/screens/profile/shared/formRules';

/** The staff member's own profile as the form holds it. */
export interface StaffForm {
  name: string;
  phone_number: string;
  email: string;
  /** The stored picture's address or a picked file; null for none. */
  photo: string | null;
}

export const emptyStaffForm = (): StaffForm => ({
  name: '',
  phone_number: '',
  email: '',
  photo: null,
});

/** A picture made only of blanks (the app's " " mark) is none. */
export const photoOrNone = (photo: unknown): string | null =>
  typeof photo === 'string' && photo.trim() !== '' ? photo : null;

/** The form of a loaded staff record; an e-mail the record lacks shows as one blank. */
export function staffFormOf(data: unknown): StaffForm {
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  return {
    name: textOf(record.name),
    phone_number: textOf(record.phone_number),
    email: typeof record.email === 'string' ? record.email : ' ',
    photo: photoOrNone(record.photo),
  };
}

/** The staff form's checks, in message order; an empty list when all pass. */
export function validateStaffProfile(form: StaffForm): FieldError[] {
  const errors: FieldError[] = [];
  if (form.name.trim() === '') errors.push(failed('name', T.enterClinicName));
  if (form.email.trim() !== '' && !validateEmail(form.email)) {
    errors.push(failed('email', T.validEmail));
  } else if (form.email.trim() === '') {
    errors.push(failed('email', T.enterEmail));
  }
  return errors;
}

/** The save body: the texts exactly as they stand, and the stored picture or null. */
export const staffBody = (form: StaffForm, photo: string | null) => ({
  email: form.email,
  phone_number: form.phone_number,
  name: form.name,
  photo,
});
