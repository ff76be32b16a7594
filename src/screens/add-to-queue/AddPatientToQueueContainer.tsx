/*
 * Holds the add-to-queue form and turns taps, typed text and picks from other screens into form
 * changes, category look-ups and one visit request. Form changes go through update, while the
 * state of the button is kept apart and set by applyButtonRule or by a pick. A submit checks the
 * fields, then the doctor's hours, asks if needed, and ends in send. Handlers read the live form
 * through current and the live account through selection, because other screens may call them
 * after this one has rendered again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { showRootToast } from '#/components/rootToast';
import { CommonHeader } from '#/components/CommonHeader';
import { ConfirmationPopup } from '#/components/ConfirmationPopup';
import { PatientDetailsPickers } from '#/components/forms/PatientDetailsPickers';
import { useCategoryLookup } from '#/components/forms/useCategoryLookup';
import { useMountedRef, usePatientEntry } from '#/components/forms/usePatientEntry';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { readAnswer } from '#/core/api/failures';
import { addAppointmentService, trackEvent, type ClinicCategory } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { setTipFlag, TipFlags } from '#/core/session/tipFlags';
import { useAppSelector } from '#/core/store/hooks';
import type { RootState } from '#/core/store/types';
import { accountIdFirst, clinicIdFirst } from '#/core/util/accountIds';
import { calculateAge } from '#/core/util/dates';
import dayjs from '#/core/util/dayjs';
import { getDeviceDetails } from '#/core/util/deviceContext';
import { validateGenricPatientFields } from '#/core/util/validation';
import { appEvents } from '#/platform/appEvents';
import type { ClinicPatient } from '#/screens/patients';
import { AddPatientToQueueForm } from './AddPatientToQueueForm';
import {
  DOB_FORMAT,
  GENDER_LABELS,
  categoriesFrom,
  emptyQueueForm,
  genderLabelOf,
  isAddDisabled,
  isDoctorAvailableNow,
  isOldPatientPick,
  pickTakeOver,
  queueVisitBody,
  visitAddedType,
  type GenderChoice,
  type QueueForm,
  type VisitType,
} from './addToQueueRules';
import { AddToQueueStyles as styles } from './styles';
import { AddToQueueTexts as Texts } from './texts';

/** Route parameters of `patient`. */
export interface AddPatientToQueueParams {
  /** Called without arguments once the visit was added and the screen has gone back. */
  refreshAppointment?: () => void;
  isFromQueue?: boolean;
  isFromDb?: boolean;
}

export interface AddPatientToQueueContainerProps {
  route?: { params?: AddPatientToQueueParams };
}

/** How long the success toast shows before the screen goes back. */
export const LEAVE_AFTER_MS = 1500;

/**
 * The id is the position in GENDER_LABELS and becomes the stored gender choice, so the order of
 * the labels carries meaning.
 */
const GENDER_OPTIONS = GENDER_LABELS.map((label, index) => ({ id: index, label }));

type TextKey = 'name' | 'lastName' | 'phoneNumber' | 'age';
/**
 * Runtime twin of TextKey, for names that arrive as plain strings. Keep the two in step: a name
 * missing here makes onChangeText drop that field's typing.
 */
const TEXT_KEYS: readonly string[] = ['name', 'lastName', 'phoneNumber', 'age'];

/**
 * Puts a patient into today's queue of the selected doctor: an existing patient of the clinic
 * found through the patient picker, or a new one typed here. Asks first when the doctor does not
 * work at this hour, then goes back to the opener, which is told to reload.
 */
