import { apiClient } from '#/core/api/client';
import {
  finalizePrescriptionUrl,
  finalizePrescriptionUrlFromPatient,
  finalizePrescriptionUrlWithoutApt,
  getTemplateUrl,
} from '#/core/api/endpoints';
import { getAuthHeaders } from '#/core/api/headers';
import type { ApiEnvelope, ResponseRecord } from '#/core/api/types';
import type { Id, JsonRecord, PendingEnvelope } from './serviceTypes';
import { isMissingId } from './serviceTypes';

// Prescription records (careplans) and the doctor's prescription templates.

/** A careplan as the backend returns it: the content fields and the record with its PDF. */
export interface CareplanData extends JsonRecord {
  medicines?: JsonRecord[];
  test_list?: JsonRecord[];
  advice?: string | null;
  diet?: string | null;
  diagnosis?: unknown[];
  medical_record?: { documents?: { urls?: { pdf?: string } }[] };
}

/** A template as saved. */
export interface CareplanTemplateBody extends JsonRecord {
  name: string;
  careplan_details: JsonRecord;
}

type MaybePending<T> = Promise<ResponseRecord<ApiEnvelope<T>> | undefined>;

/** Saves a final prescription: to the visit's careplans with a visit, else to the collection. */
export async function sendPrescriptionDetail(
  appointmentId: Id | null | undefined,
  careplan: JsonRecord,
): PendingEnvelope<CareplanData> {
  const url = isMissingId(appointmentId)
    ? finalizePrescriptionUrlFromPatient()
    : finalizePrescriptionUrl(appointmentId);
  const headers = await getAuthHeaders();
  return apiClient.post(url, careplan, { headers });
}

/** The visit's careplan, read for its PDF. */
export async function getPrescriptionDetail(appointmentId: Id): PendingEnvelope<CareplanData> {
  const headers = await getAuthHeaders();
  return apiClient.get(finalizePrescriptionUrl(appointmentId), { headers });
}

/** The visit's careplan, read to pre-fill the composer (the same request as for the PDF). */
export async function getCarePlanDetails(appointmentId: Id): PendingEnvelope<CareplanData> {
  const headers = await getAuthHeaders();
  return apiClient.get(finalizePrescriptionUrl(appointmentId), { headers });
}

/** The patient's final careplan of that doctor, for a prescription written without a visit. */
export async function getPrescriptionDetailWithoutApt(
  clinicPatientId: Id,
  doctorId: Id,
): PendingEnvelope<CareplanData> {
  const headers = await getAuthHeaders();
  return apiClient.get(finalizePrescriptionUrlWithoutApt(clinicPatientId, doctorId), { headers });
}

/** The doctor's templates; without a doctor id nothing is sent. */
export async function getTemplates(
  doctorId: Id | null | undefined,
): MaybePending<{ careplan_templates: JsonRecord[] }> {
  if (isMissingId(doctorId)) return undefined;
  const headers = await getAuthHeaders();
  return apiClient.get(getTemplateUrl(doctorId), { headers });
}

/** Saves a template for the doctor; without a doctor id nothing is sent. */
export async function saveTemplate(
  template: CareplanTemplateBody,
  doctorId: Id | null | undefined,
): MaybePending<JsonRecord> {
  if (isMissingId(doctorId)) return undefined;
  const headers = await getAuthHeaders();
  return apiClient.post(getTemplateUrl(doctorId), template, { headers });
}
