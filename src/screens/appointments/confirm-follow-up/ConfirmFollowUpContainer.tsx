/*
 * Lets the user pick a date and then a time for a follow-up, and sends them with the status
 * IN_QUEUE for the selected doctor and clinic. The picker's result goes into local state, is
 * tested against the schedules in the store, and decides whether Confirm sends at once or asks
 * first. Sending reads the store afresh, holds a guard against a second request, and ends either
 * in an error toast that leaves the form as it was or in leaving the screen. On success it emits
 * queueChanged first, and the callback and the success toast belong to the leaving step.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { CommonDateTimePicker } from '#/components/CommonDateTimePicker';
import { CommonHeader } from '#/components/CommonHeader';
import { ConfirmationPopup } from '#/components/ConfirmationPopup';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { showToast as showAppToast, ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { firstErrorTitle } from '#/core/api/errors';
import { failureMessage } from '#/core/api/failures';
import { updateQueueItemFollowUpStatus, type QueueAppointment } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { useAppSelector } from '#/core/store/hooks';
import type { RootState } from '#/core/store/types';
import { clinicIdFirst } from '#/core/util/accountIds';
import dayjs from '#/core/util/dayjs';
import { getDeviceDetails } from '#/core/util/deviceContext';
import { appEvents } from '#/platform/appEvents';
import { AppointmentFormStyles as styles } from '../shared/AppointmentFormStyles';
import { dayText, followUpInstant, isTimeAvailable, timeText } from '../shared/appointmentForms';
import { useSaveThenLeave } from '../shared/useSaveThenLeave';
import { AppointmentFormTexts as Texts, AppointmentTexts } from '../texts';
import { ConfirmFollowUpForm } from './ConfirmFollowUpForm';

/** Follow-up confirmations step through the day in half hours. */
const FOLLOW_UP_PER_HOUR = 2;
/**
 * Counted from the moment the leaving action runs, not from the arrival of the answer.
 */
const TOAST_AFTER_LEAVE_MS = 50;

/**
 * Both fields are optional: without followUpData a confirm ends in an error toast, and without
 * callback nobody is told directly.
 */
export interface ConfirmFollowUpParams {
  followUpData?: QueueAppointment;
  callback?: () => void;
}

/** The answer's message with its first letter in upper case. */
export const capitalised = (text: string): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : text;

/**
 * Confirms an unconfirmed follow-up for a picked date and time. A time outside the doctor's
 * timings is allowed after a question; a refusal keeps the chosen date and time.
 */
