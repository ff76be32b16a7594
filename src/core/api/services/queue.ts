// Today's queue, appointments and their status changes, follow-ups, next visits, and the clinic's
// doctor lists that the booking screens and the store loaders read.
import type { AppointmentStatus } from '#/core/config/constants';
import type { ClinicDoctor } from '#/core/util/types';
import { apiClient } from '#/core/api/client';
import {
  addAppointmentUrl,
  clinicDocList,
  createNextVisitUrl,
  encodedPath,
  GetAppointments,
  GetFollowUps,
  getTodaysQueueUrl,
  getTodaysQueueUrlForCovidClinic,
  UpdateQueue,
  updateNextVisitUrl,
  urlClinicDoctors,
  urlGetDoctorsSchedules,
  type UrlValue,
} from '#/core/api/endpoints';
import { getAuthHeaders } from '#/core/api/headers';
import type { HeaderRecord } from '#/core/api/types';
import type {
  AppointmentList,
  AppointmentRef,
  ClinicDoctorList,
  ClinicDoctorOption,
  DoctorSchedules,
  NextVisitDetails,
  QueueAppointment,
  TodaysQueue,
} from './records';
import type { JsonRecord, PendingEnvelope } from './serviceTypes';

/** A visit passed whole, or its bare id. */
export type AppointmentArg = AppointmentRef | UrlValue;

/** The body of every update of an appointment; fields without a value are left out. */
export interface AppointmentUpdate {
  check_in_code?: string;
  clinic_id?: UrlValue;
  doctor_id?: UrlValue;
  payment_option?: string;
  appointment_status?: AppointmentStatus;
  appointment_time?: string | null;
  mixpanel_data?: unknown;
  cancellation_reason?: string;
  clinic_doctor_id?: UrlValue;
}

const recordOf = (appointment: AppointmentArg): Partial<QueueAppointment> =>
  typeof appointment === 'object' && appointment !== null ? appointment : {};

/** The record's id when it is a record with one, else the argument itself. */
const appointmentIdOf = (appointment: AppointmentArg): UrlValue =>
  typeof appointment === 'object' && appointment !== null ? appointment.id : appointment;

/** The update with every field whose value is absent (undefined or null) left out. */
function withoutAbsent(update: AppointmentUpdate): AppointmentUpdate {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(update)) {
    if (value !== undefined && value !== null) out[name] = value;
  }
  return out as AppointmentUpdate;
}

async function putAppointment(
  appointment: AppointmentArg,
  body: AppointmentUpdate,
): PendingEnvelope<QueueAppointment> {
  const headers = await getAuthHeaders();
  return apiClient.put(UpdateQueue(appointmentIdOf(appointment)), withoutAbsent(body), {
    headers,
  });
}

/**
 * A status change of a visit: sent with the visit's check-in code (of a whole record), the clinic
 * and the doctor, followed by what `change` takes from the record.
 */
function putStatusChange(
  appointment: AppointmentArg,
  clinicId: UrlValue,
  doctorId: UrlValue,
  change: (record: Partial<QueueAppointment>) => AppointmentUpdate,
): PendingEnvelope<QueueAppointment> {
  const record = recordOf(appointment);
  return putAppointment(appointment, {
    check_in_code: record.token,
    clinic_id: clinicId,
    doctor_id: doctorId,
    ...change(record),
  });
}

/**
 * Moves a visit to a new status, keeping its time; a whole record also sends its check-in code,
 * payment option and (unless it is being cancelled) its time.
 */
export function updateQueueItemStatus(
  appointment: AppointmentArg,
  clinicId: UrlValue,
  doctorId: UrlValue,
  status: AppointmentStatus,
): PendingEnvelope<QueueAppointment> {
  return putStatusChange(appointment, clinicId, doctorId, (record) => ({
    payment_option: record.payment_option,
    appointment_status: status,
    appointment_time: status === 'CANCELLED' ? undefined : record.appointment_time,
  }));
}

/** Confirms (with a new time) or cancels (with an empty time and a reason) a follow-up. */
export function updateQueueItemFollowUpStatus(
  appointment: AppointmentArg,
  clinicId: UrlValue,
  doctorId: UrlValue,
  status: AppointmentStatus,
  time: string,
  reason?: string | null,
): PendingEnvelope<QueueAppointment> {
  return putStatusChange(appointment, clinicId, doctorId, (record) => ({
    appointment_status: status,
    appointment_time: time,
    mixpanel_data: record.mixpanel_data,
    cancellation_reason: reason ? reason : undefined,
  }));
}

export function cancelAppointment(
  appointment: AppointmentArg,
  clinicId: UrlValue,
  doctorId: UrlValue,
): PendingEnvelope<QueueAppointment> {
  return putAppointment(appointment, {
    clinic_id: clinicId,
    doctor_id: doctorId,
    appointment_status: 'CANCELLED',
  });
}

