import { getToken } from '#/core/session';
import { documentAuthHeaders } from './documentRules';

/** The headers of a request for this address, with the stored token where the rule allows it. */
export async function headersFor(address: string): Promise<Record<string, string>> {
  return documentAuthHeaders(address, await getToken());
}

/** Fetches a document; fails on a refused answer as well as on a failed request. */
export async function fetchDocument(address: string): Promise<Response> {
  const response = await fetch(address, { headers: await headersFor(address) });
  if (!response.ok) throw new Error(`The document could not be fetched (${response.status}).`);
  return response;
}
