import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { ActionSheetOption } from '#/components/CommonActionSheet';
import type { ToastHostHandle } from '#/components/ToastHost';
import { listIn, readAnswer } from '#/core/api/failures';
import {
  fetchAppointments,
  trackEvent,
  updateQueueItemStatus,
  type QueueAppointment,
} from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import {
  getAppointmentSlotsSchedulesAction,
  getAppointmentSlotsSuccessAction,
  getClinicSchedulesAction,
  isSelectedClinic,
} from '#/core/store/actions';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import type { RootState } from '#/core/store/types';
import { clinicIdFirst, sameId } from '#/core/util/accountIds';
import dayjs from '#/core/util/dayjs';
import { getDeviceDetails, ifDoctorIsAvailable } from '#/core/util/deviceContext';
import { showDialog } from '#/platform/dialogs';
import { openDialer } from '#/platform/links';
import { AppointmentTexts } from '../texts';
import {
  buildAppointmentQueue,
  clockTimeText,
  dayBounds,
  listedEntries,
  mergeStepMinutes,
  type AppointmentQueueSlot,
} from './appointmentQueue';
import { ScheduledAppointmentsView } from './ScheduledAppointmentsView';

/** "DD MMM, YYYY", the day as the forms read it. */
export const APPOINTMENT_DAY_FORMAT = 'DD MMM, YYYY';

const PLACEHOLDER_END_MS = 100;
const LOAD_AFTER_SCHEDULES_MS = 50;
const REFRESH_AFTER_CANCEL_MS = 1000;

type OptionId = 'edit' | 'delete' | 'call';
type SheetOption = ActionSheetOption & { id: OptionId };

export interface ScheduledAppointmentsContainerProps {
  /** The first day shown: the day on which the tab screen was created. */
  selectedDate?: Date;
  /** True once, when this day view is created together with the tab screen. */
  takeFirstShow?: () => boolean;
}

/** The ids of what a load asks for, read afresh from the store. */
function selectionOf(state: RootState) {
  const { account, selectedDoctor } = state.auth.user;
  return {
    clinicId: account ? clinicIdFirst(account) : undefined,
    doctorId: selectedDoctor?.doctor?.id,
  };
}

/**
 * The "Scheduled" sub-tab: one day of the selected doctor at the selected clinic, the doctor's slot
 * grid with the day's appointments placed into it. It reloads when the tab gains focus, when the
 * doctor or the grid changes, when a push or a form asks it to and when another day is picked.
 * Only the newest load of the day is shown; an answer for another doctor, clinic or day is dropped.
 */