/** Hands the appointment over to another doctor of the clinic. */
export function reassignDoctor(
  appointmentId: UrlValue,
  clinicId: UrlValue,
  doctorId: UrlValue,
  clinicDoctorId: UrlValue,
): PendingEnvelope<QueueAppointment> {
  return putAppointment(appointmentId, {
    clinic_doctor_id: clinicDoctorId,
    clinic_id: clinicId,
    doctor_id: doctorId,
  });
}

/** Today's queue of a clinic doctor; a covid clinic's account reads its open queue instead. */
export async function fetchTodaysQueue(
  clinicId: UrlValue,
  clinicDoctorId: UrlValue,
  account?: { covid_clinic?: boolean | null } | null,
): PendingEnvelope<TodaysQueue> {
  return sendTodaysQueue(clinicId, clinicDoctorId, account, await getAuthHeaders());
}

/**
 * The request of `fetchTodaysQueue` with its bearer header already read: it is handed to the
 * transport before this returns.
 */
export function sendTodaysQueue(
  clinicId: UrlValue,
  clinicDoctorId: UrlValue,
  account: { covid_clinic?: boolean | null } | null | undefined,
  headers: HeaderRecord,
): PendingEnvelope<TodaysQueue> {
  const url = account?.covid_clinic
    ? getTodaysQueueUrlForCovidClinic(clinicId, clinicDoctorId)
    : getTodaysQueueUrl(clinicId, clinicDoctorId);
  return apiClient.get(url, { headers });
}

/**
 * The doctor's appointments between two UTC instants: one page of 100, or with `week` the whole
 * span at once.
 */
export async function fetchAppointments(
  clinicId: UrlValue,
  doctorId: UrlValue,
  startTime: string,
  endTime: string,
  page: UrlValue,
  week?: boolean,
): PendingEnvelope<AppointmentList> {
  const headers = await getAuthHeaders();
  const tail = week === true ? '&week=true' : encodedPath`&page=${page}&perpage=100`;
  return apiClient.get(GetAppointments(clinicId, doctorId, startTime, endTime) + tail, {
    headers,
  });
}

/** The doctor's unconfirmed follow-ups between two UTC instants, 10 a page. */
export async function fetchFollowUps(
  clinicId: UrlValue,
  doctorId: UrlValue,
  page: UrlValue,
  startTime: string,
  endTime: string,
): PendingEnvelope<AppointmentList> {
  const headers = await getAuthHeaders();
  return apiClient.get(
    GetFollowUps(clinicId, doctorId, 'NOT_CONFIRMED', page, startTime, endTime),
    { headers },
  );
}

/** Books a visit or adds a patient to today's queue; the body is sent unchanged. */
export async function addAppointmentService(
  body: JsonRecord,
  clinicId: UrlValue,
  doctorId: UrlValue,
): PendingEnvelope<QueueAppointment> {
  const headers = await getAuthHeaders();
  return apiClient.post(addAppointmentUrl(clinicId, doctorId), body, { headers });
}

export async function getDoctorScheduleForAppointment(
  doctorId: UrlValue,
  clinicId: UrlValue,
): PendingEnvelope<DoctorSchedules> {
  const headers = await getAuthHeaders();
  return apiClient.get(urlGetDoctorsSchedules(doctorId, clinicId), { headers });
}

/** The clinic's doctors with their schedules, in `doctors_list`. */
export async function fetchClinicDoctors(
  clinicId: UrlValue,
): PendingEnvelope<ClinicDoctorList<ClinicDoctor>> {
  const headers = await getAuthHeaders();
  return apiClient.get(urlClinicDoctors(clinicId), { headers });
}

/** The short list of the clinic's doctors for the doctor pickers, in `doctors_list`. */
export async function getClinicDocList(
  clinicId: UrlValue,
): PendingEnvelope<ClinicDoctorList<ClinicDoctorOption>> {
  const headers = await getAuthHeaders();
  return apiClient.get(clinicDocList(clinicId), { headers });
}

export async function createNextVisit(
  clinicPatientId: UrlValue,
  body: NextVisitDetails,
): PendingEnvelope<NextVisitDetails> {
  const headers = await getAuthHeaders();
  return apiClient.post(createNextVisitUrl(clinicPatientId), body, { headers });
}

export async function updateNextVisit(
  clinicPatientId: UrlValue,
  body: NextVisitDetails,
  nextVisitId: UrlValue,
): PendingEnvelope<NextVisitDetails> {
  const headers = await getAuthHeaders();
  return apiClient.put(updateNextVisitUrl(clinicPatientId, nextVisitId), body, { headers });
}
