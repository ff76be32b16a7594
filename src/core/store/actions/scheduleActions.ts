import { toResponseRecord } from '#/core/api/interceptor';
import { getDoctorScheduleForAppointment } from '#/core/api/services';
import { Strings } from '#/core/config/LocalizedStrings';
import { sameId } from '#/core/util/accountIds';
import { getProp } from '#/core/util/getProp';
import type { DoctorSchedule } from '#/core/util/types';
import { AppointmentConstants } from '#/core/store/actionTypes';
import { buildSlotGrid, type SlotDay } from '#/core/store/slotGrid';
import type {
  AppointmentAction,
  AppointmentSlot,
  AppThunk,
  DoctorScheduleData,
  RootState,
  ScheduleResponse,
} from '#/core/store/types';
import { isSelectedClinic } from './getAllClinicDoctors';

type Id = number | string;
type ActionOf<T extends AppointmentAction['type']> = Extract<AppointmentAction, { type: T }>;

export const getSchedulesProcessingAction = (
  isProcessing: boolean,
): ActionOf<typeof AppointmentConstants.GET_SCHEDULE_PROCESSING> => ({
  type: AppointmentConstants.GET_SCHEDULE_PROCESSING,
  isProcessing,
});

export const getSchedulesSuccessAction = (
  info?: ScheduleResponse,
): ActionOf<typeof AppointmentConstants.GET_SCHEDULE_SUCCESS> => ({
  type: AppointmentConstants.GET_SCHEDULE_SUCCESS,
  info,
});

export const getSchedulesFailureAction = (
  error: string,
): ActionOf<typeof AppointmentConstants.GET_SCHEDULE_ERROR> => ({
  type: AppointmentConstants.GET_SCHEDULE_ERROR,
  error,
});

export const getAppointmentSlotsSuccessAction = (
  info?: AppointmentSlot[],
): ActionOf<typeof AppointmentConstants.GET_APPOINTMENT_SLOTS_SUCCESS> => ({
  type: AppointmentConstants.GET_APPOINTMENT_SLOTS_SUCCESS,
  info,
});

/** Builds the slot grid of the day and stores it; runs to completion when dispatched. */
export const getAppointmentSlotsSchedulesAction =
  (
    schedules: readonly DoctorSchedule[] | null | undefined,
    discountedSchedules: readonly DoctorSchedule[] | null | undefined,
    patientsPerHour: number | null | undefined,
    day?: SlotDay,
  ): AppThunk =>
  (dispatch) => {
    const grid = buildSlotGrid(schedules, discountedSchedules, patientsPerHour, day);
    dispatch(getAppointmentSlotsSuccessAction(undefined));
    dispatch(getAppointmentSlotsSuccessAction(grid));
  };

/** Whether the doctor and clinic a schedule was asked for are still the selected ones. */
const isSelectedDoctor = (state: RootState, doctorId: Id, clinicId: Id): boolean =>
  sameId(state.auth.user.selectedDoctor?.doctor?.id, doctorId) && isSelectedClinic(state, clinicId);

/**
 * Loads the doctor's schedule for the clinic, keeps the response and rebuilds the slot grid for
 * `day` (today when absent). An answer that arrives after another doctor or clinic was selected
 * only ends the processing flag. The returned promise always resolves, once the answer has been
 * handled.
 */
export const getClinicSchedulesAction =
  (doctorId: Id, clinicId: Id, day?: SlotDay): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    dispatch(getSchedulesProcessingAction(true));
    return getDoctorScheduleForAppointment(doctorId, clinicId).then(
      (response) => {
        dispatch(getSchedulesProcessingAction(false));
        if (!isSelectedDoctor(getState(), doctorId, clinicId)) return;
        if (getProp(['data', 'success'])(response) !== true) {
          dispatch(getSchedulesFailureAction(Strings.some_error));
          return;
        }
        const record: ScheduleResponse = toResponseRecord(response);
        dispatch(getSchedulesSuccessAction(record));
        const data: DoctorScheduleData = getProp(['data', 'data'])(response) ?? {};
        dispatch(
          getAppointmentSlotsSchedulesAction(
            data.schedules,
            data.discounted_schedules,
            data.patients_per_hour,
            day ?? new Date(),
          ),
        );
      },
      () => {
        if (isSelectedDoctor(getState(), doctorId, clinicId)) {
          dispatch(getSchedulesFailureAction(Strings.some_error));
        }
        dispatch(getSchedulesProcessingAction(false));
      },
    );
  };
