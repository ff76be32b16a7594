import type { ClinicCategory } from '#/core/api/services';
import { Strings } from '#/core/config/LocalizedStrings';
import dayjs from '#/core/util/dayjs';
import { ifDoctorIsAvailable, ifDoctorIsAvailableToday } from '#/core/util/deviceContext';
import {
  patientDetailsComplete,
  patientFieldsOpen,
  pickedPatientDetails,
  visitPatientDetails,
} from '#/components/forms/patientDetails';
import type { ClinicDoctor, MixpanelData } from '#/core/util/types';
import type { ClinicPatient } from '#/screens/patients';

/** The gender choice: an index into `GENDER_LABELS`, or '' while none is chosen. */
export type GenderChoice = 0 | 1 | 2 | '';

/** The visit type: 0 walk-in, 1 telephone, 2 video (covid-support clinics only). */
export type VisitType = 0 | 1 | 2;

export const GENDER_LABELS = [Strings.male, Strings.female, Strings.other] as const;

const VISIT_TYPES = ['WALKIN', 'ONCALL', 'TELEMEDICINE'] as const;

/** How the date of birth is shown and sent. */
export const DOB_FORMAT = 'DD MMM, YYYY';

export interface QueueForm {
  name: string;
  lastName: string;
  phoneNumber: string;
  countryCode: string;
  alphaCode: string;
  email: string;
  gender: GenderChoice;
  dateOfBirth: string;
  age: string;
  appointmentType: VisitType;
  categories: string[];
  categoryIds: number[];
  selectedPatientId?: number | string;
  /** The record the patient picker handed back. */
  info: ClinicPatient;
  isName: boolean;
  enableAllFields: boolean;
}

export const emptyQueueForm = (): QueueForm => ({
  name: '',
  lastName: '',
  phoneNumber: '',
  countryCode: '91',
  alphaCode: 'IN',
  email: '',
  gender: '',
  dateOfBirth: '',
  age: '',
  appointmentType: 0,
  categories: [],
  categoryIds: [],
  info: {},
  isName: false,
  enableAllFields: false,
});

const hasText = (value: unknown): boolean =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/** The choice for a record's gender text; '' for none or anything else. */
export function genderChoiceOf(gender: unknown): GenderChoice {
  const index = GENDER_LABELS.indexOf(gender as (typeof GENDER_LABELS)[number]);
  return index === -1 ? '' : (index as 0 | 1 | 2);
}

/** The label of a choice ("Male", "Female", "Other"), or '' while none is chosen. */
export const genderLabelOf = (gender: GenderChoice): string =>
  gender === '' ? '' : GENDER_LABELS[gender];

/** A stored date of birth as the form shows it, or '' when there is none or it is unreadable. */
export function dobText(dob: unknown): string {
  if (!hasText(dob)) return '';
  const text = String(dob).trim();
  const shown = dayjs(text, DOB_FORMAT, true);
  if (shown.isValid()) return shown.format(DOB_FORMAT);
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.format(DOB_FORMAT) : '';
}

/** How the queue reads a picked record. */
const QUEUE_READING = { hasText, genderOf: genderChoiceOf, dobOf: dobText };

/** What the search field shows: the name for a search by name, else the phone number. */
export const searchFieldText = (form: Pick<QueueForm, 'isName' | 'name' | 'phoneNumber'>) =>
  form.isName ? form.name : form.phoneNumber;

/** Whether the pick counts as a patient the clinic knows: it has a name. */
export const isOldPatientPick = (pick: ClinicPatient): boolean => hasText(pick.name);

/**
 * The form fields a pick of the patient picker sets: a listed patient's record, or a new
 * patient's stub that holds only the searched phone number or name. A name of more than two words
 * keeps every word: the first is the first name, the rest the last name. The chosen categories
 * stay as they are.
 */
export function pickTakeOver(pick: ClinicPatient): {
  form: Partial<QueueForm>;
  disableButton: boolean;
} {
  const taken = pickedPatientDetails(pick, QUEUE_READING);
  return {
    form: taken,
    // The gender is left to the check on submit.
    disableButton: !(taken.phoneNumber.trim() !== '' && taken.name !== ''),
  };
}

/** Which fields take input: every field for a new patient, else only what the record lacks. */
export const fieldLocks = (form: Pick<QueueForm, 'info' | 'enableAllFields'>) =>
  patientFieldsOpen(form, QUEUE_READING);

/** The button rule after a change: a first name and a phone number that are not blank, and a gender. */
export const isAddDisabled = (form: Pick<QueueForm, 'name' | 'phoneNumber' | 'gender'>) =>
  !patientDetailsComplete(form);

/** The category area takes taps once a name or a phone number is there. */
export const isCategoryAreaOpen = (form: Pick<QueueForm, 'name' | 'phoneNumber'>) =>
  form.name !== '' || form.phoneNumber !== '';

/** The categories as the automatic lookup returned them, replacing the chosen ones. */
export function categoriesFrom(
  list: readonly ClinicCategory[],
): Pick<QueueForm, 'categories' | 'categoryIds'> {
  const valid = list.filter((c): c is ClinicCategory & { id: number } => typeof c?.id === 'number');
  return {
    categories: valid.map((c) => c.name ?? ''),
    categoryIds: valid.map((c) => c.id),
  };
}

/** The typed age as a whole number; null when it is empty or not a number. */
export function ageValue(age: string): number | null {
  const text = age.trim();
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/**
 * Whether the doctor works now: inside one of the blocks' hours (whatever its days) and on one of
 * the blocks' days (whatever its hours); the two need not be the same block.
 */
export const isDoctorAvailableNow = (doctor: ClinicDoctor | null | undefined, now: Date) =>
  ifDoctorIsAvailableToday(doctor, now) && ifDoctorIsAvailable(doctor, now);

/** The analytics `type` of "Patient Visit Added": '' on the doctor's working days, else "No Slot". */
export const visitAddedType = (doctor: ClinicDoctor | null | undefined, now: Date) =>
  ifDoctorIsAvailable(doctor, now) ? '' : 'No Slot';

/** The body of the visit: the appointment with its patient, and the analytics record. */
export function queueVisitBody(
  form: QueueForm,
  options: { covidClinic: boolean; device: MixpanelData },
) {
  const patient = visitPatientDetails(form, {
    gender: genderLabelOf(form.gender),
    age: ageValue(form.age),
    categoryIds: form.categoryIds,
  });
  const video = form.appointmentType === 2;
  return {
    appointment_details: {
      appointment_type: VISIT_TYPES[form.appointmentType],
      ...(options.covidClinic && video ? { payment_option: 'NO' } : {}),
      appointment_time: null,
      patient_details: patient,
    },
    mixpanel_data: {
      ...options.device,
      from: 'queue',
      type: form.appointmentType === 0 ? 'walkin' : 'telephonic',
    },
  };
}
