/*
 * Answers document calls from module-level arrays and counters, without network, viewer or
 * storage. That state outlives a single test, so resetDocuments has to run between tests that must
 * not affect each other. Calls are recorded before a pending failure is thrown, so failed attempts
 * appear in the lists too.
 */
import type { LoadedImage, SavedDocument } from './index';

/**
 * The documents service for tests, recording what was asked for:
 * `jest.mock('#/platform/documents', () => jest.requireActual('#/platform/documents/fakeDocuments'))`.
 * A test makes the next opening fail with `failNextOpening`.
 */
export * from './documentRules';

export const openedDocuments: string[] = [];
export const loadedImages: string[] = [];
export const savedDocuments: string[] = [];
/**
 * A count rather than a flag: calling failNextOpening twice rejects the next two openings, and the
 * third succeeds.
 */
let failures = 0;
let saveFailures = 0;
let savedAs: SavedDocument | null = { type: 'image/jpeg', place: 'photoLibrary' };

export async function openDocument(address: string): Promise<void> {
  openedDocuments.push(address);
  if (failures > 0) {
    failures -= 1;
    throw new Error('The document could not be fetched (404).');
  }
}

/** Records the save; answers as `answerSavesWith` says, or fails after `failNextSave`. */
export async function saveDocument(address: string): Promise<SavedDocument | null> {
  savedDocuments.push(address);
  if (saveFailures > 0) {
    saveFailures -= 1;
    throw new Error('The document could not be saved.');
  }
  return savedAs;
}

export function failNextSave(): void {
  saveFailures += 1;
}

export function answerSavesWith(answer: SavedDocument | null): void {
  savedAs = answer;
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
  // Emptied in place because importing tests hold these same arrays; a new array would leave them
  // reading the old one.
  openedDocuments.length = 0;
  loadedImages.length = 0;
  savedDocuments.length = 0;
  failures = 0;
  saveFailures = 0;
  savedAs = { type: 'image/jpeg', place: 'photoLibrary' };
}
