/*
 * Checks the rules behind the appointment forms: when a picked time counts as available, how day
 * and time texts become UTC instants and back, how a patient record fills the form, and what the
 * booking bodies carry. The cases call plain functions and render nothing, with small builders
 * supplying schedules, answers and doctors. Phone-local expectations are built with the local Date
 * constructor, and clinic-clock cases name their zone, so the results do not hang on the zone of
 * the machine that runs them.
 */
import type { ScheduleResponse } from '#/core/store/types';
import type { ClinicDoctor, DoctorSchedule } from '#/core/util/types';
import { addAppointmentBody, emptyAddForm, pickedPatientFields } from '../add/addAppointmentRules';
import { createAppointmentBody } from '../create/createAppointmentRules';
import { clinicDayAndTime, updatedAppointment } from '../edit/editAppointmentRules';
import {
  bookingInstant,
  followUpInstant,
  fromClinicClock,
  isTimeAvailable,
  toClinicClock,
  withinWorkingHours,
} from './appointmentForms';

/** A schedule whose bounds are phone-local clock times. */
const block = (days: string[], start: string, end: string): DoctorSchedule => {
  // Gives the UTC text of a local clock time on 1 January 2024; at UTC+5:30, "09:00" becomes
  // 2024-01-01T03:30:00.000Z. The tested days lie in 2026, so the expected results hold only if
  // the bounds are compared by clock time and their date is ignored.
  const at = (hhmm: string) => {
    const [h, m] = hhmm.split(':').map(Number);
    return new Date(2024, 0, 1, h, m).toISOString();
  };
  return { days, start_time: at(start), end_time: at(end) };
};
/**
 * Without an argument the answer still succeeds but has no schedules key, which is the case for an
 * untested time.
 */
const answerOf = (schedules?: DoctorSchedule[]) =>
  ({ data: { success: true, data: schedules ? { schedules } : {} } }) as ScheduleResponse;
const doctorWith = (schedules: DoctorSchedule[]): ClinicDoctor => ({ id: 1, schedules });

// 2026-01-05 is a Monday, 2026-01-06 a Tuesday.
const monday = new Date(2026, 0, 5);
const tuesday = new Date(2026, 0, 6);
/**
 * The 25 seconds matter: 09:00:25 is later than a 09:00 bound, yet the start-bound case expects
 * false, so the comparison has to work in whole minutes.
 */
const at = (day: Date, h: number, m = 0) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, m, 25);

describe('the availability of a picked time', () => {
  const daily = [block(['Daily'], '09:00', '12:00')];
  const mondays = [block(['Mon'], '09:00', '12:00')];
  const split = [block(['Mon'], '09:00', '12:00'), block(['Tue'], '14:00', '17:00')];

  // Both bounds are exclusive: 09:00 and 12:00 are refused and 09:30 passes. In the last row the
  // first block supplies Monday and the second supplies 14:00 to 17:00, so day and hours are
  // matched separately.
  it.each([
    ['the start bound', daily, monday, 9, 0, false],
    ['the end bound', daily, monday, 12, 0, false],
    ['inside the hours', daily, monday, 9, 30, true],
    ['a Tuesday for a Monday-only doctor', mondays, tuesday, 10, 0, false],
    ['Monday 15:00 met by two different schedules', split, monday, 15, 0, true],
  ])('%s', (_case, schedules, day, h, m, expected) => {
    expect(isTimeAvailable(answerOf(schedules), doctorWith(schedules), day, at(day, h, m))).toBe(
      expected,
    );
  });

  // Undefined means "not checked" and must stay distinct from false. The doctor's own hours are
  // 09:00 to 12:00, so testing 03:00 against them would give false; a missing list in the answer
  // has to end the check first.
  it('leaves the time untested without a schedules list', () => {
    expect(isTimeAvailable(answerOf(), doctorWith(daily), monday, at(monday, 3))).toBeUndefined();
    expect(isTimeAvailable(undefined, doctorWith(daily), monday, at(monday, 3))).toBeUndefined();
  });

  it('reads the bounds on the clinic clock when given a zone', () => {
    // 03:30–06:30 UTC is 09:00–12:00 in India.
    const india = [
      { days: ['Daily'], start_time: '2024-01-01T03:30:00Z', end_time: '2024-01-01T06:30:00Z' },
    ];
    // The picked time's own hour and minute are taken as clinic time, and the zone is applied to
    // the bounds. Read in UTC, the bounds would be 03:30 to 06:30 and the 11:45 below would fail.
    expect(withinWorkingHours(india, at(monday, 9, 0), 'Asia/Kolkata')).toBe(false);
    expect(withinWorkingHours(india, at(monday, 11, 45), 'Asia/Kolkata')).toBe(true);
    expect(withinWorkingHours(india, at(monday, 12, 0), 'Asia/Kolkata')).toBe(false);
  });
});

