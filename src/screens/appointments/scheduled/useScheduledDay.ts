import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { ToastHostHandle } from '#/components/ToastHost';
import { listIn, readAnswer } from '#/core/api/failures';
import { fetchAppointments, trackEvent, type QueueAppointment } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import {
  getAppointmentSlotsSchedulesAction,
  getAppointmentSlotsSuccessAction,
  getClinicSchedulesAction,
  isSelectedClinic,
} from '#/core/store/actions';
import { useAppDispatch } from '#/core/store/hooks';
import type { RootState } from '#/core/store/types';
import { clinicIdFirst, sameId } from '#/core/util/accountIds';
import dayjs from '#/core/util/dayjs';
import { getDeviceDetails } from '#/core/util/deviceContext';
import {
  buildAppointmentQueue,
  clockTimeText,
  dayBounds,
  mergeStepMinutes,
  type AppointmentQueueSlot,
} from './appointmentQueue';

/** "DD MMM, YYYY", the day as the forms read it. */
export const APPOINTMENT_DAY_FORMAT = 'DD MMM, YYYY';

const PLACEHOLDER_END_MS = 100;
const LOAD_AFTER_SCHEDULES_MS = 50;

/** The ids of what a load asks for, read afresh from the store. */
export function selectionOf(state: RootState) {
  const { account, selectedDoctor } = state.auth.user;
  return {
    clinicId: account ? clinicIdFirst(account) : undefined,
    doctorId: selectedDoctor?.doctor?.id,
  };
}

/**
 * The shown day and its grid: the doctor's slots with the day's appointments placed into them,
 * reloaded when the tab gains focus, when the doctor or the grid changes, when a push or a form
 * asks and when another day is picked. Only the newest load of the day is shown; an answer for
 * another doctor, clinic or day is dropped.
 */
export function useScheduledDay(firstDay: Date | undefined, takeFirstShow?: () => boolean) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const toast = useRef<ToastHostHandle>(null);

  const [selectedDate, setSelectedDate] = useState(() => firstDay ?? new Date());
  const [currentTime] = useState(() => clockTimeText(new Date()));
  const [fixedAppointments, setFixedAppointments] = useState<AppointmentQueueSlot[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [showPicker, setShowPicker] = useState(false);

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

  return {
    navigation,
    store,
    toast,
    live,
    later,
    track,
    showToast,
    selectedDate,
    selectedDateText: dayjs(selectedDate).format(APPOINTMENT_DAY_FORMAT),
    fixedAppointments,
    isLoading,
    setIsLoading,
    showPicker,
    openPicker: () => setShowPicker(true),
    cancelPicker: () => setShowPicker(false),
    onConfirmDatePicker,
    handleRefresh,
    refreshDashboard,
  };
}

export type ScheduledDay = ReturnType<typeof useScheduledDay>;
