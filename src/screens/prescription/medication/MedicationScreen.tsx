import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CommonActionSheet, type ActionSheetOption } from '#/components/CommonActionSheet';
import { CommonHeader } from '#/components/CommonHeader';
import { LocalizedStrings as S } from '#/core/config/LocalizedStrings';
import type { MedicineGroup } from '../dosageCodes';
import { PrescriptionScreenStyles } from '../PrescriptionScreenStyles';
import { MedicineGroupDialog } from './MedicineGroupDialog';

export interface MedicationScreenProps<T extends ActionSheetOption> {
  testID: string;
  onBack: () => void;
  /** A covid clinic offers its medicine groups from the top bar. */
  covid: boolean;
  groups: MedicineGroup[];
  showGroups: boolean;
  onToggleGroups: () => void;
  onGroup: (group: MedicineGroup) => void;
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
  return (
    <View style={PrescriptionScreenStyles.screen} testID={props.testID}>
      <CommonHeader
        isBack
        title="Medication"
        handleLeftButtonTap={props.onBack}
        showRightItem={props.covid}
        showDeleteText={props.covid}
        rightTitle="Medicine Groups"
        handleRightButtonTap={props.onToggleGroups}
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
        showModal={props.showGroups}
        toggleDialog={props.onToggleGroups}
        dataList={props.groups}
        handleItemTap={props.onGroup}
      />
    </View>
  );
}
