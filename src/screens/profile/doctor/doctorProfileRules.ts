import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import dayjs from '#/core/util/dayjs';
import type { FieldError, UserAccount } from '#/core/util/types';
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
