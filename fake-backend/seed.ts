/*
 * Builds the starting data of the fake backend: users, clinics, doctors, schedules, patients,
 * profiles and the lists that begin empty. A base state is put together first, partly from
 * literals here and partly from helpers whose results are spread into it. It then passes through
 * three functions from the inside out, each receiving what the previous one returned: covid
 * clinic, practice team, online practice. Records point at each other by plain numeric ids that
 * nothing here checks, so an id changed in one list has to be changed wherever another list
 * mentions it.
 */
import { hashPassword } from './passwords';
import type { FakeState } from './state';
import { clinicDayPatients, clinicDaySeed } from './clinicDay';
import { historyCareplans } from './patientHistory';
import { lakeviewPatients } from './lakeviewPatients';
import { withCovidClinic } from './covidClinic';
import { withPracticeTeam } from './practiceTeam';
import { withOnlinePractice } from './onlinePractice';

/** Password of every seeded user; the README lists it for demos. */
export const DEMO_PASSWORD = 'Demo@1234';

/**
 * A small believable clinic: an owner who also consults, a second doctor and a receptionist.
 * Schedule times are UTC date-times; 03:30Z is 09:00 in India.
 */
export function seed(): FakeState {
  // The covid-support clinic and its two doctors join the demo data.
  return withOnlinePractice(withPracticeTeam(withCovidClinic(baseSeed()), DEMO_PASSWORD));
}

/**
 * Writes out the core records, which are linked by id in both directions. User 1 has an account
 * with doctor_id 11, doctor 11 names user_id 1, and clinicDoctors rows 201 and 204 place that
 * doctor in clinics 101 and 102 with fees of 500 and 600. Staff works the same way: user 3's
 * account carries clinic_staff_id 301, and row 301 names user_id 3. Names and phone numbers are
 * repeated as plain values in these rows, so a changed number must be edited in the user, the
 * clinicDoctors or clinicStaffs row and the doctor profile, where there is one.
 */
