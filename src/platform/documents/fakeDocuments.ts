import type { LoadedImage } from './index';

/**
 * The documents service for tests, recording what was asked for:
 * `jest.mock('#/platform/documents', () => jest.requireActual('#/platform/documents/fakeDocuments'))`.
 * A test makes the next opening fail with `failNextOpening`.
 */
export {
  documentAuthHeaders,
  documentExtension,
  documentType,
  isImageType,
  savedFileName,
} from './documentRules';

export const openedDocuments: string[] = [];
export const loadedImages: string[] = [];
let failures = 0;

export async function openDocument(address: string): Promise<void> {
  openedDocuments.push(address);
  if (failures > 0) {
    failures -= 1;
    throw new Error('The document could not be fetched (404).');
  }
}

export async function loadImage(address: string): Promise<LoadedImage> {
  loadedImages.push(address);
  return { source: { uri: address }, release: () => {} };
}

export function DocumentViewerHost() {
  return null;
}

export function failNextOpening(): void {
  failures += 1;
}

export function resetDocuments(): void {
  openedDocuments.length = 0;
  loadedImages.length = 0;
  failures = 0;
}
