/*
 * Collects a doctor, a visit type, a payment choice, a date and a time for a given patient, and
 * sends them as one booking. The doctor list loads when the screen opens and preselects a doctor;
 * typing clears the choice, and a pressed row sets a new one. The chosen doctor carries the
 * schedules against which a picked time is tested, taken from the store for the selected doctor
 * and requested for another. A time outside them leads to a question before sending, and the
 * shared booking hook takes over once the body is built.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { ToastHostHandle } from '#/components/ToastHost';
import {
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
import type { ClinicPatient } from '#/screens/patients';
import {
  dayText,
  isTimeAvailable,
  loadedPatientsPerHour,
  parseDay,
  PAYMENT_LABELS,
  timeText,
  type AppointmentType,
} from '../shared/appointmentForms';
import { AppointmentFormFrame } from '../shared/AppointmentFormFrame';
import { useAppointmentBooking } from '../shared/useAppointmentBooking';
import {
  NotAvailablePopup,
  PaymentSheet,
  useVisitPicker,
  VisitTimePicker,
} from '../shared/VisitPickers';
import { AppointmentFormTexts as Texts } from '../texts';
import { CreateAppointmentForm } from './CreateAppointmentForm';
import {
  createAppointmentBody,
  filterDoctors,
  bookedPatientId,
  fullDoctorOf,
  initialDoctor,
  isSelectedDoctor,
} from './createAppointmentRules';

/**
 * Without a usable patient id the booking ends in an error toast; the callback is handed on to the
 * booking hook.
 */
export interface CreateAppointmentParams {
  patientDetail?: ClinicPatient;
  callback?: () => void;
}

/** The doctor the booking is made for, with the schedules its time is tested against. */
interface BookingDoctor {
  /**
   * The very object from the doctor list. Its identity is used to match late schedules to the
   * doctor they were requested for.
   */
  entry: ClinicDoctorOption;
  /** Its clinic record, for the working days. */
  clinicDoctor?: ClinicDoctor;
  /**
   * Missing until the request for another doctor's schedules has answered, and still missing if it
   * failed.
   */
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
  const store = useStore<RootState>();
  const toast = useRef<ToastHostHandle>(null);
  const params = route?.params;

  // The full list is kept apart from the filtered rows, so that each new text searches all doctors
  // again.
  const [arrDoctors, setArrDoctors] = useState<ClinicDoctorOption[]>([]);
  const [filtered, setFiltered] = useState<ClinicDoctorOption[]>([]);
  // The text in the doctor field, which may be half typed. Only booking tells whether a doctor is
  // really chosen.
  const [docName, setDocName] = useState('');
  const [booking, setBooking] = useState<BookingDoctor>();
  const [type, setType] = useState<AppointmentType>('ONCALL');
  // Kept when the type changes, so switching back and forth doesn't lose the choice.
  const [paymentValue, setPaymentValue] = useState<string>(PAYMENT_LABELS.NO);
  const [selectedApptDate, setSelectedApptDate] = useState('');
  const [aptTime, setAptTime] = useState('');
  const [selectedDate, setSelectedDate] = useState<Date>();
  // Result of the last time test that gave a verdict; it decides whether submitting asks first.
  const [outOfTimeSlot, setOutOfTimeSlot] = useState(false);
  const picker = useVisitPicker(selectedApptDate);
  const [showPayment, setShowPayment] = useState(false);
  const [showConfirmationModal, setShowConfirmationModal] = useState(false);
  // Only the newest pick's schedules are taken.
  const pickNumber = useRef(0);

  const showToast = (message: string, kind: string) => toast.current?.showToast(message, kind);
  const sender = useAppointmentBooking(showToast);

  // Read at each call, so it follows the account in the store. Undefined without an account, which
  // the callers turn into an early return or an error toast.
  const clinicIdOf = () => {
    const { account } = store.getState().auth.user;
    return account ? accountIdFirst(account) : undefined;
  };

  /** Makes the entry the booking doctor, with its own schedules. */
  const chooseDoctor = (entry: ClinicDoctorOption) => {
    const { selectedDoctor, clinicDoctors } = store.getState().auth.user;
    // Raised even for the selected doctor, so that an older request still under way can't count as
    // the newest.
    const number = ++pickNumber.current;
    // This doctor's schedules are already in the store, so the booking is complete at once and no
    // request is made.
    if (isSelectedDoctor(entry, selectedDoctor)) {
      setBooking({
        entry,
        clinicDoctor: selectedDoctor,
        schedule: store.getState().doctor.schedules.info,
      });
      return;
    }
    // The doctor is set before the schedules arrive, so the form can go on meanwhile; a failed
    // request leaves this booking in place.
    setBooking({ entry, clinicDoctor: fullDoctorOf(entry, clinicDoctors) });
    const clinicId = clinicIdOf();
    const doctorId = entry.doctor?.id;
    if (clinicId == null || doctorId == null) return;
    getDoctorScheduleForAppointment(doctorId, clinicId).then(
      (response) => {
        // If doctor A is picked and then B, A's number is 1 behind by the time it answers, and its
        // schedules are dropped.
        if (number !== pickNumber.current) return;
        const schedule = response as unknown as ScheduleResponse;
        // Fills in the schedules only while the same entry is still booked; otherwise the state is
        // returned unchanged.
        setBooking((current) => (current?.entry === entry ? { ...current, schedule } : current));
      },
      () => undefined,
    );
  };

