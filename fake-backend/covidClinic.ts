/*
 * Appends one more clinic to an already seeded state, writing straight into the arrays of the
 * `state` it is given and returning that same object. Rows are tied together only by literal ids:
 * user 4 is doctor 13, who is clinic doctor 205, and user 5 is doctor 14, who is clinic doctor
 * 206. The exported function adds accounts, clinic, doctors, patients and visits, then calls a
 * second function for the questionnaire patients, and both build rows through the same patient and
 * visit helpers. Visit and registration times are worked out from one `now`, so the demo day moves
 * with the clock while the ids stay fixed. Nothing checks for existing ids, so a second call on
 * the same state would append every row again.
 */
import {
  clinicTime,
  newSession,
  type AppointmentStatus,
  type FakeAppointment,
  type FakeSession,
} from './clinicDay';
import { answeredSteps } from './covidQuestionnaire';
import { documentAddresses } from './patientHistory';
import type { FakePatient, FakeState } from './state';

/**
 * The covid-support clinic "Riverside Covid Care": its owner Dr. Neha Kulkarni, who consults
 * there, and the consultant Dr. Imran Sheikh. Dr. Neha's open queue holds visits in several
 * statuses, a video visit and one visit from yesterday that is still in the queue; its patients
 * carry the categories "senior citizen" and "child".
 */
const CLINIC_ID = 103;
/**
 * Spread into each user account below, so both users describe the clinic alike. The name and
 * `virtual_clinic` are written again in the clinic row and have to be changed together;
 * `covid_clinic` is set only here, not in that row.
 */
const account = {
  clinic_id: CLINIC_ID,
  clinic_name: 'Riverside Covid Care',
  virtual_clinic: false,
  covid_clinic: true,
};

/**
 * The short form in which visits are written down; `covidVisit` expands it into a full
 * appointment.
 */
interface CovidVisit {
  id: number;
  /**
   * An id from `state.clinicDoctors` (205 or 206), not from `state.doctors` (13 or 14).
   */
  cd: number;
  patient: number;
  status: AppointmentStatus;
  type: FakeAppointment['appointment_type'];
  /**
   * Days from the day of `now`: 0 is today and -1 is yesterday.
   */
  day: number;
  at: string;
  /**
   * Becomes `token_number`, the small queue number; the six-digit `token` is derived from the
   * visit id instead.
   */
  token: number;
  /**
   * Values laid over the defaults of `newSession`. They are read for TELEMEDICINE visits only and
   * ignored for the other types.
   */
  session?: Partial<FakeSession>;
}

/**
 * A patient of the clinic with its record: a phone number from its id, registered ten days ago,
 * with no medical information and the record's `extra` fields after the country code.
 */
function addPatient(
  state: FakeState,
  now: number,
  seed: Pick<FakePatient, 'id' | 'gender' | 'dob' | 'age'> & { first: string; last: string },
  categoryIds: number[],
  extra: Record<string, unknown>,
): void {
  const { id, first, last, gender, dob, age } = seed;
  // The phone number ends in the last two digits of the id, so 1101 gives 9000001101. Ids that
  // differ only in earlier digits would share a number. `patient_id` is a separate id, 9101 for
  // the same patient. `age` is stored as given and not worked out from `dob`, so the two have to
  // be edited together.
  state.patients.push({
    id,
    clinic_id: CLINIC_ID,
    patient_id: id + 8000,
    first_name: first,
    last_name: last,
    phone_number: `90000011${String(id).slice(-2)}`,
    country_code: '91',
    gender,
    dob,
    age,
  });
  // The record points back through `clinic_patient_id`, so each patient needs exactly one call.
  // `extra` is spread last, which means a key it shares with the defaults would win.
  state.patientRecords.push({
    clinic_patient_id: id,
    email: '',
    clinic_category_ids: categoryIds,
    medical_information: { allergies: [], diseases: [] },
    extra: { alpha_2_code: 'IN', ...extra },
    created_at: clinicTime(-10, '10:00', now),
  });
}

