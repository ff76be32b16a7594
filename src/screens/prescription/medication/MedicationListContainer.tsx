/*
 * Keeps a working copy of the medicine list, filled from the route parameters and replaced when
 * new ones bring another list. A tap on a row remembers its index and opens the sheet, whose
 * option then acts on that index. Deleting and adding a group change the copy here, whereas
 * editing and adding more hand it to the entry screen, which sends back a longer list. Leaving for
 * the composer passes the list on together with refreshQueue.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { CommonBorderedButton } from '#/components/CommonBorderedButton';
import { CommonGradientButton } from '#/components/CommonGradientButton';
import { LocalizedStrings as S } from '#/core/config/LocalizedStrings';
import type { CareplanMedicine } from '../careplanRecords';
import { addGroupToList, type MedicineGroup } from '../dosageCodes';
import { usePrescriptionNavigation, useRouteParams } from '../prescriptionShared';
import { PrescriptionScreenStyles } from '../PrescriptionScreenStyles';
import { MedicationListView } from './MedicationListView';
import { MedicationScreen } from './MedicationScreen';
import { composerParams } from './medicationRoutes';
import { useMedicineGroups } from './useMedicineGroups';

/**
 * Here the route's item is the whole list, while on the entry screen the parameter of that name is
 * a single medicine. Anything but an array gives an empty list.
 */
const listOf = (value: unknown): CareplanMedicine[] =>
  Array.isArray(value) ? (value as CareplanMedicine[]) : [];

const SHEET_OPTIONS = [
  { id: 'delete', label: S.deleteMedication },
  { id: 'edit', label: S.editMedication },
];

/**
 * The medicines of the prescription for review: delete or edit an entry, add more, add a
 * medicine group (covid clinics), and Done hands the list to the composer.
 */
export function MedicationListContainer() {
  const navigation = usePrescriptionNavigation();
  const params = useRouteParams();
  const [arrItems, setArrItems] = useState<CareplanMedicine[]>(() => listOf(params.item));
  // Has a meaning only while the sheet is open; onRowPress sets it each time before the sheet
  // shows.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [showSheet, setShowSheet] = useState(false);

  // Shown again by a later Done on the entry screen: the list it hands over replaces this one.
  const [shownWith, setShownWith] = useState(params);
  // Parameters without an array leave the list alone, so changes made here are not lost to them.
  if (shownWith !== params) {
    setShownWith(params);
    if (Array.isArray(params.item)) setArrItems(params.item as CareplanMedicine[]);
  }

  const toComposer = (list: CareplanMedicine[]) =>
    navigation.navigate('SendPrescription', composerParams(list, params.refreshQueue));

  const onRowPress = useCallback((index: number) => {
    setSelectedIndex(index);
    setShowSheet(true);
  }, []);

  const onSheetOption = (option: { id: string }) => {
    setShowSheet(false);
    if (option.id === 'delete') {
      // Removes by place and not by value, so equal entries survive: deleting index 2 of [A, B, A]
      // leaves [A, B].
      const list = arrItems.filter((_entry, i) => i !== selectedIndex);
      setArrItems(list);
      // Deleting the last medicine goes straight to the composer with an empty list, as nothing is
      // left to review.
      if (list.length === 0) toComposer([]);
      return;
    }
    const item = arrItems[selectedIndex];
    if (!item) return;
    // The entry is taken out of the list handed over because Done appends the edited one. Editing
    // B in [A, B, C] sends [A, C] and comes back as [A, C, B], with B now last. The copy on this
    // screen is not touched.
    navigation.navigate('enterMedication', {
      item,
      arrItems: arrItems.filter((_entry, i) => i !== selectedIndex),
    });
  };

  // Works on the list as it is when the group is applied, and stays on this screen.
  const groupDialog = useMedicineGroups((group: MedicineGroup) =>
    setArrItems((list) => addGroupToList(list, group)),
  );

  return (
    <MedicationScreen
      testID="medication-list-screen"
      onBack={navigation.goBack}
      groupDialog={groupDialog}
      sheetTestID="medication-row-sheet"
      sheetVisible={showSheet}
      sheetOptions={SHEET_OPTIONS}
      onSheetOption={onSheetOption}
      onCloseSheet={() => setShowSheet(false)}
    >
      <MedicationListView arrItems={arrItems} onRowPress={onRowPress} />
      <View style={PrescriptionScreenStyles.buttonArea}>
        <CommonBorderedButton
          testID="medication-add-more"
          title="Add More"
          // The form opens as it was left after its last Done, not on an entry edited before.
          onPressButton={() =>
            navigation.navigate('enterMedication', { arrItems, item: undefined })
          }
        />
        <CommonGradientButton
          testID="medication-list-done"
          title={S.done}
          onPressButton={() => toComposer(arrItems)}
        />
      </View>
    </MedicationScreen>
  );
}