describe('the times the forms send', () => {
  it('reads a booking day and time in the phone zone and sends UTC with milliseconds', () => {
    expect(bookingInstant('05 Jan, 2026', '10:30 am')).toBe(
      new Date(2026, 0, 5, 10, 30).toISOString(),
    );
    // 12:30 am is half past midnight, and the instant must keep its milliseconds even when they
    // are zero.
    expect(bookingInstant('05 Jan, 2026', '12:30 am')).toMatch(/\.000Z$/);
    // An unset day is an empty string in the forms and gives undefined instead of an invalid date.
    expect(bookingInstant('', '10:30 am')).toBeUndefined();
    expect(followUpInstant(monday, '15:00')).toBe(new Date(2026, 0, 5, 15, 0).toISOString());
  });

  // 19:00 UTC plus 5:30 is 00:30 on the next day, which tests the change of date. New York is 4
  // hours behind UTC in July and 5 in January, so 04:30 becomes 12:30 am and 15:45 becomes 10:45
  // am; a fixed offset would fail one of them.
  it.each([
    ['Asia/Kolkata', '2026-03-10T19:00:00.000Z', '11 Mar, 2026', '12:30 am'],
    ['America/New_York', '2026-07-04T04:30:00.000Z', '04 Jul, 2026', '12:30 am'],
    ['America/New_York', '2026-01-15T15:45:00.000Z', '15 Jan, 2026', '10:45 am'],
  ])('in %s shows %s on the clinic clock and sends it back unchanged', (zone, iso, day, time) => {
    expect(clinicDayAndTime(iso, zone)).toEqual({ day, time });
    expect(fromClinicClock(day, time, zone)).toBe(iso);
    // Saving the edit form with nothing changed must not move the visit, and the payment label
    // must map back to the stored BEFORE.
    const untouched = updatedAppointment(
      { id: 1, appointment_time: iso, payment_option: 'BEFORE' },
      { day, time, paymentValue: 'Before the appointment' },
      zone,
    );
    expect(untouched).toMatchObject({ appointment_time: iso, payment_option: 'BEFORE' });
  });

  // The converter answers undefined, while the form gets empty strings, the same value the visit
  // pickers treat as no day chosen.
  it('shows nothing for a missing time', () => {
    expect(toClinicClock(null, 'Asia/Kolkata')).toBeUndefined();
    expect(clinicDayAndTime(undefined, 'Asia/Kolkata')).toEqual({ day: '', time: '' });
  });
});

