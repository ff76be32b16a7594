import { Strings } from '#/core/config/LocalizedStrings';
import type { FieldError } from '#/core/util/types';
import { copyUserRecord, type UserRecord } from '#/screens/auth';
import type { PickedSpeciality } from '#/screens/online-onboarding/shared/onlineRoutes';
import { OnlineTexts } from '#/screens/online-onboarding/texts';

/** The doctor details form. */
export interface DetailsForm {
  name: string;
  /** The picked speciality; none while nothing is picked. */
  speciality: PickedSpeciality | undefined;
  city: string;
  education: string;
  /** A local file, a web address from the doctor's record, or " " (none); absent while none. */
  photo: string | null | undefined;
  errors: FieldError[];
  disableButton: boolean;
}

export type DetailsField = 'name' | 'speciality' | 'city' | 'education' | 'photo';

export const emptyDetailsForm: DetailsForm = {
  name: '',
  speciality: undefined,
  city: '',
  education: '',
  photo: undefined,
  errors: [],
  disableButton: true,
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A speciality counts as picked only with a name that is not blank. */
export function specialityOf(value: unknown): PickedSpeciality | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const name = (value as { name?: unknown }).name;
  return typeof name === 'string' && name.trim() !== '' ? (value as PickedSpeciality) : undefined;
}

/** Whether the form shows the photo rather than the default picture. */
export const showsPhoto = (photo: string | null | undefined): photo is string =>
  typeof photo === 'string' && photo !== '' && photo !== ' ';

/** "Next" is enabled with a name, a city, an education and a picked speciality. */
export const nextDisabled = (form: Omit<DetailsForm, 'errors' | 'disableButton'>): boolean =>
  !(form.name !== '' && form.city !== '' && form.education !== '' && form.speciality);

/**
 * A change of one field: the value is kept, the field's message hides (whatever the new value),
 * and "Next" follows the fields.
 */
export function changeField(form: DetailsForm, field: DetailsField, value: unknown): DetailsForm {
  const next: DetailsForm = { ...form };
  if (field === 'speciality') next.speciality = specialityOf(value);
  else if (field === 'photo') next.photo = typeof value === 'string' ? value : undefined;
  else next[field] = textOf(value);
  next.errors = form.errors.map((error) =>
    error.name === field ? { ...error, valid: true } : error,
  );
  next.disableButton = nextDisabled(next);
  return next;
}

/** The messages of a press of "Next", in field order; none when the form can be saved. */
export function validateDetails(form: DetailsForm): FieldError[] {
  const errors: FieldError[] = [];
  const fail = (name: string, message: string) => errors.push({ name, valid: false, message });
  if (form.name.trim() === '') fail('name', Strings.enterDoctorName);
  if (!form.speciality) fail('speciality', Strings.enterSpeciality);
  if (form.city.trim() === '') fail('city', Strings.enterCityName);
  if (form.education.trim() === '') fail('education', OnlineTexts.enterEducation);
  return errors;
}

/** The message shown under a field, while it has one. */
export const errorOf = (errors: readonly FieldError[], field: string): string | undefined =>
  errors.find((error) => error.name === field && !error.valid)?.message;

/** The saved fields, as held. */
export const detailsFields = (form: DetailsForm) => ({
  name: form.name,
  speciality: form.speciality?.name ?? '',
  city: form.city,
  education: form.education,
});

/**
 * The form prefilled from the doctor's record: its name, education and photo, its speciality
 * as a picked entry, no city. Missing texts are empty; a blank speciality is none picked.
 * "Next" stays as it was.
 */
export function prefilledForm(form: DetailsForm, record: Record<string, unknown>): DetailsForm {
  const photo = record.photo;
  return {
    ...form,
    name: textOf(record.name),
    education: textOf(record.education),
    photo: typeof photo === 'string' ? photo : undefined,
    speciality: specialityOf({ name: record.speciality }),
    city: '',
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The record the wizard stores after the details are saved, and whether it is stored before the
 * next step opens: a user without accounts takes the answer's user record (the new practice's
 * accounts are in it), everybody else a copy of the stored record, stored after.
 */
export function recordAfterDetailsSaved(
  user: UserRecord,
  answer: Record<string, unknown>,
): { record: UserRecord; storeFirst: boolean } {
  const flags = { doctor_onboarding_step: 1, hideBackButton: false };
  const copy = copyUserRecord(user, flags);
  if ((user.user_accounts ?? []).length > 0) return { record: copy, storeFirst: false };
  // A new practice: the answer's user record holds its accounts. Without one, the copy.
  const answered = answer.user;
  const record =
    isRecord(answered) && Object.keys(answered).length > 0
      ? copyUserRecord(answered as UserRecord, flags)
      : copy;
  return { record, storeFirst: true };
}
