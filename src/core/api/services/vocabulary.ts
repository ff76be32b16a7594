import { apiClient } from '#/core/api/client';
import {
  getBasicComplaintsUrl,
  getBasicLanguageUrl,
  getClinicSpeciality,
  withNameQuery,
} from '#/core/api/endpoints';
import { getBasicAuthHeaders } from '#/core/api/headers';
import type { ResponseRecord } from '#/core/api/types';

// Look-ups in the search service, one index per vocabulary, with the search credential. The body
// is the service's own object, not the backend's envelope.

/** One entry of a vocabulary. */
export interface SearchHit {
  _source: { id: number | string; name: string };
}

export interface SearchResponse {
  hits: SearchHit[];
}

export type PendingSearch = Promise<ResponseRecord<SearchResponse>>;

function searchIndex(indexUrl: string, name: string | null | undefined): PendingSearch {
  return apiClient.get(withNameQuery(indexUrl, name), { headers: getBasicAuthHeaders() });
}

/** Complaints (symptoms) whose name matches the text; without a text, the index unfiltered. */
export function getBasicComplaints(text?: string | null): PendingSearch {
  return searchIndex(getBasicComplaintsUrl, text);
}

/** Spoken languages matching the text. */
export function getSpokeLanguage(text?: string | null): PendingSearch {
  return searchIndex(getBasicLanguageUrl, text);
}

/** Clinic specialities matching the name. */
export function getBasicSpecialityClinic(name?: string | null): PendingSearch {
  return searchIndex(getClinicSpeciality, name);
}
