import type { ClinicCategory } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { patientDetailsComplete } from '#/components/forms/patientDetails';
import dayjs from '#/core/util/dayjs';
import { GENDERS, type ClinicPatient, type Gender } from '../shared/patientRecord';

/** A chosen category, as the form's tags hold it. */
export interface ChosenCategory {
  id: number;
  name: string;
}

/** Everything the add/edit form holds. */
export interface PatientForm {
  name: string;
  lastName: string;
  phoneNumber: string;
  /** Index into `GENDERS`, or empty while none is chosen. */
  gender: number | '';
  /** The date of birth as shown. */
  dateOfBirth: string;
  /** The date of birth as it is saved: a picked date, the record's own, or empty. */
  dob: string;
  age: string;
  address: string;
  areaCity: string;
  pinCode: string;
  /** The chosen categories; absent while no list was ever set (left out of the save). */
  categories: ChosenCategory[] | undefined;
  /** The calling code sent; absent when an edited record has none. */
  countryCode: string | undefined;
  /** The e-mail of the patient being edited; absent when adding. */
  email: string | undefined;
  clinicPatientId: number | null;
  isEdit: boolean;
}

export const SHOWN_DOB_FORMAT = 'DD MMMM, YYYY';
export const PICKED_DOB_FORMAT = 'DD MMM, YYYY';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The index of a gender text, compared exactly; empty for anything else. */
export const genderIndexOf = (gender: unknown): number | '' => {
  const index = GENDERS.indexOf(gender as Gender);
  return index === -1 ? '' : index;
};

/** The gender text of a choice, or empty while none is chosen. */
export const genderTextOf = (gender: number | ''): Gender | '' =>
  gender === '' ? '' : (GENDERS[gender] ?? '');

/** The categories of a list, names and ids in the list's order (entries without an id skipped). */
export const chosenOf = (list: readonly ClinicCategory[]): ChosenCategory[] =>
  list
    .filter((c) => typeof c.id === 'number')
    .map((c) => ({ id: c.id as number, name: textOf(c.name) }));

/** The forms in which dates of birth come back: the backend's own, and the ones the app sends. */
const STORED_DOB_FORMATS = ['YYYY-MM-DD', PICKED_DOB_FORMAT, SHOWN_DOB_FORMAT];

function shownDob(dob: string): string {
  if (dob === '') return '';
  const date = dayjs(dob, STORED_DOB_FORMATS, true);
  const read = date.isValid() ? date : dayjs(dob);
  return read.isValid() ? read.format(SHOWN_DOB_FORMAT) : dob;
}

const isEmptyRecord = (record: ClinicPatient | null | undefined): boolean =>
  !record || Object.keys(record).length === 0;

/** The form as it opens: empty for a new patient, else the record's fields copied in. */
export function formFromRecord(record: ClinicPatient | null | undefined): PatientForm {
  if (!record || isEmptyRecord(record)) {
    return {
      name: '',
      lastName: '',
      phoneNumber: '',
      gender: '',
      dateOfBirth: '',
      dob: '',
      age: '',
      address: '',
      areaCity: '',
      pinCode: '',
      categories: [],
      countryCode: constants.defaultCountryCode,
      email: undefined,
      clinicPatientId: null,
      isEdit: false,
    };
  }
  const dob = textOf(record.dob);
  const countryCode = textOf(record.country_code);
  return {
    name: textOf(record.first_name),
    lastName: textOf(record.last_name),
    phoneNumber: textOf(record.phone_number),
    gender: genderIndexOf(record.gender),
    dateOfBirth: shownDob(dob),
    dob,
    age: record.age === null || record.age === undefined ? '' : textOf(record.age),
    address: textOf(record.address_line_1),
    areaCity: textOf(record.city),
    pinCode: textOf(record.zipcode),
    categories: Array.isArray(record.clinic_categories)
      ? chosenOf(record.clinic_categories)
      : undefined,
    countryCode: countryCode === '' ? undefined : countryCode,
    email: textOf(record.email),
    clinicPatientId: typeof record.clinic_patient_id === 'number' ? record.clinic_patient_id : null,
    isEdit: true,
  };
}

/** The save button's rule: a first name and a mobile number that are not blank, and a gender. */
export const canSave = (form: Pick<PatientForm, 'name' | 'phoneNumber' | 'gender'>): boolean =>
  patientDetailsComplete(form);

/** The age as a whole number from the text's leading digits; null when it starts with none. */
export function ageOf(text: string): number | null {
  const digits = /^\s*(\d+)/.exec(text);
  return digits ? Number(digits[1]) : null;
}

/** The position of the city, or empty texts when there is none. */
export interface Coordinates {
  latitude: number | '';
  longitude: number | '';
}

export const NO_COORDINATES: Coordinates = { latitude: '', longitude: '' };

/** The `patient_details` of a save. */
export function patientDetailsOf(form: PatientForm, at: Coordinates): Record<string, unknown> {
  const details: Record<string, unknown> = {
    first_name: form.name,
    last_name: form.lastName,
    phone_number: form.phoneNumber,
    country_code: form.countryCode,
    gender: genderTextOf(form.gender),
    age: ageOf(form.age),
    dob: form.dob,
    address_line_1: form.address,
    city: form.areaCity,
    zipcode: form.pinCode,
    latitude: at.latitude,
    longitude: at.longitude,
    clinic_patient_id: form.isEdit ? form.clinicPatientId : null,
  };
  if (form.countryCode === undefined) delete details.country_code;
  if (form.categories !== undefined) details.clinic_category_ids = form.categories.map((c) => c.id);
  if (form.isEdit) details.email = form.email ?? '';
  return details;
}

/** A date picked in the date-of-birth picker: shown and saved as "DD MMM, YYYY". */
export const pickedDob = (date: Date): string => dayjs(date).format(PICKED_DOB_FORMAT);
