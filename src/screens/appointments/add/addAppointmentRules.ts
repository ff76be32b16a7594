import type { ClinicPatient } from '#/screens/patients';
import type { MixpanelData } from '#/core/util/types';
import { splitPatientName } from '#/core/util/patientName';
import {
  appointmentTypeOf,
  bookingAnalytics,
  bookingInstant,
  dobText,
  genderChoiceOf,
  genderLabelOf,
  hasText,
  paymentOptionOf,
  type GenderChoice,
} from '../shared/appointmentForms';
import type { CategoryChip } from '../shared/FormFields';

/** What the add-appointment form holds. */
export interface AddAppointmentForm {
  selectedApptDate: string;
  aptTime: string;
  selectedApptTime: string;
  selectedDate?: Date;
  outOfTimeSlot: boolean;
  name: string;
  lastName: string;
  phoneNumber: string;
  email: string;
  gender: GenderChoice;
  dateOfBirth: string;
  age: string;
  countryCode: string;
  alphaCode: string;
  selectedPatientId?: number | string;
  info: ClinicPatient;
  isName: boolean;
  enableAllFields: boolean;
  typeValue: string;
  paymentValue: string;
  categories: CategoryChip[];
}

export const emptyAddForm = (): AddAppointmentForm => ({
  selectedApptDate: '',
  aptTime: '',
  selectedApptTime: '',
  outOfTimeSlot: false,
  name: '',
  lastName: '',
  phoneNumber: '',
  email: '',
  gender: '',
  dateOfBirth: '',
  age: '',
  countryCode: '91',
  alphaCode: 'IN',
  info: {},
  isName: false,
  enableAllFields: false,
  typeValue: 'In-person/In-clinic',
  paymentValue: 'No payment',
  categories: [],
});

const textOr = (value: unknown, fallback: string): string =>
  hasText(value) ? String(value) : fallback;

/**
 * The patient fields of a record the patient picker handed back: a listed patient, or a new one
 * holding only its typed phone number or name. The gender is matched in any letter case.
 */
export function pickedPatientFields(record: ClinicPatient): Partial<AddAppointmentForm> {
  const { first_name, last_name } = splitPatientName(record);
  const id = record.id ?? undefined;
  return {
    name: first_name,
    lastName: last_name,
    phoneNumber: textOr(record.phone_number, ''),
    dateOfBirth: dobText(record.dob),
    gender: genderChoiceOf(record.gender),
    selectedPatientId: id === null ? undefined : id,
    age: textOr(record.age, ''),
    countryCode: textOr(record.country_code, '91'),
    alphaCode: textOr(record.alpha_2_code, 'IN'),
    email: textOr(record.email, ''),
    info: record,
  };
}

/** Which patient fields take input: all for a new patient, else those the record lacks. */
export function patientFieldLocks(form: Pick<AddAppointmentForm, 'info' | 'enableAllFields'>) {
  const { info, enableAllFields } = form;
  const named = hasText(info.name);
  return {
    gender: enableAllFields || (named && genderChoiceOf(info.gender) === ''),
    dob: enableAllFields || (named && !hasText(info.dob)),
    age: enableAllFields || (named && !hasText(info.age) && !hasText(info.dob)),
  };
}

/** The body of the booking: the appointment with its patient, and the analytics record. */
export function addAppointmentBody(form: AddAppointmentForm, device: MixpanelData) {
  const type = appointmentTypeOf(form.typeValue);
  const payment = paymentOptionOf(form.paymentValue);
  const patient: Record<string, unknown> = {
    first_name: form.name,
    last_name: form.lastName,
    phone_number: form.phoneNumber,
    dob: form.dateOfBirth,
    gender: genderLabelOf(form.gender),
    country_code: form.countryCode,
    alpha_2_code: form.alphaCode,
    age: form.age,
    clinic_category_ids: form.categories.map((category) => category.id),
    email: form.email,
  };
  if (form.selectedPatientId !== undefined) patient.clinic_patient_id = form.selectedPatientId;
  return {
    appointment_details: {
      payment_option: payment,
      appointment_type: type,
      appointment_time: bookingInstant(form.selectedApptDate, form.selectedApptTime) ?? '',
      apptDate: form.selectedApptDate,
      patient_details: patient,
    },
    mixpanel_data: { ...device, from: 'Appointments', ...bookingAnalytics(type, payment) },
  };
}
