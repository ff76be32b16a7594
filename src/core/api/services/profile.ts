import { apiClient } from '#/core/api/client';
import {
  getClinicProfileUrl,
  getDoctorPublicProfileUrl,
  getProfileUrl,
  getStaffProfileUrl,
  postClinicProfileUrl,
  postTelemedicineClinicProfileUrl,
  postVirtualClinicProfileUrl,
  saveProfileUrl,
} from '#/core/api/endpoints';
import { getAuthHeaders } from '#/core/api/headers';
import type { UserAccount, UserInfo } from '#/core/util/types';
import type { Id, JsonRecord, PendingEnvelope } from './serviceTypes';

// Reading and saving the clinic, doctor and staff profiles. A profile is always saved by a POST to
// its collection with the id inside the record, never by a request on the record's own path.

/** The clinic profile form: its record under `clinic_details`. */
export interface ClinicForm {
  clinic_details: JsonRecord;
}

/** The doctor profile form: its record under `doctor_details`. */
export interface DoctorForm {
  doctor_details: JsonRecord;
}

/** The keyed records of the online-practice wizard and of the teleconsultation setup. */
export type OnboardingRecordKey =
  'doctor_details' | 'registration_details' | 'consultation_details';

/** `data` of the clinic created during clinic onboarding. */
export interface CreatedClinicData {
  clinic_id: number;
  user_accounts: UserAccount[];
  clinic_doctors_count?: number;
}

/** `data` of the staff profile. */
export interface StaffProfileData {
  id?: number;
  name?: string;
  phone_number?: string;
  email?: string | null;
  photo?: string | null;
}

/**
 * The photo rule of the profile saves: a photo argument that is present and not the empty text
 * becomes the record's `photo` (a single space, meaning "no photo", counts as present); otherwise
 * the record's own `photo` goes out unchanged. Always returns a copy.
 */
function withPhoto(record: JsonRecord, photo: string | null | undefined): JsonRecord {
  return photo !== undefined && photo !== null && photo !== ''
    ? { ...record, photo }
    : { ...record };
}

export async function getClinicInfo(clinicId: Id): PendingEnvelope<JsonRecord> {
  const headers = await getAuthHeaders();
  return apiClient.get(getClinicProfileUrl(clinicId), { headers });
}

/** Saves the clinic profile: the form's record with `id` = clinicId and the photo rule. */
export async function postClinicInfo(
  clinicId: Id,
  form: ClinicForm,
  photo?: string | null,
): PendingEnvelope<JsonRecord> {
  const body = { clinic_details: withPhoto({ ...form.clinic_details, id: clinicId }, photo) };
  const headers = await getAuthHeaders();
  return apiClient.post(postClinicProfileUrl(), body, { headers });
}

/** Creates the clinic of the clinic onboarding from the form's record as it is. */
export async function postClinicInfoWithoutId(
  form: ClinicForm,
): PendingEnvelope<CreatedClinicData> {
  const body = { clinic_details: { ...form.clinic_details } };
  const headers = await getAuthHeaders();
  return apiClient.post(postClinicProfileUrl(), body, { headers });
}

export async function getDoctorInfo(doctorId: Id): PendingEnvelope<JsonRecord> {
  const headers = await getAuthHeaders();
  return apiClient.get(getProfileUrl(doctorId), { headers });
}

export async function getDoctorPublicInfo(doctorId: Id): PendingEnvelope<JsonRecord> {
  const headers = await getAuthHeaders();
  return apiClient.get(getDoctorPublicProfileUrl(doctorId), { headers });
}

/** Saves the doctor profile: the form's record with `id` = doctorId and the photo rule. */
export async function postDoctorInfo(
  doctorId: Id,
  form: DoctorForm,
  photo?: string | null,
): PendingEnvelope<JsonRecord> {
  const body = { doctor_details: withPhoto({ ...form.doctor_details, id: doctorId }, photo) };
  const headers = await getAuthHeaders();
  return apiClient.post(saveProfileUrl, body, { headers });
}

export async function getStaffInfo(staffId: Id): PendingEnvelope<StaffProfileData> {
  const headers = await getAuthHeaders();
  return apiClient.get(getStaffProfileUrl(staffId), { headers });
}

/** Saves the staff profile as the caller built it (its `photo` already set). */
export async function postStaffInfo(
  staffId: Id,
  profile: JsonRecord,
): PendingEnvelope<StaffProfileData> {
  const headers = await getAuthHeaders();
  return apiClient.put(getStaffProfileUrl(staffId), profile, { headers });
}

/** One step of the online-practice wizard: the fields under `key`, with the photo rule. */
export async function postVirtualClinicInfo(
  fields: JsonRecord,
  photo: string | null | undefined,
  key: OnboardingRecordKey,
): PendingEnvelope<{ user?: UserInfo } & JsonRecord> {
  const body = { [key]: withPhoto(fields, photo) };
  const headers = await getAuthHeaders();
  return apiClient.post(postVirtualClinicProfileUrl(), body, { headers });
}

/** One step of the teleconsultation setup: the fields under `key`, with the photo rule. */
export async function postTelemedicineClinicInfo(
  fields: JsonRecord,
  photo: string | null | undefined,
  key: OnboardingRecordKey,
): PendingEnvelope<JsonRecord> {
  const body = { [key]: withPhoto(fields, photo) };
  const headers = await getAuthHeaders();
  return apiClient.post(postTelemedicineClinicProfileUrl(), body, { headers });
}
