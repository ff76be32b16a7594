// The photo chooser of every photo field: the "Gallery" / "Camera" / "Delete" / "Cancel" dialog,
// the permission checks that iOS needs before a picker opens, and the pick itself. Android and the
// web open the picker at once; the system (or the browser) asks for what it needs there.
import { Platform } from 'react-native';

import { constants } from '#/core/config/constants';
import { LocalizedStrings } from '#/core/config/LocalizedStrings';
import { showDialog, type DialogButtonStyle } from '#/platform/dialogs';
import {
  imagePicker,
  type CameraPickOptions,
  type LibraryPick,
  type LibraryPickOptions,
  type PickedImage,
} from '#/platform/imagePicker';
import { check, openSettings, request, type MediaPermission } from '#/platform/permissions';

import { showToast } from './ToastHost';

/** The warning shown when the device has no camera or photo library to open. */
export const FEATURE_UNAVAILABLE =
  'This feature is not available (on this device / in this context)';

/** The warning for chosen files that are not photos, which are left out. */
export const notPhotosText = (names: readonly string[]): string =>
  `Only photos can be added. Not added: ${names.join(', ')}`;

const isAllowed = (result: string): boolean => result === 'granted' || result === 'limited';

/** The alert for a permission refused for good, with the way to the app's settings page. */
export function showBlockedPermissionAlert(): void {
  showDialog({
    title: LocalizedStrings.photoPermissionTitle,
    message: LocalizedStrings.cameraPermissionTitleOne,
    cancelable: false,
    buttons: [
      { text: LocalizedStrings.open_settings, onPress: () => void openSettings() },
      { text: LocalizedStrings.cancel, style: 'cancel' },
    ],
  });
}

export interface PermissionFlowOptions {
  /** What a failed check does: by default nothing. */
  onCheckFailure?: (error: unknown) => void;
}

/**
 * Runs `onAllowed` once the permission allows it, on iOS after the check (asking when it may
 * still be asked); elsewhere at once. Unavailable shows a warning toast, blocked the settings
 * alert, any other answer nothing. Limited photo access counts as allowed.
 */
export async function whenPermitted(
  permission: MediaPermission,
  onAllowed: () => void | Promise<void>,
  { onCheckFailure }: PermissionFlowOptions = {},
): Promise<void> {
  if (Platform.OS !== 'ios') {
    await onAllowed();
    return;
  }
  let result: string;
  try {
    result = await check(permission);
  } catch (error: unknown) {
    onCheckFailure?.(error);
    return;
  }
  if (result === 'unavailable') {
    showToast(FEATURE_UNAVAILABLE, constants.WARNING);
  } else if (result === 'denied') {
    let answer: string;
    try {
      answer = await request(permission);
    } catch (error: unknown) {
      onCheckFailure?.(error);
      return;
    }
    if (isAllowed(answer)) await onAllowed();
  } else if (isAllowed(result)) {
    await onAllowed();
  } else if (result === 'blocked') {
    showBlockedPermissionAlert();
  }
}

export type PhotoSource = 'library' | 'camera';

export interface PhotoChooserOptions {
  title: string;
  message: string;
  /** How the library opens: several photos, a limit, cropping. */
  library?: LibraryPickOptions;
  camera?: CameraPickOptions;
  /** The picked photos; not called when the user cancels or picks nothing. */
  onPicked: (images: PickedImage[], source: PhotoSource) => void;
  /** Shows "Delete" between "Camera" and "Cancel" when given. */
  onDelete?: () => void;
  /** The style of the "Cancel" button (the prescription chooser's is destructive). */
  cancelStyle?: DialogButtonStyle;
  /** A picker that failed to open; by default nothing is shown. */
  onPickFailure?: (error: unknown) => void;
}

const failureText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** Opens one source's picker and hands on what was picked. */
export async function openPhotoSource(
  source: PhotoSource,
  { library, camera, onPicked, onPickFailure }: PhotoChooserOptions,
): Promise<void> {
  const pick = async () => {
    try {
      const images: LibraryPick =
        source === 'library'
          ? await imagePicker.pickFromLibrary(library)
          : [await imagePicker.pickFromCamera(camera)].filter(
              (image): image is PickedImage => image !== undefined,
            );
      if (images.length > 0) onPicked([...images], source);
      // The photos of a selection are added; what is not a photo is named and left out.
      const refused = images.refused ?? [];
      if (refused.length > 0) showToast(notPhotosText(refused), constants.WARNING);
    } catch (error: unknown) {
      onPickFailure?.(error);
    }
  };
  await whenPermitted(source === 'library' ? 'photoLibrary' : 'camera', pick, {
    // A failed camera check says why; a failed library check shows nothing.
    onCheckFailure:
      source === 'camera' ? (error) => showToast(failureText(error), constants.WARNING) : undefined,
  });
}

/** Shows the chooser dialog; a tap beside it dismisses it. */
export function profileImageAlert(options: PhotoChooserOptions): void {
  const buttons = [
    { text: LocalizedStrings.Gallery, onPress: () => void openPhotoSource('library', options) },
    { text: LocalizedStrings.Camera, onPress: () => void openPhotoSource('camera', options) },
    ...(options.onDelete ? [{ text: LocalizedStrings.delete, onPress: options.onDelete }] : []),
    { text: LocalizedStrings.cancel, style: options.cancelStyle ?? ('cancel' as const) },
  ];
  showDialog({ title: options.title, message: options.message, buttons, cancelable: true });
}
