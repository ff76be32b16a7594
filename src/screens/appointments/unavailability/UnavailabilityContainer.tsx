/*
 * Holds the state of the unavailability screen and connects its form, the shared date and time
 * picker and the two services. Opening the screen or choosing a doctor loads that doctor's record
 * into the switch and the four period fields. Flipping the switch saves at once, while a picked
 * value saves only when the whole period passes `periodErrors`. A successful save leads back to a
 * load, so the form ends up showing what the server holds. Loads are numbered, and only the latest
 * may write to the form.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { CommonHeader } from '#/components/CommonHeader';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { readAnswer, recordData } from '#/core/api/failures';
import { getApptUnavailability, saveApptUnavailability, trackEvent } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { useAppSelector } from '#/core/store/hooks';
import type { RootState } from '#/core/store/types';
import { clinicIdFirst } from '#/core/util/accountIds';
import { getDeviceDetails } from '#/core/util/deviceContext';
import type { ClinicDoctor, FieldError } from '#/core/util/types';
import { DateTimePickerModal } from '#/platform/datePicker';
import { AppointmentRulesTexts as Texts } from '../texts';
import { UnavailabilityForm } from './UnavailabilityForm';
import { UnavailabilityStyles as styles } from './UnavailabilityStyles';
import {
  EMPTY_PERIOD,
  fieldsOf,
  periodErrors,
  unavailabilityBody,
  type PeriodField,
  type PeriodFields,
} from './unavailabilityRules';

const CANCEL_TEXT_COLOR = '#F96B76';
const ADDED_EVENT = 'Unavailability Added';

/**
 * The leading space parts the name from a prefix such as "Dr": first name "Vikram" and last name
 * "Mehta" give " Vikram Mehta". A missing part becomes empty text.
 */
const nameOf = (doctor: ClinicDoctor): string =>
  ` ${doctor.doctor?.first_name ?? ''} ${doctor.doctor?.last_name ?? ''}`;

/**
 * Records when a doctor of the clinic takes no appointments: till further notice, or for a
 * period. Each change saves the whole record and every successful save reloads it.
 */
