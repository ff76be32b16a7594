// The prescription composer's lookups in the search service and the doctor's saved groups.
import { apiClient } from '#/core/api/client';
import {
  getAdviceDataUrl,
  getDiagnosisUrl,
  getDietGroupDataUrl,
  getInstructionUrl,
  getInvestigationUrl,
  getMedicationUrl,
  getMedicineGroupUrl,
  getTestGroupDataUrl,
  type UrlValue,
} from '#/core/api/endpoints';
import { getAuthHeaders, getBasicAuthHeaders } from '#/core/api/headers';
import type { JsonRecord, PendingEnvelope } from './serviceTypes';
import type { PendingSearch } from './vocabulary';

/** Lab tests whose name matches the typed text. */
export async function getInvestigationData(name: string): PendingSearch {
  // The typed-text lookups in this module send the search service's own credential from
  // getBasicAuthHeaders, while the saved-group lookups further down send the headers of
  // getAuthHeaders. Swapping the two helpers still compiles, so choose by the service that the URL
  // belongs to.
  const headers = await getBasicAuthHeaders();
  return apiClient.get(getInvestigationUrl(name), { headers });
}

/**
 * The text is handed to the URL builder untouched, with no trimming and no minimum length here, so
 * a caller that wants to hold back blank input has to do so itself.
 */
export async function getDiagnosisData(name: string): PendingSearch {
  const headers = await getBasicAuthHeaders();
  return apiClient.get(getDiagnosisUrl(name), { headers });
}

export async function getMedicationData(name: string): PendingSearch {
  const headers = await getBasicAuthHeaders();
  return apiClient.get(getMedicationUrl(name), { headers });
}

/** Dosage instructions whose text matches the typed text. */
export async function getInstructionData(name: string): PendingSearch {
  const headers = await getBasicAuthHeaders();
  return apiClient.get(getInstructionUrl(name), { headers });
}

/**
 * The groups arrive under `test_groups` in the envelope's data. The key is optional, so a caller
 * has to cope with its absence.
 */
export async function getTestGroupData(
  clinicId: UrlValue,
  clinicDoctorId: UrlValue,
): PendingEnvelope<{ test_groups?: JsonRecord[] }> {
  const headers = await getAuthHeaders();
  return apiClient.get(getTestGroupDataUrl(clinicId, clinicDoctorId), { headers });
}

/**
 * Same shape as the test groups, but under `medicine_groups`.
 */
export async function getMedGroupData(
  clinicId: UrlValue,
  clinicDoctorId: UrlValue,
): PendingEnvelope<{ medicine_groups?: JsonRecord[] }> {
  const headers = await getAuthHeaders();
  return apiClient.get(getMedicineGroupUrl(clinicId, clinicDoctorId), { headers });
}

/**
 * Here the data is the list itself, without a wrapping key as the test and medicine groups have.
 */
export async function getDietGroupData(
  clinicId: UrlValue,
  clinicDoctorId: UrlValue,
): PendingEnvelope<JsonRecord[]> {
  const headers = await getAuthHeaders();
  return apiClient.get(getDietGroupDataUrl(clinicId, clinicDoctorId), { headers });
}

/**
 * Typed as a bare list too, like the diet groups.
 */
export async function getAdviceGroupData(
  clinicId: UrlValue,
  clinicDoctorId: UrlValue,
): PendingEnvelope<JsonRecord[]> {
  const headers = await getAuthHeaders();
  return apiClient.get(getAdviceDataUrl(clinicId, clinicDoctorId), { headers });
}
