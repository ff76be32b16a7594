import { apiClient } from '#/core/api/client';
import {
  getAllClinicsUrl,
  getClinicUrl,
  getClinicsUrl,
  getDoctorDashboardUrl,
  getStaffUrl,
} from '#/core/api/endpoints';
import { getAuthHeaders } from '#/core/api/headers';
import type { UserClinic } from '#/core/util/types';
import type { Id, JsonRecord, PendingEnvelope } from './serviceTypes';

/** One of today's upcoming visits as the summary lists it (a queue entry with `time_to_doctor`). */
export type QueueSummaryEntry = JsonRecord & {
  appointment_status?: string;
  time_to_doctor?: string | number | null;
  patient_details?: JsonRecord;
  doctor_details?: JsonRecord;
};

/** `data` of the two clinic lists. */
export interface ClinicsData {
  clinics: (UserClinic & { clinic_staff_id?: number; covid_clinic?: boolean })[];
}

/** One counter of today's queue. */
export interface QueueStat {
  count: number;
  percentage: number;
}

/** The summary of the selected clinic and doctor for today; the same shape for every role. */
export interface DashboardSummary {
  unread_activities_count?: number;
  current_date?: string;
  todays_queue?: {
    queue_stats?: QueueStat;
    no_show_stats?: QueueStat;
    checked_out_stats?: QueueStat;
  };
  queue_patients?: QueueSummaryEntry[];
  billing?: {
    next_opening?: string | null;
    to_collect?: number;
    to_be_billed?: number;
  };
  clinic_patients_count?: number;
  telemedicine_setup?: boolean;
  doctor_telemedicine_invites_sent?: boolean;
  patient_telemedicine_invites_sent?: boolean;
  is_clinic_owner?: boolean;
  is_consultant?: boolean;
}

/** The signed-in user's clinics. */
export async function getClinicsService(userId: Id): PendingEnvelope<ClinicsData> {
  const headers = await getAuthHeaders();
  return apiClient.get(getClinicsUrl(userId), { headers });
}

/** The clinics in which the signed-in user practises as a doctor. Arguments are ignored. */
export async function getAllClinics(..._ignored: unknown[]): PendingEnvelope<ClinicsData> {
  const headers = await getAuthHeaders();
  return apiClient.get(getAllClinicsUrl(), { headers });
}

/**
 * Today's summary from the dashboard of the role: "owner" and "clinic" read the clinic's,
 * "consultant" and "doctor" the doctor's, and every other role (or none) the staff member's.
 * Roles are compared exactly, so "Owner" reads the staff dashboard.
 */
export async function getDashboardDetail(
  clinicId: Id,
  doctorId: Id,
  staffId: Id | null | undefined,
  role: string | null | undefined,
): PendingEnvelope<DashboardSummary> {
  const headers = await getAuthHeaders();
  let url = getStaffUrl(clinicId, doctorId, staffId ?? '');
  if (role === 'owner' || role === 'clinic') {
    url = getClinicUrl(clinicId, doctorId);
  } else if (role === 'consultant' || role === 'doctor') {
    url = getDoctorDashboardUrl(clinicId, doctorId);
  }
  return apiClient.get(url, { headers });
}
