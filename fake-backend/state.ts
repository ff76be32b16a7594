import type { ClinicDayTables } from './clinicDay';
import { seed } from './seed';

export interface FakeUserAccount {
  account_type: 'doctor' | 'clinic' | 'patient';
  role: 'owner' | 'consultant' | 'staff';
  clinic_id: number;
  doctor_id?: number;
  clinic_staff_id?: number;
  clinic_name: string;
  virtual_clinic: boolean;
  covid_clinic: boolean;
}

export interface FakeUser {
  id: number;
  first_name: string;
  last_name: string;
  phone_number: string;
  country_code: string;
  email: string;
  passwordHash: string;
  verified: boolean;
  signed_up_as: string;
  app_reviews_count: number;
  timezone: string;
  clinic_doctor_exists: boolean;
  clinic_staff_exists: boolean;
  cms_onboarding_complete: boolean;
  cms_onboarding_fees: boolean;
  doctor_onboarding_complete: boolean;
  doctor_onboarding_step: number;
  user_accounts: FakeUserAccount[];
}

export interface FakeClinic {
  id: number;
  name: string;
  city: string;
  address_line_1: string;
  state: string;
  zipcode: string;
  phone_number: string;
  email: string;
  virtual_clinic: boolean;
  timezone: string;
  owner_id: number;
}

export interface FakeDoctor {
  id: number;
  user_id: number;
  first_name: string;
  last_name: string;
  title: string;
  gender: string;
  photo: string | null;
  patients_per_hour: number;
}

export interface FakeSchedule {
  id: number;
  days: string[];
  start_time: string;
  end_time: string;
}

export interface FakeClinicDoctor {
  id: number;
  clinic_id: number;
  doctor_id: number;
  status: 'JOINED' | 'INVITED';
  phone_number: string;
  fees: number;
  telemedicine_fees: number | null;
  schedules: FakeSchedule[];
  /** The availability switch of covid clinics; absent means available. */
  available?: boolean;
}

export interface FakeClinicStaff {
  id: number;
  clinic_id: number;
  user_id: number;
  name: string;
  phone_number: string;
  status: 'JOINED' | 'INVITED';
  email?: string;
  photo?: string | null;
  country_code?: string;
}

export interface FakePatient {
  id: number;
  clinic_id: number;
  patient_id: number;
  first_name: string;
  last_name: string;
  phone_number: string;
  country_code: string;
  gender: 'Male' | 'Female' | 'Other';
  dob: string;
  age: number;
}

/** A password reset asked for by phone number; a code verified moments before allows one reset. */
export interface FakePasswordReset {
  user_id: number;
  requested_at: number;
  verified_at: number | null;
}

/** One analytics event the app posted. */
export interface FakeAnalyticsEvent {
  user_id: number;
  event_name: string;
  mixpanel_data: unknown;
}

/** A written review of the app. */
export interface FakeAppReview {
  id: number;
  user_id: number;
  app_type: string;
  rating: unknown;
  review: string;
}

/** One entry of a search-service vocabulary. */
export interface FakeVocabularyEntry {
  id: number;
  name: string;
}

export interface FakeEducation {
  id: number;
  name: string;
  university: string;
  graduating_year: string;
  degree_cert_url?: string;
}

export interface FakeExperience {
  id: number;
  position: string;
  hospital: string;
  start_year: string;
  end_year: string;
}

export interface FakeCertification {
  id: number;
  name: string;
  year: string;
}

/** The profile fields of a doctor beyond the clinic membership. */
export interface FakeDoctorProfile {
  doctor_id: number;
  email: string;
  phone_number: string;
  speciality: string;
  bio: string;
  dob: string;
  exp: string;
  avg_time: string;
  city: string;
  /** The short education text of the online-practice wizard. */
  education: string;
  reg_nbr: string | null;
  reg_photo_url: string | null;
  verified: boolean;
  education_list: FakeEducation[];
  experiences_list: FakeExperience[];
  certifications_list: FakeCertification[];
  languages_list: { name: string }[];
  /** Other saved fields, returned as they were saved. */
  extra: Record<string, unknown>;
}

/** The profile fields of a clinic beyond its address record. */
export interface FakeClinicProfile {
  clinic_id: number;
  bio: string;
  speciality: unknown;
  photo: string | null;
  address_line_2: string;
  latitude: string;
  longitude: string;
}

/** What the clinic has done of the start guide's four tasks. */
export interface FakeStartGuide {
  clinic_id: number;
  queue_patient_added: boolean;
  billing_activity_added: boolean;
  prescription_filled: boolean;
  queue_patient_checkout: boolean;
}

/** A final prescription. */
export interface FakeCareplan {
  id: number;
  appointment_id: number | null;
  doctor_id: number;
  clinic_id: number;
  patient_id: number | null;
  clinic_patient_id: number | null;
  /** The content fields as sent (`test_list`, `medicines`, `advice`, `diet`, `diagnosis`…). */
  content: Record<string, unknown>;
}

/** A doctor's prescription template as saved. */
export interface FakeCareplanTemplate {
  id: number;
  doctor_id: number;
  name: string;
  careplan_details: Record<string, unknown>;
}

/** A masked call the backend connected. */
export interface FakeMaskedCall {
  appointment_id: number;
  user_id: number;
}

/** A support ticket as filed from the app. */
export interface FakeSupportTicket {
  app: string;
  name?: string;
  issue: string;
  phone_number: string;
}

/** Everything the fake backend knows; reset to the seed between tests. */
export interface FakeState extends ClinicDayTables {
  users: FakeUser[];
  clinics: FakeClinic[];
  doctors: FakeDoctor[];
  clinicDoctors: FakeClinicDoctor[];
  clinicStaffs: FakeClinicStaff[];
  patients: FakePatient[];
  /** Next id per table, so created records never reuse a seeded id. */
  nextId: number;
  passwordResets: FakePasswordReset[];
  analyticsEvents: FakeAnalyticsEvent[];
  appReviews: FakeAppReview[];
  /** Search-service indexes by name. */
  vocabularies: Record<string, FakeVocabularyEntry[]>;
  doctorProfiles: FakeDoctorProfile[];
  clinicProfiles: FakeClinicProfile[];
  startGuides: FakeStartGuide[];
  careplans: FakeCareplan[];
  careplanTemplates: FakeCareplanTemplate[];
  maskedCalls: FakeMaskedCall[];
  supportTickets: FakeSupportTicket[];
}

export function createState(): FakeState {
  return seed();
}

export function newId(state: FakeState): number {
  state.nextId += 1;
  return state.nextId;
}