  useEffect(() => {
    const clinicId = clinicIdOf();
    if (clinicId == null) return;
    // Turned off on unmount, so a list arriving after the screen is gone sets no state and starts
    // no schedule request.
    let current = true;
    getClinicDocList(clinicId).then(
      (response) => {
        const list = response?.data?.data?.doctors_list;
        // An answer without a list is ignored, which leaves the doctor list empty.
        if (!current || !Array.isArray(list)) return;
        setArrDoctors(list);
        // Preselecting goes through chooseDoctor, the same path as a pressed row, so the schedules
        // are set up in the same way.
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

  // Changing even one letter drops the chosen doctor, so the name on the form can't differ from
  // the doctor who would be booked.
  const onChangeDoctorText = (text: string) => {
    setFiltered(filterDoctors(arrDoctors, text));
    setDocName(text);
    // Makes a schedule request still under way outdated, together with the doctor it was for.
    pickNumber.current += 1;
    setBooking(undefined);
  };

  const onTapItem = (entry: ClinicDoctorOption) => {
    setDocName(entry.doctor?.title ?? '');
    // An empty result closes the list of suggestions.
    setFiltered([]);
    chooseDoctor(entry);
  };

  const onConfirmDatePicker = (value: Date) => {
    if (picker.pickerMode === 'showDate') {
      setSelectedDate(value);
      setSelectedApptDate(dayText(value));
      // A time belongs to the day it was tested for, so a new date empties it, and the submit
      // button is disabled until another is picked.
      setAptTime('');
      setOutOfTimeSlot(false);
    } else {
      // The day is read back from the shown text, such as "12 Jan, 2026", and value supplies only
      // the hour.
      const day = parseDay(selectedApptDate);
      const available = day
        ? isTimeAvailable(booking?.schedule, booking?.clinicDoctor, day, value)
        : undefined;
      // No verdict leaves the flag as it was.
      if (available !== undefined) setOutOfTimeSlot(!available);
      setAptTime(timeText(value));
    }
    picker.close();
  };

  const postBooking = async () => {
    // Stops a second send while the hook is busy, and a send without a doctor.
    if (sender.busy() || !booking) return;
    const { info, account } = store.getState().auth.user;
    const clinicId = clinicIdOf();
    const doctorId = booking.entry.doctor?.id;
    const clinicPatientId = bookedPatientId(params?.patientDetail);
    // The clinic, the doctor and the patient must all be known before a body is built.
    if (clinicId == null || doctorId == null || clinicPatientId === undefined) {
      showToast(Strings.errorMsg, constants.ERROR);
      return;
    }
    const body = createAppointmentBody(
      { type, paymentValue, selectedApptDate, aptTime, clinicPatientId },
      getDeviceDetails(info, account),
    );
    // The callback goes along because the hook, not this function, handles what follows the
    // request.
    await sender.book(body, clinicId, doctorId, params?.callback);
  };

  const onSubmit = () => {
    // An out-of-hours time is allowed, but only after the question. Nothing is sent until the
    // answer is yes.
    if (outOfTimeSlot) setShowConfirmationModal(true);
    else void postBooking();
  };

  // Only for the question's text; it is empty while no doctor is chosen.
  const bookingFirstName = booking?.entry.doctor?.first_name ?? '';

  return (
    <AppointmentFormFrame
      title={Texts.createTitle}
      testID="create-appointment"
      loading={sender.isLoading}
      toastRef={toast}
    >
      <CreateAppointmentForm
        docName={docName}
        filtered={filtered}
        type={type}
        paymentValue={paymentValue}
        selectedApptDate={selectedApptDate}
        aptTime={aptTime}
        disableButton={sender.saved || !booking || selectedApptDate === '' || aptTime === ''}
        onChangeDoctorText={onChangeDoctorText}
        onTapItem={onTapItem}
        onChangeType={setType}
        onPressPayment={() => setShowPayment(true)}
        onTapSelectDate={picker.open}
        onSubmit={onSubmit}
      />
      <VisitTimePicker
        picker={picker}
        selectedDate={selectedDate}
        selectedApptDate={selectedApptDate}
        patientPerHour={loadedPatientsPerHour(booking?.schedule)}
        futureOnly
        onConfirm={onConfirmDatePicker}
      />
      <PaymentSheet
        visible={showPayment}
        onChoose={setPaymentValue}
        onClose={() => setShowPayment(false)}
        testID="create-payment-sheet"
      />
      <NotAvailablePopup
        visible={showConfirmationModal}
        doctorName={bookingFirstName}
        onNo={() => setShowConfirmationModal(false)}
        onYes={() => {
          // Closes the question before sending, so it can't be answered twice.
          setShowConfirmationModal(false);
          void postBooking();
        }}
      />
    </AppointmentFormFrame>
  );
}
