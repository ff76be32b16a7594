import { useCallback, useEffect, useRef } from 'react';

import { useLiveState } from '#/components/screenHooks';
import { readAnswer, recordData } from '#/core/api/failures';
import { getClinicDoctorDetails, updateClinicDoctor } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { clinicIdFirst } from '#/core/util/accountIds';
import type { DashboardEnvRef } from './dashboardLoads';
import { DashboardTexts } from './dashboardTexts';
import { showsAvailability } from './homeRules';

export interface DoctorAvailability {
  /** The selected clinic doctor's covid availability, as the switch shows it. */
  isEnabled: boolean;
  /** `isEnabled` holds the availability as the backend answered it. */
  availabilityRead: boolean;
  /** The doctor id of the signed-in user's own doctor account. */
  loginDocId: number | string;
}

/**
 * The covid availability of the selected clinic doctor: read from the backend, and changed by
 * its switch. A refused change turns the switch back, so that it states what the backend holds.
 */
export function useDoctorAvailability(envRef: DashboardEnvRef, warn: (message: string) => void) {
  const { state, live, update } = useLiveState<DoctorAvailability>(
    { isEnabled: false, availabilityRead: false, loginDocId: 0 },
    true,
  );

  useEffect(() => {
    const own = (envRef.current.user?.user_accounts ?? []).find(
      (entry) => entry.account_type === constants.accountType,
    );
    update({ loginDocId: own?.doctor_id ?? 0 });
  }, [envRef, update]);

  const readSeq = useRef(0);
  const readAvailability = useCallback(async () => {
    const { account: selected, selectedDoctor: doctor } = envRef.current;
    if (!selected || !doctor) return;
    const seq = ++readSeq.current;
    const outcome = await readAnswer(
      getClinicDoctorDetails(clinicIdFirst(selected) ?? '', doctor.id),
      DashboardTexts.errorMsg,
      recordData,
    );
    // Only the answer for the doctor selected last is shown.
    if (seq !== readSeq.current) return;
    if (outcome.ok) {
      update({ isEnabled: Boolean(outcome.data.available), availabilityRead: true });
    } else if (
      showsAvailability(
        envRef.current.account,
        envRef.current.selectedDoctor,
        live.current.loginDocId,
      )
    ) {
      warn(outcome.message);
    }
  }, [envRef, live, update, warn]);

  /** Marks the availability unread until the next answer. */
  const forget = useCallback(() => update({ availabilityRead: false }), [update]);

  const changeSwitchValue = async () => {
    const { account: selected, selectedDoctor: doctor } = envRef.current;
    if (!selected || !doctor) return;
    const next = !live.current.isEnabled;
    update({ isEnabled: next });
    const outcome = await readAnswer(
      updateClinicDoctor(clinicIdFirst(selected) ?? '', doctor.id, { available: next }),
      DashboardTexts.errorMsg,
      (data) => data ?? {},
    );
    if (!outcome.ok) {
      update({ isEnabled: !next });
      warn(outcome.message);
    }
  };

  return {
    ...state,
    forget,
    readAvailability,
    changeSwitchValue,
  };
}
