// Profile photos, logos, certificates and registration images go to object storage first; the
// stored object's address then travels inside the screen's own backend request.
import { envVars } from '#/core/config/envVars';
import { isValidHttp } from '#/core/util/format';
import { objectStorage } from '#/platform/objectStorage';
import { apiClient } from '#/core/api/client';
import { objectUploadTargetUrl, type UrlValue } from '#/core/api/endpoints';
import { getAuthHeaders } from '#/core/api/headers';
import type { ApiEnvelope } from '#/core/api/types';

/** The content type every stored image is labelled with. */
const IMAGE_TYPE = 'image/jpg';

/** A pre-signed form upload: the fields to post with the file. */
export interface ObjectUploadTarget {
  fields?: Record<string, string>;
}

/** An upload to object storage that ended without a stored object. */
export class ObjectStorageError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ObjectStorageError';
  }
}

/** The stored object's address in the storage's answer: JSON `location`, or an XML Location. */
export function locationOf(body: string): string | undefined {
  try {
    const parsed: unknown = JSON.parse(body);
    if (typeof parsed === 'object' && parsed !== null) {
      const record = parsed as { location?: unknown; Location?: unknown };
      const location = record.location ?? record.Location;
      if (typeof location === 'string' && location !== '') return location;
    }
  } catch {
    // Not JSON: object storage answers a form upload in XML.
  }
  const xml = /<Location>([^<]+)<\/Location>/.exec(body)?.[1];
  return xml ? xml.replace(/&amp;/g, '&') : undefined;
}

/**
 * The app holds no storage credential: for each upload it asks the backend for a form signed for
 * one key of the signed-in user's own, which the storage accepts for a short while.
 */
async function storeImage(key: string, uri: string, name: string): Promise<string> {
  const headers = await getAuthHeaders();
  const target = await apiClient.post<ApiEnvelope<ObjectUploadTarget>>(
    objectUploadTargetUrl,
    { key, content_type: IMAGE_TYPE },
    { headers },
  );
  const fields = target.data?.data?.fields;
  if (!fields) throw new ObjectStorageError('The upload was not signed', target.status);
  const answer = await objectStorage.postForm(envVars.objectStorageUrl, fields, {
    uri,
    name,
    type: IMAGE_TYPE,
  });
  if (answer.status !== 201) {
    throw new ObjectStorageError(
      `The image was not stored (status ${answer.status})`,
      answer.status,
    );
  }
  const location = locationOf(answer.body);
  if (!location) throw new ObjectStorageError('The storage named no stored object', answer.status);
  return location;
}

/**
 * Stores the image at uri under "quorvel_doctor/", the prefix ("Clinic_", "Doctor_" or "Staff_"),
 * the id, "/" and the current time in milliseconds with ".jpg", and resolves with the stored
 * object's address. An image that is already a web address is returned unchanged, unsent. Any
 * failure rejects.
 */
export async function uploadToS3(id: UrlValue, uri: string, prefix: string): Promise<string> {
  const name = `${Date.now()}.jpg`;
  if (isValidHttp(uri)) return uri;
  return storeImage(`quorvel_doctor/${prefix}${id}/${name}`, uri, name);
}

/** As `uploadToS3`, for a medical-registration image of the doctor. */
export async function uploadMedicalImageToS3(doctorId: UrlValue, uri: string): Promise<string> {
  const name = `${Date.now()}.jpg`;
  if (isValidHttp(uri)) return uri;
  return storeImage(`quorvel_doctor_medical_license_images/doctor_${doctorId}/${name}`, uri, name);
}
