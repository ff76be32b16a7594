/*
 * Keeps the schedule request and the slot grid as two independent parts of the `doctor` slice. A
 * failed load therefore clears the response but leaves the grid alone, and a new grid does not
 * touch the request's progress.
 */
import { combineReducers } from 'redux';

import { AppointmentConstants } from '#/core/store/actionTypes';
import type { AppAction, SchedulesState, SlotsState } from '#/core/store/types';

/**
 * Frozen because it is shared as the default state; the reducers copy it instead of changing it.
 * An absent `info` means no response is held.
 */
export const initialSchedulesState: SchedulesState = Object.freeze({
  isProcessing: false,
  error: '',
  refresh: false,
});

export const initialSlotsState: SlotsState = Object.freeze({ isProcessing: false, error: '' });

/** `doctor.schedules`: the schedule request's progress, response and error. */
export function getSchedulesReducer(
  state: SchedulesState = initialSchedulesState,
  action: AppAction,
): SchedulesState {
  switch (action.type) {
    case AppointmentConstants.GET_SCHEDULE_PROCESSING:
      // Leaves `info` and `error` alone, so the previous response stays readable during a reload.
      return { ...state, isProcessing: action.isProcessing };
    case AppointmentConstants.GET_SCHEDULE_SUCCESS:
      return { ...state, info: action.info, error: '' };
    case AppointmentConstants.GET_SCHEDULE_ERROR:
      return { ...state, info: undefined, error: action.error };
    case AppointmentConstants.REFRESH_APPOINTMENT:
      return { ...state, refresh: action.refresh };
    default:
      return state;
  }
}

/** `doctor.slots`: the slot grid. */
export function getAppointmentSlotsReducer(
  state: SlotsState = initialSlotsState,
  action: AppAction,
): SlotsState {
  switch (action.type) {
    case AppointmentConstants.GET_APPOINTMENT_SLOTS_SUCCESS:
      // An action without `info` clears the grid, which the slot loader does just before storing a
      // new one.
      return { ...state, info: action.info, error: '' };
    default:
      return state;
  }
}

export const appointmentReducers = combineReducers({
  schedules: getSchedulesReducer,
  slots: getAppointmentSlotsReducer,
});
