import { Strings } from '#/core/config/LocalizedStrings';
import type { FieldError } from '#/core/util/types';
import type { OnboardingClinicDoctor, UserRecord } from '#/screens/auth';
import { recordWith } from '#/screens/clinic-onboarding/shared/wizardRecord';

const invalid = (name: string, message: string): FieldError => ({ name, valid: false, message });

/** The doctor's name and phone number; there is no check that the number is made of digits. */
export function validateDoctorFields(name: string, phone: string): FieldError[] {
  const errors: FieldError[] = [];
  if (name.trim() === '') errors.push(invalid('clinicName', Strings.enterDoctorName));
  if (phone.trim() === '') errors.push(invalid('phoneNumber', Strings.enterPhonenumber));
  else if (phone.includes('+') || phone.length < 10) {
    errors.push(invalid('phoneNumber', Strings.invalid_phone_error));
  }
  return errors;
}

/** "Next" needs a name, and a number too while the phone field shows. */
export const canSubmitDoctor = (name: string, phone: string, phoneShown: boolean): boolean =>
  name.trim() !== '' && (!phoneShown || phone.trim() !== '');

/** The stored clinic doctor's "come back to" step after a change: the review once it has timings. */
export const nextScreenAfterEdit = (clinicDoctor: OnboardingClinicDoctor): string =>
  clinicDoctor.clinic_doctor_schedules_exist ? 'Review' : 'SetupTimings';

/** The record after the clinic doctor was created. */
export function recordAfterDoctorAdded(
  user: UserRecord,
  data: Record<string, unknown>,
  name: string,
  isSame: boolean,
): UserRecord {
  const id = Number(data.id);
  const phone = data.phone_number;
  const clinicDoctor: OnboardingClinicDoctor = {
    id,
    clinicDocId: id,
    name,
    phone_number: typeof phone === 'string' ? phone : null,
    isSame,
    isEditing: false,
  };
  return recordWith(user, data, { clinic_doctor: clinicDoctor, clinic_doctor_exists: true });
}

/**
 * The record and clinic doctor after the doctor's name and number were changed. The stored
 * number follows the change (the answer's, else the one sent), so that a later edit starts from
 * the number the backend holds.
 */
export function afterDoctorEdited(
  user: UserRecord,
  stored: OnboardingClinicDoctor,
  data: Record<string, unknown>,
  name: string,
  phone: string,
): { record: UserRecord; clinicDoctor: OnboardingClinicDoctor } {
  const answered = data.phone_number;
  const clinicDoctor: OnboardingClinicDoctor = {
    ...stored,
    name,
    phone_number: typeof answered === 'string' ? answered : phone,
  };
  const record = recordWith(user, data, {
    clinic_doctor: clinicDoctor,
    clinic_doctor_exists: true,
    nextScreen: nextScreenAfterEdit(stored),
  });
  return { record, clinicDoctor };
}
