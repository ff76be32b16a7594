import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, type MutableRefObject } from 'react';

import { useLatest, useScreenRoute } from '#/components/screenHooks';
import { useSignedIn } from '#/components/useSignedIn';
import { readAnswer, recordData } from '#/core/api/failures';
import { getClinicsService, getDashboardDetail } from '#/core/api/services';
import {
  allClinicsListAction,
  doctorInfoReceivedAction,
  saveSelectedAccount,
} from '#/core/store/actions/authActions';
import { getAllClinicDoctors } from '#/core/store/actions/getAllClinicDoctors';
import { useAppDispatch } from '#/core/store/hooks';
import { accountIdFirst, usableClinics } from '#/core/util/accountIds';
import type { ClinicDoctor, SelectedAccount, UserClinic, UserInfo } from '#/core/util/types';
import { DashboardTexts } from './dashboardTexts';
import { patientFromPush } from './homeRules';

type Dispatch = ReturnType<typeof useAppDispatch>;

/** What a dashboard's handlers read from the store and the route when they run. */
export interface DashboardEnv {
  account: SelectedAccount | null | undefined;
  selectedDoctor: ClinicDoctor | null | undefined;
  user: UserInfo | null | undefined;
  params: { refreshbadgeValue?: () => void } | undefined;
  navigation: NavigationProp<ParamListBase>;
  dispatch: Dispatch;
}

export type DashboardEnvRef = MutableRefObject<DashboardEnv>;

/**
 * What a dashboard reads from the store and its route, as rendered, and `envRef` with the same
 * for the handlers that run later.
 */
export function useDashboardEnv() {
  const { navigation, params } = useScreenRoute<{ refreshbadgeValue?: () => void }>();
  const dispatch = useAppDispatch();
  const signedIn = useSignedIn();
  const envRef: DashboardEnvRef = useLatest({ ...signedIn, params, navigation, dispatch });
  return { ...signedIn, navigation, envRef };
}

/** The day's summary of the selected clinic doctor, asked by the account's role. */
export const requestDashboard = (selected: SelectedAccount, doctor: ClinicDoctor) =>
  getDashboardDetail(
    accountIdFirst(selected) ?? '',
    doctor.doctor?.id ?? '',
    (selected as UserClinic).clinic_staff_id,
    selected.role,
  );

/**
 * Reloads the user's clinics into the store and selects the first one with its doctors; a
 * failure is shown with `warn`.
 */
export async function reloadClinics(envRef: DashboardEnvRef, warn: (message: string) => void) {
  const { user: signedIn, dispatch } = envRef.current;
  if (!signedIn) return;
  const outcome = await readAnswer(
    getClinicsService(signedIn.id),
    DashboardTexts.errorMsg,
    (data) => usableClinics(recordData(data)?.clinics),
  );
  if (!outcome.ok) {
    warn(outcome.message);
    return;
  }
  dispatch(allClinicsListAction(outcome.data));
  const first = outcome.data[0];
  if (first) {
    dispatch(saveSelectedAccount(first));
    void dispatch(getAllClinicDoctors(first.id, signedIn, first));
  }
}

/**
 * What a dashboard sets up when it is mounted: the doctor's details of another screen are
 * dropped, and the route takes the hooks that push messages call. `refresh` reloads the
 * dashboard for a message about its clinic; the badge is read again once it has finished.
 * `queueRoute` is how this dashboard's navigator reaches the Queue tab.
 */
export function useDashboardStart(
  envRef: DashboardEnvRef,
  refresh: () => void | Promise<void>,
  queueRoute: [string, object?],
) {
  const latest = useLatest({ refresh, queueRoute });
  useEffect(() => {
    envRef.current.dispatch(doctorInfoReceivedAction());
    envRef.current.navigation.setParams({
      refreshDashboard: (clinicId: unknown) => {
        if (clinicId !== envRef.current.account?.id) return;
        const badge = () => envRef.current.params?.refreshbadgeValue?.();
        const pending = latest.current.refresh();
        if (pending) void pending.then(badge);
        else badge();
      },
      navigateToQueue: () => envRef.current.navigation.navigate(...latest.current.queueRoute),
      navigateToPatientHistory: (text: unknown) => {
        const patient = patientFromPush(text);
        if (patient) envRef.current.navigation.navigate('patientHistory', { patient });
      },
    });
  }, [envRef, latest]);
}