export function ScheduledAppointmentsContainer({
  selectedDate: firstDay,
  takeFirstShow,
}: ScheduledAppointmentsContainerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.auth.user.account);
  const selectedDoctor = useAppSelector((state) => state.auth.user.selectedDoctor);
  const toast = useRef<ToastHostHandle>(null);

  const [selectedDate, setSelectedDate] = useState(() => firstDay ?? new Date());
  const [currentTime] = useState(() => clockTimeText(new Date()));
  const [fixedAppointments, setFixedAppointments] = useState<AppointmentQueueSlot[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [showUnavailable, setShowUnavailable] = useState(false);
  const [showPicker, setShowPicker] = useState(false);
  const [showEditApt, setShowEditApt] = useState(false);
  const [selected, setSelected] = useState<{
    appointment: QueueAppointment;
    date: string;
    time: string;
  }>();

  const selectedDateText = dayjs(selectedDate).format(APPOINTMENT_DAY_FORMAT);

  // What the loaders read when timers, pushes and other screens call them later.
  const live = useRef({ shownDay: selectedDate, loadNumber: 0, mounted: true });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (live.current.mounted) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const track = useCallback(
    (event: string, extra: Record<string, unknown>) => {
      const { info, account: selectedAccount } = store.getState().auth.user;
      if (!info) return;
      trackEvent(event, info.id, { ...getDeviceDetails(info, selectedAccount), ...extra });
    },
    [store],
  );

  const showToast = (message: string, kind: string) => toast.current?.showToast(message, kind);

  /** Loads the shown day and merges it into the grid that the store holds when it answers. */
  const getMyAppointments = useCallback(async () => {
    const { clinicId, doctorId } = selectionOf(store.getState());
    if (clinicId == null || doctorId == null) return;
    const day = live.current.shownDay;
    live.current.loadNumber += 1;
    const loadNumber = live.current.loadNumber;
    setIsLoading(true);
    const { startTime, endTime } = dayBounds(day);
    const outcome = await readAnswer(
      fetchAppointments(clinicId, doctorId, startTime, endTime, 1, false),
      Strings.errorMsg,
      listIn<QueueAppointment>('clinic_appointments'),
    );
    // Only the newest load speaks; it ends the placeholder whatever it brought.
    if (!live.current.mounted || loadNumber !== live.current.loadNumber) return;
    later(PLACEHOLDER_END_MS, () => {
      if (loadNumber === live.current.loadNumber) setIsLoading(false);
    });
    const now = selectionOf(store.getState());
    if (!sameId(now.clinicId, clinicId) || !sameId(now.doctorId, doctorId)) return;
    if (!outcome.ok) {
      showToast(outcome.message, constants.ERROR);
      return;
    }
    const state = store.getState();
    const slots = state.doctor.slots.info;
    // Without a grid there is nothing to place the appointments into; the list stays.
    if (!slots) return;
    const step = mergeStepMinutes(
      state.auth.user.selectedDoctor?.doctor?.patients_per_hour,
      state.doctor.schedules.info?.data?.data?.patients_per_hour,
    );
    setFixedAppointments(
      buildAppointmentQueue(slots, outcome.data, step, { shownDay: day, currentTime }),
    );
  }, [store, later, currentTime]);

  const loadSchedules = useCallback(() => {
    const { clinicId, doctorId } = selectionOf(store.getState());
    if (clinicId == null || doctorId == null) return;
    void dispatch(getClinicSchedulesAction(doctorId, clinicId, live.current.shownDay)).then(
      (taken) => {
        if (!taken && live.current.mounted) showToast(Strings.errorMsg, constants.ERROR);
      },
    );
  }, [dispatch, store]);

  const handleRefresh = useCallback(() => {
    loadSchedules();
    later(LOAD_AFTER_SCHEDULES_MS, () => void getMyAppointments());
  }, [loadSchedules, later, getMyAppointments]);

  // The root component calls this for pushes about appointments; it outlives the day view.
  const refreshDashboard = useCallback(
    (clinicId?: unknown) => {
      if (!live.current.mounted) return;
      const id = typeof clinicId === 'number' || typeof clinicId === 'string' ? clinicId : null;
      if (isSelectedClinic(store.getState(), id)) void getMyAppointments();
    },
    [store, getMyAppointments],
  );

  const onFocus = useCallback(() => {
    track('Appointments Viewed', { from: 'scheduled' });
    void getMyAppointments();
  }, [track, getMyAppointments]);

  // Creation: the schedules of the shown day, the push callback, the focus listener and the
  // store's doctor and grid, which reload the day when they are replaced.
  useEffect(() => {
    const self = live.current;
    self.mounted = true;
    const pending = timers.current;
    loadSchedules();
    navigation.setParams({ refreshDashboard });
    // A focus counts once until the tab loses it again, however the navigator reports it.
    let focused = false;
    const gainFocus = () => {
      if (focused) return;
      focused = true;
      onFocus();
    };
    if (takeFirstShow?.() && navigation.isFocused()) gainFocus();
    const stopFocus = navigation.addListener('focus', gainFocus);
    const stopBlur = navigation.addListener('blur', () => {
      focused = false;
    });

    let shownDoctor = store.getState().auth.user.selectedDoctor;
    let shownGrid = store.getState().doctor.slots.info;
    const stopStore = store.subscribe(() => {
      const state = store.getState();
      const doctor = state.auth.user.selectedDoctor;
      const slots = state.doctor.slots.info;
      // Another doctor record (drop-down, clinic switch, reloaded doctors): its schedules.
      if (doctor !== shownDoctor) {
        shownDoctor = doctor;
        if (state.auth.user.account) loadSchedules();
      }
      // A new grid (not its clearing): the shown day again.
      if (slots !== shownGrid) {
        shownGrid = slots;
        if (slots) void getMyAppointments();
      }
    });
    return () => {
      self.mounted = false;
      stopStore();
      stopFocus();
      stopBlur();
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // Runs once per day view; the callbacks it uses read refs and the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onConfirmDatePicker = (picked: Date) => {
    setShowPicker(false);
    const state = store.getState();
    const schedules = state.doctor.schedules.info?.data?.data;
    live.current.shownDay = picked;
    if (state.doctor.schedules.info && schedules) {
      dispatch(
        getAppointmentSlotsSchedulesAction(
          schedules.schedules,
          schedules.discounted_schedules,
          schedules.patients_per_hour,
          picked,
        ),
      );
    } else {
      // No schedules to build the picked day's grid from: ask for them, with no old grid left.
      dispatch(getAppointmentSlotsSuccessAction(undefined));
      loadSchedules();
    }
    setFixedAppointments([]);
    setSelectedDate(picked);
    void getMyAppointments();
  };

  const refreshAppointment = useCallback(() => handleRefresh(), [handleRefresh]);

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

  const deleteAppointment = async () => {
    const appointment = selected?.appointment;
    const { clinicId, doctorId } = selectionOf(store.getState());
    if (!appointment || clinicId == null || doctorId == null) return;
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

  const onUpdateTimings = () => {
    navigation.navigate('Edit-Timing-Doctor', {
      clinicDocId: store.getState().auth.user.selectedDoctor?.id,
      refresh: refreshDashboard,
      isFromAddSchedule: true,
      edit: '',
      singleTimingAdd: true,
    });
  };

  const entries = useMemo(
    () => listedEntries(fixedAppointments, showUnavailable),
    [fixedAppointments, showUnavailable],
  );

  return (
    <ScheduledAppointmentsView
      entries={entries}
      selectedDate={selectedDate}
      selectedDateText={selectedDateText}
      isLoading={isLoading}
      showUnavailable={showUnavailable}
      showPicker={showPicker}
      role={account?.role}
      selectedDoctor={selectedDoctor}
      toastRef={toast}
      onOpenPicker={() => setShowPicker(true)}
      onCancelPicker={() => setShowPicker(false)}
      onConfirmDatePicker={onConfirmDatePicker}
      handleFilterTap={() => setShowUnavailable((shown) => !shown)}
      handleAddAppointmentButton={handleAddAppointmentButton}
      handleAddAppointment={handleAddAppointment}
      editAppointment={editAppointment}
      handleRefresh={handleRefresh}
      showEditApt={showEditApt}
      sheetOptions={sheetOptions}
      onOptionPress={onOptionPress}
      closeSheet={() => setShowEditApt(false)}
      onUpdateTimings={onUpdateTimings}
      onAddPatient={onAddPatient}
    />
  );
}
