import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import type { FieldError } from '#/core/util/types';
import {
  invalidPatientsPerHourMessage,
  isValidPatientsPerHour,
} from '#/screens/practice/shared/teamRules';

export type GenderCode = 0 | 1 | 2;

/** The gender sheet's options, in their order; the text is shown, listed and sent alike. */
export const GENDER_OPTIONS: readonly { id: GenderCode; label: string }[] = [
  { id: 0, label: Strings.male },
  { id: 1, label: Strings.female },
  { id: 2, label: Strings.other },
];

/** The code a stored gender selects, whatever its letter case; anything else leaves it unset. */
export function genderCodeOf(gender: string | null | undefined): GenderCode | null {
  const found = GENDER_OPTIONS.find(
    (option) => option.label.toLowerCase() === (gender ?? '').toLowerCase(),
  );
  return found ? found.id : null;
}

export const genderText = (code: GenderCode | null): string =>
  code === null ? '' : (GENDER_OPTIONS[code]?.label ?? '');

/** A value as the form holds it: as the record gave it until edited, then the typed text. */
export type FormValue = number | string;

const textOf = (value: FormValue | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

export interface DoctorDetailsState {
  clinicName: string;
  phoneNumber: FormValue;
  gender: GenderCode | null;
  patients_per_hour: FormValue;
  fees: FormValue;
  telleFees: FormValue;
  /** The fields the user has typed into. */
  edited: readonly string[];
}

/** The fee fields, whose stored 0 the first digits typed replace. */
export const FEE_FIELDS: readonly string[] = ['fees', 'telleFees'];

/**
 * A fee field's text after a change: digits typed or pasted beside a lone 0 (a doctor's stored
 * fee before one was set) take its place, so "500" typed after it reads and goes out as 500.
 */
export function feeAfterChange(previous: FormValue, text: string): string {
  if (textOf(previous) !== '0' || !/^\d{2,}$/.test(text)) return text;
  if (text.startsWith('0')) return text.slice(1);
  return text.endsWith('0') ? text.slice(0, -1) : text;
}

const invalid = (name: string, message: string): FieldError => ({ name, valid: false, message });

/**
 * The details form's checks: the name, the gender and the fees are needed; patients per hour,
 * once typed into and not empty, must be a whole number from 1.
 */
export function validateDoctorDetails(state: DoctorDetailsState): FieldError[] {
  const errors: FieldError[] = [];
  if (state.clinicName.trim() === '') {
    errors.push(invalid('clinicName', Strings.enterDoctorName));
  }
  if (state.gender === null) errors.push(invalid('gender', Strings.enterGender));
  if (textOf(state.fees).trim() === '') errors.push(invalid('fees', Strings.enterFees));
  const perHour = textOf(state.patients_per_hour);
  if (
    state.edited.includes('patients_per_hour') &&
    perHour !== '' &&
    !isValidPatientsPerHour(perHour)
  ) {
    errors.push(invalid('patients_per_hour', invalidPatientsPerHourMessage));
  }
  return errors;
}

/** The `doctor_details` sent: unedited values as received, the name untrimmed, no video fee as null. */
export function doctorDetailsBody(state: DoctorDetailsState) {
  return {
    patients_per_hour: state.patients_per_hour,
    phone_number: state.phoneNumber,
    name: state.clinicName,
    country_code: constants.defaultCountryCode,
    fees: state.fees,
    gender: genderText(state.gender),
    telemedicine_fees: textOf(state.telleFees) === '' ? null : state.telleFees,
  };
}

/** The save button after an edit: live for a non-blank edit, or while the name is not blank. */
export const detailsButtonEnabled = (text: string, name: string): boolean =>
  text.trim() !== '' || name.trim() !== '';

/** The "Schedules" row: "No schedules available." or the count, "2 Timings". */
export const schedulesRowText = (count: number, none: string, suffix: string): string =>
  count === 0 ? none : `${count}${suffix}`;
