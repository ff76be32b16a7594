import type { ClinicDoctorOption } from '#/core/api/services';
import type { ClinicDoctor, MixpanelData } from '#/core/util/types';
import { bookingInstant, paymentOptionOf, type AppointmentType } from '../shared/appointmentForms';

/** The doctors whose title holds the typed text, letter case counting; none for an empty text. */
export function filterDoctors(
  doctors: readonly ClinicDoctorOption[],
  text: string,
): ClinicDoctorOption[] {
  if (text === '') return [];
  return doctors.filter((entry) => {
    const title = entry.doctor?.title;
    return typeof title === 'string' && title.includes(text);
  });
}

const sameDoctor = (entry: ClinicDoctorOption, doctor: ClinicDoctor | null | undefined) =>
  doctor != null &&
  (entry.id === doctor.id || (entry.doctor?.id != null && entry.doctor.id === doctor.doctor?.id));

/** The entry the doctor field opens on: the store's selected doctor when listed, else the first. */
export function initialDoctor(
  doctors: readonly ClinicDoctorOption[],
  selected: ClinicDoctor | null | undefined,
): ClinicDoctorOption | undefined {
  return doctors.find((entry) => sameDoctor(entry, selected)) ?? doctors[0];
}

/** The clinic's full record of a listed doctor, for its working days. */
export function fullDoctorOf(
  entry: ClinicDoctorOption,
  clinicDoctors: readonly ClinicDoctor[] | null | undefined,
): ClinicDoctor | undefined {
  return (clinicDoctors ?? []).find((doctor) => sameDoctor(entry, doctor));
}

export const isSelectedDoctor = sameDoctor;

/** The id a patient is booked by: its `clinic_patient_id`, else its `id`. */
export { clinicPatientIdOf as bookedPatientId } from '#/core/util/accountIds';

/** The body of a booking for a listed patient: only its clinic-patient id goes with it. */
export function createAppointmentBody(
  form: {
    type: AppointmentType;
    paymentValue: string;
    selectedApptDate: string;
    aptTime: string;
    clinicPatientId: number | undefined;
  },
  device: MixpanelData,
) {
  return {
    appointment_details: {
      payment_option: paymentOptionOf(form.paymentValue),
      appointment_type: form.type,
      appointment_time: bookingInstant(form.selectedApptDate, form.aptTime) ?? '',
      apptDate: form.selectedApptDate,
      patient_details: { clinic_patient_id: form.clinicPatientId },
    },
    mixpanel_data: {
      ...device,
      from: 'Appointments',
      type: form.type === 'TELEMEDICINE' ? 'Video Call' : 'In-clinic',
    },
  };
}
