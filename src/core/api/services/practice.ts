import { apiClient } from '#/core/api/client';
import {
  addAwardUrl,
  addEducationUrl,
  addExprienceUrl,
  addStaffUrl,
  callPatientUrl,
  deleteStaffUrl,
  getDoctorProfileDashboardUrl,
  getDoctorsurl,
  getStaffsUrl,
  getStartGuideUrl,
  resendInviteUrl,
  resendStaffsUrl,
  setUpClinicUrl,
  updateClinicUrl,
} from '#/core/api/endpoints';
import { getAuthHeaders } from '#/core/api/headers';
import type { ApiEnvelope, ResponseRecord } from '#/core/api/types';
import type { ClinicDoctor, UserAccount } from '#/core/util/types';
import type { AnalyticsContext, Id, JsonRecord, PendingEnvelope } from './serviceTypes';
import { isMissingId } from './serviceTypes';

// The clinic's team (doctors and staff), the doctor's profile entries, the start guide, the
// online-practice dashboard and the masked call to a patient.

/** A clinic-doctor reference: only these two fields are read. */
export interface ClinicDoctorRef {
  clinic_id: Id;
  clinic_doctor_id: Id;
}

/** A new clinic doctor, from the clinic wizard or the settings. */
export interface NewClinicDoctor extends JsonRecord {
  name: string;
  phone_number: string;
  country_code?: string;
  mixpanel_data?: AnalyticsContext;
  doctor_id?: number | null;
  patients_per_hour?: number;
}

/** `data` of a created or changed clinic doctor. */
export type ClinicDoctorData = ClinicDoctor & {
  phone_number?: string | null;
  user_accounts?: UserAccount[];
} & JsonRecord;

/** One registered doctor found by phone number. */
export interface RegisteredDoctor {
  id: number;
  name?: string;
  speciality?: string | null;
  phone_number?: string;
}

/** One staff member of the clinic. */
export interface ClinicStaff extends JsonRecord {
  id: number;
  name?: string;
  phone_number?: string;
  status?: string;
}

/** The staff member the clinic wizard adds (its body comes first in that call). */
export interface OnboardingStaffBody extends JsonRecord {
  name: string;
  phone_number: string;
  country_code: string;
  cms_onboarding_complete: boolean;
}

/** The staff member the settings add. */
export interface StaffBody extends JsonRecord {
  name: string;
  phone_number: string;
}

export interface StartGuideStatus {
  queue_patient_added?: boolean;
  billing_activity_added?: boolean;
  prescription_filled?: boolean;
  queue_patient_checkout?: boolean;
}

/** The online-practice dashboard of a doctor. */
export interface VirtualDashboardProfile {
  id?: number;
  name?: string;
  verified?: boolean;
  profile_completed?: boolean;
  reg_nbr?: string | null;
  photo?: string | null;
  reg_photo_url?: string | null;
  book_appt_link?: string | null;
}

type MaybePending<T> = Promise<ResponseRecord<ApiEnvelope<T>> | undefined>;

export async function setupClinic(
  clinicId: Id,
  doctor: NewClinicDoctor,
): PendingEnvelope<ClinicDoctorData> {
  const headers = await getAuthHeaders();
  return apiClient.post(setUpClinicUrl(clinicId), doctor, { headers });
}

/** Changes a clinic-doctor record (details, fees, schedules) with the caller's update as it is. */
export async function updateClinic(
  clinicId: Id,
  clinicDoctorId: Id,
  update: JsonRecord,
): PendingEnvelope<ClinicDoctorData> {
  const headers = await getAuthHeaders();
  return apiClient.put(updateClinicUrl(clinicId, clinicDoctorId), update, { headers });
}

export async function deleteClinicDoctor(ref: ClinicDoctorRef): PendingEnvelope {
  const headers = await getAuthHeaders();
  return apiClient.delete(updateClinicUrl(ref.clinic_id, ref.clinic_doctor_id), { headers });
}

/** Sends the doctor's invitation again; the body is the empty text. */
export async function resendDoctorInvite(ref: ClinicDoctorRef): PendingEnvelope {
  const headers = await getAuthHeaders();
  return apiClient.post(resendInviteUrl(ref.clinic_id, ref.clinic_doctor_id), '', { headers });
}

