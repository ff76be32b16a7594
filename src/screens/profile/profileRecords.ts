// The profile editors edit flat form records and exchange nested records with the backend. Every
// mapper here is pure: it reads the one record it is given and returns a new one. A record that is
// not an object, or a field of the wrong kind, maps to empty fields rather than to a crash.
import { LocalizedStrings } from '#/core/config/LocalizedStrings';
import dayjs from '#/core/util/dayjs';

type UnknownRecord = Record<string, unknown>;

/** A value the backend may send as a text or as a number. */
export type TextOrNumber = string | number;

/** The photo value that means "no image". */
export const NO_PHOTO = ' ';

/** The country code that every profile record carries. */
export const PROFILE_COUNTRY_CODE = '91';

/** Gender as the choosers hold it: 0 male, 1 female, 2 other, or nothing chosen. */
export type GenderCode = 0 | 1 | 2 | '';

/** One education entry; entries added on the phone have an empty `id` and a `tempId`. */
export interface EducationEntry {
  id?: number | string | null;
  tempId?: number | string | null;
  name?: string;
  [field: string]: unknown;
}

/** A speciality as the picker hands it over, or the text the backend keeps. */
export type SpecialityValue =
  { id?: number | string; name?: string; [field: string]: unknown } | string;

/** The address record of clinic and doctor profiles. */
export interface ProfileLocation {
  country_code?: string;
  latitude?: TextOrNumber;
  longitude?: TextOrNumber;
  address_line_1?: string;
  address_line_2?: string;
  city?: string;
  email?: string;
  phone_number?: string;
  state?: string;
  zipcode?: string;
}

/** The doctor profile record: `data` of the doctor read, `doctor_details` of the doctor save. */
export interface DoctorDetails {
  id?: number;
  name?: string;
  email?: string;
  phone_number?: string;
  bio?: string | null;
  country_code?: string;
  photo?: string | null;
  dob?: string | null;
  gender?: string | null;
  speciality?: unknown;
  exp?: TextOrNumber | null;
  avg_time?: TextOrNumber | null;
  patients_per_hour?: TextOrNumber | null;
  reg_nbr?: string | null;
  reg_photo_url?: string | null;
  education_list?: EducationEntry[];
  certifications_list?: unknown[];
  experiences_list?: unknown[];
  languages_list?: { name: string }[];
  clinic_locations?: unknown[];
  location?: ProfileLocation;
  [field: string]: unknown;
}

/** The clinic editor's form. */
export interface ClinicProfileForm {
  bio: string | null | undefined;
  country_code: string;
  latitude: TextOrNumber;
  longitude: TextOrNumber;
  address_line_1: string;
  address_line_2: string;
  city: string;
  email: string;
  phone_number: TextOrNumber;
  state: string;
  zipcode: TextOrNumber;
  name: string;
  photo: string;
  speciality: SpecialityValue | Record<string, never>;
}

/** The extended doctor editor's form. */
export interface DoctorProfileForm extends Omit<ClinicProfileForm, 'speciality'> {
  speciality: unknown;
  dob: string;
  gender: GenderCode | string;
  expYears: TextOrNumber;
  languages: { name: string }[] | string;
  patients_per_hour: TextOrNumber;
  clinic_locations: unknown[];
  medicalReg: string;
  medRegisterNumber: string;
  certifications_list: unknown[];
  education_list: EducationEntry[];
  experiences_list: unknown[];
  /** The address of a registration image uploaded during this visit. */
  medicalRegUrl?: string | null;
  [field: string]: unknown;
}

/** The short doctor editor's form. */
export interface DoctorInfoForm {
  dob: string;
  name: string;
  phone_number: TextOrNumber;
  country_code: string;
  speciality: unknown;
  exp: TextOrNumber;
  gender: GenderCode;
  avg_time: TextOrNumber;
  bio: string;
  reg_nbr: string;
  photo: string;
  email: string;
  reg_photo_url?: string;
  patients_per_hour: TextOrNumber;
  education: EducationEntry[];
  /** Present once the education list was changed during this visit: the same list. */
  education_list?: EducationEntry[];
}

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const recordOf = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});

