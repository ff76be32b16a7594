import { splitPatientName, type PatientNameFields } from '#/core/util/patientName';

type PickedText = 'phone_number' | 'country_code' | 'alpha_2_code' | 'email' | 'gender' | 'dob';

/** The fields of a patient record that the forms entering a patient read from a pick. */
export type PickedPatientRecord = PatientNameFields & { [field in PickedText]?: string | null } & {
  id?: number | string | null;
  age?: number | string | null;
};

/**
 * How a form reads a picked record: which values count as given, and the gender and date of
 * birth as it holds them.
 */
export interface PatientRecordReading<G> {
  hasText: (value: unknown) => boolean;
  genderOf: (gender: unknown) => G;
  dobOf: (dob: unknown) => string;
}

/**
 * The patient's details a pick of the patient picker sets: a listed patient's record, or a new
 * patient's stub that holds only the searched phone number or name. A name of more than two words
 * keeps every word: the first is the first name, the rest the last name.
 */
export function pickedPatientDetails<R extends PickedPatientRecord, G>(
  record: R,
  reading: PatientRecordReading<G>,
) {
  const textOr = (value: unknown, fallback: string): string =>
    reading.hasText(value) ? String(value) : fallback;
  const { first_name, last_name } = splitPatientName(record);
  const id = record.id ?? undefined;
  return {
    name: first_name,
    lastName: last_name,
    phoneNumber: textOr(record.phone_number, ''),
    countryCode: textOr(record.country_code, '91'),
    alphaCode: textOr(record.alpha_2_code, 'IN'),
    email: textOr(record.email, ''),
    dateOfBirth: reading.dobOf(record.dob),
    gender: reading.genderOf(record.gender),
    selectedPatientId: id === null ? undefined : id,
    age: textOr(record.age, ''),
    info: record,
  };
}

/**
 * Which of the patient's fields take input: every field for a new patient, else only what the
 * picked record lacks (the age also needs no date of birth).
 */
export function patientFieldsOpen<G>(
  form: { info: PickedPatientRecord; enableAllFields: boolean },
  reading: Pick<PatientRecordReading<G>, 'hasText' | 'genderOf'>,
) {
  const { info, enableAllFields } = form;
  const named = reading.hasText(info.name);
  return {
    names: enableAllFields,
    phone: enableAllFields,
    gender: enableAllFields || (named && reading.genderOf(info.gender) === ''),
    dob: enableAllFields || (named && !reading.hasText(info.dob)),
    age: enableAllFields || (named && !reading.hasText(info.age) && !reading.hasText(info.dob)),
  };
}

/** The patient's details in a new visit's or booking's `patient_details`. */
export function visitPatientDetails(
  form: {
    name: string;
    lastName: string;
    phoneNumber: string;
    dateOfBirth: string;
    countryCode: string;
    alphaCode: string;
    email: string;
    selectedPatientId?: number | string;
  },
  chosen: { gender: string; age: unknown; categoryIds: readonly (number | string)[] },
): Record<string, unknown> {
  const patient: Record<string, unknown> = {
    first_name: form.name,
    last_name: form.lastName,
    phone_number: form.phoneNumber,
    dob: form.dateOfBirth,
    gender: chosen.gender,
    country_code: form.countryCode,
    alpha_2_code: form.alphaCode,
    age: chosen.age,
    clinic_category_ids: [...chosen.categoryIds],
    email: form.email,
  };
  if (form.selectedPatientId !== undefined) patient.clinic_patient_id = form.selectedPatientId;
  return patient;
}

/**
 * The rule of the button that saves a patient: a first name and a phone number that are not
 * blank, and a gender chosen ('' or undefined while none is).
 */
export const patientDetailsComplete = (form: {
  name: string;
  phoneNumber: string;
  gender: unknown;
}): boolean =>
  form.name.trim() !== '' &&
  form.phoneNumber.trim() !== '' &&
  form.gender !== '' &&
  form.gender !== undefined;