/**
 * Expands a seed into an appointment. Visit 3103, an ONCALL at 09:30 today, gets token 576203
 * (573100 + 3103), an appointment time and a time to the doctor of 09:30 today, a creation time of
 * 18:00 yesterday and no session.
 */
function covidVisit(seed: CovidVisit, now: number): FakeAppointment {
  const time = clinicTime(seed.day, seed.at, now);
  // A walk-in has no booked time, so its `appointment_time` is null and its single time serves as
  // both creation time and time to the doctor. Other types count as booked at 18:00 on the day
  // before the visit.
  const walkIn = seed.type === 'WALKIN';
  return {
    id: seed.id,
    clinic_id: CLINIC_ID,
    clinic_doctor_id: seed.cd,
    clinic_patient_id: seed.patient,
    token: String(573100 + seed.id).slice(-6),
    token_number: seed.token,
    appointment_status: seed.status,
    appointment_type: seed.type,
    appointment_time: walkIn ? null : time,
    time_to_doctor: time,
    payment_option: 'NO',
    careplan_id: null,
    reason_for_visit: '',
    created_at: walkIn ? time : clinicTime(seed.day - 1, '18:00', now),
    cancellation_reason: null,
    session:
      seed.type === 'TELEMEDICINE'
        ? { ...newSession(seed.id + 100, seed.id), ...seed.session }
        : null,
    telemedicine_documents: [],
  };
}

