import type { ClinicDoctorOption } from '#/core/api/services';
import type { MixpanelData } from '#/core/util/types';

/** The visit type of the listed-patient screen: 0 walk-in, 1 telephone. */
export type ListedVisitType = 0 | 1;

const LISTED_TYPES = ['WALKIN', 'ONCALL'] as const;

const titleOf = (entry: ClinicDoctorOption): string | undefined => {
  const title = entry.doctor?.title;
  return typeof title === 'string' ? title : undefined;
};

/** The doctors whose title holds the typed text, letter case counting; none for an empty text. */
export function filterDoctors(
  doctors: readonly ClinicDoctorOption[],
  text: string,
): ClinicDoctorOption[] {
  if (text === '') return [];
  return doctors.filter((entry) => titleOf(entry)?.includes(text) ?? false);
}

/** The doctor a choice stands for: its nested doctor's id and title. */
export interface ChosenDoctor {
  id: number;
  title: string;
}

/** The choice an entry makes, when it names a doctor. */
export function choiceOf(entry: ClinicDoctorOption | undefined): ChosenDoctor | undefined {
  const id = entry?.doctor?.id;
  if (!entry || typeof id !== 'number') return undefined;
  return { id, title: titleOf(entry) ?? '' };
}

/**
 * The choice after the doctor field changed to `text`: it stays only while the text is still a
 * doctor's exact title (that doctor, the one chosen before when several share it); any other
 * text leaves no doctor chosen, so "Submit" cannot add the visit for a name no longer shown.
 */
export function choiceAfterTyping(
  doctors: readonly ClinicDoctorOption[],
  text: string,
  chosen: ChosenDoctor | undefined,
): ChosenDoctor | undefined {
  if (chosen && chosen.title === text) return chosen;
  return choiceOf(doctors.find((entry) => titleOf(entry) === text));
}

/** "Submit" needs a text in the field and a doctor it stands for. */
export const canSubmit = (docName: string, chosen: ChosenDoctor | undefined) =>
  docName !== '' && chosen !== undefined;

/** The body of a visit for a listed patient: only its id goes with it. */
export function listedVisitBody(
  form: { aptType: ListedVisitType; clinicPatientId: number | string | undefined; role: string },
  device: MixpanelData,
) {
  const type = LISTED_TYPES[form.aptType];
  return {
    appointment_details: {
      appointment_type: type,
      patient_details: { clinic_patient_id: form.clinicPatientId },
    },
    role: form.role,
    mixpanel_data: { ...device, from: 'patient', type },
  };
}
