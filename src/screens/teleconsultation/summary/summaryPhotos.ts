import type { PickedImage } from '#/platform/imagePicker';

/** At most this many photos of the prescription. */
export const MAX_PHOTOS = 5;

/** One chosen photo of the prescription, or the empty entry that ends the list. */
export interface PrescriptionPhoto {
  key: string;
  uri: string;
  type: 'image';
  /** This screen's own id of the photo, unique for the screen's life. */
  localId: number;
}

export type PhotoEntry = PrescriptionPhoto | { empty: true };

export const EMPTY_ENTRY: PhotoEntry = { empty: true };

export const isPhoto = (entry: PhotoEntry): entry is PrescriptionPhoto => !('empty' in entry);

/** The chosen photos, without the empty entry. */
export const photosOf = (entries: PhotoEntry[]): PrescriptionPhoto[] => entries.filter(isPhoto);

let nextLocalId = 1;

/**
 * The list after a pick: the new photos, in the picker's order, in front of the others; each
 * `key` is the list's length before the addition plus its place in the pick.
 */
export function addPicked(entries: PhotoEntry[], images: PickedImage[]): PhotoEntry[] {
  const added = images.map((image, index) => ({
    key: String(entries.length + index),
    uri: image.uri,
    type: 'image' as const,
    localId: nextLocalId++,
  }));
  return [...added, ...entries];
}

/** Whether a gallery pick fits: picked plus the photos chosen when the picker opened. */
export const pickFits = (picked: number, chosenAtOpen: number): boolean =>
  picked + chosenAtOpen <= MAX_PHOTOS;
