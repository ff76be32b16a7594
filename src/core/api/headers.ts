import { envVars } from '#/core/config/envVars';
import { getToken } from '#/core/session';
import { base64Encode } from './base64';
import type { HeaderRecord } from './types';

/** The bearer header of the signed-in user, read afresh for every request; empty without a token. */
export async function getAuthHeaders(): Promise<HeaderRecord> {
  const token = await getToken();
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/** The search service's basic credential. */
export function getBasicAuthHeaders(): HeaderRecord {
  return {
    Authorization: `Basic ${base64Encode(`${envVars.searchApiKey}:${envVars.searchApiPwd}`)}`,
  };
}

/** The backend's app credential, for the few calls made without a signed-in user. */
export function getBasicAuthorizationHeaders(): HeaderRecord {
  return {
    Authorization: `Basic ${base64Encode(`${envVars.basicAppAuthUserName}:${envVars.basicAuthPassword}`)}`,
  };
}