/** Adds the covid-support clinic, its two doctors, patients and visits to a seeded state. */
export function withCovidClinic(state: FakeState, now = Date.now()): FakeState {
  // Both new accounts reuse the hash of the first seeded user, so they sign in with the same
  // password. The base users therefore have to be in the state before this runs.
  const passwordHash = state.users[0]?.passwordHash ?? '';
  // Spread first in each user below, so a field written there takes precedence over one from here.
  const person = {
    country_code: '91',
    passwordHash,
    verified: true,
    app_reviews_count: 0,
    timezone: 'Asia/Kolkata',
    cms_onboarding_complete: true,
    cms_onboarding_fees: true,
    doctor_onboarding_complete: true,
    doctor_onboarding_step: 3,
  };
  // Each user holds two accounts for the same clinic, one of type clinic and one of type doctor.
  // The `doctor_id` in the second must name a row of `state.doctors` whose `user_id` leads back to
  // this user. `account` carries no `role`, so spreading it after the role leaves that untouched.
  state.users.push(
    {
      ...person,
      id: 4,
      first_name: 'Neha',
      last_name: 'Kulkarni',
      phone_number: '9876543213',
      email: 'neha.kulkarni@example.com',
      signed_up_as: 'clinic',
      clinic_doctor_exists: true,
      clinic_staff_exists: false,
      user_accounts: [
        { account_type: 'clinic', role: 'owner', ...account },
        { account_type: 'doctor', role: 'consultant', doctor_id: 13, ...account },
      ],
    },
    {
      ...person,
      id: 5,
      first_name: 'Imran',
      last_name: 'Sheikh',
      phone_number: '9876543215',
      email: 'imran.sheikh@example.com',
      signed_up_as: 'doctor',
      clinic_doctor_exists: true,
      clinic_staff_exists: false,
      // A consultant of the clinic: its clinic account as a consultant, and his doctor profile.
      user_accounts: [
        { account_type: 'clinic', role: 'consultant', ...account },
        { account_type: 'doctor', role: 'consultant', doctor_id: 14, ...account },
      ],
    },
  );
  // `owner_id` 4 is the user whose clinic account above has the role of owner; the two must agree.
  state.clinics.push({
    id: CLINIC_ID,
    name: 'Riverside Covid Care',
    city: 'Pune',
    address_line_1: '22, Riverside Road, Aundh',
    state: 'Maharashtra',
    zipcode: '411007',
    // Dr. Neha's own number: the clinic is hers and she consults there.
    phone_number: '9876543213',
    email: 'care@riverside.example.com',
    virtual_clinic: false,
    timezone: 'Asia/Kolkata',
    owner_id: 4,
  });
  // `user_id` links each doctor to the sign-in account, while the clinic's own terms for the
  // doctor, such as fees and schedule, are in the `clinicDoctors` rows below.
  state.doctors.push(
    {
      id: 13,
      user_id: 4,
      first_name: 'Neha',
      last_name: 'Kulkarni',
      title: 'Dr.',
      gender: 'Female',
      photo: null,
      patients_per_hour: 5,
    },
    {
      id: 14,
      user_id: 5,
      first_name: 'Imran',
      last_name: 'Sheikh',
      title: 'Dr.',
      gender: 'Male',
      photo: null,
      patients_per_hour: 6,
    },
  );
  // 02:30Z to 15:30Z: 08:00 to 21:00 in India, every day.
  const workingDay = { days: ['Daily'], start_time: '2024-01-01T02:30:00.000Z' };
  // These ids, 205 and 206, are the ones visits and prescription groups refer to. The end time
  // differs by doctor: 205 works until 15:30Z, and 206 stops at 12:30Z, which is 18:00 in India.
  state.clinicDoctors.push(
    {
      id: 205,
      clinic_id: CLINIC_ID,
      doctor_id: 13,
      status: 'JOINED',
      phone_number: '9876543213',
      fees: 300,
      telemedicine_fees: 300,
      schedules: [{ id: 505, ...workingDay, end_time: '2024-01-01T15:30:00.000Z' }],
    },
    {
      id: 206,
      clinic_id: CLINIC_ID,
      doctor_id: 14,
      status: 'JOINED',
      phone_number: '9876543215',
      fees: 300,
      telemedicine_fees: null,
      schedules: [{ id: 506, ...workingDay, end_time: '2024-01-01T12:30:00.000Z' }],
    },
  );
  // The last element lists category ids, which must exist in the categories pushed below.
  // Membership is written by hand and not computed from age: 74 and 77 fit the minimum of 60, and
  // 9 fits the maximum of 14.
  const patients = [
    [1101, 'Anil', 'Deshpande', 'Male', '1952-02-11', 74, [4011]],
    [1102, 'Sunita', 'Joshi', 'Female', '1988-07-23', 37, []],
    [1103, 'Aarav', 'Pawar', 'Male', '2017-05-04', 9, [4012]],
    [1104, 'Lata', 'Kale', 'Female', '1949-10-30', 77, [4011]],
    [1105, 'Omkar', 'Shinde', 'Male', '1995-01-15', 31, []],
  ] as const;
  // `as const` makes the category lists readonly tuples, so each is copied into a plain array,
  // which `addPatient` requires and can store as that record's own.
  for (const [id, first, last, gender, dob, age, categoryIds] of patients) {
    addPatient(state, now, { id, first, last, gender, dob, age }, [...categoryIds], {});
  }
  // A null bound leaves that side of the age range open.
  state.categories.push(
    {
      id: 4011,
      clinic_id: CLINIC_ID,
      name: 'senior citizen',
      gender: null,
      min_age: 60,
      max_age: null,
      category_services: [],
    },
    {
      id: 4012,
      clinic_id: CLINIC_ID,
      name: 'child',
      gender: null,
      min_age: null,
      max_age: 14,
      category_services: [],
    },
  );
  // Token numbers are distinct for each doctor: 205 uses 1 to 5 today and 9 for yesterday's visit,
  // and the questionnaire visits further down continue with 6, 7, 8 and 10. Clinic doctor 206 has
  // a separate count starting at 1. Patients 1102 and 1105 each appear in two visits, so a patient
  // id does not identify a visit.
  const visits: CovidVisit[] = [
    {
      id: 3101,
      cd: 205,
      patient: 1104,
      status: 'IN_QUEUE',
      type: 'WALKIN',
      day: -1,
      at: '19:30',
      token: 9,
    },
    {
      id: 3102,
      cd: 205,
      patient: 1101,
      status: 'WITH_DOC',
      type: 'WALKIN',
      day: 0,
      at: '09:00',
      token: 1,
    },
    {
      id: 3103,
      cd: 205,
      patient: 1102,
      status: 'CHECKED_IN',
      type: 'ONCALL',
      day: 0,
      at: '09:30',
      token: 2,
    },
    {
      id: 3104,
      cd: 205,
      patient: 1103,
      status: 'IN_QUEUE',
      type: 'WALKIN',
      day: 0,
      at: '09:40',
      token: 3,
    },
    {
      id: 3105,
      cd: 205,
      patient: 1105,
      status: 'IN_QUEUE',
      type: 'TELEMEDICINE',
      day: 0,
      at: '11:00',
      token: 4,
    },
    {
      id: 3106,
      cd: 205,
      patient: 1102,
      status: 'CHECKED_OUT',
      type: 'WALKIN',
      day: 0,
      at: '08:15',
      token: 5,
    },
    {
      id: 3107,
      cd: 206,
      patient: 1105,
      status: 'IN_QUEUE',
      type: 'WALKIN',
      day: 0,
      at: '10:00',
      token: 1,
    },
  ];
  // The same `now` goes to every visit, so the whole list falls around one day even if the clock
  // passes midnight meanwhile.
  state.appointments.push(...visits.map((visit) => covidVisit(visit, now)));
  // Adds more visits for clinic doctor 205, so the queue is complete only after this call.
  withCovidFormPatients(state, now);
  // Dr. Neha's test and medicine groups, which covid clinics pick from in a prescription.
  state.prescriptionGroups.push(
    {
      id: 4911,
      clinic_doctor_id: 205,
      kind: 'test',
      name: 'Covid panel',
      content: {
        tests: [
          { basic_lab_test_id: 7309, name: 'RT-PCR' },
          { basic_lab_test_id: 7310, name: 'D-Dimer' },
          { basic_lab_test_id: 7311, name: 'CRP' },
        ],
      },
    },
    {
      id: 4912,
      clinic_doctor_id: 205,
      kind: 'medicine',
      name: 'Covid care',
      content: {
        medicines: [
          {
            name: 'Paracetamol 650 mg',
            doctor_medicine_details: {
              name: 'Paracetamol 650 mg',
              basic_medicine_id: 7501,
              dosage: ['B', 'L', 'D'],
              dose_quantity: '1',
              dose_unit: 'Tablet',
              duration_frequency: 'Days',
              duration_unit: '5',
              frequency: 'Daily',
              notes: 'After food',
              alternate_medicine_name: '',
            },
          },
          {
            name: 'Zinc 50 mg',
            doctor_medicine_details: {
              name: 'Zinc 50 mg',
              basic_medicine_id: null,
              dosage: ['B'],
              dose_quantity: '1',
              dose_unit: 'Tablet',
              duration_frequency: 'Days',
              duration_unit: '10',
              frequency: 'Daily',
              notes: '',
              alternate_medicine_name: '',
            },
          },
        ],
      },
    },
  );
  return state;
}

