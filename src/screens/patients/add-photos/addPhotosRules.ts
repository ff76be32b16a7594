// The photo screen's list: the picked photos, newest picks first, each with its own notes, and
// the two fixed tiles that always close the grid.
import dayjs from '#/core/util/dayjs';

export interface PickedPhoto {
  uri: string;
  notes: string;
}

export type PhotoTileEntry =
  { kind: 'photo'; photo: PickedPhoto; index: number } | { kind: 'camera' } | { kind: 'gallery' };

/** The record date as the field shows it. */
export const RECORD_DATE_FORMAT = 'DD MMM, YYYY';

export const recordDateText = (date: Date): string => dayjs(date).format(RECORD_DATE_FORMAT);

/** The photos, then the camera tile and the gallery tile. */
export const tilesOf = (photos: readonly PickedPhoto[]): PhotoTileEntry[] => [
  ...photos.map((photo, index) => ({ kind: 'photo' as const, photo, index })),
  { kind: 'camera' },
  { kind: 'gallery' },
];

/** A pick's photos go in front of those already there, in the order the picker gave them. */
export const withPicked = (
  photos: readonly PickedPhoto[],
  uris: readonly string[],
): PickedPhoto[] => [...uris.map((uri) => ({ uri, notes: '' })), ...photos];

/** The list without the photo at `index`; its notes go with it. */
export const withoutPhoto = (photos: readonly PickedPhoto[], index: number): PickedPhoto[] =>
  photos.filter((_, i) => i !== index);

export const withNotes = (
  photos: readonly PickedPhoto[],
  index: number,
  notes: string,
): PickedPhoto[] => photos.map((photo, i) => (i === index ? { ...photo, notes } : photo));
