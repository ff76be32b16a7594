/*
 * Extends a seeded state with people at two stages of joining a clinic. The invited doctor and
 * receptionist have rows tied to clinic 101 but carry `user_id` 0, as no user is added for them
 * here. The registered doctor is the reverse: a user, a doctor and a profile linked by id 42, with
 * no accounts and no clinic row. Only that user gets the given password, kept as a hash.
 */
import { hashPassword } from './passwords';
import type { FakeState } from './state';

/**
 * The team demo data of Sunrise Family Clinic: Dr. Sanjay Gupta, invited and not joined yet
 * (no schedule blocks), and the invited receptionist Rahul Verma; and Dr. Kavita Desai, a
 * registered doctor outside the clinic, whom the owner's lookup by number finds.
 */
export function withPracticeTeam(state: FakeState, password: string): FakeState {
  // Returns a new state whose five extended tables are new arrays, so the caller must use the
  // result: the state passed in keeps its old rows. Tables not named here are shared with it, and
  // so are the existing rows. Ids are fixed and not checked against those present, so apply this
  // once per state.
  return {
    ...state,
    users: [
      ...state.users,
      {
        id: 42,
        first_name: 'Kavita',
        last_name: 'Desai',
        phone_number: '9876543241',
        country_code: '91',
        email: 'kavita.desai@example.com',
        passwordHash: hashPassword(password),
        verified: true,
        signed_up_as: 'doctor',
        app_reviews_count: 0,
        timezone: 'Asia/Kolkata',
        clinic_doctor_exists: false,
        clinic_staff_exists: false,
        cms_onboarding_complete: false,
        cms_onboarding_fees: false,
        doctor_onboarding_complete: false,
        doctor_onboarding_step: 0,
        user_accounts: [],
      },
    ],
    doctors: [
      ...state.doctors,
      {
        id: 41,
        user_id: 0,
        first_name: 'Sanjay',
        last_name: 'Gupta',
        title: 'Dr.',
        gender: 'Male',
        photo: null,
        patients_per_hour: 4,
      },
      {
        id: 42,
        user_id: 42,
        first_name: 'Kavita',
        last_name: 'Desai',
        title: 'Dr.',
        gender: 'Female',
        photo: null,
        patients_per_hour: 5,
      },
    ],
    clinicDoctors: [
      ...state.clinicDoctors,
      {
        id: 241,
        clinic_id: 101,
        doctor_id: 41,
        status: 'INVITED',
        phone_number: '9876543240',
        fees: 400,
        telemedicine_fees: null,
        schedules: [],
      },
    ],
    clinicStaffs: [
      ...state.clinicStaffs,
      {
        id: 341,
        clinic_id: 101,
        user_id: 0,
        name: 'Rahul Verma',
        phone_number: '9876543242',
        status: 'INVITED',
      },
    ],
    doctorProfiles: [
      ...state.doctorProfiles,
      {
        doctor_id: 42,
        email: 'kavita.desai@example.com',
        phone_number: '9876543241',
        speciality: 'Dermatology',
        bio: '',
        dob: '',
        exp: '6',
        avg_time: '10',
        city: 'Pune',
        education: 'MBBS, MD (Dermatology)',
        reg_nbr: null,
        reg_photo_url: null,
        verified: false,
        education_list: [],
        experiences_list: [],
        certifications_list: [],
        languages_list: [],
        extra: {},
      },
    ],
  };
}
