// The clinic's settings and the clinic doctor's own record: details, availability, schedule
// blocks, categories, bank details, time zone, online booking, unavailability; the invitations to
// video consultations; the notification list; and the check for the latest app version.
import { constants } from '#/core/config/constants';
import { deviceInfo } from '#/platform/deviceInfo';
import { apiClient } from '#/core/api/client';
import {
  bankDetailsUrl,
  clinicBookingDetailsUrl,
  getClinicCategoriesUrl,
  getNotificationsClinicUrl,
  getNotificationsUrl,
  latestAppVersionUrl,
  markAsReadNotificationsUrls,
  onlineBookingDetailsUrl,
  sendOnlineConsultationUrl,
  sendOnlinePatientConsultationUrl,
  unavailabilities,
  updateClinicDoctors,
  updateClinicDoctorSchedule,
  type UrlValue,
} from '#/core/api/endpoints';
import { getAuthHeaders, getBasicAuthorizationHeaders } from '#/core/api/headers';
import type {
  AppVersionInfo,
  BankDetails,
  ClinicCategory,
  ClinicDoctorDetails,
  DoctorUnavailability,
  NotificationPage,
  OnlineBookingSettings,
} from './records';
import type { JsonRecord, PendingEnvelope } from './serviceTypes';

export async function getClinicDoctorDetails(
  clinicId: UrlValue,
  clinicDoctorId: UrlValue,
): PendingEnvelope<ClinicDoctorDetails> {
  const headers = await getAuthHeaders();
  return apiClient.get(updateClinicDoctors(clinicId, clinicDoctorId), { headers });
}

/** Changes the clinic doctor's details; the body is `doctor_details` holding a copy of them. */
export async function updateClinicDoctor(
  clinicId: UrlValue,
  clinicDoctorId: UrlValue,
  details: JsonRecord,
): PendingEnvelope<ClinicDoctorDetails> {
  const headers = await getAuthHeaders();
  return apiClient.put(
    updateClinicDoctors(clinicId, clinicDoctorId),
    { doctor_details: { ...details } },
    { headers },
  );
}

/** Replaces one schedule block; the body (`schedule_details`) is sent unchanged. */
export async function updateDoctorSchedule(
  clinicId: UrlValue,
  clinicDoctorId: UrlValue,
  scheduleId: UrlValue,
  body: JsonRecord,
): PendingEnvelope<ClinicDoctorDetails> {
  const headers = await getAuthHeaders();
  return apiClient.put(updateClinicDoctorSchedule(clinicId, clinicDoctorId, scheduleId), body, {
    headers,
  });
}

export async function deleteDoctorSchedule(
  clinicId: UrlValue,
  clinicDoctorId: UrlValue,
  scheduleId: UrlValue,
): PendingEnvelope {
  const headers = await getAuthHeaders();
  return apiClient.delete(updateClinicDoctorSchedule(clinicId, clinicDoctorId, scheduleId), {
    headers,
  });
}

/** All of the clinic's patient categories, unfiltered. */
export async function getClinicCategories(
  clinicId: UrlValue,
): PendingEnvelope<{ clinic_categories?: ClinicCategory[] }> {
  const headers = await getAuthHeaders();
  return apiClient.get(getClinicCategoriesUrl(clinicId), { headers });
}

/** Invites the clinic's other doctors to video consultations; the POST carries no body. */
export async function sendOnlineConultationInvite(clinicId: UrlValue): PendingEnvelope {
  const headers = await getAuthHeaders();
  return apiClient.post(sendOnlineConsultationUrl(clinicId), undefined, { headers });
}

/** Invites the clinic's patients to video consultations; the POST carries no body. */
export async function sendOnlineConultationPatientInvite(clinicId: UrlValue): PendingEnvelope {
  const headers = await getAuthHeaders();
  return apiClient.post(sendOnlinePatientConsultationUrl(clinicId), undefined, { headers });
}

/**
 * One page of notifications, 10 a page: the clinic's (id = clinic id) for the roles "clinic" and
 * "staff", the doctor's (id = doctor id) for every other role.
 */
export async function getAllNotifications(
  role: string | null | undefined,
  id: UrlValue,
  page: UrlValue,
): PendingEnvelope<NotificationPage> {
  const headers = await getAuthHeaders();
  const url =
    role === 'clinic' || role === 'staff'
      ? getNotificationsClinicUrl(id, page)
      : getNotificationsUrl(id, page);
  return apiClient.get(url, { headers });
}

export async function markAllNotificationsAsRead(doctorId: UrlValue): PendingEnvelope {
  const headers = await getAuthHeaders();
  return apiClient.post(markAsReadNotificationsUrls(doctorId), {}, { headers });
}

export async function getBankDetails(
  clinicId: UrlValue,
): PendingEnvelope<{ attributes?: BankDetails }> {
  const headers = await getAuthHeaders();
  return apiClient.get(bankDetailsUrl(clinicId), { headers });
}

/** Adds or replaces the clinic's bank details. */
export async function saveBankDetails(clinicId: UrlValue, body: BankDetails): PendingEnvelope {
  const headers = await getAuthHeaders();
  return apiClient.post(bankDetailsUrl(clinicId), body, { headers });
}

/** Saves the clinic's settings: `settings` holding its `timezone`. */
export async function clinicBookingDetails(clinicId: UrlValue, body: JsonRecord): PendingEnvelope {
  const headers = await getAuthHeaders();
  return apiClient.post(clinicBookingDetailsUrl(clinicId), body, { headers });
}

export async function getOnlineApptBookingDetails(
  clinicId: UrlValue,
): PendingEnvelope<OnlineBookingSettings> {
  const headers = await getAuthHeaders();
  return apiClient.get(onlineBookingDetailsUrl(clinicId), { headers });
}

export async function saveOnlineApptBookingDetails(
  clinicId: UrlValue,
  body: JsonRecord,
): PendingEnvelope<OnlineBookingSettings> {
  const headers = await getAuthHeaders();
  return apiClient.post(onlineBookingDetailsUrl(clinicId), body, { headers });
}

export async function getApptUnavailability(
  clinicId: UrlValue,
  clinicDoctorId: UrlValue,
): PendingEnvelope<DoctorUnavailability> {
  const headers = await getAuthHeaders();
  return apiClient.get(unavailabilities(clinicId, clinicDoctorId), { headers });
}

export async function saveApptUnavailability(
  clinicId: UrlValue,
  clinicDoctorId: UrlValue,
  body: JsonRecord,
): PendingEnvelope<DoctorUnavailability> {
  const headers = await getAuthHeaders();
  return apiClient.post(unavailabilities(clinicId, clinicDoctorId), body, { headers });
}

/**
 * The latest published version for this platform. It carries the backend's app credential, not
 * the user's token, whether or not a user is signed in.
 */
export async function checkLatestVersion(): PendingEnvelope<AppVersionInfo> {
  const headers = await getBasicAuthorizationHeaders();
  return apiClient.get(latestAppVersionUrl(deviceInfo.reportedOs(), constants.appType), {
    headers,
  });
}
