// Records that the visit, patient, billing and settings functions send and receive. Every field is
// optional on the wire unless it names the record; screens treat a missing field as empty.
import type { AppointmentStatus } from '#/core/config/constants';
import type { ClinicDoctor, DoctorSchedule, MixpanelData } from '#/core/util/types';
import type { UrlValue } from '#/core/api/endpoints';

/** One stored file of a patient or a consultation. */
export interface MedicalDocument {
  id?: number;
  file_type?: string;
  owner_type?: string;
  urls?: { original?: string; thumb?: string; medium?: string; pdf?: string };
}

/** The video session of a visit. */
export interface SessionDetails {
  id?: number;
  session_id?: string;
  doctor_joined?: boolean;
  patient_joined?: boolean;
  started_at?: string | null;
  completed_at?: string | null;
}

/** The token with which the doctor's device joins the video session. */
export interface SessionToken {
  token?: string;
  [field: string]: unknown;
}

/** A patient category with the service discounts it grants. */
export interface ClinicCategory {
  id?: number;
  name?: string;
  category_services?: {
    discount_percentage?: number;
    clinic_services?: { clinic_service_id?: number }[];
  }[];
  [field: string]: unknown;
}

/** The patient as embedded in visit records. */
export interface PatientDetails {
  clinic_patient_id?: number | null;
  name?: string;
  first_name?: string;
  last_name?: string;
  phone_number?: string;
  country_code?: string;
  gender?: string;
  age?: number | null;
  dob?: string | null;
  email?: string;
  photo?: string | null;
  clinic_categories?: ClinicCategory[];
  total_service_amount?: number;
  total_paid_amount?: number;
  bills_generated?: boolean;
  [field: string]: unknown;
}

/** The pending follow-up of a patient. */
export interface NextVisitDetails {
  id?: number;
  clinic_doctor_id?: number;
  next_visit_units?: string;
  next_visit_value?: number | string;
  mixpanel_data?: MixpanelData;
  [field: string]: unknown;
}

/** One visit of today's queue or of the appointment lists. */
export interface QueueAppointment {
  id: number;
  token?: string;
  token_number?: number | null;
  appointment_status?: AppointmentStatus;
  appointment_type?: 'WALKIN' | 'ONCALL' | 'TELEMEDICINE';
  appointment_time?: string | null;
  time_to_doctor?: string | null;
  payment_option?: 'NO' | 'BEFORE' | 'AFTER';
  careplan_id?: number | null;
  next_visit?: NextVisitDetails | null;
  reason_for_visit?: string | null;
  created_at?: string;
  session_details?: SessionDetails | null;
  day_billing_details?: {
    total_service_amount?: number;
    total_paid_amount?: number;
    bills_generated?: boolean;
  };
  doctor_details?: { name?: string; clinic_doctor_id?: number; [field: string]: unknown };
  patient_details?: PatientDetails;
  telemedicine_prescription?: { documents?: MedicalDocument[] } | null;
  /** Analytics context a screen puts into the record before a follow-up update. */
  mixpanel_data?: MixpanelData;
  [field: string]: unknown;
}

/** A visit passed whole, or just its id. */
export type AppointmentRef = Pick<QueueAppointment, 'id'> & Partial<QueueAppointment>;

/** Today's queue of one clinic doctor. */
export interface TodaysQueue {
  clinic_appointments?: QueueAppointment[];
  out_of_queue?: QueueAppointment[];
}

/** A list of visits. */
export interface AppointmentList {
  clinic_appointments?: QueueAppointment[];
}

/** A doctor's working-time blocks for the slot grid. */
export interface DoctorSchedules {
  schedules?: DoctorSchedule[];
  discounted_schedules?: DoctorSchedule[];
  patients_per_hour?: number;
}

/** An entry of the short list of a clinic's doctors, for the doctor pickers. */
export interface ClinicDoctorOption extends Partial<ClinicDoctor> {
  id: number;
  attributes?: { id?: number; title?: string; queue_count?: number; selected?: boolean };
}

/** The clinic's doctors. */
export interface ClinicDoctorList<T = ClinicDoctor> {
  doctors_list?: T[];
}

/** A clinic doctor as its own record is read: the membership with its availability. */
export interface ClinicDoctorDetails extends ClinicDoctor {
  available?: boolean;
  [field: string]: unknown;
}

/** A record photo to attach to a patient, or a photo of a consultation's prescription. */
export interface PhotoToUpload {
  /** The local file, as the image picker returned it. */
  uri: string;
  notes?: string;
  /** Present only for a photo already stored on the backend, which is never sent again. */
  id?: UrlValue;
}

/** The form field sent with each record photo: which notes belong to which file field. */
export interface PatientPhotoDetails {
  clinic_patient_id: UrlValue;
  photos: { file_name: string; notes: string }[];
}

/** A billing service of the clinic's catalogue. */
export interface ClinicService {
  id: number;
  name?: string;
  price?: number | string;
}

/** A service given to a clinic patient. */
export interface PatientService {
  id: number;
  service_date?: string;
  service_name?: string;
  quantity?: number | string;
  price?: number | string;
  discount_amount?: number | string | null;
  discount_percentage?: number | string | null;
  total_amount?: number;
  paid_amount?: number;
  paid?: boolean;
  billed?: boolean;
  clinic_patient?: { id?: number; [field: string]: unknown };
  clinic_service?: ClinicService;
  [field: string]: unknown;
}

/** A payment of a clinic patient. */
export interface PatientPayment {
  id: number;
  payment_date?: string;
  amount?: number | string;
  mode_of_payment?: 'Cash' | 'Card' | 'Online' | 'Others' | string;
  clinic_patient?: { id?: number; [field: string]: unknown };
  [field: string]: unknown;
}

/** A bill of a clinic patient; the backend computes every amount. */
export interface PatientBill {
  id: number;
  unique_id?: string;
  created_at?: string;
  total_amount?: number;
  services?: PatientService[];
  clinic_patient_details?: { email?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The clinic's bank account for teleconsultation payments. */
export interface BankDetails {
  account_no?: string;
  account_name?: string;
  ifsc_code?: string;
  bank_name?: string;
}

/** One entry of the notification list. */
export interface NotificationActivity {
  id: number | string;
  key?: string;
  owner?: { name?: string; [field: string]: unknown };
  viewed_by_recipient?: boolean;
  created_at?: string;
  data?: Record<string, unknown>;
}

/** One page of notifications. */
export interface NotificationPage {
  activities?: NotificationActivity[];
  unread_activities_count?: number;
  total_pages?: number;
}

/** The rules of online booking, and the clinic's booking link. */
export interface OnlineBookingSettings {
  time_slot_day_limit?: number | string;
  min_sch_notice?: number | string;
  takes_in_clinic?: boolean;
  takes_teleconsultation?: boolean;
  book_appt_link?: string;
}

/** When a doctor takes no appointments. */
export interface DoctorUnavailability {
  till_further_notice?: boolean;
  start_time?: string | null;
  end_time?: string | null;
}

/** The latest published version of the app. */
export interface AppVersionInfo {
  upgrade_type?: 'force' | string;
  app_version?: string | number;
  [field: string]: unknown;
}
