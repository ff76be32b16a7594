/*
 * Loads the doctors of the signed-in account's clinic on mount, preselects the first one, and
 * sends one visit for the patient in the route parameters. Typing and tapping a match both update
 * the shown text and the chosen doctor together, because submitting needs the two to agree.
 * Account details are read from the store at the moment of use, not subscribed to. A successful
 * submit announces the queue change, shows a toast, and after a short wait goes back and runs the
 * caller's callback.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';

import { showRootToast } from '#/components/rootToast';
import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonHeader } from '#/components/CommonHeader';
import { ChoiceField } from '#/components/forms/ChoiceField';
import { DoctorNameField } from '#/components/forms/DoctorNameField';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import type { RadioOption } from '#/components/RadioGroup';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { listIn, readAnswer } from '#/core/api/failures';
import {
  addAppointmentService,
  getClinicDocList,
  type ClinicDoctorOption,
} from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import type { RootState } from '#/core/store/types';
import { accountIdFirst, clinicIdFirst } from '#/core/util/accountIds';
import { getDeviceDetails } from '#/core/util/deviceContext';
import { appEvents } from '#/platform/appEvents';
import type { ClinicPatient } from '#/screens/patients';
import {
  canSubmit,
  choiceAfterTyping,
  choiceOf,
  filterDoctors,
  listedVisitBody,
  type ChosenDoctor,
  type ListedVisitType,
} from './fromPatientRules';
import { AddToQueueStyles as styles } from './styles';
import { AddToQueueTexts as Texts } from './texts';

/** Route parameters of `AddTodayQueueFromPatient`. */
export interface AddTodayQueueFromPatientParams {
  /** The listed patient; its `id` is the clinic patient the visit is for. */
  patientDetail?: ClinicPatient;
  /** Called without arguments once the visit was added and the screen has gone back. */
  callback?: () => void;
}

export interface AddTodayQueueFromPatientContainerProps {
  route?: { params?: AddTodayQueueFromPatientParams };
}

/** How long the success toast shows before the screen goes back. */
export const LISTED_LEAVE_AFTER_MS = 500;

/**
 * The values, not the order of this list, decide what is sent: `listedVisitBody` uses them as an
 * index, so 0 becomes 'WALKIN' and 1 becomes 'ONCALL'.
 */
const TYPE_OPTIONS: readonly RadioOption<ListedVisitType>[] = [
  { label: Strings.walkIn, value: 0 },
  { label: Strings.onCall, value: 1 },
];

/**
 * Puts a listed patient into today's queue of a doctor of the clinic chosen here by name, as a
 * walk-in or a telephone visit, then goes back to the patient list.
 */