export function AddPatientToQueueContainer({ route }: AddPatientToQueueContainerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const account = useAppSelector((state) => state.auth.user.account);
  const selectedDoctor = useAppSelector((state) => state.auth.user.selectedDoctor);
  const params = route?.params;
  const entry = usePatientEntry<QueueForm>(emptyQueueForm);
  const { form, current, update, errors, setErrors, markValid } = entry;
  // Kept as state instead of computed from the form, because a pick brings its own value: a listed
  // patient without a gender leaves the button on and is caught on submit.
  const [disableButton, setDisableButton] = useState(true);
  const [showConfirmationModal, setShowConfirmationModal] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // The visit was added: the button stays off until the screen has gone back.
  const [added, setAdded] = useState(false);
  const toast = useRef<ToastHostHandle>(null);
  const lookUpFor = useCategoryLookup();
  const mounted = useMountedRef();
  // A ref changes at once, so a second press before the next render already sees it; state would
  // still show the old value.
  const sending = useRef(false);
  // The store as it is when a handler runs (handlers outlive renders: other screens call them).
  const store = useStore<RootState>();
  // Reads the store at the time of the call, unlike account and selectedDoctor above, which belong
  // to one render.
  const selection = () => store.getState().auth.user;

  // Sends nothing without a signed-in user. The extras are spread last, so they win over device
  // details of the same name.
  const track = (event: string, extras: Record<string, unknown>) => {
    const { info: who, account: where } = selection();
    if (!who) return;
    trackEvent(event, who.id, { ...getDeviceDetails(who, where), ...extras });
  };

  // Without an argument the rule runs on the latest form, not on the one of the last render.
  const applyButtonRule = (shown: QueueForm = current.current) =>
    setDisableButton(isAddDisabled(shown));

  // Looks up categories for the gender and age in the form passed in. The result replaces the
  // chips and their ids together, including those chosen by hand; an undefined result empties
  // both.
  const lookUpCategories = (next: QueueForm) => {
    const where = selection().account;
    lookUpFor(
      where ? accountIdFirst(where) : undefined,
      { gender: genderLabelOf(next.gender), age: next.age },
      (categories) =>
        update(categories ? categoriesFrom(categories) : { categories: [], categoryIds: [] }),
    );
  };

  /** A typed value or a chosen gender, and what follows every such change. */
  const changeValue = (key: TextKey | 'gender', changes: Partial<QueueForm>) => {
    // Clears this field's message as soon as it changes, before the new value has been checked.
    markValid(key);
    // A typed age no longer has to fit the picked date, so the date is emptied. The merged form
    // that update returns is used below because the rendered form is still the old one.
    const next = update(key === 'age' ? { ...changes, dateOfBirth: '' } : changes);
    applyButtonRule(next);
    // Names and the phone number do not affect the categories, and an emptied age keeps the
    // present ones.
    if (key === 'gender' || (key === 'age' && next.age !== '')) lookUpCategories(next);
  };

  const onChangeText = (type: string, text: string) => {
    if (!TEXT_KEYS.includes(type)) return;
    changeValue(type as TextKey, { [type]: text });
  };

  const onPick = (pick: ClinicPatient) => {
    // A missing record is treated as an empty one, so the steps below need no null checks.
    const record = pick ?? {};
    track(isOldPatientPick(record) ? 'Old Patient Selected' : 'New Clinic Patient Added', {
      from: 'Queue',
    });
    // One call decides both the form values and the button, so the general button rule is not run
    // after a pick.
    const taken = pickTakeOver(record);
    // The pick replaces the checked fields, so their messages go.
    setErrors([]);
    update(taken.form);
    setDisableButton(taken.disableButton);
  };

  const onPressSearch = () => {
    navigation.navigate('PatientSearchList', {
      fromQueue: true,
      account: selection().account,
      callback: onPick,
      // The picker reports these two after the pick itself, so each merges a single field into the
      // form the pick has just set.
      isName: (isName: boolean) => update({ isName }),
      enableAllFields: (enableAllFields: boolean) => update({ enableAllFields }),
    });
  };

  const onChangeType = (appointmentType: VisitType) => update({ appointmentType });

  const onChooseGender = (option: { id?: unknown }) => {
    entry.setShowGender(false);
    // Narrows an unknown id to the three valid choices. The explicit comparison matters because 0
    // is a real choice and a truthiness test would drop it.
    if (option.id !== 0 && option.id !== 1 && option.id !== 2) return;
    changeValue('gender', { gender: option.id as GenderChoice });
  };

  const onPressDob = () => {
    entry.openDobPicker();
    applyButtonRule();
  };

  const onCancelDob = () => {
    entry.setShowDobPicker(false);
    applyButtonRule();
  };

  const onConfirmDob = (date: Date) => {
    entry.setShowDobPicker(false);
    // Goes straight to update: changeValue would empty the date again for an age change and start
    // a look-up. The age is stored as text, like a typed one.
    update({ dateOfBirth: dayjs(date).format(DOB_FORMAT), age: String(calculateAge(date)) });
  };

  const onPressCategories = () => {
    navigation.navigate('CategorySearch', {
      account: selection().account,
      callback: (category: ClinicCategory) => {
        // A category without a numeric id could not be sent, so it adds no chip.
        if (typeof category?.id !== 'number') return;
        const shown = current.current;
        // The two arrays run in parallel: index i in both is the same category. The name is
        // appended even when absent, as '', to keep the positions matched.
        update({
          categories: [...shown.categories, category.name ?? ''],
          categoryIds: [...shown.categoryIds, category.id],
        });
      },
    });
  };

  const onRemoveCategory = (index: number) => {
    const shown = current.current;
    // Removes by position in both arrays, so of two chips with the same name only the pressed one
    // goes.
    update({
      categories: shown.categories.filter((_, i) => i !== index),
      categoryIds: shown.categoryIds.filter((_, i) => i !== index),
    });
  };

  const leave = () => {
    // The user may have gone back during the delay; another goBack would then close the screen
    // below. The opener is told in either case.
    if (mounted.current) navigation.goBack();
    params?.refreshAppointment?.();
  };

  const send = async () => {
    // Read once at the start, so the ids, the body and the tracked event describe the same clinic
    // and doctor.
    const { account: where, selectedDoctor: doctor, info: who } = selection();
    const clinicId = where ? clinicIdFirst(where) : undefined;
    const doctorId = doctor?.doctor?.id;
    if (sending.current) return;
    if (clinicId === undefined || doctorId === undefined) {
      // No clinic or doctor selected: nothing can be added.
      toast.current?.showToast(Strings.errorMsg, constants.ERROR);
      return;
    }
    // Set before the first await, which closes the gap in which a second call could start another
    // request.
    sending.current = true;
    const now = new Date();
    const body = queueVisitBody(current.current, {
      covidClinic: Boolean(where?.covid_clinic),
      device: getDeviceDetails(who, where),
    });
    setIsLoading(true);
    // Tracked before the answer is known, so refused attempts are counted too.
    track('Patient Visit Added', { from: 'queue', type: visitAddedType(doctor, now) });
    let rejected = false;
    const outcome = await readAnswer(
      addAppointmentService(body, clinicId, doctorId).catch((rejection: unknown) => {
        // Notes that the call itself failed, then throws again so that readAnswer still turns it
        // into an outcome. Without the note, a rejection and an answer with success false would
        // look alike below.
        rejected = true;
        throw rejection;
      }),
      Strings.errorMsg,
      (_data, envelope) => envelope,
    );
    // The screen closed while waiting, so there is no form, toast or timer left to serve.
    if (!mounted.current) return;
    setIsLoading(false);
    if (!outcome.ok) {
      // Released only on failure, to allow another try. After a success it stays set until the
      // screen is gone.
      sending.current = false;
      applyButtonRule();
      toast.current?.showToast(
        rejected ? outcome.message : Strings.add_appointment_error,
        constants.ERROR,
      );
      return;
    }
    // Holds the button off through the delay, whatever the form's own rule says meanwhile.
    setAdded(true);
    appEvents.emit('queueChanged', { told: params?.refreshAppointment });
    void setTipFlag(TipFlags.patientAdded);
    showRootToast(Strings.patientAddSuccess, constants.SUCCESS);
    setTimeout(leave, LEAVE_AFTER_MS);
  };

  const onSubmit = () => {
    if (sending.current) return;
    const shown = current.current;
    // Takes the gender as its label, not its number, since choice 0 could pass for a missing
    // value.
    const found = validateGenricPatientFields(
      shown.name,
      shown.phoneNumber,
      genderLabelOf(shown.gender),
    );
    if (found) {
      setErrors(found);
      return;
    }
    // The hours are checked at the press, not when the screen opened, so a form left open past
    // closing time asks first.
    if (isDoctorAvailableNow(selection().selectedDoctor, new Date())) void send();
    else setShowConfirmationModal(true);
  };

  const onConfirmAnyway = () => {
    // Closes the question before sending, so the popup does not lie over the loading state. The
    // fields were already checked before it opened.
    setShowConfirmationModal(false);
    void send();
  };

  // Falls back to an empty string so that the question never contains the word undefined.
  const doctorName = selectedDoctor?.doctor?.first_name ?? '';

  return (
    <View style={styles.screen} testID="add-to-queue-screen">
      <CommonHeader
        isBack
        title={Strings.addToQueue}
        handleLeftButtonTap={() => navigation.goBack()}
      />
      <AddPatientToQueueForm
        form={form}
        errors={errors}
        disableButton={disableButton || added}
        covidClinic={Boolean(account?.covid_clinic)}
        onPressSearch={onPressSearch}
        onChangeType={onChangeType}
        onChangeText={onChangeText}
        onPressGender={entry.openGender}
        onPressDob={onPressDob}
        onPressCategories={onPressCategories}
        onRemoveCategory={onRemoveCategory}
        onSubmit={onSubmit}
      />
      <PatientDetailsPickers
        genders={GENDER_OPTIONS}
        showGender={entry.showGender}
        onChooseGender={onChooseGender}
        onCloseGender={() => entry.setShowGender(false)}
        genderCancelText={Strings.cancel}
        genderSheetTestID="queue-gender-sheet"
        showDobPicker={entry.showDobPicker}
        onConfirmDob={onConfirmDob}
        onCancelDob={onCancelDob}
      />
      <ConfirmationPopup
        visible={showConfirmationModal}
        message={`${Texts.notAvailablePrefix}${doctorName}${Texts.notAvailableSuffix}`}
        noTitle={Strings.cancel}
        yesTitle={Texts.yesSure}
        onNo={() => setShowConfirmationModal(false)}
        onYes={onConfirmAnyway}
        testID="queue-availability-popup"
      />
      <LoadingIndicator loading={isLoading} />
      <ToastHost ref={toast} />
    </View>
  );
}
