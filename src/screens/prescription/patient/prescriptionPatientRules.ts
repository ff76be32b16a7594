// The patient of a prescription: the form filled from a pick of the patient search, its locks,
// the category answer, and the records handed back and sent.
import { patientDetailsComplete } from '#/components/forms/patientDetails';
import dayjs from '#/core/util/dayjs';
import { splitPatientName } from '#/core/util/patientName';

export const GENDERS = ['Male', 'Female', 'Other'] as const;
export const DOB_FORMAT = 'DD MMM, YYYY';

type Id = number | string;

/** What the patient search hands back: a clinic patient, or the text of a new patient. */
export interface PickedPatient {
  id?: Id;
  patient_id?: Id;
  name?: string;
  first_name?: string;
  last_name?: string;
  phone_number?: string;
  dob?: string | null;
  gender?: string | null;
  age?: number | string | null;
  country_code?: string | null;
  alpha_2_code?: string | null;
}

export interface PatientForm {
  info: PickedPatient | null;
  isName: boolean;
  enableAllFields: boolean;
  name: string;
  lastName: string;
  phoneNumber: string;
  countryCode: string;
  alphaCode: string;
  gender: number | undefined;
  dateOfBirth: string;
  age: string;
  selectedPatientId: Id | undefined;
  /** The patient id of a picked existing patient; 0 for a new one. */
  id: Id;
  categories: string[];
  categoryIds: Id[];
}

export const EMPTY_PATIENT_FORM: PatientForm = {
  info: null,
  isName: false,
  enableAllFields: false,
  name: '',
  lastName: '',
  phoneNumber: '',
  countryCode: '91',
  alphaCode: 'IN',
  gender: undefined,
  dateOfBirth: '',
  age: '',
  selectedPatientId: undefined,
  id: 0,
  categories: [],
  categoryIds: [],
};

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const genderIndex = (gender: unknown): number | undefined => {
  const at = GENDERS.indexOf(gender as (typeof GENDERS)[number]);
  return at < 0 ? undefined : at;
};

export const genderText = (gender: number | undefined): string =>
  gender === undefined ? '' : (GENDERS[gender] ?? '');

const dobText = (dob: unknown): string => {
  if (typeof dob !== 'string' || dob === '') return '';
  const strict = dayjs(dob, DOB_FORMAT, true);
  const date = strict.isValid() ? strict : dayjs(dob);
  return date.isValid() ? date.format(DOB_FORMAT) : '';
};

/** The form filled from a pick, replacing what it held; the chosen categories stay. */
export function formFromPick(form: PatientForm, record: PickedPatient): PatientForm {
  const { first_name, last_name } = splitPatientName(record);
  return {
    ...form,
    info: record,
    name: first_name,
    lastName: last_name,
    phoneNumber: textOf(record.phone_number),
    dateOfBirth: dobText(record.dob),
    gender: genderIndex(record.gender),
    selectedPatientId: record.id,
    age: textOf(record.age),
    id: record.patient_id ?? 0,
    alphaCode: textOf(record.alpha_2_code) || 'IN',
    countryCode: textOf(record.country_code) || '91',
  };
}

const existing = (form: PatientForm): boolean => Boolean(form.id);

/** Which fields can be changed. */
export function fieldLocks(form: PatientForm) {
  const open = form.enableAllFields;
  const picked = form.info !== null && existing(form);
  return {
    names: open,
    phone: open,
    // An existing patient whose record has no gender gets one here, as a missing date of birth does.
    gender: open || (picked && genderIndex(form.info?.gender) === undefined),
    dob: open || (picked && textOf(form.info?.dob) === ''),
    age: open || (picked && textOf(form.info?.dob) === '' && textOf(form.info?.age) === ''),
  };
}

/** "Add Patient" is offered once the phone number, first name and gender are there. */
export const canAddPatient = (form: PatientForm): boolean => patientDetailsComplete(form);

/** The button right after a pick: a record with a phone number and a name. */
export const canAddAfterPick = (record: PickedPatient): boolean =>
  textOf(record.phone_number) !== '' && textOf(record.name ?? record.first_name) !== '';

/** The patient handed back to the composer. */
export function handBack(form: PatientForm, ids: { clinic_patient_id: Id | undefined; id: Id }) {
  return {
    name: form.name,
    last_name: form.lastName,
    phone_number: form.phoneNumber,
    dob: form.dateOfBirth,
    gender: genderText(form.gender),
    age: form.age,
    clinic_patient_id: ids.clinic_patient_id,
    id: ids.id,
  };
}

/** The body that creates a new patient. */
export function newPatientBody(form: PatientForm) {
  return {
    patient_details: {
      address_line_1: '',
      age: form.age,
      city: '',
      country_code: form.countryCode.replace(/\D/g, ''),
      alpha_2_code: form.alphaCode,
      dob: form.age !== '' ? '' : form.dateOfBirth,
      first_name: form.name,
      last_name: form.lastName,
      phone_number: form.phoneNumber,
      zipcode: '',
      gender: genderText(form.gender),
      latitude: '',
      longitude: '',
      clinic_patient_id: null,
      clinic_category_ids: [...form.categoryIds],
    },
  };
}

export type CategoryAnswer =
  { kind: 'replace'; names: string[]; ids: Id[] } | { kind: 'empty' } | { kind: 'leave' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A category lookup's answer: the clinic's matching categories, none, or nothing to apply. */
export function readCategories(response: unknown): CategoryAnswer {
  const body = isRecord(response) ? response.data : undefined;
  if (!isRecord(body)) return { kind: 'leave' };
  if (body.success === false) return { kind: 'empty' };
  const list = isRecord(body.data) ? body.data.clinic_categories : undefined;
  if (body.success !== true || !Array.isArray(list)) return { kind: 'leave' };
  const categories = list.filter(
    (entry): entry is { id: Id; name: string } =>
      isRecord(entry) &&
      (typeof entry.id === 'number' || typeof entry.id === 'string') &&
      typeof entry.name === 'string',
  );
  return {
    kind: 'replace',
    names: categories.map((entry) => entry.name),
    ids: categories.map((entry) => entry.id),
  };
}
