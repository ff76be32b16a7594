import { profileImageAlert } from '#/components/profileImageAlert';

export interface StepPhotoDialog {
  title: string;
  message: string;
  /** Whether "Delete" is offered. */
  canDelete: boolean;
  /** The picked file, or none for "Delete". */
  onChange: (photo: string | undefined) => void;
  /** The style of "Cancel". */
  cancelStyle?: 'cancel' | 'destructive';
}

/**
 * The photo dialog of a step: "Gallery", "Camera", "Delete" when there is a photo, "Cancel".
 * Both pickers crop (with a plain frame) and write a temporary file; a cancel changes nothing.
 */
export function openStepPhotoDialog({
  title,
  message,
  canDelete,
  onChange,
  cancelStyle,
}: StepPhotoDialog): void {
  profileImageAlert({
    title,
    message,
    library: { crop: true },
    camera: { crop: true },
    onPicked: (images) => {
      const picked = images[0]?.uri;
      if (picked) onChange(picked);
    },
    onDelete: canDelete ? () => onChange(undefined) : undefined,
    cancelStyle,
  });
}
