import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { showRootToast } from '#/components/rootToast';
import { CommonActionSheet } from '#/components/CommonActionSheet';
import { CommonDateTimePicker } from '#/components/CommonDateTimePicker';
import { CommonHeader } from '#/components/CommonHeader';
import { ConfirmationPopup } from '#/components/ConfirmationPopup';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { failureMessage } from '#/core/api/failures';
import {
  addAppointmentService,
  getClinicDocList,
  getDoctorScheduleForAppointment,
  type ClinicDoctorOption,
} from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import type { RootState, ScheduleResponse } from '#/core/store/types';
import { accountIdFirst } from '#/core/util/accountIds';
import { getDeviceDetails } from '#/core/util/deviceContext';
import type { ClinicDoctor } from '#/core/util/types';
import { appEvents } from '#/platform/appEvents';
import type { ClinicPatient } from '#/screens/patients';
import { AppointmentFormStyles as styles } from '../shared/AppointmentFormStyles';
import {
  dayText,
  isTimeAvailable,
  loadedPatientsPerHour,
  parseDay,
  PAYMENT_LABELS,
  PAYMENT_SHEET,
  timeText,
  type AppointmentType,
} from '../shared/appointmentForms';
import { useSaveThenLeave } from '../shared/useSaveThenLeave';
import { AppointmentFormTexts as Texts, AppointmentTexts } from '../texts';
import { CreateAppointmentForm } from './CreateAppointmentForm';
import {
  createAppointmentBody,
  filterDoctors,
  bookedPatientId,
  fullDoctorOf,
  initialDoctor,
  isSelectedDoctor,
} from './createAppointmentRules';

const LEAVE_AFTER_MS = 1500;

export interface CreateAppointmentParams {
  patientDetail?: ClinicPatient;
  callback?: () => void;
}

/** The doctor the booking is made for, with the schedules its time is tested against. */
interface BookingDoctor {
  entry: ClinicDoctorOption;
  /** Its clinic record, for the working days. */
  clinicDoctor?: ClinicDoctor;
  schedule?: ScheduleResponse;
}

/**
 * Books an appointment for a listed patient with a doctor of the clinic picked by name, then goes
 * back to the patient list and reloads it.
 */
