import type { FakeState } from './state';

/**
 * A finished online practice: Dr. Sameer Joshi (user 6, phone 9876543216) owns the virtual clinic
 * "Dr. Sameer Joshi Online Clinic" (104) and consults there, with a teleconsultation fee, one
 * schedule block and the online onboarding complete.
 */
const CLINIC_ID = 104;
const DOCTOR_ID = 15;
const account = {
  clinic_id: CLINIC_ID,
  clinic_name: 'Dr. Sameer Joshi Online Clinic',
  virtual_clinic: true,
  covid_clinic: false,
};

/** Adds the finished online practice to a seeded state. */
export function withOnlinePractice(state: FakeState): FakeState {
  if (state.users.some((user) => user.id === 6)) return state;
  state.users.push({
    id: 6,
    first_name: 'Sameer',
    last_name: 'Joshi',
    phone_number: '9876543216',
    country_code: '91',
    email: 'sameer.joshi@example.com',
    passwordHash: state.users[0]?.passwordHash ?? '',
    verified: true,
    signed_up_as: 'doctor',
    app_reviews_count: 0,
    timezone: 'Asia/Kolkata',
    clinic_doctor_exists: true,
    clinic_staff_exists: false,
    cms_onboarding_complete: true,
    cms_onboarding_fees: true,
    doctor_onboarding_complete: true,
    doctor_onboarding_step: 3,
    user_accounts: [
      { account_type: 'clinic', role: 'owner', ...account },
      { account_type: 'doctor', role: 'consultant', doctor_id: DOCTOR_ID, ...account },
    ],
  });
  state.clinics.push({
    id: CLINIC_ID,
    name: account.clinic_name,
    city: 'Pune',
    address_line_1: '',
    state: 'Maharashtra',
    zipcode: '',
    phone_number: '9876543216',
    email: 'sameer.joshi@example.com',
    virtual_clinic: true,
    timezone: 'Asia/Kolkata',
    owner_id: 6,
  });
  state.doctors.push({
    id: DOCTOR_ID,
    user_id: 6,
    first_name: 'Sameer',
    last_name: 'Joshi',
    title: 'Dr.',
    gender: 'Male',
    photo: null,
    patients_per_hour: 4,
  });
  state.clinicDoctors.push({
    id: 207,
    clinic_id: CLINIC_ID,
    doctor_id: DOCTOR_ID,
    status: 'JOINED',
    phone_number: '9876543216',
    fees: 0,
    telemedicine_fees: 450,
    // 12:30Z to 15:30Z: 18:00 to 21:00 in India, on weekdays.
    schedules: [
      {
        id: 507,
        days: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'],
        start_time: '2024-01-01T12:30:00.000Z',
        end_time: '2024-01-01T15:30:00.000Z',
      },
    ],
  });
  state.doctorProfiles.push({
    doctor_id: DOCTOR_ID,
    email: 'sameer.joshi@example.com',
    phone_number: '9876543216',
    speciality: 'Dermatology',
    bio: '',
    dob: '',
    exp: '6',
    avg_time: '15',
    city: 'Pune',
    education: 'MBBS, MD (Dermatology)',
    reg_nbr: 'MMC-77102',
    reg_photo_url: null,
    // Not verified yet: no registration document has been sent.
    verified: false,
    education_list: [],
    experiences_list: [],
    certifications_list: [],
    languages_list: [{ name: 'English' }, { name: 'Marathi' }],
    extra: { telemedicine_fees: '450' },
  });
  // A walk-in has been added; the other three basic tasks are still to do.
  state.startGuides.push({
    clinic_id: CLINIC_ID,
    queue_patient_added: true,
    billing_activity_added: false,
    prescription_filled: false,
    queue_patient_checkout: false,
  });
  return state;
}
