import type { FieldError } from '#/core/util/types';
import { NO_PHOTO, type ClinicProfileForm } from '#/screens/profile/profileRecords';

/** A field's text: a string as it is, a number written out, anything else empty. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Whether a field's text holds only blanks, or nothing. */
export const isBlank = (value: unknown): boolean => textOf(value).trim() === '';

/** The unresolved message of one field. */
export const failed = (name: string, message: string): FieldError => ({
  name,
  valid: false,
  message,
});

/** The contact, address and photo fields of the clinic and doctor editors before a load. */
export const emptyContactFields = (): Omit<ClinicProfileForm, 'speciality'> => ({
  bio: '',
  country_code: '91',
  latitude: '',
  longitude: '',
  address_line_1: '',
  address_line_2: '',
  city: '',
  email: '',
  phone_number: '',
  state: '',
  zipcode: '',
  name: '',
  photo: NO_PHOTO,
});