describe('a picked patient', () => {
  // The rows are matched as subsets, so they list just the fields that matter. Without first_name
  // the name splits at its first space, giving "Anil" and "Kumar Sharma"; in the second row the
  // record's own last name "Reddy" wins over the "R" in its name. Gender ignores case and becomes
  // 0 for male, 1 for female and an empty string for unknown text.
  it.each([
    [
      'three words, a lower-case gender and a date of birth',
      { id: 7, name: 'Anil Kumar Sharma', gender: 'male', dob: '1985-11-02', age: 40 },
      {
        name: 'Anil',
        lastName: 'Kumar Sharma',
        gender: 0,
        dateOfBirth: '02 Nov, 1985',
        age: '40',
        selectedPatientId: 7,
        countryCode: '91',
        alphaCode: 'IN',
        phoneNumber: '',
        email: '',
      },
    ],
    [
      'its own first and last name and codes',
      {
        id: 8,
        name: 'Kavya R',
        first_name: 'Kavya',
        last_name: 'Reddy',
        gender: 'FEMALE',
        country_code: '1',
        alpha_2_code: 'US',
        phone_number: '9000000002',
      },
      { name: 'Kavya', lastName: 'Reddy', gender: 1, countryCode: '1', alphaCode: 'US' },
    ],
    ['an unknown gender', { id: 9, name: 'Ravi', gender: 'x' }, { gender: '', lastName: '' }],
    [
      'a new patient typed as a phone number',
      { phone_number: '9876500000' },
      { name: '', phoneNumber: '9876500000', selectedPatientId: undefined },
    ],
  ])('%s', (_case, record, expected) => {
    expect(pickedPatientFields(record)).toMatchObject(expected);
  });
});

describe('the booking bodies', () => {
  const device = { platform: 'mobile_app' } as never;

  it('sends ONCALL with the payment last chosen after Video Call and back', () => {
    const form = {
      ...emptyAddForm(),
      ...pickedPatientFields({ id: 7, name: 'Anil Kumar', gender: 'Male', phone_number: '9' }),
      selectedApptDate: '05 Jan, 2026',
      aptTime: '10:30 am',
      selectedApptTime: '10:30 am',
      categories: [{ id: 3, name: 'Senior' }],
    };
    // These writes imitate switching the visit type there and back with a payment chosen in
    // between. The payment must survive the second switch, and the type sent must be the last one.
    form.typeValue = 'Video Call';
    form.paymentValue = 'Before the appointment';
    form.typeValue = 'In-person/In-clinic';
    const body = addAppointmentBody(form, device);
    // Categories shrink to their ids, gender 0 turns back into "Male", and the picked patient's id
    // 7 goes out as clinic_patient_id.
    expect(body.appointment_details).toEqual({
      payment_option: 'BEFORE',
      appointment_type: 'ONCALL',
      appointment_time: new Date(2026, 0, 5, 10, 30).toISOString(),
      apptDate: '05 Jan, 2026',
      patient_details: {
        first_name: 'Anil',
        last_name: 'Kumar',
        phone_number: '9',
        dob: '',
        gender: 'Male',
        country_code: '91',
        alpha_2_code: 'IN',
        age: '',
        clinic_category_ids: [3],
        email: '',
        clinic_patient_id: 7,
      },
    });
    expect(body.mixpanel_data).toMatchObject({
      from: 'Appointments',
      type: 'In-clinic',
      payment: 'Before',
    });
  });

  it('sends a new patient without a clinic-patient id', () => {
    const form = { ...emptyAddForm(), name: 'Anil', phoneNumber: '98', gender: 0 as const };
    const details = addAppointmentBody(form, device).appointment_details.patient_details;
    // The key itself has to be absent; a key present with the value undefined would fail this
    // check.
    expect(details).not.toHaveProperty('clinic_patient_id');
  });

  it('books a listed patient by its clinic-patient id alone', () => {
    const body = createAppointmentBody(
      {
        type: 'TELEMEDICINE',
        paymentValue: 'After the appointment',
        selectedApptDate: '05 Jan, 2026',
        aptTime: '09:15 am',
        clinicPatientId: 1004,
      },
      device,
    );
    expect(body.appointment_details).toMatchObject({
      payment_option: 'AFTER',
      appointment_type: 'TELEMEDICINE',
      patient_details: { clinic_patient_id: 1004 },
    });
    // toMatchObject above would let extra fields pass, so the key list is compared separately to
    // show that no name, phone number or other detail goes along with the id.
    expect(Object.keys(body.appointment_details.patient_details)).toEqual(['clinic_patient_id']);
    expect(body.mixpanel_data).toMatchObject({ type: 'Video Call', from: 'Appointments' });
  });
});
