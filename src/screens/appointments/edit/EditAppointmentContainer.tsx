/*
 * Owns the state of the edit screen and sends the changed appointment. On mount it looks up the
 * clinic's zone and turns the stored instant into a day text and a time text; the pickers then
 * change those texts, and Update converts them back to an instant with the same zone. Nothing can
 * be sent before that zone is known. A successful save announces the queue change and leaves after
 * a delay, while a failed one shows a message and keeps the form open for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { showRootToast } from '#/components/rootToast';
import type { ToastHostHandle } from '#/components/ToastHost';
import { readAnswer } from '#/core/api/failures';
import { trackEvent, updateQueueItemStatus, type QueueAppointment } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import type { RootState } from '#/core/store/types';
import { clinicIdFirst } from '#/core/util/accountIds';
import { deviceInfo } from '#/platform/deviceInfo';
import {
  getDeviceDetails,
  ifDoctorIsAvailable,
  localTimeZone,
  userTimezone,
} from '#/core/util/deviceContext';
import { appEvents } from '#/platform/appEvents';
import {
  dayText,
  loadedPatientsPerHour,
  loadedSchedules,
  onDay,
  parseDay,
  paymentLabelOf,
  timeText,
  withinWorkingHours,
} from '../shared/appointmentForms';
import { AppointmentFormFrame } from '../shared/AppointmentFormFrame';
import { useSaveThenLeave } from '../shared/useSaveThenLeave';
import { PaymentSheet, useVisitPicker, VisitTimePicker } from '../shared/VisitPickers';
import { EditAppointmentForm } from './EditAppointmentForm';
import { clinicDayAndTime, editPatientTexts, updatedAppointment } from './editAppointmentRules';

/**
 * Gives the user a moment to see the success toast before the screen goes away.
 */
const LEAVE_AFTER_MS = 1000;

export interface EditAppointmentParams {
  selectedAppointment?: QueueAppointment;
  /**
   * Handed on twice after a save: with the queueChanged event as the listener already told, and to
   * leaveAfter.
   */
  refreshAppointment?: () => void;
  date?: string;
  time?: string;
  type?: string;
}

/** The zone of the clinic's clock: the stored one, else the phone's own. */
async function clinicZone(): Promise<string> {
  try {
    // With || an empty stored zone also falls back to the phone's zone, which ?? would let
    // through.
    return (await userTimezone()) || localTimeZone();
  } catch {
    // A failed lookup ends here as well, so it does not reject the promise; the caller has no
    // handler for a rejection.
    return localTimeZone();
  }
}

/**
 * Changes the day, time and (for a video visit) the payment option of a booked appointment, on
 * the clinic's clock, then goes back to the day view and reloads it.
 */
