/**
 * Stored documents and images of the backend: downloaded with the bearer header where the address
 * is on the backend's own origin (never elsewhere), saved as a copy of the app's own and shown.
 * Android opens the system viewer; iOS and the web show the in-app viewer that
 * `DocumentViewerHost` draws over the app, with a close control. The file type always comes
 * from the response, never from the address. Nothing is offered to the share sheet.
 */
export type { DocumentType } from './documentRules';
export {
  documentAuthHeaders,
  documentExtension,
  documentType,
  isImageType,
  savedFileName,
} from './documentRules';

/** An image source ready for `Image`, and what frees it once the image is no longer shown. */
export interface LoadedImage {
  source: { uri: string; headers?: Record<string, string> };
  release: () => void;
}

/**
 * `openDocument(address)` downloads the document and shows it; it rejects when the download is
 * refused or fails, or the document cannot be shown. `loadImage(address)` gives the source of an
 * image whose address may need the bearer header.
 */
export { loadImage, openDocument } from './documents';
export { DocumentViewerHost } from './DocumentViewerHost';
