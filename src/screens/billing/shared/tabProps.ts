import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { trackEvent, type ClinicCategory } from '#/core/api/services';
import type { RootState } from '#/core/store/types';
import { accountIdFirst, clinicIdFirst } from '#/core/util/accountIds';
import { getDeviceDetails } from '#/core/util/deviceContext';

/** The patient as the billing screens read it. */
export interface BillingPatient {
  id?: number | string | null;
  clinic_patient_id?: number | string | null;
  name?: string | null;
  clinic_categories?: ClinicCategory[] | null;
  [field: string]: unknown;
}

/** What the patient detail hands a billing tab, and the reports it takes back. */
export interface BillingTabProps {
  patientDetail?: BillingPatient | null;
  /** The record the detail loaded, with its categories. */
  patientD?: BillingPatient | null;
  navigation?: NavigationProp<ParamListBase>;
  isFromQueue?: boolean;
  appointmentId?: number | string;
  /** Each change makes the tab reload from its first page. */
  refreshTab?: unknown;
  /** Reloads every tab of the detail: a changed payment also changes the services it paid. */
  refreshDetail?: () => void;
  enableScroll?: boolean;
  enableInternalScroll?: (flag: boolean) => void;
  updateLayout?: (height: number, slot: number, count: number) => void;
  updateEmptyViewHeight?: (flag: boolean) => void;
  updateEmptyViewService?: (flag: boolean) => void;
}

export { clinicPatientIdOf } from '#/core/util/accountIds';

/** The selected account's clinic id and role, read when asked. */
export function useAccount() {
  const store = useStore<RootState>();
  return useCallback(() => {
    const { account, info } = store.getState().auth.user;
    return {
      account,
      info,
      /** `clinic_id`, else `id`. */
      clinicId: account ? clinicIdFirst(account) : undefined,
      /** `id`, else `clinic_id`. */
      accountClinicId: account ? accountIdFirst(account) : undefined,
      role: (account?.role as string | undefined) ?? '',
    };
  }, [store]);
}

/** Posts an analytics event for the signed-in user with the extra fields. */
export function useTrack() {
  const store = useStore<RootState>();
  return useCallback(
    (event: string, extra?: Record<string, unknown>) => {
      const { info, account } = store.getState().auth.user;
      if (!info) return;
      trackEvent(event, info.id, { ...getDeviceDetails(info, account), ...extra });
    },
    [store],
  );
}