function baseSeed(): FakeState {
  // The hash is computed once per call and the same value is stored on all four users below, so
  // they share one password and changing DEMO_PASSWORD changes it for all of them. The user rows
  // hold only this hash. The practice team step in seed() is handed the plain password as an
  // argument instead, since this local value is not visible there.
  const passwordHash = hashPassword(DEMO_PASSWORD);
  // The clinic fields common to every account in clinic 101, spread into the accounts of users 1,
  // 2 and 3. Spreading copies the four values, so each account is an object of its own and a later
  // change to one leaves the others alone. It comes last in each account literal, so its values
  // would win over a field of the same name written before it. The name is written again in the
  // clinics list under id 101, and the two must be kept equal by hand: the clinic switcher route
  // reads it from that list, not from clinic_name.
  const clinic = {
    clinic_id: 101,
    clinic_name: 'Sunrise Family Clinic',
    virtual_clinic: false,
    covid_clinic: false,
  };
  // Two orders matter here. The helpers spread at the end would replace an earlier key of the same
  // name, so a list written above must not also be returned by them. And nextId starts at 10000,
  // above every id written out in this file (the highest is patient_id 9003), so numbers counted
  // up from it cannot meet those; keep new fixed ids below it. Schedule times convert by adding
  // 5:30 for India: row 503, 11:30Z to 15:30Z, is 17:00 to 21:00. On these rows alone, clinic 101
  // counts as set up for telemedicine through the fee of 400, while 102 has only a null fee.
  return {
    users: [
      {
        id: 1,
        first_name: 'Asha',
        last_name: 'Rao',
        phone_number: '9876543210',
        country_code: '91',
        email: 'asha.rao@example.com',
        passwordHash,
        verified: true,
        signed_up_as: 'clinic',
        app_reviews_count: 0,
        timezone: 'Asia/Kolkata',
        clinic_doctor_exists: true,
        clinic_staff_exists: true,
        cms_onboarding_complete: true,
        cms_onboarding_fees: true,
        doctor_onboarding_complete: true,
        doctor_onboarding_step: 3,
        user_accounts: [
          { account_type: 'clinic', role: 'owner', ...clinic },
          { account_type: 'doctor', role: 'consultant', doctor_id: 11, ...clinic },
          // A second clinic of the owner, for the drawer's clinic switcher.
          {
            account_type: 'clinic',
            role: 'owner',
            clinic_id: 102,
            clinic_name: 'Lakeview Care Centre',
            virtual_clinic: false,
            covid_clinic: false,
          },
        ],
      },
      {
        id: 2,
        first_name: 'Vikram',
        last_name: 'Mehta',
        phone_number: '9876543211',
        country_code: '91',
        email: 'vikram.mehta@example.com',
        passwordHash,
        verified: true,
        signed_up_as: 'doctor',
        app_reviews_count: 1,
        timezone: 'Asia/Kolkata',
        clinic_doctor_exists: true,
        clinic_staff_exists: false,
        cms_onboarding_complete: true,
        cms_onboarding_fees: true,
        doctor_onboarding_complete: true,
        doctor_onboarding_step: 3,
        // A consultant of the clinic: its clinic account as a consultant, and his doctor profile.
        user_accounts: [
          { account_type: 'clinic', role: 'consultant', ...clinic },
          { account_type: 'doctor', role: 'consultant', doctor_id: 12, ...clinic },
        ],
      },
      {
        id: 3,
        first_name: 'Priya',
        last_name: 'Nair',
        phone_number: '9876543212',
        country_code: '91',
        email: 'priya.nair@example.com',
        passwordHash,
        verified: true,
        signed_up_as: 'staff',
        app_reviews_count: 0,
        timezone: 'Asia/Kolkata',
        clinic_doctor_exists: false,
        clinic_staff_exists: true,
        cms_onboarding_complete: true,
        cms_onboarding_fees: true,
        doctor_onboarding_complete: false,
        doctor_onboarding_step: 0,
        user_accounts: [{ account_type: 'clinic', role: 'staff', clinic_staff_id: 301, ...clinic }],
      },
      {
        // A new owner who has signed up and verified the number, with no clinic yet: the clinic
        // wizard starts for him.
        id: 21,
        first_name: 'Rohan',
        last_name: 'Kapoor',
        phone_number: '9876543221',
        country_code: '91',
        email: 'rohan.kapoor@example.com',
        passwordHash,
        verified: true,
        signed_up_as: 'general',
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
    clinics: [
      {
        id: 101,
        name: 'Sunrise Family Clinic',
        city: 'Bengaluru',
        address_line_1: '12, 4th Cross, Indiranagar',
        state: 'Karnataka',
        zipcode: '560038',
        phone_number: '8041234567',
        email: 'hello@sunrise.example.com',
        virtual_clinic: false,
        timezone: 'Asia/Kolkata',
        owner_id: 1,
      },
      {
        id: 102,
        name: 'Lakeview Care Centre',
        city: 'Mysuru',
        address_line_1: '7, Lake Road, Kuvempunagar',
        state: 'Karnataka',
        zipcode: '570023',
        // A one-doctor practice that uses Dr. Asha's own number.
        phone_number: '9876543210',
        email: 'desk@lakeview.example.com',
        virtual_clinic: false,
        timezone: 'Asia/Kolkata',
        owner_id: 1,
      },
    ],
    doctors: [
      {
        id: 11,
        user_id: 1,
        first_name: 'Asha',
        last_name: 'Rao',
        title: 'Dr.',
        gender: 'Female',
        photo: null,
        patients_per_hour: 4,
      },
      {
        id: 12,
        user_id: 2,
        first_name: 'Vikram',
        last_name: 'Mehta',
        title: 'Dr.',
        gender: 'Male',
        photo: null,
        patients_per_hour: 6,
      },
    ],
    clinicDoctors: [
      {
        id: 201,
        clinic_id: 101,
        doctor_id: 11,
        status: 'JOINED',
        phone_number: '9876543210',
        fees: 500,
        telemedicine_fees: 400,
        schedules: [
          {
            id: 501,
            days: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'],
            start_time: '2024-01-01T03:30:00.000Z',
            end_time: '2024-01-01T07:30:00.000Z',
          },
          {
            id: 502,
            days: ['Sat'],
            start_time: '2024-01-01T04:30:00.000Z',
            end_time: '2024-01-01T06:30:00.000Z',
          },
        ],
      },
      {
        id: 202,
        clinic_id: 101,
        doctor_id: 12,
        status: 'JOINED',
        phone_number: '9876543211',
        fees: 700,
        telemedicine_fees: null,
        schedules: [
          {
            id: 503,
            days: ['Daily'],
            start_time: '2024-01-01T11:30:00.000Z',
            end_time: '2024-01-01T15:30:00.000Z',
          },
        ],
      },
      {
        id: 204,
        clinic_id: 102,
        doctor_id: 11,
        status: 'JOINED',
        phone_number: '9876543210',
        fees: 600,
        telemedicine_fees: null,
        schedules: [
          {
            id: 504,
            days: ['Sat', 'Sun'],
            start_time: '2024-01-01T04:30:00.000Z',
            end_time: '2024-01-01T08:30:00.000Z',
          },
        ],
      },
    ],
    clinicStaffs: [
      {
        id: 301,
        clinic_id: 101,
        user_id: 3,
        name: 'Priya Nair',
        phone_number: '9876543212',
        status: 'JOINED',
      },
    ],
    patients: [
      {
        id: 1001,
        clinic_id: 101,
        patient_id: 9001,
        first_name: 'Ravi',
        last_name: 'Kumar',
        phone_number: '9000000001',
        country_code: '91',
        gender: 'Male',
        dob: '1990-03-14',
        age: 36,
      },
      {
        id: 1002,
        clinic_id: 101,
        patient_id: 9002,
        first_name: 'Meera',
        last_name: 'Iyer',
        phone_number: '9000000002',
        country_code: '91',
        gender: 'Female',
        dob: '1985-11-02',
        age: 41,
      },
      {
        id: 1003,
        clinic_id: 101,
        patient_id: 9003,
        first_name: 'Arjun',
        last_name: 'Singh',
        phone_number: '9000000003',
        country_code: '91',
        gender: 'Male',
        dob: '2015-06-21',
        age: 11,
      },
      ...clinicDayPatients(),
      ...lakeviewPatients(),
    ],
    nextId: 10000,
    ...accountAndProfileSeed(),
    ...clinicDaySeed(),
  };
}

/**
 * Numbers the names by position: with first 7001, 'Fever' gets 7001, 'Cough' 7002 and the last of
 * the 18 complaints 7018. The lists start a hundred apart, so each has room for 100 names before
 * its ids run into the next range. Add names at the end, because one inserted earlier shifts every
 * id after it: 'Family Medicine' is second from 7201, and the clinic profile below stores that
 * 7202. Length shows in searches too: an empty query returns all 18 complaints, but with 21 it
 * would return 20 hits and a total of 21.
 */
const vocabulary = (first: number, names: string[]): { id: number; name: string }[] =>
  names.map((name, i) => ({ id: first + i, name }));

/** Profiles, start guides and the search vocabularies of the demo clinic; nothing pending. */
function accountAndProfileSeed(): Pick<
  FakeState,
  | 'passwordResets'
  | 'analyticsEvents'
  | 'appReviews'
  | 'vocabularies'
  | 'doctorProfiles'
  | 'clinicProfiles'
  | 'startGuides'
  | 'careplans'
  | 'careplanTemplates'
  | 'maskedCalls'
  | 'supportTickets'
> {
  // The Pick return type makes the compiler insist on each listed key, so a new list needs its
  // name there as well as a value here. The vocabulary keys must match the index names the search
  // routes look up; a misspelt key raises no error there, as the route falls back to an empty list
  // and answers with no hits. Lists with nothing in them still have to be arrays, since the
  // support route pushes to supportTickets and numbers tickets by its length. Every call creates
  // new arrays, so entries added to one state do not appear in the next.
  return {
    passwordResets: [],
    analyticsEvents: [],
    appReviews: [],
    vocabularies: {
      basic_complaints: vocabulary(7001, [
        'Fever',
        'Cough',
        'Cold',
        'Headache',
        'Sore throat',
        'Body ache',
        'Back pain',
        'Chest pain',
        'Breathlessness',
        'Nausea',
        'Vomiting',
        'Abdominal pain',
        'Loose motions',
        'Dizziness',
        'Fatigue',
        'Skin rash',
        'Joint pain',
        'Loss of appetite',
      ]),
      basic_spoken_languages: vocabulary(7101, [
        'English',
        'Hindi',
        'Kannada',
        'Tamil',
        'Telugu',
        'Malayalam',
        'Marathi',
        'Bengali',
        'Gujarati',
        'Punjabi',
        'Urdu',
      ]),
      basic_clinic_specialities: vocabulary(7201, [
        'General Physician',
        'Family Medicine',
        'Paediatrics',
        'Gynaecology',
        'Dermatology',
        'Cardiology',
        'Orthopaedics',
        'ENT',
        'Ophthalmology',
        'Dentistry',
        'Psychiatry',
        'Diabetology',
      ]),
    },
    doctorProfiles: [
      {
        doctor_id: 11,
        email: 'asha.rao@example.com',
        phone_number: '9876543210',
        speciality: 'Family Medicine',
        bio: 'Family physician with fifteen years of practice in Bengaluru.',
        dob: '1982-04-12',
        exp: '15',
        avg_time: '15',
        city: 'Bengaluru',
        education: 'MBBS, MD (Family Medicine)',
        reg_nbr: 'KMC-45821',
        reg_photo_url: null,
        verified: true,
        education_list: [
          {
            id: 801,
            name: 'MBBS',
            university: 'Bangalore Medical College',
            graduating_year: '2005',
          },
        ],
        experiences_list: [
          {
            id: 811,
            position: 'Consultant',
            hospital: 'City General Hospital',
            start_year: '2008',
            end_year: '2015',
          },
        ],
        certifications_list: [{ id: 821, name: 'Best Family Physician', year: '2019' }],
        languages_list: [{ name: 'English' }, { name: 'Kannada' }, { name: 'Hindi' }],
        extra: {},
      },
      {
        doctor_id: 12,
        email: 'vikram.mehta@example.com',
        phone_number: '9876543211',
        speciality: 'Paediatrics',
        bio: '',
        dob: '',
        exp: '8',
        avg_time: '10',
        city: 'Bengaluru',
        education: 'MBBS, DCH',
        reg_nbr: null,
        reg_photo_url: null,
        verified: false,
        education_list: [],
        experiences_list: [],
        certifications_list: [],
        languages_list: [{ name: 'English' }],
        extra: {},
      },
    ],
    clinicProfiles: [
      {
        clinic_id: 101,
        bio: 'A neighbourhood family clinic open six days a week.',
        // Kept as the speciality picker sends it: the search record.
        speciality: { id: 7202, name: 'Family Medicine' },
        photo: null,
        address_line_2: '',
        latitude: '12.9784',
        longitude: '77.6408',
      },
    ],
    startGuides: [
      {
        clinic_id: 101,
        queue_patient_added: true,
        billing_activity_added: false,
        prescription_filled: false,
        queue_patient_checkout: false,
      },
    ],
    careplans: historyCareplans(),
    careplanTemplates: [
      {
        id: 901,
        doctor_id: 11,
        name: 'Viral fever',
        careplan_details: {
          test_list: [
            { notes: '', tests: [{ name: 'Complete Blood Count', basic_lab_test_id: null }] },
          ],
          medicines: [
            {
              name: 'Paracetamol 650 mg',
              basic_medicine_id: null,
              dosage: ['B', 'D'],
              dose_quantity: '1',
              dose_unit: 'Tablet',
              duration_unit: '3',
              duration_frequency: 'Days',
              frequency: 'Daily',
              notes: 'After food',
              alternate_medicine_name: '',
            },
          ],
          advice: '• Drink plenty of fluids',
          diet: '• Light meals',
          next_visit_date: '',
          next_visit_units: '',
          next_visit_value: '',
        },
      },
      {
        id: 902,
        doctor_id: 11,
        name: 'Seasonal allergy',
        careplan_details: {
          test_list: [{ notes: '', tests: [] }],
          medicines: [
            {
              name: 'Cetirizine 10 mg',
              basic_medicine_id: null,
              dosage: ['D'],
              dose_quantity: '1',
              dose_unit: 'Tablet',
              duration_unit: '5',
              duration_frequency: 'Days',
              frequency: 'Daily',
              notes: 'At bedtime',
              alternate_medicine_name: '',
            },
          ],
          advice: '• Avoid dust',
          diet: '',
          next_visit_date: '',
          next_visit_units: '',
          next_visit_value: '',
        },
      },
    ],
    maskedCalls: [],
    supportTickets: [],
  };
}
