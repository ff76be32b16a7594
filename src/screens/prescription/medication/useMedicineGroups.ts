import { useEffect, useState } from 'react';

import { listIn, readAnswer } from '#/core/api/failures';
import { getMedGroupData } from '#/core/api/services';
import { useAppSelector } from '#/core/store/hooks';
import { accountIdFirst } from '#/core/util/accountIds';
import type { MedicineGroup } from '../dosageCodes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The medicine group dialog of a medication screen, as its frame draws it. */
export interface MedicineGroupDialogState {
  /** A covid clinic offers its medicine groups from the top bar. */
  covid: boolean;
  groups: MedicineGroup[];
  showGroups: boolean;
  onToggleGroups: () => void;
  onGroup: (group: MedicineGroup) => void;
}

/**
 * The doctor's medicine groups, fetched once when the screen opens and only for a covid clinic
 * (a failed fetch leaves the list empty), and whether their dialog is open. A picked group
 * closes the dialog and goes to `onPick`.
 */
export function useMedicineGroups(
  onPick: (group: MedicineGroup) => void,
): MedicineGroupDialogState {
  const account = useAppSelector((state) => state.auth.user.account);
  const selectedDoctor = useAppSelector((state) => state.auth.user.selectedDoctor);
  const covid = account?.covid_clinic === true;
  const [groups, setGroups] = useState<MedicineGroup[]>([]);
  const [showGroups, setShowGroups] = useState(false);
  useEffect(() => {
    if (!covid || !account) return;
    const clinicId = accountIdFirst(account);
    if (clinicId === undefined || selectedDoctor?.id === undefined) return;
    let alive = true;
    void readAnswer(
      getMedGroupData(clinicId, selectedDoctor.id),
      '',
      listIn<unknown>('medicine_groups'),
    ).then((outcome) => {
      if (alive && outcome.ok) setGroups(outcome.data.filter(isRecord) as MedicineGroup[]);
    });
    return () => {
      alive = false;
    };
    // The groups are read when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return {
    covid,
    groups,
    showGroups,
    onToggleGroups: () => setShowGroups((shown) => !shown),
    onGroup: (group) => {
      setShowGroups(false);
      onPick(group);
    },
  };
}