export function UnavailabilityContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The store itself is taken so that `track` can read the user at the moment of the event,
  // without a subscription that renders the screen again.
  const store = useStore<RootState>();
  const account = useAppSelector((state) => state.auth.user.account);
  const clinicDoctors = useAppSelector((state) => state.auth.user.clinicDoctors);
  const toast = useRef<ToastHostHandle>(null);
  // Number of the latest load started. A ref, because raising it must not render and a waiting
  // load must see the current value after its await.
  const lastLoad = useRef(0);

  const firstDoctor = clinicDoctors?.[0];
  // The first doctor of the list is only the starting choice; afterwards `onChooseDoctor` sets the
  // id and the name together.
  const [doctorId, setDoctorId] = useState(firstDoctor?.id);
  const [doctorName, setDoctorName] = useState(firstDoctor ? nameOf(firstDoctor) : '');
  const [tillFurtherNotice, setTillFurtherNotice] = useState(false);
  const [fields, setFields] = useState<PeriodFields>(EMPTY_PERIOD);
  const [errors, setErrors] = useState<FieldError[]>([]);
  // The field whose picker is open; undefined means the picker is closed.
  const [picking, setPicking] = useState<PeriodField>();
  const [doctorListOpen, setDoctorListOpen] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  // Undefined without an account, in which case both loading and saving return early.
  const clinicId = account ? clinicIdFirst(account) : undefined;
  const showError = (message: string) => toast.current?.showToast(message, constants.ERROR);

  const track = () => {
    // An event needs a user id, so nothing is tracked while the store has none.
    const { info, account: selected } = store.getState().auth.user;
    if (info?.id != null) trackEvent(ADDED_EVENT, info.id, getDeviceDetails(info, selected));
  };

  const getUnavailability = useCallback(
    async (clinicDoctorId: number | undefined) => {
      if (clinicId == null || clinicDoctorId == null) return;
      // Takes this load's number before the request starts, which makes any earlier load out of
      // date at once.
      const load = ++lastLoad.current;
      setIsLoading(true);
      // An answer without a record holds no unavailability: the form is emptied.
      const outcome = await readAnswer(
        getApptUnavailability(clinicId, clinicDoctorId),
        Strings.some_error,
        (data) => recordData(data) ?? {},
      );
      // Drops an overtaken answer. If load 1 for doctor 201 arrives after load 2 for doctor 202
      // has begun, 1 differs from 2 and the form is left alone; the loading indicator is then load
      // 2's to clear.
      if (load !== lastLoad.current) return;
      setIsLoading(false);
      if (!outcome.ok) {
        showError(outcome.message);
        return;
      }
      // Anything but a literal true, a missing value included, shows the switch as off.
      setTillFurtherNotice(outcome.data.till_further_notice === true);
      setFields(fieldsOf(outcome.data));
    },
    [clinicId],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getUnavailability(doctorId);
    // Loaded when the screen opens; a change of doctor loads again itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the values to save as arguments, because state set just before the call is not yet
  // visible in this render's closure. `after` says what caused the save: a pick shows the loading
  // indicator during it and is tracked once it succeeds, while the switch is tracked by its own
  // handler.
  const postUnavailability = async (
    switchValue: boolean,
    period: PeriodFields,
    after: 'switch' | 'pick',
  ) => {
    if (clinicId == null || doctorId == null) return;
    if (after === 'pick') setIsLoading(true);
    const outcome = await readAnswer(
      saveApptUnavailability(clinicId, doctorId, unavailabilityBody(switchValue, period)),
      Strings.some_error,
      () => true,
    );
    if (after === 'pick') setIsLoading(false);
    if (!outcome.ok) {
      showError(outcome.message);
      return;
    }
    if (after === 'pick') track();
    toast.current?.showToast(Texts.unavailabilityAdded, constants.SUCCESS);
    void getUnavailability(doctorId);
  };

  // Either direction of the switch empties the period and its errors, so the switch is saved
  // without one. Only turning it on is tracked, before the save is answered.
  const changeSwitchValue = () => {
    if (doctorId == null) return;
    const next = !tillFurtherNotice;
    setTillFurtherNotice(next);
    setFields(EMPTY_PERIOD);
    setErrors([]);
    if (next) track();
    void postUnavailability(next, EMPTY_PERIOD, 'switch');
  };

  const onPicked = (value: Date) => {
    if (!picking) return;
    // Merges the pick into the other three fields by name. The merged object is checked and saved
    // directly, since `fields` keeps its old value until the next render.
    const period = { ...fields, [picking]: value };
    setPicking(undefined);
    setFields(period);
    const found = periodErrors(period);
    setErrors(found);
    // An incomplete or wrongly ordered period stays on screen with its errors and is not sent.
    // Filling an empty form therefore saves at the fourth valid pick at the earliest.
    if (found.length > 0) return;
    void postUnavailability(tillFurtherNotice, period, 'pick');
  };

  const onChooseDoctor = (doctor: ClinicDoctor) => {
    setDoctorListOpen(false);
    setDoctorId(doctor.id);
    setDoctorName(nameOf(doctor));
    // Passes the new id explicitly: `doctorId` still holds the previous doctor in this closure.
    void getUnavailability(doctor.id);
  };

  // One picker serves all four fields. The two date fields get date mode with today as the
  // earliest day; the time fields get time mode with no minimum.
  const isDatePicker = picking === 'fromDate' || picking === 'tillDate';

  return (
    <View style={styles.screen} testID="unavailability">
      <CommonHeader
        isBack
        title={Texts.unavailabilityTitle}
        handleLeftButtonTap={() => navigation.goBack()}
      />
      <UnavailabilityForm
        doctorName={clinicDoctors && clinicDoctors.length > 0 ? doctorName : null}
        doctors={clinicDoctors ?? []}
        doctorListOpen={doctorListOpen}
        tillFurtherNotice={tillFurtherNotice}
        fields={fields}
        errorOf={(field) => errors.find((error) => error.name === field)?.message}
        onToggleDoctorList={() => setDoctorListOpen((open) => !open)}
        onChooseDoctor={onChooseDoctor}
        onChangeSwitch={changeSwitchValue}
        onTapField={setPicking}
      />
      <DateTimePickerModal
        isVisible={picking !== undefined}
        mode={isDatePicker ? 'date' : 'time'}
        value={new Date()}
        minimumDate={isDatePicker ? new Date() : undefined}
        minuteInterval={1}
        is24Hour={false}
        cancelTextColor={CANCEL_TEXT_COLOR}
        confirmTextColor={constants.appThemeColor}
        onConfirm={onPicked}
        onCancel={() => setPicking(undefined)}
      />
      <LoadingIndicator loading={isLoading} />
      <ToastHost position="top" ref={toast} />
    </View>
  );
}
