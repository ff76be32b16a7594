/**
 * Photos from the phone's library or camera. Phones use the system pickers; the web build opens
 * the browser's file chooser (a file input), whose files come back as blob addresses that the
 * web upload reads. A cancelled picker gives nothing. Permissions are checked by the caller
 * through `#/platform/permissions` where its platform needs it.
 */
export interface PickedImage {
  /** The picked or captured file: a local file URI on phones, a blob address on the web. */
  uri: string;
  width?: number;
  height?: number;
  mimeType?: string;
  fileName?: string;
}

export interface LibraryPickOptions {
  /** Several photos at once; the picker stops at `limit` where the platform can. */
  multiple?: boolean;
  limit?: number;
  /** Let the user crop a single photo (ignored with `multiple`). */
  crop?: boolean;
  /** The crop frame's proportions, width to height. */
  aspect?: [number, number];
}

export interface CameraPickOptions {
  crop?: boolean;
  aspect?: [number, number];
}

/**
 * The photos of a library pick, in order. Where the picker can hand over files that are not
 * photos (the browser's chooser), it leaves them out and names them in `refused`.
 */
export type LibraryPick = PickedImage[] & { refused?: string[] };

export interface ImagePickerService {
  /** Photos only; resolves with an empty list when the user cancels. */
  pickFromLibrary(options?: LibraryPickOptions): Promise<LibraryPick>;
  /** One photo; resolves with undefined when the user cancels or refuses the camera. */
  pickFromCamera(options?: CameraPickOptions): Promise<PickedImage | undefined>;
}

export { imagePicker, imageQuality } from './imagePicker';