export function ConfirmFollowUpContainer({
  route,
}: {
  route?: { params?: ConfirmFollowUpParams };
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The handlers use the store itself to read the state of the moment they run, without making the
  // screen render on each change.
  const store = useStore<RootState>();
  const selectedDoctor = useAppSelector((state) => state.auth.user.selectedDoctor);
  const toast = useRef<ToastHostHandle>(null);
  // A ref changes at once, while isLoading shows only after a render, so a second press in between
  // is still stopped.
  const sending = useRef(false);
  const { saved, isSaved, leaveAfter } = useSaveThenLeave();
  const params = route?.params;

  // The picked day is held twice: as a Date for the calculations and, in selectedApptDate, as the
  // text on the form. The two are set together.
  const [selectedDate, setSelectedDate] = useState<Date>();
  const [selectedApptDate, setSelectedApptDate] = useState('');
  // The time as HH:mm for building the instant; aptTime holds the same time as the form shows it,
  // such as "10:00 am".
  const [selectedApptTime, setSelectedApptTime] = useState('');
  const [aptTime, setAptTime] = useState('');
  // True while the picked time lies outside the timings. It drives the warning, the question
  // before sending and the tracking type.
  const [noSlot, setNoSlot] = useState(false);
  const [disableButton, setDisableButton] = useState(true);
  // Which picker is open; undefined means none.
  const [pickerMode, setPickerMode] = useState<'showDate' | 'showTime'>();
  const [isLoading, setIsLoading] = useState(false);
  const [showConfirmationModal, setShowConfirmationModal] = useState(false);

  const firstName = selectedDoctor?.doctor?.first_name ?? '';
  const showToast = (message: string, kind: string) => toast.current?.showToast(message, kind);

  const onConfirmDatePicker = (value: Date) => {
    if (pickerMode === 'showDate') {
      setSelectedDate(value);
      setSelectedApptDate(dayText(value));
      // The timings depend on the weekday, so a time tested for the old day can't be kept. Both
      // forms of the time and the warning go together.
      setAptTime('');
      setSelectedApptTime('');
      setNoSlot(false);
    } else if (selectedDate) {
      // The day comes from selectedDate and the hour from value, the time picker's result.
      const available = isTimeAvailable(
        store.getState().doctor.schedules.info,
        store.getState().auth.user.selectedDoctor,
        selectedDate,
        value,
      );
      // An undefined result is no verdict, so noSlot keeps the value it had.
      if (available !== undefined) setNoSlot(!available);
      setAptTime(timeText(value));
      setSelectedApptTime(dayjs(value).format('HH:mm'));
      // The first picked time enables the button for good: a later date change empties the time
      // but doesn't disable it, and the check in confirmFollowUpAppointments catches that case.
      setDisableButton(false);
    }
    // Closes the picker after either mode. This has to come last in reading order only, since
    // pickerMode keeps its value for the whole call.
    setPickerMode(undefined);
  };

  const confirmFollowUpAppointments = async () => {
    // Stops a press while a request is under way, and one after a success while the screen is
    // still leaving.
    if (isSaved() || sending.current) return;
    // Joins day and time into one instant: 5 Jan 2026 with "12:00" gives that local noon, which
    // the test expects as its ISO string.
    const time =
      selectedDate && selectedApptTime
        ? followUpInstant(selectedDate, selectedApptTime)
        : undefined;
    if (!time) {
      showToast(Strings.selectTime, constants.WARNING);
      return;
    }
    const followUp = params?.followUpData;
    const { info, account, selectedDoctor: doctor } = store.getState().auth.user;
    const clinicId = account ? clinicIdFirst(account) : undefined;
    const doctorId = doctor?.doctor?.id;
    // The loose comparison catches null and undefined but lets an id of 0 through.
    if (!followUp || clinicId == null || doctorId == null) {
      showToast(Strings.errorMsg, constants.ERROR);
      return;
    }
    // The type is taken from noSlot at the time of sending, so a time confirmed through the
    // question is sent as "No Slot".
    const mixpanel = {
      ...getDeviceDetails(info, account),
      type: noSlot ? 'No Slot' : 'appointments',
    };
    // A copy, so the object held in the route's params isn't changed.
    const record: QueueAppointment = { ...followUp, mixpanel_data: mixpanel };
    sending.current = true;
    setIsLoading(true);
    // Declared outside the try so that the answer is judged after it; the catch then handles only
    // the request and the reading of its body.
    let envelope: Record<string, unknown> | undefined;
    try {
      const response = await updateQueueItemFollowUpStatus(
        record,
        clinicId,
        doctorId,
        'IN_QUEUE',
        time,
      );
      const body: unknown = response?.data;
      // A body that isn't an object becomes an empty one, which fails the success test below and
      // ends in the error toast.
      envelope = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    } catch (rejection: unknown) {
      // The guard must be released before returning, or the form would ignore further presses. The
      // picked date and time aren't touched, so the user can try again.
      sending.current = false;
      setIsLoading(false);
      showToast(failureMessage(rejection, Strings.errorMsg), constants.ERROR);
      return;
    }
    sending.current = false;
    setIsLoading(false);
    const message = typeof envelope.message === 'string' ? envelope.message : '';
    // Only a strict true counts as success. Otherwise the toast takes the first error title, then
    // the answer's message, then the general text; "already confirmed" comes from the second.
    if (envelope.success !== true) {
      showToast(firstErrorTitle(envelope) ?? (message || Strings.errorMsg), constants.ERROR);
      return;
    }
    // Sent before the screen leaves, and carrying the callback that the leaving step calls itself.
    appEvents.emit('queueChanged', { told: params?.callback });
    // No extra wait is asked for here. The toast call goes through the app-wide function, since
    // this screen's own toast host goes away with it.
    leaveAfter(0, () => {
      // The list's own toast host shows the message once this screen is gone.
      setTimeout(() => showAppToast(capitalised(message), constants.SUCCESS), TOAST_AFTER_LEAVE_MS);
      params?.callback?.();
    });
  };

  // The question comes before any check or request, and answering no only closes it, keeping the
  // form as it is.
  const confirmFollowUpAppointmentsAlert = () => {
    if (noSlot) setShowConfirmationModal(true);
    else void confirmFollowUpAppointments();
  };

  return (
    <View style={styles.screen} testID="confirm-follow-up">
      <CommonHeader
        isBack
        title={Strings.confirmAppointments}
        handleLeftButtonTap={() => navigation.goBack()}
      />
      <ConfirmFollowUpForm
        selectedApptDate={selectedApptDate}
        aptTime={aptTime}
        noSlotText={
          noSlot ? `${Texts.doctorPrefixShort}${firstName}${Texts.notAvailableFollowUp}` : undefined
        }
        disableButton={disableButton || saved}
        onTapSelectDate={setPickerMode}
        onConfirm={confirmFollowUpAppointmentsAlert}
      />
      <CommonDateTimePicker
        isVisible={pickerMode !== undefined}
        mode={pickerMode === 'showTime' ? 'time' : 'date'}
        titleIOS={pickerMode === 'showTime' ? Strings.select_time : Strings.select_date}
        selectedDate={pickerMode === 'showTime' ? selectedDate : undefined}
        selectedApptDate={pickerMode === 'showTime' ? selectedApptDate : undefined}
        minimumDate={pickerMode === 'showDate' ? dayjs().startOf('day').toDate() : undefined}
        patientPerHour={FOLLOW_UP_PER_HOUR}
        onConfirm={onConfirmDatePicker}
        onCancel={() => setPickerMode(undefined)}
      />
      <ConfirmationPopup
        visible={showConfirmationModal}
        message={`${AppointmentTexts.doctorPrefix}${firstName}${Texts.notAvailableQuestion}`}
        onNo={() => setShowConfirmationModal(false)}
        onYes={() => {
          // The popup closes first, so the loading indicator or an error toast isn't left beneath
          // it.
          setShowConfirmationModal(false);
          void confirmFollowUpAppointments();
        }}
      />
      <LoadingIndicator loading={isLoading} />
      <ToastHost position="top" ref={toast} />
    </View>
  );
}
