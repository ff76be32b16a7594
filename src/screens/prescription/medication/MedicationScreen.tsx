import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CommonActionSheet, type ActionSheetOption } from '#/components/CommonActionSheet';
import { CommonHeader } from '#/components/CommonHeader';
import { LocalizedStrings as S } from '#/core/config/LocalizedStrings';
import { PrescriptionScreenStyles } from '../PrescriptionScreenStyles';
import { MedicineGroupDialog } from './MedicineGroupDialog';
import type { MedicineGroupDialogState } from './useMedicineGroups';

export interface MedicationScreenProps<T extends ActionSheetOption> {
  testID: string;
  onBack: () => void;
  groupDialog: MedicineGroupDialogState;
  /** The screen's option sheet; Cancel and a tap outside both call `onCloseSheet`. */
  sheetTestID: string;
  sheetVisible: boolean;
  sheetOptions: readonly T[];
  onSheetOption: (option: T) => void;
  onCloseSheet: () => void;
  children: ReactNode;
}

/**
 * The frame of the medicine entry and the medication list: the "Medication" top bar with its
 * "Medicine Groups" button, the screen's body, its option sheet and the medicine group dialog.
 */
export function MedicationScreen<T extends ActionSheetOption>(props: MedicationScreenProps<T>) {
  const { covid, groups, showGroups, onToggleGroups, onGroup } = props.groupDialog;
  return (
    <View style={PrescriptionScreenStyles.screen} testID={props.testID}>
      <CommonHeader
        isBack
        title="Medication"
        handleLeftButtonTap={props.onBack}
        showRightItem={covid}
        showDeleteText={covid}
        rightTitle="Medicine Groups"
        handleRightButtonTap={onToggleGroups}
      />
      {props.children}
      <CommonActionSheet
        testID={props.sheetTestID}
        visible={props.sheetVisible}
        data={props.sheetOptions}
        cancelBtnText={S.cancel}
        onOptionPress={props.onSheetOption}
        onCancelPress={props.onCloseSheet}
        onRequestCloseCallback={props.onCloseSheet}
      />
      <MedicineGroupDialog
        showModal={showGroups}
        toggleDialog={onToggleGroups}
        dataList={groups}
        handleItemTap={onGroup}
      />
    </View>
  );
}
