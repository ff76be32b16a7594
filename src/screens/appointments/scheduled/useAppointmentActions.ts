/*
 * Turns presses on the shown day into navigation, a status update or a phone call, using the state
 * and helpers that the day hook hands over. Picking an appointment stores it with its date and
 * time, and the sheet's options then act on that stored pick. The forms get a refresh callback,
 * while a cancellation made here reloads the day itself after a short wait. Clinic, doctor and
 * shown day are read at the moment of the press, not at the last render.
 */
import { useCallback, useState } from 'react';

import type { ActionSheetOption } from '#/components/CommonActionSheet';
import { readAnswer } from '#/core/api/failures';
import { updateQueueItemStatus, type QueueAppointment } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { ifDoctorIsAvailable } from '#/core/util/deviceContext';
import { showDialog } from '#/platform/dialogs';
import { openDialer } from '#/platform/links';
import { AppointmentTexts } from '../texts';
import type { AppointmentQueueSlot } from './appointmentQueue';
import { selectionOf, type ScheduledDay } from './useScheduledDay';

/**
 * Counted from the successful answer. handleRefresh waits another 50 ms after asking for the
 * schedules, so the appointments are requested about 1050 ms after the cancellation.
 */
const REFRESH_AFTER_CANCEL_MS = 1000;

type OptionId = 'edit' | 'delete' | 'call';
type SheetOption = ActionSheetOption & { id: OptionId };

/**
 * What the day's rows and buttons open: the picked appointment's sheet (edit, cancel, call),
 * the add-appointment form from a slot or the button, a new patient, and the doctor's timings.
 */
export function useAppointmentActions(day: ScheduledDay) {
  const { navigation, store, live, later, track, showToast, setIsLoading, handleRefresh } = day;
  const [showEditApt, setShowEditApt] = useState(false);
  // Undefined until the first pick. Closing the sheet leaves it in place, which deleteAppointment
  // depends on because the sheet is hidden before it runs.
  const [selected, setSelected] = useState<{
    appointment: QueueAppointment;
    date: string;
    time: string;
  }>();

  const refreshAppointment = useCallback(() => handleRefresh(), [handleRefresh]);

  // A function rather than a value, so that the tracked type follows the doctor and day current at
  // the press.
  const visitInitiatedType = () =>
    ifDoctorIsAvailable(store.getState().auth.user.selectedDoctor, live.current.shownDay)
      ? 'Appointment'
      : 'No slot';

  const handleAddAppointmentButton = () => {
    navigation.navigate('AddAppointment', { type: 'button', refreshAppointment });
    track('Patient Visit Initiated', { type: visitInitiatedType(), from: 'appointment' });
  };

  const handleAddAppointment = (date: string, entry: AppointmentQueueSlot) => {
    navigation.navigate('AddAppointment', {
      date,
      time: entry.time,
      type: 'slot',
      outOfTimeSlot: entry.outOfTimeSlot,
      refreshAppointment,
    });
  };

  const editAppointment = (appointment: QueueAppointment, date: string, time: string) => {
    setSelected({ appointment, date, time });
    setShowEditApt(true);
  };

  // Acts on the appointment picked when the dialog was opened, because the dialog's button holds
  // this render's closure.
  const deleteAppointment = async () => {
    const appointment = selected?.appointment;
    const { clinicId, doctorId } = selectionOf(store.getState());
    // The loose comparison stops on null and undefined but lets an id of 0 through.
    if (!appointment || clinicId == null || doctorId == null) return;
    // Sent before the request, so it records the confirmed attempt whatever the answer turns out
    // to be.
    track('Patient Visit Cancelled', {
      type: appointment.appointment_type === 'TELEMEDICINE' ? 'Video Call' : 'In-Clinic',
      from: 'Appointments',
    });
    setIsLoading(true);
    const outcome = await readAnswer(
      updateQueueItemStatus(appointment, clinicId, doctorId, 'CANCELLED'),
      Strings.errorMsg,
      () => true,
    );
    // The day view may have gone during the wait, and its cleanup has then already cleared the
    // pending timers, so no toast or new timer may follow.
    if (!live.current.mounted) return;
    setIsLoading(false);
    if (outcome.ok) {
      showToast(Strings.aptWarning, constants.SUCCESS);
      later(REFRESH_AFTER_CANCEL_MS, handleRefresh);
    } else {
      showToast(outcome.message, constants.ERROR);
    }
  };

  const patientName = selected?.appointment.patient_details?.name ?? '';
  const sheetOptions: SheetOption[] = [
    { id: 'edit', label: Strings.editAppointment },
    { id: 'delete', label: Strings.deleteAppointment },
    { id: 'call', label: `${AppointmentTexts.callPrefix}${patientName}` },
  ];

  // Edit closes the sheet before navigating. Delete leaves showEditApt true while the dialog asks,
  // so answering No changes nothing here. The last branch is the call option, the one id left.
  const onOptionPress = (option: SheetOption) => {
    if (!selected) return;
    if (option.id === 'edit') {
      setShowEditApt(false);
      navigation.navigate('editAppointment', {
        selectedAppointment: selected.appointment,
        date: selected.date,
        time: selected.time,
        refreshAppointment,
        type: 'button',
      });
    } else if (option.id === 'delete') {
      showDialog({
        title: Strings.deleteAppointment,
        message: Strings.deleteAppointmentWarning,
        buttons: [
          {
            text: Strings.yes,
            onPress: () => {
              setShowEditApt(false);
              void deleteAppointment();
            },
          },
          { text: Strings.no, style: 'cancel' },
        ],
      });
    } else {
      void openDialer(selected.appointment.patient_details?.phone_number);
    }
  };

  const onAddPatient = () => {
    track('Patient Visit Initiated', { type: visitInitiatedType(), from: 'Appointments' });
    navigation.navigate('patient');
  };

  // clinicDocId is the id of the selected doctor record itself, not the nested doctor.id that
  // selectionOf returns for requests.
  const onUpdateTimings = () => {
    navigation.navigate('Edit-Timing-Doctor', {
      clinicDocId: store.getState().auth.user.selectedDoctor?.id,
      refresh: day.refreshDashboard,
      isFromAddSchedule: true,
      edit: '',
      singleTimingAdd: true,
    });
  };

  return {
    showEditApt,
    closeSheet: () => setShowEditApt(false),
    sheetOptions,
    onOptionPress,
    editAppointment,
    handleAddAppointmentButton,
    handleAddAppointment,
    onAddPatient,
    onUpdateTimings,
  };
}