/** Empty in the records' sense: missing, null, the empty text, 0 or false. */
const isAbsent = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/** A text or number field; absent or of another kind gives the fallback. */
function textOr<F>(value: unknown, fallback: F): TextOrNumber | F {
  if (isAbsent(value)) return fallback;
  return typeof value === 'string' || typeof value === 'number' ? value : fallback;
}

/** A text field; numbers are not texts here. */
function stringOr<F>(value: unknown, fallback: F): string | F {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The gender texts by chooser code. */
const GENDER_TEXTS = [LocalizedStrings.male, LocalizedStrings.female, LocalizedStrings.other];

/** The chooser code of a gender text, read in any letter case; any other text is none. */
export function genderCodeOf(gender: unknown): GenderCode {
  if (typeof gender !== 'string') return '';
  const index = GENDER_TEXTS.findIndex((text) => text.toLowerCase() === gender.toLowerCase());
  return index === -1 ? '' : (index as GenderCode);
}

/** The wire text of a chooser code; anything else is the empty text. */
export function genderTextOf(gender: unknown): string {
  return gender === 0 || gender === 1 || gender === 2 ? GENDER_TEXTS[gender] : '';
}

/** Date texts the backend and the pickers produce. */
const DATE_FORMATS = ['DD MMM, YYYY', 'YYYY-MM-DD', 'DD-MM-YYYY', 'DD/MM/YYYY'];

/** A date text read in any of the forms the profiles use; invalid when it is none of them. */
export function parseProfileDate(text: unknown): dayjs.Dayjs | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const strict = dayjs(text.trim(), DATE_FORMATS, 'en', true);
  if (strict.isValid()) return strict;
  const loose = dayjs(text.trim());
  return loose.isValid() ? loose : undefined;
}

function clinicFields(source: unknown): Omit<ClinicProfileForm, 'speciality'> {
  const record = recordOf(source);
  const location = recordOf(record.location);
  return {
    bio: record.bio as ClinicProfileForm['bio'],
    country_code: PROFILE_COUNTRY_CODE,
    latitude: textOr(location.latitude, ''),
    longitude: textOr(location.longitude, ''),
    address_line_1: stringOr(location.address_line_1, ''),
    address_line_2: stringOr(location.address_line_2, ''),
    city: stringOr(location.city, ''),
    state: stringOr(location.state, ''),
    zipcode: textOr(location.zipcode, ''),
    email: stringOr(record.email, ''),
    phone_number: textOr(record.phone_number, ''),
    name: stringOr(record.name, ''),
    photo: stringOr(record.photo, NO_PHOTO),
  };
}

/** The clinic record as the clinic editor's form. */
export function profileInfoFromResponse(record: unknown): ClinicProfileForm {
  const speciality = recordOf(record).speciality;
  return {
    ...clinicFields(record),
    speciality:
      typeof speciality === 'string' && speciality !== ''
        ? speciality
        : isRecord(speciality)
          ? speciality
          : '',
  };
}

/** The clinic save body: the form, and its address once more inside `location`. */
export function profileInfoParams(form: ClinicProfileForm): { clinic_details: UnknownRecord } {
  return {
    clinic_details: {
      ...form,
      location: {
        country_code: PROFILE_COUNTRY_CODE,
        latitude: isAbsent(form.latitude) ? '' : form.latitude,
        longitude: isAbsent(form.longitude) ? '' : form.longitude,
        address_line_1: form.address_line_1,
        address_line_2: form.address_line_2,
        city: form.city,
        email: form.email,
        phone_number: form.phone_number,
        state: form.state,
        zipcode: form.zipcode,
      },
    },
  };
}

/** The doctor record as the extended doctor editor's form. */
export function doctorProfileInfoFromResponse(source: unknown): DoctorProfileForm {
  const record = recordOf(source);
  const dob = parseProfileDate(record.dob);
  return {
    ...clinicFields(record),
    speciality: isAbsent(record.speciality) ? [] : record.speciality,
    dob: dob ? dob.format('DD MMM, YYYY') : '',
    gender: stringOr(record.gender, ''),
    expYears: textOr(record.exp, ''),
    // The editor draws the languages as a list; none is an empty one.
    languages: listOr<{ name: string }>(record.languages_list),
    patients_per_hour: textOr(record.patients_per_hour, ''),
    clinic_locations: listOr(record.clinic_locations),
    medicalReg: stringOr(record.reg_nbr, ''),
    medRegisterNumber: stringOr(record.reg_photo_url, ''),
    certifications_list: listOr(record.certifications_list),
    education_list: listOr<EducationEntry>(record.education_list),
    experiences_list: listOr(record.experiences_list),
  };
}