export function CreateAppointmentContainer({
  route,
}: {
  route?: { params?: CreateAppointmentParams };
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  const toast = useRef<ToastHostHandle>(null);
  const { saved, isSaved, leaveAfter } = useSaveThenLeave();
  const params = route?.params;

  const [arrDoctors, setArrDoctors] = useState<ClinicDoctorOption[]>([]);
  const [filtered, setFiltered] = useState<ClinicDoctorOption[]>([]);
  const [docName, setDocName] = useState('');
  const [booking, setBooking] = useState<BookingDoctor>();
  const [type, setType] = useState<AppointmentType>('ONCALL');
  const [paymentValue, setPaymentValue] = useState<string>(PAYMENT_LABELS.NO);
  const [selectedApptDate, setSelectedApptDate] = useState('');
  const [aptTime, setAptTime] = useState('');
  const [selectedDate, setSelectedDate] = useState<Date>();
  const [outOfTimeSlot, setOutOfTimeSlot] = useState(false);
  const [pickerMode, setPickerMode] = useState<'showDate' | 'showTime'>();
  const [showPayment, setShowPayment] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [showConfirmationModal, setShowConfirmationModal] = useState(false);
  const sending = useRef(false);
  // Only the newest pick's schedules are taken.
  const pickNumber = useRef(0);

  const showToast = (message: string, kind: string) => toast.current?.showToast(message, kind);

  const clinicIdOf = () => {
    const { account } = store.getState().auth.user;
    return account ? accountIdFirst(account) : undefined;
  };

  /** Makes the entry the booking doctor, with its own schedules. */
  const chooseDoctor = (entry: ClinicDoctorOption) => {
    const { selectedDoctor, clinicDoctors } = store.getState().auth.user;
    const number = ++pickNumber.current;
    if (isSelectedDoctor(entry, selectedDoctor)) {
      setBooking({
        entry,
        clinicDoctor: selectedDoctor,
        schedule: store.getState().doctor.schedules.info,
      });
      return;
    }
    setBooking({ entry, clinicDoctor: fullDoctorOf(entry, clinicDoctors) });
    const clinicId = clinicIdOf();
    const doctorId = entry.doctor?.id;
    if (clinicId == null || doctorId == null) return;
    getDoctorScheduleForAppointment(doctorId, clinicId).then(
      (response) => {
        if (number !== pickNumber.current) return;
        const schedule = response as unknown as ScheduleResponse;
        setBooking((current) => (current?.entry === entry ? { ...current, schedule } : current));
      },
      () => undefined,
    );
  };

  useEffect(() => {
    const clinicId = clinicIdOf();
    if (clinicId == null) return;
    let current = true;
    getClinicDocList(clinicId).then(
      (response) => {
        const list = response?.data?.data?.doctors_list;
        if (!current || !Array.isArray(list)) return;
        setArrDoctors(list);
        const first = initialDoctor(list, store.getState().auth.user.selectedDoctor);
        if (first) {
          setDocName(first.doctor?.title ?? '');
          chooseDoctor(first);
        }
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
    // The list is loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeDoctorText = (text: string) => {
    setFiltered(filterDoctors(arrDoctors, text));
    setDocName(text);
    pickNumber.current += 1;
    setBooking(undefined);
  };

  const onTapItem = (entry: ClinicDoctorOption) => {
    setDocName(entry.doctor?.title ?? '');
    setFiltered([]);
    chooseDoctor(entry);
  };

  const onConfirmDatePicker = (value: Date) => {
    if (pickerMode === 'showDate') {
      setSelectedDate(value);
      setSelectedApptDate(dayText(value));
      setAptTime('');
      setOutOfTimeSlot(false);
    } else {
      const day = parseDay(selectedApptDate);
      const available = day
        ? isTimeAvailable(booking?.schedule, booking?.clinicDoctor, day, value)
        : undefined;
      if (available !== undefined) setOutOfTimeSlot(!available);
      setAptTime(timeText(value));
    }
    setPickerMode(undefined);
  };

  const postBooking = async () => {
    if (isSaved() || sending.current || !booking) return;
    const { info, account } = store.getState().auth.user;
    const clinicId = clinicIdOf();
    const doctorId = booking.entry.doctor?.id;
    const clinicPatientId = bookedPatientId(params?.patientDetail);
    if (clinicId == null || doctorId == null || clinicPatientId === undefined) {
      showToast(Strings.errorMsg, constants.ERROR);
      return;
    }
    const body = createAppointmentBody(
      { type, paymentValue, selectedApptDate, aptTime, clinicPatientId },
      getDeviceDetails(info, account),
    );
    sending.current = true;
    setIsLoading(true);
    try {
      const response = await addAppointmentService(body, clinicId, doctorId);
      if (response?.data?.success === true) {
        appEvents.emit('queueChanged', { told: params?.callback });
        showRootToast(Strings.appointmentAddSuccess, constants.SUCCESS);
        leaveAfter(LEAVE_AFTER_MS, params?.callback);
      } else {
        showToast(Strings.add_appointment_error, constants.ERROR);
      }
    } catch (rejection: unknown) {
      showToast(failureMessage(rejection, Strings.errorMsg), constants.ERROR);
    } finally {
      sending.current = false;
      setIsLoading(false);
    }
  };

  const onSubmit = () => {
    if (outOfTimeSlot) setShowConfirmationModal(true);
    else void postBooking();
  };

  const bookingFirstName = booking?.entry.doctor?.first_name ?? '';

  return (
    <View style={styles.screen} testID="create-appointment">
      <CommonHeader
        isBack
        title={Texts.createTitle}
        handleLeftButtonTap={() => navigation.goBack()}
      />
      <CreateAppointmentForm
        docName={docName}
        filtered={filtered}
        type={type}
        paymentValue={paymentValue}
        selectedApptDate={selectedApptDate}
        aptTime={aptTime}
        disableButton={saved || !booking || selectedApptDate === '' || aptTime === ''}
        onChangeDoctorText={onChangeDoctorText}
        onTapItem={onTapItem}
        onChangeType={setType}
        onPressPayment={() => setShowPayment(true)}
        onTapSelectDate={(mode) => {
          if (mode === 'showDate' || selectedApptDate !== '') setPickerMode(mode);
        }}
        onSubmit={onSubmit}
      />
      <CommonDateTimePicker
        isVisible={pickerMode !== undefined}
        mode={pickerMode === 'showTime' ? 'time' : 'date'}
        titleIOS={pickerMode === 'showTime' ? Strings.select_time : Strings.select_date}
        selectedDate={selectedDate}
        selectedApptDate={selectedApptDate}
        minimumDate={pickerMode === 'showDate' ? new Date() : undefined}
        patientPerHour={loadedPatientsPerHour(booking?.schedule)}
        onConfirm={onConfirmDatePicker}
        onCancel={() => setPickerMode(undefined)}
      />
      <CommonActionSheet
        visible={showPayment}
        data={PAYMENT_SHEET}
        onOptionPress={(option) => {
          setPaymentValue(option.label);
          setShowPayment(false);
        }}
        onCancelPress={() => setShowPayment(false)}
        onRequestCloseCallback={() => setShowPayment(false)}
        testID="create-payment-sheet"
      />
      <ConfirmationPopup
        visible={showConfirmationModal}
        message={`${AppointmentTexts.doctorPrefix}${bookingFirstName}${Texts.notAvailableQuestion}`}
        noTitle={Strings.cancel}
        yesTitle={Texts.yesIAmSure}
        onNo={() => setShowConfirmationModal(false)}
        onYes={() => {
          setShowConfirmationModal(false);
          void postBooking();
        }}
      />
      <LoadingIndicator loading={isLoading} />
      <ToastHost position="top" ref={toast} />
    </View>
  );
}
