import type { ClinicPatient } from '../shared/patientRecord';

/** The picker's modes, from the opener's flag. */
export type PickerMode = 'service' | 'queue' | 'appointment';

/** The longest digits-only text the patient modes take: a mobile number. */
export const DIGITS_LIMIT = 10;

/** Not empty, and every character a digit 0 to 9. */
export const isOnlyDigits = (text: string): boolean => /^[0-9]+$/.test(text);

const isOnlyLatinLettersAndBlanks = (text: string): boolean => /^[A-Za-z ]+$/.test(text);

/** What a pick hands back, in the order the opener's callbacks are called. */
export interface HandBack<T> {
  pick: T;
  isName: boolean;
  enableAllFields: boolean;
}

/**
 * "Add a New Patient": a number of digits starts the patient from the number, a name of the
 * letters A to Z and blanks from the name, and anything else (nothing, mixed, other scripts)
 * from an empty name.
 */
export function newPatientHandBack(searchText: string): HandBack<ClinicPatient> {
  if (isOnlyDigits(searchText)) {
    return { pick: { phone_number: searchText }, isName: false, enableAllFields: true };
  }
  const name = isOnlyLatinLettersAndBlanks(searchText) ? searchText : '';
  return { pick: { name }, isName: true, enableAllFields: true };
}

/** A row of the list: the record itself, named unless the text typed was a number. */
export const rowHandBack = <T>(record: T, searchText: string): HandBack<T> => ({
  pick: record,
  isName: !isOnlyDigits(searchText),
  enableAllFields: false,
});

/** The text the box takes: a digits-only text stops growing at the limit in the patient modes. */
export function acceptedText(mode: PickerMode, text: string): string {
  if (mode === 'service' || !isOnlyDigits(text)) return text;
  return text.slice(0, DIGITS_LIMIT);
}
