// The clinic's billing-service catalogue, a patient's services, payments and bills, and the
// bank-code lookup of the bank-details form.
import { envVars } from '#/core/config/envVars';
import { apiClient } from '#/core/api/client';
import {
  addBliingServicesUrl,
  addPaymentServiceUrl,
  deleteBillServcieUrl,
  deletePaymentServiceUrl,
  editBliingServicesUrl,
  encodedPath,
  extraQuery,
  generateBillUrl,
  getBillsUrl,
  getBliingServicesUrl,
  getBusinessDetailUrl,
  getClinicPatientServicesUrl,
  getClinicPatientUnbilledServicesUrl,
  getClinicServicesUrl,
  getPaymentServiceUrl,
  savePatientServiceUrl,
  sendEmailUrl,
  updatePaymentServiceUrl,
  type UrlValue,
} from '#/core/api/endpoints';
import { getAuthHeaders } from '#/core/api/headers';
import type { ResponseRecord } from '#/core/api/types';
import type { ClinicService, PatientBill, PatientPayment, PatientService } from './records';
import type { JsonRecord, PendingEnvelope } from './serviceTypes';

export interface ClinicServiceList {
  clinic_services_list?: ClinicService[];
  total_records?: number;
  total_pages?: number;
}

/** One page of the clinic's billing-service catalogue. */
export async function getServices(
  clinicId: UrlValue,
  page: UrlValue,
): PendingEnvelope<ClinicServiceList> {
  const headers = await getAuthHeaders();
  return apiClient.get(getBliingServicesUrl(clinicId) + encodedPath`?page=${page}`, { headers });
}

export async function addServices(clinicId: UrlValue, body: JsonRecord): PendingEnvelope {
  const headers = await getAuthHeaders();
  return apiClient.post(addBliingServicesUrl(clinicId), body, { headers });
}

export async function editServices(
  clinicId: UrlValue,
  body: JsonRecord,
  serviceId: UrlValue,
): PendingEnvelope {
  const headers = await getAuthHeaders();
  return apiClient.put(editBliingServicesUrl(clinicId, serviceId), body, { headers });
}

export async function deleteServices(clinicId: UrlValue, serviceId: UrlValue): PendingEnvelope {
  const headers = await getAuthHeaders();
  return apiClient.delete(editBliingServicesUrl(clinicId, serviceId), { headers });
}

/** Searches the catalogue by name, 40 a page. */
export async function getClinicsServices(
  clinicId: UrlValue,
  page: UrlValue,
  searchText: string,
): PendingEnvelope<ClinicServiceList> {
  const headers = await getAuthHeaders();
  return apiClient.get(getClinicServicesUrl(clinicId, page, searchText), { headers });
}

/** Records a service given to the patient, or updates the existing one when it is passed. */
export async function addServiceToPatient(
  clinicPatientId: UrlValue,
  body: JsonRecord,
  existing?: { id: UrlValue } | null,
): PendingEnvelope<PatientService> {
  const headers = await getAuthHeaders();
  const collection = savePatientServiceUrl(clinicPatientId);
  return existing
    ? apiClient.put(collection + encodedPath`/${existing.id}`, body, { headers })
    : apiClient.post(collection, body, { headers });
}

type PatientServiceList = { clinic_patient_services?: PatientService[] };

/** All services of the patient, 30 a page. */
export async function getPatientServices(
  clinicPatientId: UrlValue,
  clinicId: UrlValue,
  page: UrlValue,
): PendingEnvelope<PatientServiceList> {
  const headers = await getAuthHeaders();
  return apiClient.get(getClinicPatientServicesUrl(clinicPatientId, clinicId, page), { headers });
}

/** The patient's services not yet billed, 10 a page. */
export async function getPatientUnbilledServices(
  clinicPatientId: UrlValue,
  clinicId: UrlValue,
  page: UrlValue,
): PendingEnvelope<PatientServiceList> {
  const headers = await getAuthHeaders();
  return apiClient.get(getClinicPatientUnbilledServicesUrl(clinicPatientId, clinicId, page), {
    headers,
  });
}

/** Deletes a patient's service; the body (`reason`, `role`) travels with the DELETE. */
export async function deletePatientService(
  clinicPatientId: UrlValue,
  patientServiceId: UrlValue,
  body: JsonRecord,
): PendingEnvelope {
  const headers = await getAuthHeaders();
  return apiClient.delete(
    savePatientServiceUrl(clinicPatientId) + encodedPath`/${patientServiceId}`,
    {
      headers,
      data: body,
    },
  );
}

/** The patient's payments, 30 a page. */
export async function getPaymentsServices(
  clinicPatientId: UrlValue,
  clinicId: UrlValue,
  page: UrlValue,
): PendingEnvelope<{ clinic_patient_payments?: PatientPayment[] }> {
  const headers = await getAuthHeaders();
  return apiClient.get(getPaymentServiceUrl(clinicPatientId, clinicId, page), { headers });
}

