import { CommonActionSheet } from '#/components/CommonActionSheet';
import { statusOptions, type StatusOption } from './queueRules';
import { QueueTexts } from './queueTexts';

export interface StatusSheetProps {
  visible: boolean;
  covidClinic: boolean;
  onOptionPress: (option: StatusOption) => void;
  /** "Cancel", a tap outside and the back key. */
  onClose: () => void;
}

/** The sheet of a visit's statuses: five rows, or six with "Reassign" first in a covid clinic. */
export function StatusSheet({ visible, covidClinic, onOptionPress, onClose }: StatusSheetProps) {
  return (
    <CommonActionSheet
      testID="queue-status-sheet"
      visible={visible}
      data={statusOptions(covidClinic)}
      onOptionPress={onOptionPress}
      onCancelPress={onClose}
      onRequestCloseCallback={onClose}
      cancelBtnText={QueueTexts.cancel}
    />
  );
}
