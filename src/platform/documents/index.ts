/**
 * Stored documents and images of the backend: downloaded with the bearer header where the address
 * is on the backend's own origin (never elsewhere), saved as a copy of the app's own and shown.
 * Android opens the system viewer; iOS and the web show the in-app viewer that
 * `DocumentViewerHost` draws over the app, with a close control. The file type always comes
 * from the response, never from the address. Nothing is offered to the share sheet.
 */
import type { DocumentType } from './documentRules';

export * from './documentRules';

/**
 * Where `saveDocument` put the downloaded copy: an image in the phone's photo library, any other
 * file in the folder the user picked, or, on the web, the browser's downloads.
 */
export interface SavedDocument {
  type: DocumentType;
  place: 'photoLibrary' | 'folder' | 'browser';
}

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

/**
 * `saveDocument(address)` downloads the document into the app's own storage and hands only the
 * finished copy on: an image to the photo library, another file to a folder the user picks
 * (phones), a browser download named `file_<stamp>.<ext>` (web). It resolves with null when
 * the user closed the folder dialog without picking one, and rejects when the download or the
 * save fails.
 */
export { saveDocument } from './documents';
export { DocumentViewerHost } from './DocumentViewerHost';
