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
}

export interface FakeClinicStaff {
  id: number;
  clinic_id: number;
  user_id: number;
  name: string;
  phone_number: string;
  status: 'JOINED' | 'INVITED';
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

/** Everything the fake backend knows; reset to the seed between tests. */
export interface FakeState {
  users: FakeUser[];
  clinics: FakeClinic[];
  doctors: FakeDoctor[];
  clinicDoctors: FakeClinicDoctor[];
  clinicStaffs: FakeClinicStaff[];
  patients: FakePatient[];
  /** Next id per table, so created records never reuse a seeded id. */
  nextId: number;
}

export function createState(): FakeState {
  return seed();
}

export function newId(state: FakeState): number {
  state.nextId += 1;
  return state.nextId;
}
