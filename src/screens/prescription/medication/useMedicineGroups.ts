import { useEffect, useState } from 'react';

import { listIn, readAnswer } from '#/core/api/failures';
import { getMedGroupData } from '#/core/api/services';
import { useAppSelector } from '#/core/store/hooks';
import { accountIdFirst } from '#/core/util/accountIds';
import type { MedicineGroup } from '../dosageCodes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The doctor's medicine groups, fetched once when the screen opens and only for a covid clinic;
 * a failed fetch leaves the list empty.
 */
export function useMedicineGroups(): { covid: boolean; groups: MedicineGroup[] } {
  const account = useAppSelector((state) => state.auth.user.account);
  const selectedDoctor = useAppSelector((state) => state.auth.user.selectedDoctor);
  const covid = account?.covid_clinic === true;
  const [groups, setGroups] = useState<MedicineGroup[]>([]);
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
  return { covid, groups };
}
