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

const isListOrNone = (value: unknown): boolean => value == null || Array.isArray(value);

/** The schedule data of an answer, when it has the shape the slot grid is built from. */
function scheduleDataOf(response: unknown): DoctorScheduleData | undefined {
  const data: unknown = getProp(['data', 'data'])(response) ?? {};
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const { schedules, discounted_schedules: discounted } = data as DoctorScheduleData;
  return isListOrNone(schedules) && isListOrNone(discounted)
    ? (data as DoctorScheduleData)
    : undefined;
}

/**
 * Loads the doctor's schedule for the clinic, keeps the response and rebuilds the slot grid for
 * `day` (today when absent). An answer that arrives after another doctor or clinic was selected
 * only ends the processing flag. The returned promise always resolves, once the answer has been
 * handled: true when the schedule was taken, false when the load failed (a refusal, or an answer
 * of another shape than a schedule's).
 */
export const getClinicSchedulesAction =
  (doctorId: Id, clinicId: Id, day?: SlotDay): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    dispatch(getSchedulesProcessingAction(true));
    return getDoctorScheduleForAppointment(doctorId, clinicId).then(
      (response) => {
        dispatch(getSchedulesProcessingAction(false));
        if (!isSelectedDoctor(getState(), doctorId, clinicId)) return true;
        const data = scheduleDataOf(response);
        if (getProp(['data', 'success'])(response) !== true || !data) {
          dispatch(getSchedulesFailureAction(Strings.some_error));
          return false;
        }
        const record: ScheduleResponse = toResponseRecord(response);
        dispatch(getSchedulesSuccessAction(record));
        dispatch(
          getAppointmentSlotsSchedulesAction(
            data.schedules,
            data.discounted_schedules,
            data.patients_per_hour,
            day ?? new Date(),
          ),
        );
        return true;
      },
      () => {
        const selected = isSelectedDoctor(getState(), doctorId, clinicId);
        if (selected) dispatch(getSchedulesFailureAction(Strings.some_error));
        dispatch(getSchedulesProcessingAction(false));
        return !selected;
      },
    );
  };
