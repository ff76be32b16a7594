// What each attachment opens and offers: images open in the viewer, everything else (lab
// documents whatever their type, PDFs) is fetched and opened as a file; only record photos can
// be deleted.
import type { AttachmentItem, AttachmentPreview } from '../patient-timeline/timelineRules';

const IMAGE_TYPES = new Set(['image/jpeg', 'image/png', 'image/jpg']);

/** The grid shows the entry's thumbnail; other entries show the PDF icon. */
export const showsThumbnail = (entry: AttachmentItem): boolean =>
  entry.kind !== 'lab' && IMAGE_TYPES.has(entry.fileType ?? '');

export type EntryOpening =
  { kind: 'viewer'; index: number } | { kind: 'file'; url: string } | { kind: 'none' };

/** What a tap on a grid cell opens. */
export function openingOf(
  entry: AttachmentItem,
  previews: readonly AttachmentPreview[],
): EntryOpening {
  if (showsThumbnail(entry) && entry.index !== undefined && previews[entry.index]) {
    return { kind: 'viewer', index: entry.index };
  }
  return entry.url ? { kind: 'file', url: entry.url } : { kind: 'none' };
}

/** The viewer shows the PDF icon for an address that ends in "pdf". */
export const isPdfAddress = (url: string | undefined): boolean => /pdf$/i.test(url ?? '');

/** Teleconsultation documents would be deleted through the record-photo address: photos only. */
export const canDelete = (preview: AttachmentPreview | undefined): boolean =>
  preview?.kind === 'photo' && preview.photoId !== undefined;

/** The notes the panel shows; none for an entry without notes. */
export function notesOf(preview: AttachmentPreview | undefined): string {
  const notes = typeof preview?.notes === 'string' ? preview.notes : '';
  return notes.trim() === '' ? '' : notes;
}

/** How long the busy overlay stays after a file download has ended. */
export const FILE_OVERLAY_MS = 2000;