export async function addPaymentsServices(
  clinicPatientId: UrlValue,
  body: JsonRecord,
): PendingEnvelope<PatientPayment> {
  const headers = await getAuthHeaders();
  return apiClient.post(addPaymentServiceUrl(clinicPatientId), body, { headers });
}

export async function updatePaymentsServices(
  clinicPatientId: UrlValue,
  body: JsonRecord,
  paymentId: UrlValue,
): PendingEnvelope<PatientPayment> {
  const headers = await getAuthHeaders();
  return apiClient.put(updatePaymentServiceUrl(clinicPatientId, paymentId), body, { headers });
}

/** Deletes a payment; the body (`reason`, `role`) travels with the DELETE. */
export async function deletePaymentsServices(
  clinicPatientId: UrlValue,
  paymentId: UrlValue,
  body: JsonRecord,
): PendingEnvelope {
  const headers = await getAuthHeaders();
  return apiClient.delete(deletePaymentServiceUrl(clinicPatientId, paymentId), {
    headers,
    data: body,
  });
}

/** The patient's bills, 30 a page. */
export async function getBillsList(
  clinicPatientId: UrlValue,
  clinicId: UrlValue,
  page: UrlValue,
): PendingEnvelope<{ clinic_patient_bills?: PatientBill[] }> {
  const headers = await getAuthHeaders();
  return apiClient.get(getBillsUrl(clinicPatientId, clinicId, page), { headers });
}

/** Bills the chosen services (`clinic_patient_service_ids`, joined by commas). */
export async function generateBill(
  clinicPatientId: UrlValue,
  body: JsonRecord,
): PendingEnvelope<{ bill?: PatientBill }> {
  const headers = await getAuthHeaders();
  return apiClient.post(generateBillUrl(clinicPatientId), body, { headers });
}

export async function sendEmailForBilling(
  clinicPatientId: UrlValue,
  billId: UrlValue,
  body: JsonRecord,
): PendingEnvelope {
  const headers = await getAuthHeaders();
  return apiClient.post(sendEmailUrl(clinicPatientId, billId), body, { headers });
}

/** Deletes a bill; the entries of params (the caller's `reason`) go into the query, no body. */
export async function deleteBill(
  billId: UrlValue,
  clinicId: UrlValue,
  params: Record<string, UrlValue>,
): PendingEnvelope {
  const headers = await getAuthHeaders();
  return apiClient.delete(deleteBillServcieUrl(billId, clinicId) + extraQuery(params), {
    headers,
  });
}

/** One payment mode's takings in the business report. */
export interface BusinessBill {
  id?: number | string;
  mode_of_payment?: string;
  amount?: number;
}

/** One service's takings in the business report. */
export interface BusinessService {
  service_name?: string;
  amount?: number;
}

/** The clinic's business over a range of instants. */
export interface BusinessSummary {
  earnings?: {
    total_revenue?: number;
    amount_received?: number;
    billed_amount?: number;
    amount_pending?: number;
  };
  billing_summary?: { teleconsultation?: number };
  bills?: BusinessBill[];
  services?: BusinessService[];
}

/** The clinic's business report from `startTime` to `endTime` (UTC ISO instants). */
export async function fetchBusinessDetails(
  clinicId: UrlValue,
  startTime: UrlValue,
  endTime: UrlValue,
): PendingEnvelope<BusinessSummary> {
  const headers = await getAuthHeaders();
  return apiClient.get(getBusinessDetailUrl(clinicId, startTime, endTime), { headers });
}

/** The lookup's answer for a code it does not know. */
export const IFSC_NOT_FOUND = 'Not Found';

/** What the lookup knows of a branch; `BANK` is the bank's name. */
export interface IfscRecord {
  BANK?: string;
  [field: string]: unknown;
}

/** The published form of an IFSC code: four letters, the digit 0, six letters or digits. */
const IFSC_FORM = /^[A-Z]{4}0[A-Z0-9]{6}$/;

/**
 * Looks the bank of an IFSC code up at the public lookup service, without any credential. A code
 * that is not of the published form (after upper-casing) is not sent: the result then resolves
 * at once as the service's own answer for an unknown code, the body "Not Found".
 */
export function getIfsc(code: string): Promise<ResponseRecord<IfscRecord | string>> {
  const normalized = (typeof code === 'string' ? code : '').toUpperCase();
  if (!IFSC_FORM.test(normalized)) {
    return Promise.resolve({ status: 404, headers: {}, data: IFSC_NOT_FOUND });
  }
  const base = envVars.ifscUrl.endsWith('/') ? envVars.ifscUrl : `${envVars.ifscUrl}/`;
  return apiClient.get(base + encodeURIComponent(normalized));
}
