// The rules every download of a stored document follows, whatever the platform: which requests
// carry the bearer token, which file types the app recognises and how a saved copy is named.
// The documents service hands every one of them on as it is, in the app and in its test fake.
import { envVars } from '#/core/config/envVars';

/** The file types the viewer knows; anything else is kept as bytes of no known type. */
export type DocumentType =
  'application/pdf' | 'image/jpeg' | 'image/png' | 'application/octet-stream';

const originOf = (address: string): string | undefined => {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The headers of a request for a document or image: the bearer header only when the address is
 * on the backend's own origin and a token is stored, so that no other host ever sees the token.
 */
export function documentAuthHeaders(
  address: string,
  token: string | null | undefined,
  backendUrl: string = envVars.baseUrl,
): Record<string, string> {
  if (!token) return {};
  const origin = originOf(address);
  const backend = originOf(backendUrl);
  return origin !== undefined && origin === backend ? { Authorization: `Bearer ${token}` } : {};
}

/** The type of a fetched document, read from the response's content type. */
export function documentType(contentType: string | null | undefined): DocumentType {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/pdf') return 'application/pdf';
  if (type === 'image/jpeg' || type === 'image/jpg' || type === 'image/pjpeg') return 'image/jpeg';
  if (type === 'image/png') return 'image/png';
  return 'application/octet-stream';
}

const EXTENSIONS: Record<DocumentType, string> = {
  'application/pdf': 'pdf',
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'application/octet-stream': 'bin',
};

/** The extension of a saved copy, from the document's type (never from its address). */
export const documentExtension = (type: DocumentType): string => EXTENSIONS[type];

/** Whether the viewer draws the document as an image. */
export const isImageType = (type: DocumentType): boolean =>
  type === 'image/jpeg' || type === 'image/png';

/**
 * The name of a new saved copy: a number from the clock and the type's extension. Each opening
 * writes a file of its own.
 */
export function savedFileName(type: DocumentType, now: number = Date.now()): string {
  const seconds = new Date(now).getSeconds();
  return `${Math.floor(now + seconds / 2)}.${documentExtension(type)}`;
}

/** The name of a copy the user downloads: "file_" followed by the saved copy's name. */
export const downloadFileName = (type: DocumentType, now: number = Date.now()): string =>
  `file_${savedFileName(type, now)}`;
