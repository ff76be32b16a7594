import type { ThunkAction } from 'redux-thunk';

import type { ApiEnvelope, ResponseRecord } from '#/core/api/types';
import type {
  ClinicDoctor,
  DoctorSchedule,
  SelectedAccount,
  UserClinic,
  UserInfo,
} from '#/core/util/types';
import type { AppointmentConstants, AuthConstants, ProfileConstants } from './actionTypes';

/** The clinic doctor being set up during onboarding. */
export interface DoctorInfo {
  id?: number;
  name?: string | null;
  phone_number?: string | null;
  /** The doctor step may store its whole updated clinic-doctor record here. */
  [field: string]: unknown;
}

/** The profile record that the clinic, staff and doctor profile editors share. */
export type ProfileInfo = Record<string, unknown>;

/** What the schedule request answers in its envelope's `data`. */
export interface DoctorScheduleData {
  schedules?: DoctorSchedule[] | null;
  discounted_schedules?: DoctorSchedule[] | null;
  patients_per_hour?: number | null;
}

/** The schedule response as kept in the store: status, headers and body. */
export type ScheduleResponse = ResponseRecord<ApiEnvelope<DoctorScheduleData>>;

/** One entry of the slot grid. */
export interface AppointmentSlot {
  /** "hh:mm a", e.g. "09:15 am". */
  time: string;
  /** True when no working-time block of the day covers the slot. */
  outOfTimeSlot: boolean;
}

/** `auth.user`: the signed-in user and the selected clinic and doctor. */
export interface AuthUserState {
  info?: UserInfo;
  authUserInfo?: UserInfo;
  doctorInfo?: DoctorInfo;
  selectedDoctor?: ClinicDoctor;
  account?: SelectedAccount;
  clinics?: UserClinic[];
  clinicDoctors?: ClinicDoctor[];
  apiAccess?: boolean;
}

/** `doctor.schedules`: the selected doctor's schedule response. */
export interface SchedulesState {
  isProcessing: boolean;
  info?: ScheduleResponse;
  error: string;
  refresh: boolean;
}

/** `doctor.slots`: the slot grid built from the schedule. */
export interface SlotsState {
  isProcessing: boolean;
  info?: AppointmentSlot[];
  error: string;
}

/** `profile.allProfile`. */
export interface AllProfileState {
  profileInfo?: ProfileInfo;
}

type Values<T> = T[keyof T];
type NoPayload<T extends string> = { type: T };

export type AuthAction =
  | { type: typeof AuthConstants.DOCTOR_INFO_RECEIVED; doctorInfo?: DoctorInfo }
  | { type: typeof AuthConstants.USER_INFO_RECEIVED; info?: UserInfo }
  | { type: typeof AuthConstants.USER_INFO_RECEIVED_FOR_AUTH; authUserInfo?: UserInfo }
  | { type: typeof AuthConstants.SELECTED_ACCOUNT; account?: SelectedAccount }
  | { type: typeof AuthConstants.ALL_CLINICS; clinics?: UserClinic[] }
  | { type: typeof AuthConstants.SELECTED_DOCTOR; selectedDoctor?: ClinicDoctor }
  | NoPayload<typeof AuthConstants.RESET_STATE>
  | { type: typeof AuthConstants.ALL_DOCTORS; doctors?: ClinicDoctor[] }
  | { type: typeof AuthConstants.API_ACCESS; apiAccess?: boolean };

/** Profile-loading types that are declared but that no reducer handles. */
export type UnhandledAppointmentType = Exclude<
  Values<typeof AppointmentConstants>,
  | typeof AppointmentConstants.GET_SCHEDULE_PROCESSING
  | typeof AppointmentConstants.GET_SCHEDULE_SUCCESS
  | typeof AppointmentConstants.GET_SCHEDULE_ERROR
  | typeof AppointmentConstants.GET_APPOINTMENT_SLOTS_SUCCESS
  | typeof AppointmentConstants.REFRESH_APPOINTMENT
>;

export type AppointmentAction =
  | { type: typeof AppointmentConstants.GET_SCHEDULE_PROCESSING; isProcessing: boolean }
  | { type: typeof AppointmentConstants.GET_SCHEDULE_SUCCESS; info?: ScheduleResponse }
  | { type: typeof AppointmentConstants.GET_SCHEDULE_ERROR; error: string }
  | { type: typeof AppointmentConstants.GET_APPOINTMENT_SLOTS_SUCCESS; info?: AppointmentSlot[] }
  | { type: typeof AppointmentConstants.REFRESH_APPOINTMENT; refresh: boolean }
  | NoPayload<UnhandledAppointmentType>;

export type ProfileAction = {
  type: typeof ProfileConstants.PROFILE_INFO;
  profileInfo?: ProfileInfo;
};

/** Every plain action of the app. */
export type AppAction = AuthAction | AppointmentAction | ProfileAction;

/** The whole state. */
export interface RootState {
  auth: { user: AuthUserState };
  doctor: { schedules: SchedulesState; slots: SlotsState };
  profile: { allProfile: AllProfileState };
}

/** An asynchronous action: called with the store's dispatch and state reader. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;