/** The registered doctors with this phone number (the first is the one found). */
export async function getDoctors(
  phoneNumber: string,
): PendingEnvelope<{ doctors: RegisteredDoctor[] }> {
  const headers = await getAuthHeaders();
  return apiClient.get(getDoctorsurl(phoneNumber), { headers });
}

export async function getStaff(clinicId: Id): PendingEnvelope<{ clinic_staff: ClinicStaff[] }> {
  const headers = await getAuthHeaders();
  return apiClient.get(getStaffsUrl(clinicId), { headers });
}

/**
 * Adds a staff member to the clinic. The clinic wizard calls it with (body, clinicId), the staff
 * screens of the settings with (clinicId, body); both send the same request.
 */
export function addStaff(body: OnboardingStaffBody, clinicId: Id): PendingEnvelope<ClinicStaff>;
export function addStaff(clinicId: Id, staff: StaffBody): PendingEnvelope<ClinicStaff>;
export async function addStaff(
  first: Id | OnboardingStaffBody,
  second: Id | StaffBody,
): PendingEnvelope<ClinicStaff> {
  const [clinicId, body] =
    typeof first === 'object' ? [second as Id, first] : [first, second as StaffBody];
  const headers = await getAuthHeaders();
  return apiClient.post(addStaffUrl(clinicId), body, { headers });
}

/** Sends the staff member's invitation again; the body is the empty text. */
export async function reinviteStaff(clinicId: Id, staffId: Id): PendingEnvelope {
  const headers = await getAuthHeaders();
  return apiClient.post(resendStaffsUrl(clinicId, staffId), '', { headers });
}

/**
 * Removes a staff member. The staff list also hands over its analytics record for the deletion;
 * it is not sent (the request is a bare DELETE).
 */
export async function deleteStaff(
  clinicId: Id,
  staffId: Id,
  _analytics?: { mixpanel_data?: AnalyticsContext },
): PendingEnvelope {
  const headers = await getAuthHeaders();
  return apiClient.delete(deleteStaffUrl(clinicId, staffId), { headers });
}

export interface EducationEntry {
  education_details: {
    name: string;
    university: string;
    graduating_year: string | number;
    degree_cert_url?: string;
  };
}

export interface ExperienceEntry {
  experience_details: {
    position: string;
    hospital: string;
    start_year: string | number;
    end_year: string | number;
  };
}

export interface AwardEntry {
  certification_details: { name: string; year: string | number };
}

export async function addEducation(
  doctorId: Id,
  entry: EducationEntry,
): PendingEnvelope<JsonRecord> {
  const headers = await getAuthHeaders();
  return apiClient.post(addEducationUrl(doctorId), entry, { headers });
}

export async function addExperience(
  doctorId: Id,
  entry: ExperienceEntry,
): PendingEnvelope<JsonRecord> {
  const headers = await getAuthHeaders();
  return apiClient.post(addExprienceUrl(doctorId), entry, { headers });
}

export async function addAward(doctorId: Id, entry: AwardEntry): PendingEnvelope<JsonRecord> {
  const headers = await getAuthHeaders();
  return apiClient.post(addAwardUrl(doctorId), entry, { headers });
}

/** The clinic's start-guide progress; without a clinic id nothing is sent. */
export async function getStartGuideDetails(
  clinicId: Id | null | undefined,
): MaybePending<{ start_guide_params: StartGuideStatus }> {
  if (isMissingId(clinicId)) return undefined;
  const headers = await getAuthHeaders();
  return apiClient.get(getStartGuideUrl(clinicId), { headers });
}

/** The doctor's online-practice dashboard; without both ids nothing is sent. */
export async function getDoctorProfileDashboard(
  doctorId: Id | null | undefined,
  clinicId: Id | null | undefined,
): MaybePending<VirtualDashboardProfile> {
  if (isMissingId(doctorId) || isMissingId(clinicId)) return undefined;
  const headers = await getAuthHeaders();
  return apiClient.get(getDoctorProfileDashboardUrl(doctorId, clinicId), { headers });
}

/** Asks the backend to connect a masked phone call to the visit's patient; no body. */
export async function startPhoneCall(appointmentId: Id): PendingEnvelope<{ code?: string }> {
  const headers = await getAuthHeaders();
  return apiClient.post(callPatientUrl(appointmentId), undefined, { headers });
}
