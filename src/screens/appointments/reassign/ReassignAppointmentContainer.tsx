/*
 * Loads the clinic's doctors, keeps the one chosen and sends the reassignment. The full list with
 * its mark stays in state, and the view gets a filtered copy on each render, so a search cannot
 * lose the choice. A failed save shows its message and allows another try; a successful one shows
 * a toast, blocks further saves and leaves a second later, running the caller's callback.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showRootToast } from '#/components/rootToast';
import { CommonHeader } from '#/components/CommonHeader';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { readAnswer } from '#/core/api/failures';
import { getClinicDocList, reassignDoctor, type ClinicDoctorOption } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { useAppSelector } from '#/core/store/hooks';
import { clinicIdFirst } from '#/core/util/accountIds';
import type { ClinicDoctor } from '#/core/util/types';
import { useSaveThenLeave } from '../shared/useSaveThenLeave';
import { AppointmentRulesTexts as Texts } from '../texts';
import { ReassignDoctorListView } from './ReassignDoctorListView';
import { doctorOptions, filterDoctors, markDoctor } from './reassignRules';

const BACK_AFTER_MS = 1000;

export interface ReassignAppointmentParams {
  aptId?: number;
  /** The doctor whose queue holds the appointment. */
  selectedDoctor?: ClinicDoctor;
  callback?: () => void;
}

/** Moves one appointment of today's queue to another doctor of the clinic. */
export function ReassignAppointmentContainer({
  route,
}: {
  route?: { params?: ReassignAppointmentParams };
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const account = useAppSelector((state) => state.auth.user.account);
  const params = route?.params;
  const toast = useRef<ToastHostHandle>(null);
  // A ref changes at once, unlike state, so a second tap that comes before the next render already
  // sees the running request.
  const sending = useRef(false);
  const { saved, isSaved, leaveAfter } = useSaveThenLeave();

  const [doctors, setDoctors] = useState<ClinicDoctorOption[]>([]);
  const [searchText, setSearchText] = useState('');
  const [chosen, setChosen] = useState<number>();
  const [isLoading, setIsLoading] = useState(false);

  // Without an account this is undefined: the effect then loads nothing and a save ends in the
  // error toast.
  const clinicId = account ? clinicIdFirst(account) : undefined;

  useEffect(() => {
    if (clinicId == null) return undefined;
    // Set to false when the clinic changes or the screen unmounts, so an answer for the former
    // clinic cannot replace the list.
    let live = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsLoading(true);
    getClinicDocList(clinicId)
      .then((response) => {
        if (live) setDoctors(doctorOptions(response?.data?.data));
      })
      .catch(() => {
        // A list that does not load stays empty.
      })
      .finally(() => {
        // The same check applies here, or an outdated load could hide the indicator of the load
        // that followed it.
        if (live) setIsLoading(false);
      });
    return () => {
      live = false;
    };
  }, [clinicId]);

  // The functional update needs no dependency on the list, so this callback keeps its identity and
  // memoized rows are not redrawn because of it.
  const onPressDoctor = useCallback((item: ClinicDoctorOption) => {
    const id = item.attributes?.id;
    // The id is stored apart from the mark, so a save need not search the list; both come from the
    // same press and must change together.
    setChosen(id);
    setDoctors((list) => markDoctor(list, id));
  }, []);

  const onSave = async () => {
    if (chosen === undefined || sending.current || isSaved()) return;
    // This is the doctor's own id, whereas `chosen` is a clinic-doctor id; the request takes both
    // kinds, in that order.
    const doctorId = params?.selectedDoctor?.doctor?.id;
    if (params?.aptId == null || clinicId == null || doctorId == null) {
      toast.current?.showToast(Strings.errorMsg, constants.ERROR);
      return;
    }
    sending.current = true;
    setIsLoading(true);
    const outcome = await readAnswer(
      reassignDoctor(params.aptId, clinicId, doctorId, chosen),
      Strings.errorMsg,
      () => true,
    );
    // Released before the outcome is examined, so a refused or failed save can be repeated.
    sending.current = false;
    setIsLoading(false);
    if (!outcome.ok) {
      toast.current?.showToast(outcome.message, constants.ERROR);
      return;
    }
    // The root toast is used because this screen, with its own ToastHost, is about to be left.
    showRootToast(Texts.reassignSuccess, constants.SUCCESS);
    leaveAfter(BACK_AFTER_MS, () => params.callback?.());
  };

  return (
    <View style={styles.screen} testID="reassign-appointment">
      <CommonHeader
        isBack
        title={Strings.reassignApt}
        handleLeftButtonTap={() => navigation.goBack()}
      />
      <ReassignDoctorListView
        doctors={filterDoctors(doctors, searchText)}
        searchText={searchText}
        onChangeSearch={setSearchText}
        onPressDoctor={onPressDoctor}
        canSave={chosen !== undefined && !saved}
        onSave={() => void onSave()}
      />
      <LoadingIndicator loading={isLoading} />
      <ToastHost position="top" ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: constants.white },
});
