/*
 * Adapts a list of medicine groups to the shared picker dialog. Each group becomes a row showing
 * its name and its medicines' names, and the row index the picker reports is turned back into the
 * group before it reaches the caller.
 */
import { GroupPickerDialog } from '../shared/GroupPickerDialog';
import type { MedicineGroup } from '../dosageCodes';

export interface MedicineGroupDialogProps {
  showModal: boolean;
  toggleDialog: () => void;
  dataList: MedicineGroup[];
  handleItemTap: (group: MedicineGroup) => void;
}

/**
 * A medicine without a text name still keeps its place, so "A", a nameless one and "B" give
 * "A,,B"; a group without a medicines array gives an empty subtitle.
 */
const medicineNames = (group: MedicineGroup): string =>
  (Array.isArray(group.medicines) ? group.medicines : [])
    .map((medicine) => (typeof medicine?.name === 'string' ? medicine.name : ''))
    .join(',');

/** The doctor's medicine groups, for the medicine entry and the medication list. */
export function MedicineGroupDialog({
  showModal,
  toggleDialog,
  dataList,
  handleItemTap,
}: MedicineGroupDialogProps) {
  return (
    <GroupPickerDialog
      testID="medicine-group-dialog"
      visible={showModal}
      title="Select Medicines"
      rows={dataList.map((group) => ({
        title: typeof group.name === 'string' ? group.name : '',
        subtitle: medicineNames(group),
      }))}
      subtitleLines={3}
      onPick={(index) => {
        // The rows are built from dataList in the same order, so the index fits both; an index
        // with no group behind it is ignored.
        const group = dataList[index];
        if (group) handleItemTap(group);
      }}
      onClose={toggleDialog}
    />
  );
}
