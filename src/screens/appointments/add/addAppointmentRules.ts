import type { ClinicPatient } from '#/screens/patients';
import type { MixpanelData } from '#/core/util/types';
import {
  patientFieldsOpen,
  pickedPatientDetails,
  visitPatientDetails,
} from '#/components/forms/patientDetails';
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

/** How the appointment forms read a picked record. */
const APPOINTMENT_READING = { hasText, genderOf: genderChoiceOf, dobOf: dobText };

/**
 * The patient fields of a record the patient picker handed back: a listed patient, or a new one
 * holding only its typed phone number or name. The gender is matched in any letter case.
 */
export function pickedPatientFields(record: ClinicPatient): Partial<AddAppointmentForm> {
  return pickedPatientDetails(record, APPOINTMENT_READING);
}

/** Which patient fields take input: all for a new patient, else those the record lacks. */
export const patientFieldLocks = (form: Pick<AddAppointmentForm, 'info' | 'enableAllFields'>) =>
  patientFieldsOpen(form, APPOINTMENT_READING);

/** The body of the booking: the appointment with its patient, and the analytics record. */
export function addAppointmentBody(form: AddAppointmentForm, device: MixpanelData) {
  const type = appointmentTypeOf(form.typeValue);
  const payment = paymentOptionOf(form.paymentValue);
  const patient = visitPatientDetails(form, {
    gender: genderLabelOf(form.gender),
    age: form.age,
    categoryIds: form.categories.map((category) => category.id),
  });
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
