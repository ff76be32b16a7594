import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import dayjs from '#/core/util/dayjs';
import type { ClinicDoctor, FieldError, UserAccount, UserInfo } from '#/core/util/types';
import { validateEmail } from '#/core/util/validation';
import {
  genderTextOf,
  parseProfileDate,
  type DoctorInfoForm,
  type EducationEntry,
} from '#/screens/profile/profileRecords';
import { failed } from '#/screens/profile/shared/formRules';

/** The short doctor form before anything is loaded. */
export const emptyDoctorForm = (): DoctorInfoForm => ({
  dob: '',
  name: '',
  phone_number: '',
  country_code: '91',
  speciality: '',
  exp: '',
  gender: '',
  avg_time: 10,
  bio: '',
  reg_nbr: '',
  photo: '',
  email: '',
  patients_per_hour: '12',
  education: [],
});

/** A photo field holds a picture when it has more than one character. */
export const hasPicture = (photo: unknown): photo is string =>
  typeof photo === 'string' && photo.length > 1;

/** The user's own doctor: the first account of the doctor type. */
export function doctorIdOf(accounts: readonly UserAccount[] | undefined): number | undefined {
  if (!accounts || accounts.length === 0) return undefined;
  return (
    accounts.find((account) => account.account_type === constants.accountType)?.doctor_id ??
    undefined
  );
}

/** The short doctor form's checks, in message order. */
export function validateDoctorInfo(form: DoctorInfoForm): FieldError[] {
  const errors: FieldError[] = [];
  if (typeof form.patients_per_hour === 'string' && form.patients_per_hour.length === 0) {
    errors.push(failed('patients_per_hour', Strings.enterPatientPerHour));
  }
  if (form.name.trim() === '') errors.push(failed('name', Strings.enterDoctorName));
  if (form.email.trim() !== '' && !validateEmail(form.email)) {
    errors.push(failed('email', Strings.emailNotValid));
  }
  return errors;
}

/** The date field's text: the held date as "DD MM, YYYY", nothing when none can be read. */
export function dobFieldText(dob: string): string {
  return parseProfileDate(dob)?.format('DD MM, YYYY') ?? '';
}

/** A picked date as the form holds it. */
export const dobOfPick = (date: Date): string => dayjs(date).format('DD MMM, YYYY');

/** The gender sheet's options. */
export const GENDER_OPTIONS = [
  { id: 0, label: Strings.male },
  { id: 1, label: Strings.female },
  { id: 2, label: Strings.other },
] as const;

export const genderFieldText = genderTextOf;

/** What the education field shows: the last entry's name. */
export const educationFieldText = (education: readonly EducationEntry[] | undefined): string =>
  education && education.length > 0 ? String(education[education.length - 1]?.name ?? '') : '';

/** The name shown for a picked registration photo. */
export function registrationImageName(
  picked: { fileName?: string; uri: string },
  source: 'library' | 'camera',
  cameraFallback: string,
): string {
  if (picked.fileName) return picked.fileName;
  if (source === 'camera') return cameraFallback;
  return picked.uri.split('/').pop() ?? cameraFallback;
}

/** A doctor's name as the header and the user record keep it. */
export interface SavedDoctorName {
  name: string;
  first_name: string;
  last_name: string;
}

const textField = (record: unknown, key: string): string | undefined => {
  const value: unknown = (record as Record<string, unknown> | null | undefined)?.[key];
  return typeof value === 'string' ? value : undefined;
};

/**
 * The name a successful save gave the doctor: the backend's own first and last name when its
 * answer carries them, else the typed name split into its first word and the rest.
 */
export function savedDoctorName(answer: unknown, typed: string): SavedDoctorName {
  const first = textField(answer, 'first_name');
  const last = textField(answer, 'last_name');
  if (first !== undefined && last !== undefined) {
    const name = textField(answer, 'name') ?? [first, last].filter((part) => part !== '').join(' ');
    return { name, first_name: first, last_name: last };
  }
  const [firstWord = '', ...rest] = typed.trim().split(/\s+/);
  const lastWords = rest.join(' ');
  return {
    name: [firstWord, lastWords].filter((part) => part !== '').join(' '),
    first_name: firstWord,
    last_name: lastWords,
  };
}

/** A clinic-doctor entry of this doctor with the new name; any other entry as it was. */
export function renamedClinicDoctor<T extends ClinicDoctor | null | undefined>(
  entry: T,
  doctorId: number,
  saved: SavedDoctorName,
): T {
  if (!entry?.doctor || entry.doctor.id !== doctorId) return entry;
  return {
    ...entry,
    doctor: { ...entry.doctor, first_name: saved.first_name, last_name: saved.last_name },
  };
}

type NamedUserRecord = UserInfo & { name?: unknown; first_name?: unknown; last_name?: unknown };

/**
 * A copy of the user record with the doctor's new name: on the doctor account of this doctor
 * (`doctor_name`), and as the user's own name fields where the record carries them.
 */
export function userRecordWithDoctorName<T extends UserInfo>(
  user: T,
  doctorId: number,
  saved: SavedDoctorName,
): T {
  const record: NamedUserRecord = { ...user };
  for (const key of ['name', 'first_name', 'last_name'] as const) {
    if (key in record) record[key] = saved[key];
  }
  record.user_accounts = user.user_accounts?.map((account) =>
    account.account_type === constants.accountType && account.doctor_id === doctorId
      ? ({ ...account, doctor_name: saved.name } as UserAccount)
      : account,
  );
  if (user.user_accounts === undefined) delete record.user_accounts;
  return record as T;
}
