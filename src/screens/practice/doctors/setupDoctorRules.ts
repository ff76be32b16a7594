import type { RegisteredDoctor } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import type { FieldError, MixpanelData } from '#/core/util/types';
import { validatePhoneNumber } from '#/core/util/validation';
import {
  invalidPatientsPerHourMessage,
  isValidPatientsPerHour,
} from '#/screens/practice/shared/teamRules';

export interface AddDoctorFields {
  clinicName: string;
  phoneNumber: string;
  patients_per_hour: string;
}

const invalid = (name: string, message: string): FieldError => ({ name, valid: false, message });

/** The add-doctor form's checks, every failing field at once: name, patients per hour, number. */
export function validateAddDoctor(fields: AddDoctorFields): FieldError[] {
  const errors: FieldError[] = [];
  if (fields.clinicName.trim() === '') {
    errors.push(invalid('clinicName', Strings.enterClinicName));
  }
  if (fields.patients_per_hour.trim() === '') {
    errors.push(invalid('patients_per_hour', Strings.enterPatientPerHour));
  } else if (!isValidPatientsPerHour(fields.patients_per_hour)) {
    errors.push(invalid('patients_per_hour', invalidPatientsPerHourMessage));
  }
  const phone = validatePhoneNumber(fields.phoneNumber);
  if (phone) errors.push(phone);
  return errors;
}

/** The add request: the found doctor's id (null for an invitation) and the fields as typed. */
export function addDoctorBody(
  fields: AddDoctorFields,
  hit: RegisteredDoctor | null | undefined,
  mixpanelData: MixpanelData & Record<string, unknown>,
) {
  return {
    doctor_id: hit?.id ?? null,
    patients_per_hour: fields.patients_per_hour,
    phone_number: fields.phoneNumber,
    name: fields.clinicName,
    country_code: constants.defaultCountryCode,
    mixpanel_data: mixpanelData,
  };
}

/** A field's error entry is resolved once the field is edited. */
export const resolveError = (errors: readonly FieldError[], name: string): FieldError[] =>
  errors.map((error) => (error.name === name ? { ...error, valid: true } : error));

/** The message under a field while its entry is not resolved. */
export const errorFor = (errors: readonly FieldError[], name: string): string | undefined =>
  errors.find((error) => error.name === name && !error.valid)?.message;
