/*
 * Loads one patient's record and shows it as read-only rows. The clinic id comes from the
 * signed-in account and the patient id from the route; a change in either builds a new `load`, and
 * the effect then runs it. A good answer fills `medicalInfo`, which feeds both the rows and the
 * editor, while a failure switches to the empty state and raises a toast. The editor gets a
 * callback that runs the same load again after a change.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { CommonHeader } from '#/components/CommonHeader';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { showToast, ToastHost } from '#/components/ToastHost';
import { readAnswer, recordData } from '#/core/api/failures';
import { fetchPatientDetails } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { LocalizedStrings as Strings } from '#/core/config/LocalizedStrings';
import { useAppSelector } from '#/core/store/hooks';
import { clinicIdFirst, clinicPatientIdOf } from '#/core/util/accountIds';
import { openWebLink } from '#/platform/links';
import { medicalInfoRows } from './historyRules';
import { HistoryStyles as styles } from './historyStyles';
import { MedicalHistoryView } from './MedicalHistoryView';

export interface MedicalHistoryParams {
  patientDetail?: { name?: string; id?: number | string; clinic_patient_id?: number | string };
  isFromPatientList?: boolean;
}

/** A patient's medical information, read-only, with the way to its editor. */
export function MedicalHistoryContainer({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  // Params may be absent altogether; the fallback leaves the title blank and the patient id
  // without a source.
  const params = (route.params ?? {}) as MedicalHistoryParams;
  const patientDetail = params.patientDetail;
  const account = useAppSelector((state) => state.auth.user.account);
  const clinicId = account ? clinicIdFirst(account) : undefined;
  const patientId = clinicPatientIdOf(patientDetail);
  // Null means no record has loaded yet, which is also what keeps the editor closed.
  const [medicalInfo, setMedicalInfo] = useState<Record<string, unknown> | null>(null);
  const [showEmptyView, setShowEmptyView] = useState(false);
  const [isLoading, setLoading] = useState(false);

  const load = useCallback(
    async (quiet: boolean) => {
      // Pull to refresh loads quietly; opening the screen and returning from the editor show the
      // overlay.
      if (!quiet) setLoading(true);
      // A missing id gives the same failure shape as a failed request, so both take the one path
      // below and no request is sent without its ids.
      const outcome =
        clinicId === undefined || patientId === undefined
          ? ({ ok: false, message: Strings.patientWarning } as const)
          : await readAnswer(
              fetchPatientDetails(clinicId, patientId),
              Strings.patientWarning,
              recordData,
            );
      // Cleared before the outcome is looked at, so the overlay goes after a failure too.
      setLoading(false);
      if (outcome.ok) {
        // Brings the rows back when a retry succeeds after a failure.
        setShowEmptyView(false);
        setMedicalInfo(outcome.data);
      } else {
        // The empty state alone would read as "no allergies": the failure is said too.
        setShowEmptyView(true);
        showToast(outcome.message, constants.WARNING);
      }
    },
    [clinicId, patientId],
  );

  // Depends on `load`, whose identity changes only with the two ids, so ordinary renders don't
  // fetch again.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(false);
  }, [load]);

  const openEditor = () => {
    // Nothing to edit before a record has loaded: an empty record would add an empty patient.
    if (medicalInfo === null) return;
    navigation.navigate('EditMedicalInfo', {
      patientDetail: medicalInfo,
      isFromPatientList: params.isFromPatientList,
      // The editor calls this itself; going back to this screen doesn't remount it, so the effect
      // above wouldn't reload.
      callback: () => void load(false),
    });
  };

  return (
    <View style={styles.page} testID="medical-history-screen">
      <CommonHeader
        isBack
        title={patientDetail?.name ?? ''}
        handleLeftButtonTap={() => navigation.goBack()}
        showRightItem
        rightIconName="pencil"
        handleRightButtonTap={openEditor}
      />
      <MedicalHistoryView
        rows={medicalInfoRows(medicalInfo)}
        showEmptyView={showEmptyView}
        refreshing={false}
        onRefresh={() => void load(true)}
        onOpenWebVersion={() => void openWebLink(Strings.historyLink)}
      />
      <LoadingIndicator loading={isLoading} />
      <ToastHost position="top" />
    </View>
  );
}
