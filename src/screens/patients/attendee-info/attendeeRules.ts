import { Strings } from '#/core/config/LocalizedStrings';
import { capitalize } from '#/core/util/format';
import type { MixpanelData } from '#/core/util/types';

/** The relations the sheet offers, as shown. */
export const RELATIONS = [
  Strings.brother,
  Strings.sister,
  Strings.mother,
  Strings.father,
  Strings.son,
  Strings.daughter,
  Strings.friend,
  Strings.grandmother,
  Strings.other,
].map((label, id) => ({ id, label }));

const GRAND_MOTHER = 'Grand mother';
const GRAND_FATHER = 'Grand father';

/** A stored relation as the form shows it. */
export function shownRelation(stored: unknown): string {
  if (typeof stored !== 'string' || stored === '') return '';
  if (stored === 'grandmother') return GRAND_MOTHER;
  if (stored === 'grandfather') return GRAND_FATHER;
  return capitalize(stored);
}

/** A shown relation as the record stores it. */
export function storedRelation(shown: string): string {
  if (shown === GRAND_MOTHER) return 'grandmother';
  if (shown === GRAND_FATHER) return 'grandfather';
  return shown.toLowerCase();
}

const textOrEmpty = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** What the form shows when it opens. */
export function attendeeForm(patient: Record<string, unknown>) {
  return {
    name: textOrEmpty(patient.attendant_name),
    phoneNumber: textOrEmpty(patient.attendant_phone_number),
    relation: shownRelation(patient.attendant_relation),
    // Fields never typed into are sent back as the record holds them, null included.
    touched: { name: false, phoneNumber: false },
  };
}

export type AttendeeForm = ReturnType<typeof attendeeForm>;

/** The save: the patient's record with the four attendant fields, and the analytics context. */
export function attendeeBody(
  patient: Record<string, unknown>,
  form: AttendeeForm,
  mixpanelData: MixpanelData,
) {
  return {
    patient_details: {
      ...patient,
      attendant_name: form.touched.name ? form.name : patient.attendant_name,
      attendant_country_code: '91',
      attendant_phone_number: form.touched.phoneNumber
        ? form.phoneNumber
        : patient.attendant_phone_number,
      attendant_relation: storedRelation(form.relation),
    },
    mixpanel_data: mixpanelData,
  };
}

export const AttendeeTexts = {
  title: 'Attender Info',
  name: 'Name',
  namePlaceholder: 'Enter name',
  phone: 'Phone Number',
  phonePlaceholder: 'Enter phone number',
  relation: 'Relation to the patient',
  relationPlaceholder: 'Select Relation',
  saved: 'Attendee Info added successfully',
} as const;
