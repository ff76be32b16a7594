import { Strings } from '#/core/config/LocalizedStrings';
import type { FieldError } from '#/core/util/types';
import { validatePhoneNumber } from '#/core/util/validation';

/** The add-staff checks: the name (its entry named `clinicName`), then the number. */
export function validateStaffForm(name: string, phone: string): FieldError[] {
  const errors: FieldError[] = [];
  if (name.trim() === '') {
    errors.push({ name: 'clinicName', valid: false, message: Strings.enterStaffName });
  }
  const phoneError = validatePhoneNumber(phone);
  if (phoneError) errors.push(phoneError);
  return errors;
}

/** The field whose error entry a field's edit resolves. */
export const staffErrorName = (type: string): string =>
  type === 'staffName' ? 'clinicName' : type;