export function EditAppointmentContainer({
  route,
}: {
  route?: { params?: EditAppointmentParams };
}) {
  const store = useStore<RootState>();
  const toast = useRef<ToastHostHandle>(null);
  const { saved, isSaved, leaveAfter } = useSaveThenLeave();
  const appointment = route?.params?.selectedAppointment;

  // Read once at mount: a schedule loaded into the store later does not change the hours this form
  // checks against.
  const [schedule] = useState(() => store.getState().doctor.schedules.info);
  const [patient] = useState(() => editPatientTexts(appointment));
  // Undefined until the lookup ends. Meanwhile onUpdate returns early and a picked time is not
  // checked against the working hours.
  const [zone, setZone] = useState<string>();
  const [selectedApptDate, setSelectedApptDate] = useState('');
  const [aptTime, setAptTime] = useState('');
  // The last day confirmed in the picker. It stays undefined until the user picks one, as the
  // stored day is kept only as text.
  const [selectedDate, setSelectedDate] = useState<Date>();
  const [paymentValue, setPaymentValue] = useState<string>(() =>
    paymentLabelOf(appointment?.payment_option),
  );
  const picker = useVisitPicker(selectedApptDate);
  const [showPayment, setShowPayment] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // A ref changes at once, whereas isLoading takes effect with the next render; this stops a
  // second tap that arrives in between.
  const sending = useRef(false);

  const showToast = (message: string, kind: string) => toast.current?.showToast(message, kind);

  // The stored time is shown on the clinic's clock once its zone is known.
  useEffect(() => {
    // The cleanup turns this off, so a lookup that ends after unmounting, or after the appointment
    // time changed, cannot overwrite the fields.
    let current = true;
    void clinicZone().then((found) => {
      if (!current) return;
      const shown = clinicDayAndTime(appointment?.appointment_time, found);
      setZone(found);
      setSelectedApptDate(shown.day);
      setAptTime(shown.time);
    });
    return () => {
      current = false;
    };
  }, [appointment?.appointment_time]);

  const onConfirmDatePicker = (value: Date) => {
    // One handler serves both pickers. In date mode the value replaces the day and the time text
    // is kept.
    if (picker.pickerMode === 'showDate') {
      setSelectedDate(value);
      setSelectedApptDate(dayText(value));
      picker.close();
      return;
    }
    const schedules = loadedSchedules(schedule);
    const day = parseDay(selectedApptDate);
    // The picker's value carries its own date, so onDay first puts its clock time on the chosen
    // day: 9:00 picked on the 5th for a visit on the 7th is checked as 9:00 on the 7th. Without a
    // loaded schedule, a readable day or a zone, the time is accepted unchecked.
    if (schedules && day && zone && !withinWorkingHours(schedules, onDay(day, value), zone)) {
      showToast(Strings.noSlot, constants.WARNING);
      // On iOS the picker stays open after a refusal so that another time can be picked; elsewhere
      // it closes and the old time remains.
      if (deviceInfo.reportedOs() !== 'ios') picker.close();
      return;
    }
    setAptTime(timeText(value));
    picker.close();
  };

  const onUpdate = async () => {
    // Covers a form opened without an appointment, a zone not yet known, a save already done and a
    // request under way.
    if (!appointment || !zone || isSaved() || sending.current) return;
    // Read from the store at press time, not at mount, so the ids match the clinic and doctor
    // selected now.
    const { info, account, selectedDoctor: doctor } = store.getState().auth.user;
    const clinicId = account ? clinicIdFirst(account) : undefined;
    const doctorId = doctor?.doctor?.id;
    if (clinicId == null || doctorId == null) {
      showToast(Strings.errorMsg, constants.ERROR);
      return;
    }
    const record = updatedAppointment(
      appointment,
      { day: selectedApptDate, time: aptTime, paymentValue },
      zone,
    );
    if (info) {
      // Availability is judged on the newly chosen day. If the doctor does not work then, the
      // event says "No slots" in place of the visit kind.
      const newDay = parseDay(selectedApptDate)?.toDate();
      const kind = appointment.appointment_type === 'TELEMEDICINE' ? 'Video Call' : 'In-Clinic';
      trackEvent('Patient Visit Edited', info.id, {
        ...getDeviceDetails(info, account),
        type: ifDoctorIsAvailable(doctor, newDay) ? kind : 'No slots',
      });
    }
    // Set right before the request with no await in between, and cleared once the answer is read,
    // so a failed update can be sent again.
    sending.current = true;
    setIsLoading(true);
    const outcome = await readAnswer(
      updateQueueItemStatus(
        record,
        clinicId,
        doctorId,
        appointment.appointment_status ?? 'IN_QUEUE',
      ),
      Strings.errorMsg,
      () => true,
    );
    sending.current = false;
    setIsLoading(false);
    if (outcome.ok) {
      appEvents.emit('queueChanged', { told: route?.params?.refreshAppointment });
      // Shown through the root toast because this form is about to be left; the error below uses
      // the form's own toast, as the form stays.
      showRootToast(Strings.editAppointmentSuccess, constants.SUCCESS);
      leaveAfter(LEAVE_AFTER_MS, route?.params?.refreshAppointment);
    } else {
      showToast(outcome.message, constants.ERROR);
    }
  };

  return (
    <AppointmentFormFrame
      title={Strings.editAppointment}
      testID="edit-appointment"
      loading={isLoading}
      toastRef={toast}
    >
      <EditAppointmentForm
        selectedApptDate={selectedApptDate}
        aptTime={aptTime}
        patient={patient}
        paymentValue={paymentValue}
        showPayment={appointment?.appointment_type === 'TELEMEDICINE'}
        disableButton={saved}
        onTapSelectDate={picker.open}
        onPressPayment={() => setShowPayment(true)}
        onUpdate={() => void onUpdate()}
      />
      <VisitTimePicker
        picker={picker}
        selectedDate={selectedDate}
        selectedApptDate={selectedApptDate}
        patientPerHour={loadedPatientsPerHour(schedule)}
        onConfirm={onConfirmDatePicker}
      />
      <PaymentSheet
        visible={showPayment}
        onChoose={setPaymentValue}
        onClose={() => setShowPayment(false)}
        testID="edit-payment-sheet"
      />
    </AppointmentFormFrame>
  );
}
