import type { FieldError } from '#/core/util/types';
import { validateEmail } from '#/core/util/validation';
import { NO_PHOTO, genderTextOf, type DoctorProfileForm } from '#/screens/profile/profileRecords';
import { emptyContactFields, failed, isBlank, textOf } from '#/screens/profile/shared/formRules';
import { ExtendedTexts } from './extendedTexts';

/** The section whose add screen a save opens. */
export type PendingSection = '' | 'experience' | 'education' | 'award';

/** The add screen of each section. */
export const SECTION_ROUTES = {
  experience: 'AddExperience',
  education: 'AddEducation',
  award: 'AddAward',
} as const;

/** The editor form before the record has loaded. */
export const emptyExtendedForm = (): DoctorProfileForm => ({
  ...emptyContactFields(),
  speciality: undefined,
  dob: '',
  gender: '',
  expYears: '',
  languages: [],
  patients_per_hour: '',
  clinic_locations: [],
  medicalReg: '',
  medRegisterNumber: '',
  certifications_list: [],
  education_list: [],
  experiences_list: [],
});

/** The editor's checks, in the order of their messages; an empty list when all pass. */
export function validateExtendedProfile(form: DoctorProfileForm): FieldError[] {
  const errors: FieldError[] = [];
  if (isBlank(form.name)) errors.push(failed('name', ExtendedTexts.enterDoctorName));
  const phone = textOf(form.phone_number);
  if (phone.trim() === '') {
    errors.push(failed('phoneNumber', ExtendedTexts.enterMobileNumber));
  } else if (phone.includes('+') || phone.length < 10) {
    errors.push(failed('phoneNumber', ExtendedTexts.validPhoneNumber));
  }
  const email = textOf(form.email);
  if (!isBlank(email) && !validateEmail(email)) {
    errors.push(failed('email', ExtendedTexts.validEmail));
  } else if (isBlank(email)) {
    errors.push(failed('email', ExtendedTexts.enterEmail));
  }
  if (isBlank(form.dob)) errors.push(failed('dob', ExtendedTexts.enterDob));
  return errors;
}

/** The languages as a list: a value that is not one counts as none. */
export const languagesOf = (languages: unknown): { name: string }[] =>
  Array.isArray(languages) ? (languages as { name: string }[]) : [];

/** The speciality's name: a non-empty text, or the names of a non-empty list; else none. */
export function specialityTextOf(speciality: unknown): string {
  if (typeof speciality === 'string') return speciality;
  if (Array.isArray(speciality)) {
    return speciality
      .map((entry) =>
        typeof entry === 'string'
          ? entry
          : textOf((entry as { name?: unknown } | null)?.name ?? ''),
      )
      .filter((name) => name !== '')
      .join(', ');
  }
  if (typeof speciality === 'object' && speciality !== null) {
    return textOf((speciality as { name?: unknown }).name);
  }
  return '';
}

/** The gender field's text: the chosen option's, else the text as loaded. */
export const genderDisplay = (gender: unknown): string =>
  gender === 0 || gender === 1 || gender === 2 ? genderTextOf(gender) : textOf(gender);

/** Whether the photo field holds a picture: not one blank, not empty, not absent. */
export const hasProfilePhoto = (photo: unknown): boolean =>
  typeof photo === 'string' && photo.trim() !== '';

/** The address the save hands on: one blank for no photo. */
export const photoToSave = (photo: unknown): string =>
  hasProfilePhoto(photo) ? (photo as string) : NO_PHOTO;

/** The name a picked certificate shows: "IMG_" and the last part of its path. */
export const certificateName = (path: string): string =>
  `IMG_${path.slice(path.lastIndexOf('/') + 1)}`;