export function AddTodayQueueFromPatientContainer({
  route,
}: AddTodayQueueFromPatientContainerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = route?.params;
  const [arrDoctors, setArrDoctors] = useState<ClinicDoctorOption[]>([]);
  const [filtered, setFiltered] = useState<ClinicDoctorOption[]>([]);
  const [docName, setDocName] = useState('');
  // Kept apart from `docName` because the text alone may match no doctor; `canSubmit` asks for
  // both.
  const [chosen, setChosen] = useState<ChosenDoctor>();
  const [aptType, setAptType] = useState<ListedVisitType>(0);
  const [isLoading, setIsLoading] = useState(false);
  // The visit was added: "Submit" stays off until the screen has gone back.
  const [added, setAdded] = useState(false);
  const toast = useRef<ToastHostHandle>(null);
  // Lets the late steps (the two answers and the leave timer) find out that the screen has gone.
  const mounted = useRef(true);
  // A ref rather than state, so a second tap before the next render already sees it.
  const sending = useRef(false);
  const store = useStore<RootState>();

  useEffect(() => {
    // The ref outlives a cleanup, so a rerun of this effect has to set it back to true.
    mounted.current = true;
    const where = store.getState().auth.user.account;
    const clinicId = where ? accountIdFirst(where) : undefined;
    // Without a clinic id nothing is requested: the list stays empty, no doctor can be chosen and
    // "Submit" stays off.
    if (clinicId !== undefined) {
      void readAnswer(
        getClinicDocList(clinicId),
        Strings.errorMsg,
        listIn<ClinicDoctorOption>('doctors_list'),
      ).then((outcome) => {
        if (!mounted.current) return;
        if (!outcome.ok) {
          setArrDoctors([]);
          toast.current?.showToast(outcome.message, constants.WARNING);
          return;
        }
        setArrDoctors(outcome.data);
        // An empty list, or a first entry without a numeric doctor id, gives undefined here, and
        // the field then starts blank.
        const first = choiceOf(outcome.data[0]);
        if (first) {
          setDocName(first.title);
          setChosen(first);
        }
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [store]);

  const onChangeDoctorText = (text: string) => {
    setDocName(text);
    setFiltered(filterDoctors(arrDoctors, text));
    // The updater form works on the latest choice, which `choiceAfterTyping` keeps when several
    // doctors share the typed title.
    setChosen((before) => choiceAfterTyping(arrDoctors, text, before));
  };

  const onTapItem = (entry: ClinicDoctorOption) => {
    const choice = choiceOf(entry);
    // An entry that names no doctor clears both text and choice, so the field never shows a name
    // that cannot be submitted.
    setDocName(choice?.title ?? '');
    setFiltered([]);
    setChosen(choice);
  };

  const leave = () => {
    // The user may have left during the wait; going back again would then close a different
    // screen. The callback runs either way, since the visit exists.
    if (mounted.current) navigation.goBack();
    params?.callback?.();
  };

  const onSubmit = async () => {
    if (sending.current || !chosen) return;
    const { account: where, info: who } = store.getState().auth.user;
    const clinicId = where ? clinicIdFirst(where) : undefined;
    // Checked before `sending` is set, so this early return leaves the button usable.
    if (clinicId === undefined) {
      toast.current?.showToast(Strings.errorMsg, constants.ERROR);
      return;
    }
    const body = listedVisitBody(
      { aptType, clinicPatientId: params?.patientDetail?.id ?? undefined, role: where?.role ?? '' },
      getDeviceDetails(who, where),
    );
    sending.current = true;
    setIsLoading(true);
    // `chosen.id` is the nested doctor's id, not the list entry's own: an entry 201 holding doctor
    // 11 sends 11.
    const outcome = await readAnswer(
      addAppointmentService(body, clinicId, chosen.id),
      Strings.add_appointment_error,
      (_data, envelope) => envelope,
    );
    if (!mounted.current) return;
    setIsLoading(false);
    if (!outcome.ok) {
      // Only a failure releases the guard, which allows a retry; after a success it stays set so
      // the same visit is not added twice.
      sending.current = false;
      // The screen names the one reason it can think of, whatever the backend said.
      toast.current?.showToast(Strings.add_appointment_error, constants.ERROR);
      return;
    }
    setAdded(true);
    appEvents.emit('queueChanged', {});
    // The screen's own `ToastHost` unmounts with it, so the success message goes through the root
    // toast instead.
    showRootToast(Strings.appointmentAddSuccess, constants.SUCCESS);
    setTimeout(leave, LISTED_LEAVE_AFTER_MS);
  };

  return (
    <View style={styles.screen} testID="add-today-queue-screen">
      <CommonHeader
        isBack
        title={Strings.addTodaysQueue}
        handleLeftButtonTap={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="always">
        <DoctorNameField
          label={Texts.doctor}
          value={docName}
          matches={filtered}
          onChangeText={onChangeDoctorText}
          onPick={onTapItem}
          testID="listed-doctor"
        />
        <ChoiceField
          label={`${Strings.aptType}${Texts.required}`}
          options={TYPE_OPTIONS}
          value={aptType}
          onChange={setAptType}
          testID="listed-visit-type"
        />

        <View style={styles.buttonRow}>
          <CommonGradientButton
            title={Texts.submit}
            onPressButton={() => void onSubmit()}
            disable={!canSubmit(docName, chosen) || added}
            testID="listed-submit"
          />
        </View>
      </ScrollView>
      <LoadingIndicator loading={isLoading} />
      <ToastHost ref={toast} />
    </View>
  );
}
