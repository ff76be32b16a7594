import { getToken } from '#/core/session/session';

export interface RecordUploadHeaders {
  Authorization?: string;
  'Content-Type': 'multipart/form-data';
}

/** Headers for background multipart uploads; no Authorization when no token is stored. */
export async function recordAuthHeaders(): Promise<RecordUploadHeaders> {
  const token = await getToken();
  return !token
    ? { 'Content-Type': 'multipart/form-data' }
    : { Authorization: `Bearer ${token}`, 'Content-Type': 'multipart/form-data' };
}
