import { Strings } from '#/core/config/LocalizedStrings';
import { sameId } from '#/core/util/accountIds';
import type { FieldError, UserClinic } from '#/core/util/types';
import { validateEmail } from '#/core/util/validation';
import type { PlaceResult } from '#/screens/places';
import { NO_PHOTO, type ClinicProfileForm } from '#/screens/profile/profileRecords';
import { ProfileEvents } from '#/screens/profile/profileTexts';
import { emptyContactFields, failed, isBlank, textOf } from '#/screens/profile/shared/formRules';

/** The clinic form before anything is loaded. */
export const emptyClinicForm = (): ClinicProfileForm => ({
  ...emptyContactFields(),
  speciality: {},
});

/** Whether the photo field holds a picture: neither one blank, nor empty, nor absent. */
export const hasPhoto = (photo: unknown): boolean => textOf(photo).length > 1;

/** What the speciality field shows: the picked record's name, or the text the backend kept. */
export function specialityName(speciality: unknown): string {
  if (typeof speciality === 'string') return speciality;
  if (typeof speciality === 'object' && speciality !== null && !Array.isArray(speciality)) {
    return textOf((speciality as { name?: unknown }).name);
  }
  return '';
}

const hasSpeciality = (speciality: unknown): boolean => {
  if (typeof speciality === 'string') return speciality !== '';
  if (typeof speciality === 'object' && speciality !== null && !Array.isArray(speciality)) {
    return Object.keys(speciality).length > 0;
  }
  return false;
};

/** The e-mail check of the profile editors: the untrimmed text as typed. */
export const isValidProfileEmail = (email: string): boolean => validateEmail(email);

/** The clinic form's checks, in the order the messages are made; nothing when all pass. */
export function validateClinicProfile(form: ClinicProfileForm): FieldError[] | undefined {
  const errors: FieldError[] = [];
  if (isBlank(form.address_line_1)) {
    errors.push(failed('address_line_1', Strings.enterAddressLineOne));
  }
  if (isBlank(form.name)) errors.push(failed('name', Strings.enterClinicName));
  if (!hasSpeciality(form.speciality)) {
    errors.push(failed('speciality', Strings.enterSpeciality));
  }
  const phone = textOf(form.phone_number);
  if (isBlank(phone)) {
    errors.push(failed('phone_number', Strings.enterPhonenumber));
  } else if (phone.includes('+') || phone.length < 10) {
    errors.push(failed('phone_number', Strings.invalid_phone_error));
  }
  const email = textOf(form.email);
  if (isBlank(email)) errors.push(failed('email', Strings.enterEmail));
  else if (!isValidProfileEmail(email)) errors.push(failed('email', Strings.emailNotValid));
  if (isBlank(form.city)) errors.push(failed('city', Strings.enterCityName));
  if (isBlank(form.state)) errors.push(failed('state', Strings.enterState));
  if (isBlank(form.zipcode)) errors.push(failed('zipcode', Strings.enterPinCode));
  return errors.length > 0 ? errors : undefined;
}

/** Marks the first entry of the field resolved, which hides its message. */
export function markFieldValid(errors: FieldError[], field: string): FieldError[] {
  const index = errors.findIndex((error) => error.name === field);
  if (index === -1) return errors;
  return errors.map((error, at) => (at === index ? { ...error, valid: true } : error));
}

/** The message a field shows: its first entry's, while that entry is not resolved. */
export function errorFor(errors: readonly FieldError[], field: string): string | undefined {
  const entry = errors.find((error) => error.name === field);
  return entry && !entry.valid ? entry.message : undefined;
}

/** A picked place fills the address, city and state, and the pincode when the place has one. */
export function formWithPlace(form: ClinicProfileForm, place: PlaceResult): ClinicProfileForm {
  return {
    ...form,
    address_line_1: place.address_line_1 ?? '',
    city: place.city ?? '',
    state: place.state ?? '',
    zipcode: place.zipcode ? place.zipcode : form.zipcode,
  };
}

/** A picked place resolves the pincode, address and city messages; the state's stays. */
export const errorsAfterPlace = (errors: FieldError[]): FieldError[] =>
  ['zipcode', 'address_line_1', 'city'].reduce(markFieldValid, errors);

/** The logo event of a change of the photo field. */
export function logoEventOf(hadLogo: boolean, photo: string): string {
  if (photo === NO_PHOTO) return ProfileEvents.logoDeleted;
  return hadLogo ? ProfileEvents.logoUpdated : ProfileEvents.logoAdded;
}

/** The user's clinics with the saved clinic renamed; none when the list does not hold it. */
export function clinicsRenamed(
  clinics: readonly UserClinic[] | undefined,
  clinicId: number | string,
  name: string,
): UserClinic[] | undefined {
  if (!clinics?.some((clinic) => sameId(clinic.id, clinicId))) return undefined;
  return clinics.map((clinic) => (sameId(clinic.id, clinicId) ? { ...clinic, name } : clinic));
}
