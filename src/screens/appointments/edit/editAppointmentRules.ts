import type { QueueAppointment } from '#/core/api/services';
import {
  dayText,
  dobText,
  fromClinicClock,
  genderChoiceOf,
  genderLabelOf,
  hasText,
  paymentOptionOf,
  timeText,
  toClinicClock,
} from '../shared/appointmentForms';
import type { CategoryChip } from '../shared/FormFields';

/** The read-only patient texts of the edit form. */
export interface EditPatientTexts {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  gender: string;
  dateOfBirth: string;
  age: string;
  email: string;
  categories: CategoryChip[];
}

const text = (value: unknown): string => (hasText(value) ? String(value) : '');

/** The patient as the edit form shows it; the date of birth is a calendar day, never shifted. */
export function editPatientTexts(appointment: QueueAppointment | undefined): EditPatientTexts {
  const patient = appointment?.patient_details ?? {};
  const categories = Array.isArray(patient.clinic_categories) ? patient.clinic_categories : [];
  return {
    firstName: text(patient.first_name),
    lastName: text(patient.last_name),
    phoneNumber: text(patient.phone_number),
    gender: genderLabelOf(genderChoiceOf(patient.gender)),
    dateOfBirth: dobText(patient.dob),
    age: text(patient.age),
    email: text(patient.email),
    categories: categories.flatMap((category: { id?: number; name?: string | null }) =>
      category.id == null ? [] : [{ id: category.id, name: category.name ?? '' }],
    ),
  };
}

/** The stored time of the appointment on the clinic's clock: its day and time of day. */
export function clinicDayAndTime(
  instant: string | null | undefined,
  zone: string,
): { day: string; time: string } {
  const clock = toClinicClock(instant, zone);
  return clock ? { day: dayText(clock), time: timeText(clock) } : { day: '', time: '' };
}

/** The record sent by Update: the appointment with its new time and payment option. */
export function updatedAppointment(
  appointment: QueueAppointment,
  shown: { day: string; time: string; paymentValue: string },
  zone: string,
): QueueAppointment {
  return {
    ...appointment,
    appointment_time: fromClinicClock(shown.day, shown.time, zone) ?? appointment.appointment_time,
    payment_option: paymentOptionOf(shown.paymentValue),
  };
}
