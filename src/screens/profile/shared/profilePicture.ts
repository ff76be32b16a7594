import { profileImageAlert, type PhotoChooserOptions } from '#/components/profileImageAlert';
import { Strings } from '#/core/config/LocalizedStrings';

/**
 * The profile picture's chooser: a square crop from the library or the camera, whose first
 * picked file goes to `onPick`. "Delete" shows only with `onDelete`.
 */
export function chooseProfilePicture(
  onPick: (uri: string) => void,
  onDelete: (() => void) | undefined,
  cancelStyle?: PhotoChooserOptions['cancelStyle'],
): void {
  profileImageAlert({
    title: Strings.profilePicture,
    message: Strings.profilePictureTitle,
    library: { crop: true, aspect: [1, 1] },
    camera: { crop: true, aspect: [1, 1] },
    onPicked: (images) => {
      const picked = images[0]?.uri;
      if (picked) onPick(picked);
    },
    onDelete,
    cancelStyle,
  });
}
