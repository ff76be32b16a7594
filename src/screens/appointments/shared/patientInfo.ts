import type { PatientDetails } from '#/core/api/services';

const INITIALS: Record<string, string> = { male: 'M', female: 'F', other: 'O' };
const EXACT: Record<string, string> = { Male: 'M', Female: 'F', Other: 'O' };

/**
 * "M", "F" or "O" for a patient's gender. The day view reads the word in any letter case; the
 * follow-up list only the exact words "Male", "Female" and "Other".
 */
export function genderInitial(gender: unknown, match: 'anyCase' | 'exact'): string | undefined {
  if (typeof gender !== 'string') return undefined;
  return match === 'exact' ? EXACT[gender] : INITIALS[gender.toLowerCase()];
}

type Present = string | number | null | undefined;
const hasValue = (value: Present): value is string | number =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** The parts that are present, joined with ", ". */
const joined = (parts: Present[]): string => parts.filter(hasValue).map(String).join(', ');

/** The day view's line under the patient's name: "F, 31 years, 9000000004". */
export function slotPatientInfo(patient: PatientDetails | null | undefined): string {
  if (!patient) return '';
  const age = hasValue(patient.age as Present) ? `${String(patient.age)} years` : undefined;
  return joined([genderInitial(patient.gender, 'anyCase'), age, patient.phone_number as Present]);
}

/** The follow-up row's line: "F, 31, 9000000004" (the age is a bare number). */
export function followUpPatientInfo(patient: PatientDetails | null | undefined): string {
  if (!patient) return '';
  return joined([
    genderInitial(patient.gender, 'exact'),
    patient.age as Present,
    patient.phone_number as Present,
  ]);
}
