import type { AccountRole, AccountType } from '#/core/config/constants';
import type { ReportedOs } from '#/platform/deviceInfo';

export type { ReportedOs };

/** One entry of a user's `user_accounts`. */
export interface UserAccount {
  /** Some account lists carry an id of their own; readers that prefer it fall back to `clinic_id`. */
  id?: number;
  account_type: AccountType;
  role: AccountRole;
  clinic_id?: number | string | null;
  doctor_id?: number | null;
  clinic_name?: string | null;
  virtual_clinic?: boolean | null;
  covid_clinic?: boolean | null;
  /** The staff member's own id, on staff accounts. */
  clinic_staff_id?: number;
  clinics?: UserClinic[];
  phone_number?: string | null;
  email?: string | null;
}

/** One clinic of the user, as the clinic switcher lists them. */
export interface UserClinic {
  id: number;
  name?: string | null;
  role?: AccountRole;
  city?: string | null;
  /** On staff entries, the staff member's own id. */
  clinic_staff_id?: number;
  covid_clinic?: boolean;
}

/** The clinic account currently selected: an entry of `user_accounts` or one of the user's clinics. */
export type SelectedAccount = UserAccount | UserClinic;

/** A working-time block as the backend returns it. */
export interface DoctorSchedule {
  id?: number;
  /** Weekday codes "Mon" … "Sun", or "Daily". */
  days?: string[];
  /** Date-time texts; only their time of day (device time zone) matters. */
  start_time?: string;
  end_time?: string;
}

/** The doctor nested in a clinic membership. */
export interface Doctor {
  id: number;
  first_name?: string | null;
  last_name?: string | null;
  title?: string | null;
  photo?: string | null;
  gender?: string | null;
  phone_number?: string | null;
  patients_per_hour?: number | null;
}

/** A doctor's membership of a clinic (one entry of `doctors_list`). */
export interface ClinicDoctor {
  id: number;
  clinic_id?: number;
  status?: 'JOINED' | 'INVITED';
  phone_number?: string | null;
  fees?: number | string | null;
  /** Absent or empty when the doctor offers no video visits. */
  telemedicine_fees?: number | string | null;
  schedules?: DoctorSchedule[] | null;
  doctor?: Doctor;
}

/** The signed-in user. The bearer token is not part of it. */
export interface UserInfo {
  id: number;
  phone_number?: string;
  country_code?: string;
  email?: string | null;
  verified?: boolean;
  signed_up_as?: string;
  app_reviews_count?: number;
  timezone?: string | null;
  clinic_id?: number | null;
  user_accounts?: UserAccount[];
  clinic_doctor_exists?: boolean;
  clinic_staff_exists?: boolean;
  cms_onboarding_complete?: boolean;
  cms_onboarding_fees?: boolean;
  doctor_onboarding_complete?: boolean;
  doctor_onboarding_step?: number;
  // Client-side routing flags
  isFromLogin?: boolean;
  nextScreen?: string;
  isPhysicalClinic?: boolean;
  /** Set by the online-practice steps on the copy they store: the next step opens with its arrow. */
  hideBackButton?: boolean;
  clinic_doctor?: ClinicDoctor | null;
}

/** `device_details` sent with the account requests. */
export interface DeviceDetails {
  app_version: string;
  device_version: string;
  device_type: ReportedOs;
  device_token: string | null;
  voip_token: string;
  app_type: string;
}

/** The analytics context sent with every event and inside many request bodies. */
export interface MixpanelData {
  app_version: string;
  device_version: string;
  app: ReportedOs;
  app_type: string;
  os_version: string;
  screen_width: number;
  screen_height: number;
  device_name: string;
  platform: 'mobile_app';
  user_id?: number;
  role: string;
  clinic_id?: number | string | null;
}

/** A validation result shown under the form field it names. */
export interface FieldError {
  name: string;
  valid: boolean;
  message: string;
}

/** One failed password rule, ready to show. */
export interface PasswordRuleText {
  text: string;
}
