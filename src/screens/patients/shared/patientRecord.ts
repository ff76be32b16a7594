import type { ClinicCategory } from '#/core/api/services';

/** A patient's gender as the backend keeps it. Forms hold the index of the choice (0, 1, 2). */
export type Gender = 'Male' | 'Female' | 'Other';

/** The genders in the order of the gender sheet; a form's choice is an index into this list. */
export const GENDERS: readonly Gender[] = ['Male', 'Female', 'Other'];

const GENDER_INITIALS: Readonly<Record<Gender, string>> = { Male: 'M', Female: 'F', Other: 'O' };

/** The initial that lists show for a gender ("M", "F", "O"); empty for anything else. */
export const genderInitial = (gender: unknown): string =>
  typeof gender === 'string' && gender in GENDER_INITIALS ? GENDER_INITIALS[gender as Gender] : '';

/** The clinic's record of one patient, as the single read, the lists and the forms carry it. */
export interface ClinicPatient {
  id?: number | null;
  patient_id?: number | null;
  clinic_patient_id?: number | null;
  name?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  phone_number?: string | null;
  country_code?: string | null;
  alpha_2_code?: string | null;
  email?: string | null;
  gender?: string | null;
  dob?: string | null;
  age?: number | string | null;
  address_line_1?: string | null;
  city?: string | null;
  zipcode?: string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  clinic_categories?: ClinicCategory[] | null;
  [field: string]: unknown;
}

/** One item of the patient list and of patient searches. */
export interface ClinicPatientListItem {
  id: number;
  attributes?: ClinicPatient;
  relationships?: { clinic_categories?: unknown };
}

export { clinicPatientIdOf } from '#/core/util/accountIds';

/** A list item's patient with its clinic-patient id set from the item's id, as other screens take it. */
export const patientOfItem = (item: ClinicPatientListItem): ClinicPatient => ({
  ...item.attributes,
  clinic_patient_id: item.id,
});