/**
 * The patients of the covid forms, in Dr. Neha's queue today: Aarav with a questionnaire nobody
 * has answered, Sunita with one saved at step 1 of 3, Imran with none, and Lata checked out with
 * a completed questionnaire and covid details in her history. Aarav and Sunita have attendants.
 */
function withCovidFormPatients(state: FakeState, now: number): void {
  // The last element is the attendant as name, phone number and relation, or null for a patient
  // without one.
  const patients = [
    [
      1106,
      'Aarav',
      'Sharma',
      'Male',
      '2017-03-12',
      9,
      ['Suresh Sharma', '9000002106', 'grandfather'],
    ],
    [
      1107,
      'Sunita',
      'Deshpande',
      'Female',
      '1982-01-20',
      44,
      ['Mahesh Deshpande', '9000002107', 'brother'],
    ],
    [1108, 'Imran', 'Khan', 'Male', '1991-02-02', 35, null],
    [1109, 'Lata', 'Kulkarni', 'Female', '1959-04-18', 67, null],
  ] as const;
  // These patients get no categories. Without an attendant the extra fields are left out
  // altogether, not set to null.
  for (const [id, first, last, gender, dob, age, attendant] of patients) {
    addPatient(
      state,
      now,
      { id, first, last, gender, dob, age },
      [],
      attendant
        ? {
            attendant_name: attendant[0],
            attendant_country_code: '91',
            attendant_phone_number: attendant[1],
            attendant_relation: attendant[2],
          }
        : {},
    );
  }
  // The added `questionnaires` field is not part of `CovidVisit`, so `covidVisit` does not carry
  // it over. Only 7102 and 7103 get a row in `state.questionnaires` below; 7101 is named by its
  // visit alone, so a lookup by that id finds no row from this function.
  const visits: (CovidVisit & { questionnaires?: number[] })[] = [
    {
      id: 3108,
      cd: 205,
      patient: 1106,
      status: 'IN_QUEUE',
      type: 'WALKIN',
      day: 0,
      at: '10:30',
      token: 6,
      questionnaires: [7101],
    },
    {
      id: 3109,
      cd: 205,
      patient: 1107,
      status: 'IN_QUEUE',
      type: 'WALKIN',
      day: 0,
      at: '10:45',
      token: 7,
      questionnaires: [7102],
    },
    {
      id: 3110,
      cd: 205,
      patient: 1108,
      status: 'CHECKED_IN',
      type: 'WALKIN',
      day: 0,
      at: '11:15',
      token: 8,
    },
    {
      id: 3111,
      cd: 205,
      patient: 1109,
      status: 'CHECKED_OUT',
      type: 'WALKIN',
      day: 0,
      at: '08:40',
      token: 10,
      questionnaires: [7103],
    },
  ];
  // The questionnaire ids are merged in after the visit is built. A visit without them, such as
  // 3110, has no `questionnaire_ids` key at all.
  for (const visit of visits) {
    state.appointments.push({
      ...covidVisit(visit, now),
      ...(visit.questionnaires ? { questionnaire_ids: visit.questionnaires } : {}),
    });
  }
  const base = { name: 'Covid Questionnaire', questionnaire_type: 'Appointment' };
  // `appointment_id` and `questionnaire_id` must match the pair on the visit above. `current_step`
  // goes with the argument of `answeredSteps`: the saved one stops at 1, the completed one has
  // reached 3. The mobile number passed in is the one `addPatient` derives for patient 1109.
  state.questionnaires.push(
    {
      ...base,
      appointment_id: 3109,
      questionnaire_id: 7102,
      completed: false,
      current_step: 1,
      answers: answeredSteps(1),
    },
    {
      ...base,
      appointment_id: 3111,
      questionnaire_id: 7103,
      completed: true,
      current_step: 3,
      answers: answeredSteps(3, '9000001109'),
    },
  );
  // Lata's visit this morning, or a minute ago when the morning is still ahead.
  const done = new Date(
    Math.min(Date.parse(clinicTime(0, '08:50', now)), now - 60_000),
  ).toISOString();
  // Shares `done` with the covid details below, so both entries carry the same moment and it is
  // never later than `now`. With `now` at 12:00 that is 08:50; with `now` at 07:00 it is 06:59.
  state.historyRecords.push({
    clinic_patient_id: 1109,
    type: 'QUESTIONNAIRE',
    created_at: done,
    data: {
      documents: [
        {
          id: 8811,
          file_type: 'application/pdf',
          owner_type: 'Clinic',
          urls: documentAddresses(8811),
        },
      ],
    },
  });
  // Stored apart from the history record and joined to it only by the patient id and the equal
  // creation time.
  state.covidDetails.push({
    id: 8812,
    clinic_patient_id: 1109,
    created_at: done,
    patient_covid_details: {
      duration_value: '4',
      duration_unit: 'Days',
      spo2_level: '90-95',
      on_oxygen: false,
      vaccination_status: 'both',
      covid_test_done: true,
      covid_result: 'positive',
      srf_id: 'SRF2931',
      complaints: [{ name: 'Fever' }, { name: 'Cough' }],
      comorbidities: ['Hypertension'],
    },
  });
}
