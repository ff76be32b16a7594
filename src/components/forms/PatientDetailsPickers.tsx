/*
 * Mounts both pickers beside each other, with the caller owning whether each one shows. A choice,
 * a confirmed date or a cancel only calls back, so the caller's handler has to turn the matching
 * flag off again.
 */
import { CommonActionSheet, type ActionSheetOption } from '#/components/CommonActionSheet';
import { CommonDateTimePicker } from '#/components/CommonDateTimePicker';
import { Strings } from '#/core/config/LocalizedStrings';

/** The gender sheet and the date-of-birth picker that the patient-details section opens. */
export function PatientDetailsPickers({
  genders,
  showGender,
  onChooseGender,
  onCloseGender,
  genderCancelText,
  genderSheetTestID,
  showDobPicker,
  onConfirmDob,
  onCancelDob,
}: {
  genders: readonly ActionSheetOption[];
  showGender: boolean;
  onChooseGender: (option: ActionSheetOption) => void;
  /**
   * Serves both the sheet's cancel button and its close request, so it must suit being called from
   * either.
   */
  onCloseGender: () => void;
  /** The sheet's cancel button, where the form words it its own way. */
  genderCancelText?: string;
  genderSheetTestID: string;
  showDobPicker: boolean;
  /**
   * Receives a Date, while the section shows the date of birth as text; the caller converts it.
   */
  onConfirmDob: (date: Date) => void;
  onCancelDob: () => void;
}) {
  return (
    <>
      <CommonActionSheet
        visible={showGender}
        data={genders}
        onOptionPress={onChooseGender}
        onCancelPress={onCloseGender}
        cancelBtnText={genderCancelText}
        onRequestCloseCallback={onCloseGender}
        testID={genderSheetTestID}
      />
      <CommonDateTimePicker
        isVisible={showDobPicker}
        mode="date"
        isPastDate
        titleIOS={Strings.select_date_of_birth}
        onConfirm={onConfirmDob}
        onCancel={onCancelDob}
      />
    </>
  );
}
