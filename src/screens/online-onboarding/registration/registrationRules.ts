import type { FieldError } from '#/core/util/types';
import { OnlineTexts } from '#/screens/online-onboarding/texts';

export interface RegistrationForm {
  regNumber: string;
  /** The chosen certificate picture, or none. */
  photo: string | undefined;
  disableButton: boolean;
  errors: FieldError[];
}

export const emptyRegistrationForm: RegistrationForm = {
  regNumber: '',
  photo: undefined,
  disableButton: true,
  errors: [],
};

/**
 * A change of the number or the picture. Typing enables "Next" for a number that is not blank;
 * a new or deleted picture enables it for any number that is not empty (spaces alone count).
 * Messages stay until the next press of "Next".
 */
export function changeRegistration(
  form: RegistrationForm,
  field: 'regNumber' | 'photo',
  value: string | undefined,
): RegistrationForm {
  if (field === 'regNumber') {
    const regNumber = value ?? '';
    return { ...form, regNumber, disableButton: regNumber.trim() === '' };
  }
  return { ...form, photo: value, disableButton: form.regNumber === '' };
}

/** The message of a press of "Next" for a blank number; none when it can be saved. */
export function validateRegistration(form: RegistrationForm): FieldError[] {
  return form.regNumber.trim() === ''
    ? [{ name: 'regNo', valid: false, message: OnlineTexts.enterRegistrationNumber }]
    : [];
}

/** The saved fields: the number as typed, and the stored picture's address when there is one. */
export const registrationFields = (regNumber: string, photoUrl: string | undefined) =>
  photoUrl === undefined ? { reg_nbr: regNumber } : { reg_nbr: regNumber, reg_photo_url: photoUrl };
