import { LocalizedStrings } from '#/core/config/LocalizedStrings';
import type { FieldError } from './types';

export type { FieldError };

const fieldError = (name: string, message: string): FieldError => ({
  name,
  valid: false,
  message,
});

const PHONE = 'phoneNumber';
const isBlank = (text: string): boolean => text.trim().length === 0;

/** The first phone check of every form: blank, then containing "+". */
function blankOrPlusPhoneError(phone: string): FieldError | undefined {
  if (isBlank(phone)) return fieldError(PHONE, LocalizedStrings.enterPhonenumber);
  if (phone.includes('+')) return fieldError(PHONE, LocalizedStrings.invalid_phone_error);
  return undefined;
}

/** A phone check that also rejects fewer than ten characters as typed, with the given message. */
function phoneErrorWithLength(phone: string, shortMessage: string): FieldError | undefined {
  return (
    blankOrPlusPhoneError(phone) ??
    (phone.length < 10 ? fieldError(PHONE, shortMessage) : undefined)
  );
}

/**
 * The team forms' phone check (doctor lookup, add doctor, add staff): blank after trimming gives
 * "Enter mobile number"; a "+", or fewer than ten characters as typed, "Valid phone number".
 */
export function validatePhoneNumber(phone: string): FieldError | undefined {
  return phoneErrorWithLength(phone, LocalizedStrings.invalid_phone_error);
}

/** The list of failed checks, or nothing when every check passed. */
function collect(errors: readonly (FieldError | undefined)[]): FieldError[] | undefined {
  const found = errors.filter((error): error is FieldError => error !== undefined);
  return found.length > 0 ? found : undefined;
}

function passwordError(password: string): FieldError | undefined {
  if (password.length === 0) return fieldError('password', LocalizedStrings.enterPassword);
  if (password.length < 8) return fieldError('password', LocalizedStrings.password_length_error);
  return undefined;
}

/** Sign-in: phone and password. */
export function validatePassAndPhoneFields(
  phone: string,
  password: string,
): FieldError[] | undefined {
  const lengthCheck =
    phone.trim().length < 10
      ? fieldError(PHONE, LocalizedStrings.enterValidPhonenumber)
      : phone.includes('+')
        ? fieldError(PHONE, LocalizedStrings.invalid_phone_error)
        : undefined;
  return collect([blankOrPlusPhoneError(phone), lengthCheck, passwordError(password)]);
}

/** Sign-up: phone, e-mail and password, reported in that order. */
export function validateGenricSignupFields(
  phone: string,
  password: string,
  email: string,
): FieldError[] | undefined {
  const emailError =
    email.length === 0
      ? fieldError('email', LocalizedStrings.enterEmail)
      : validateEmail(email)
        ? undefined
        : fieldError('email', LocalizedStrings.emailWarning);
  return collect([
    phoneErrorWithLength(phone, LocalizedStrings.enterValidPhonenumber),
    emailError,
    passwordError(password),
  ]);
}

/** A staff member: phone and name. */
export function validateStaffFields(phone: string, name: string): FieldError[] | undefined {
  return collect([
    phoneErrorWithLength(phone, LocalizedStrings.invalid_phone_error),
    name.length === 0 ? fieldError('name', LocalizedStrings.staffNameError) : undefined,
  ]);
}

/** A patient: phone, name and gender (no length check on the phone). */
export function validateGenricPatientFields(
  name: string,
  phone: string,
  gender: string,
): FieldError[] | undefined {
  return collect([
    blankOrPlusPhoneError(phone),
    name.length === 0 ? fieldError('name', LocalizedStrings.enterPatientName) : undefined,
    gender.length === 0 ? fieldError('gender', LocalizedStrings.selectGender) : undefined,
  ]);
}

/** An appointment booking: date, time, phone, first name and gender; the last name is optional. */
export function validateGenricAppointmnetFields(
  date: string,
  time: string,
  name: string,
  phone: string,
  gender: string,
  _lastName?: string,
): FieldError[] | undefined {
  return collect([
    isBlank(date)
      ? fieldError('selectedApptDate', LocalizedStrings.selectAppointmentDate)
      : undefined,
    isBlank(time) ? fieldError('aptTime', LocalizedStrings.selectAppointmentTime) : undefined,
    blankOrPlusPhoneError(phone),
    name.length === 0 ? fieldError('name', LocalizedStrings.enterPatientFirstName) : undefined,
    gender.length === 0 ? fieldError('gender', LocalizedStrings.selectGender) : undefined,
  ]);
}

const isWordChar = (code: number): boolean =>
  (code >= 48 && code <= 57) || // 0-9
  (code >= 65 && code <= 90) || // A-Z
  (code >= 97 && code <= 122) || // a-z
  code === 95; // _

interface JoinedGroups {
  /** The separator before the last group, or null for a single group. */
  lastSeparator: '.' | '-' | null;
  lastGroupLength: number;
}

/**
 * Reads text[from, to) as groups of word characters joined by single "." or "-" characters;
 * null when it is anything else (empty, a leading, trailing or doubled separator, another
 * character).
 */
function readJoinedGroups(text: string, from: number, to: number): JoinedGroups | null {
  let lastSeparator: JoinedGroups['lastSeparator'] = null;
  let groupLength = 0;
  for (let i = from; i < to; i += 1) {
    const code = text.charCodeAt(i);
    if (isWordChar(code)) {
      groupLength += 1;
    } else if (code === 46 || code === 45) {
      if (groupLength === 0) return null;
      lastSeparator = code === 46 ? '.' : '-';
      groupLength = 0;
    } else {
      return null;
    }
  }
  return groupLength === 0 ? null : { lastSeparator, lastGroupLength: groupLength };
}

/**
 * Whether the text is an e-mail address: a local part of word-character groups joined by single
 * "." or "-", "@", and a domain of such groups whose last group follows a "." and has two or three
 * characters. One pass over the text, so long input costs no more than its length.
 */
export function validateEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at <= 0 || text.indexOf('@', at + 1) !== -1) return false;
  const local = readJoinedGroups(text, 0, at);
  const domain = readJoinedGroups(text, at + 1, text.length);
  return (
    local !== null &&
    domain !== null &&
    domain.lastSeparator === '.' &&
    (domain.lastGroupLength === 2 || domain.lastGroupLength === 3)
  );
}
