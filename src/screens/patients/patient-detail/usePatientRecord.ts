import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { showToast } from '#/components/ToastHost';
import { readAnswer, recordData } from '#/core/api/failures';
import { fetchPatientDetails } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { LocalizedStrings as Strings } from '#/core/config/LocalizedStrings';
import { useAppSelector } from '#/core/store/hooks';
import { clinicIdFirst } from '#/core/util/accountIds';
import { clinicPatientIdOf, type ClinicPatient } from '../shared/patientRecord';
import { useDetailAnalytics } from '../shared/useDetailAnalytics';
import { wholeNumberId } from './detailRules';

/** The route's parameters, as the openers pass them. */
export interface PatientHistoryParams {
  patient?: ClinicPatient;
  doctorName?: string;
  isFromPatientList?: boolean;
  isFromQueue?: boolean;
  isFromTelemedicine?: boolean;
  appointmentId?: number | string;
  appointmentStatus?: string;
  refreshQueue?: () => void;
  initialPage?: number;
  isFromCollectPayment?: boolean;
  showTelemedicineDetail?: boolean;
  refreshView?: boolean;
}

export type DetailNavigation = NavigationProp<ParamListBase>;

/**
 * What the detail opened with and whom it shows it to: the route's parameters as they were at
 * opening, the selected account and doctor, and the patient's clinic id.
 */
export function useDetailOpening(navigation: DetailNavigation, route: RouteProp<ParamListBase>) {
  const params = (route.params ?? {}) as PatientHistoryParams;
  const [opening] = useState(params);
  const account = useAppSelector((state) => state.auth.user.account);
  const selectedDoctor = useAppSelector((state) => state.auth.user.selectedDoctor);
  const track = useDetailAnalytics();

  const getBackAndRefresh = useCallback(() => {
    navigation.goBack();
    opening.refreshQueue?.();
  }, [navigation, opening]);

  return {
    navigation,
    params,
    // The route's own object, which changes whenever a screen sets the parameters again.
    routeParams: route.params,
    opening,
    patient: opening.patient,
    account,
    selectedDoctor,
    clinicId: account ? clinicIdFirst(account) : undefined,
    patientId: clinicPatientIdOf(opening.patient),
    from: opening.isFromQueue ? 'profile' : 'patients',
    track,
    getBackAndRefresh,
  };
}

export type DetailOpening = ReturnType<typeof useDetailOpening>;

/**
 * The patient's full record, read once as the detail opens (unless it opened to collect a
 * payment) and again when an editor needs it before the first read came back.
 */
export function usePatientRecord(detail: DetailOpening, refreshView: () => void) {
  const { navigation, opening, patient, clinicId, patientId, track } = detail;
  const [patientD, setPatientD] = useState<ClinicPatient | null>(null);
  const [loading, setLoading] = useState(false);

  const loadRecord = useCallback(async (): Promise<ClinicPatient | null> => {
    const id = wholeNumberId(patientId);
    if (clinicId === undefined || id === undefined) {
      showToast(Strings.patientWarning, constants.WARNING);
      return null;
    }
    const outcome = await readAnswer(
      fetchPatientDetails(clinicId, id),
      Strings.patientWarning,
      recordData,
    );
    if (!outcome.ok) {
      showToast(Strings.patientWarning, constants.WARNING);
      return null;
    }
    const record = outcome.data as ClinicPatient;
    setPatientD(record);
    return record;
  }, [clinicId, patientId]);

  useEffect(() => {
    if (!patient) return;
    track('Patient Details Viewed', { from: opening.isFromQueue ? 'queue' : 'patients' });
    if (opening.isFromCollectPayment) {
      navigation.navigate('Add-Payments', {
        patientId,
        refreshBillingServices: refreshView,
        isFromCollectPayment: true,
      });
      return;
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadRecord();
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The record as read, reading it first when the opening read has not come back. */
  const recordForEditing = async (): Promise<ClinicPatient | null> => {
    if (patientD) return patientD;
    setLoading(true);
    const record = await loadRecord();
    setLoading(false);
    return record;
  };

  return { patientD, loading, recordForEditing };
}