/** The extended doctor save body. */
export function doctorProfileInfoParams(form: DoctorProfileForm): {
  doctor_details: UnknownRecord;
} {
  const languages = Array.isArray(form.languages)
    ? form.languages.map((entry) => recordOf(entry).name as string)
    : [];
  const gender =
    form.gender === 0 || form.gender === 1 || form.gender === 2
      ? genderTextOf(form.gender)
      : form.gender;
  const { medicalRegUrl, ...fields } = form;
  return {
    doctor_details: {
      ...fields,
      country_code: PROFILE_COUNTRY_CODE,
      email: form.email,
      phone_number: form.phone_number,
      dob: form.dob,
      patients_per_hour: form.patients_per_hour,
      gender,
      languages_list: languages.map((name) => ({ name })),
      languages,
      reg_nbr: form.medicalReg,
      ...(medicalRegUrl !== undefined && medicalRegUrl !== null
        ? { reg_photo_url: medicalRegUrl }
        : {}),
      exp: form.expYears,
    },
  };
}

/** The doctor record as the short doctor editor's form. */
export function doctorInfoFromResponse(source: unknown): DoctorInfoForm {
  const record = recordOf(source);
  const form: DoctorInfoForm = {
    dob: stringOr(record.dob, ''),
    name: stringOr(record.name, ''),
    phone_number: textOr(record.phone_number, ''),
    country_code: stringOr(record.country_code, PROFILE_COUNTRY_CODE),
    speciality: isAbsent(record.speciality) ? '' : record.speciality,
    exp: textOr(record.exp, ''),
    gender: genderCodeOf(record.gender),
    avg_time: textOr(record.avg_time, '10'),
    bio: stringOr(record.bio, ''),
    reg_nbr: stringOr(record.reg_nbr, ''),
    photo: stringOr(record.photo, ''),
    email: stringOr(record.email, ''),
    patients_per_hour: textOr(record.patients_per_hour, ''),
    education: listOr<EducationEntry>(record.education_list),
  };
  if ('reg_photo_url' in record) form.reg_photo_url = stringOr(record.reg_photo_url, NO_PHOTO);
  return form;
}

/** The short doctor save body: the form with its gender as the wire text. */
export function doctorInfoParams(form: DoctorInfoForm): { doctor_details: UnknownRecord } {
  return { doctor_details: { ...form, gender: genderTextOf(form.gender) } };
}

/** What the education screen reports. */
export type EducationOperation = 'add' | 'update' | string;

const sameKey = (a: unknown, b: unknown): boolean => !isAbsent(a) && String(a) === String(b);

/** An entry with an id matches by `id`; one without (added on the phone) by `tempId`. */
const sameEntry = (entry: EducationEntry, target: EducationEntry): boolean =>
  isAbsent(target.id)
    ? isAbsent(entry.id) && sameKey(target.tempId, entry.tempId)
    : sameKey(target.id, entry.id);

/**
 * Applies one change of the education screen to the very list it was shown, in place: "add"
 * appends the entry, "update" renames the entry it matches, anything else removes the listed
 * entries. Entries match by `id`, or by `tempId` when the payload has no `id`.
 */
export function applyEducationChange(
  list: EducationEntry[],
  operation: EducationOperation,
  payload: unknown,
): EducationEntry[] {
  if (operation === 'add') {
    if (isRecord(payload)) list.push(payload as EducationEntry);
    return list;
  }
  if (operation === 'update') {
    if (!isRecord(payload)) return list;
    const target = payload as EducationEntry;
    const entry = list.find((candidate) => sameEntry(candidate, target));
    if (entry) entry.name = target.name;
    return list;
  }
  for (const removed of Array.isArray(payload) ? payload : []) {
    if (!isRecord(removed)) continue;
    const index = list.findIndex((candidate) => sameEntry(candidate, removed as EducationEntry));
    if (index !== -1) list.splice(index, 1);
  }
  return list;
}
