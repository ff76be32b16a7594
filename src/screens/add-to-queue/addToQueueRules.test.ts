/*
 * Checks the pure rules behind the add-to-queue form, from a patient pick through to the request
 * body. The cases follow a visit's path: the body that is sent, the fields a pick fills in, when
 * the button is disabled, which fields stay open, and whether the doctor is working. The rules get
 * all their input as arguments, including the current time, so nothing is mocked and the cases do
 * not depend on each other's order.
 */
import type { ClinicDoctor, MixpanelData } from '#/core/util/types';
import {
  emptyQueueForm,
  fieldLocks,
  isAddDisabled,
  isDoctorAvailableNow,
  isOldPatientPick,
  pickTakeOver,
  queueVisitBody,
  visitAddedType,
  type QueueForm,
} from './addToQueueRules';

const device = { platform: 'mobile_app', user_id: 1, role: 'owner' } as MixpanelData;

/**
 * The base is a form that passes the button rule, so each case states only the field it is about.
 * `gender: 1` is the index of 'Female' in `GENDER_LABELS`.
 */
const form = (changes: Partial<QueueForm> = {}): QueueForm => ({
  ...emptyQueueForm(),
  name: 'Nisha',
  lastName: 'Verma',
  phoneNumber: '9123456780',
  gender: 1,
  ...changes,
});

describe('the visit body', () => {
  it('sends a new walk-in patient field by field, in order, without a patient id', () => {
    const body = queueVisitBody(form({ age: '34', categoryIds: [4001, 4003] }), {
      covidClinic: false,
      device,
    });
    // Comparing the JSON text makes key order count and drops undefined values, so a
    // `clinic_patient_id` key with any real value would fail here. `toEqual` would let a changed
    // order through.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        appointment_details: {
          appointment_type: 'WALKIN',
          appointment_time: null,
          patient_details: {
            first_name: 'Nisha',
            last_name: 'Verma',
            phone_number: '9123456780',
            dob: '',
            gender: 'Female',
            country_code: '91',
            alpha_2_code: 'IN',
            age: 34,
            clinic_category_ids: [4001, 4003],
            email: '',
          },
        },
        mixpanel_data: { ...device, from: 'queue', type: 'walkin' },
      }),
    );
  });

  // `payment_option` needs both conditions, video and a covid clinic, so each is also tried
  // without the other. Analytics knows just two kinds: type 0 is 'walkin', and video counts as
  // 'telephonic' like a phone call.
  it.each([
    // type, covid clinic, appointment_type, payment_option, analytics type
    [1, false, 'ONCALL', undefined, 'telephonic'],
    [2, true, 'TELEMEDICINE', 'NO', 'telephonic'],
    [2, false, 'TELEMEDICINE', undefined, 'telephonic'],
    [1, true, 'ONCALL', undefined, 'telephonic'],
    [0, true, 'WALKIN', undefined, 'walkin'],
  ] as const)('type %s in a covid clinic %s: %s', (type, covidClinic, sent, payment, analytics) => {
    const body = queueVisitBody(form({ appointmentType: type }), { covidClinic, device });
    expect(body.appointment_details.appointment_type).toBe(sent);
    expect((body.appointment_details as Record<string, unknown>).payment_option).toBe(payment);
    // Reading a missing key and a key set to undefined look the same above; the key list proves
    // that the option is truly absent, and fixes its place when present.
    expect(Object.keys(body.appointment_details)).toEqual(
      payment
        ? ['appointment_type', 'payment_option', 'appointment_time', 'patient_details']
        : ['appointment_type', 'appointment_time', 'patient_details'],
    );
    expect(body.mixpanel_data.type).toBe(analytics);
  });

  // The text is trimmed and must then be digits only. That check rejects '4a', which `parseInt`
  // alone would read as 4, and '1e2', which `Number` would read as 100. '0' stays the number 0 and
  // does not fall to null.
  it.each([
    ['', null],
    ['07', 7],
    ['abc', null],
    ['4a', null],
    [' 12 ', 12],
    ['0', 0],
    ['1e2', null],
    ['3.5', null],
    ['-1', null],
  ])('age %j is sent as %j', (age, sent) => {
    const details = queueVisitBody(form({ age }), { covidClinic: false, device })
      .appointment_details.patient_details;
    expect(details.age).toBe(sent);
  });

  // The date goes out in the display format, not as an ISO date, and an unset gender is sent as an
  // empty string rather than left out.
  it('sends a pick with its id, its date of birth as shown and the gender unset as ""', () => {
    const details = queueVisitBody(
      form({ selectedPatientId: 1001, dateOfBirth: '14 Mar, 1990', gender: '' }),
      { covidClinic: false, device },
    ).appointment_details.patient_details;
    expect(details).toMatchObject({ clinic_patient_id: 1001, dob: '14 Mar, 1990', gender: '' });
  });
});

describe('taking a pick over', () => {
  // The button needs a phone number and a name. A stub from a search holds at most one of them, so
  // it starts disabled, while the listed patient has both. 'Meera Devi Iyer' splits after the
  // first word, giving 'Meera' and 'Devi Iyer'.
  it.each([
    [
      'ten digits (a new patient)',
      { phone_number: '9123456780' },
      { name: '', lastName: '', phoneNumber: '9123456780', selectedPatientId: undefined },
      true,
    ],
    [
      'a typed name (a new patient)',
      { name: 'Nisha' },
      { name: 'Nisha', lastName: '', phoneNumber: '' },
      true,
    ],
    ['an empty stub', { name: '' }, { name: '', lastName: '', phoneNumber: '' }, true],
    [
      'a listed patient with three names, all kept',
      {
        id: 1002,
        name: 'Meera Devi Iyer',
        phone_number: '9000000002',
        gender: 'Female',
        dob: '1988-07-02',
        age: 38,
        country_code: '971',
        alpha_2_code: 'AE',
        email: 'meera@example.com',
      },
      {
        name: 'Meera',
        lastName: 'Devi Iyer',
        phoneNumber: '9000000002',
        gender: 1,
        dateOfBirth: '02 Jul, 1988',
        age: '38',
        countryCode: '971',
        alphaCode: 'AE',
        email: 'meera@example.com',
        selectedPatientId: 1002,
      },
      false,
    ],
  ])('%s', (_case, pick, expected, disabled) => {
    const taken = pickTakeOver(pick);
    expect(taken.form).toMatchObject(expected);
    // `toBe` asks for the very same object: the form keeps the picked record itself, and
    // `fieldLocks` later reads from it what the record lacks.
    expect(taken.form.info).toBe(pick);
    expect(taken.disableButton).toBe(disabled);
  });

  // The match is exact, so 'male' in lower case finds no label and counts as unset. The button
  // stays enabled even then, because this rule looks at name and phone only; `isAddDisabled` is
  // the one that asks for a gender.
  it.each([
    ['Male', 0],
    ['Female', 1],
    ['Other', 2],
    ['male', ''],
    [undefined, ''],
  ])('gender %j becomes %j; the button ignores it', (gender, choice) => {
    const taken = pickTakeOver({ id: 1, name: 'Ravi Kumar', phone_number: '9000000001', gender });
    expect(taken.form.gender).toBe(choice);
    expect(taken.disableButton).toBe(false);
  });

  // The fallback codes equal those of `emptyQueueForm`, so a pick without codes leaves the form as
  // it started.
  it('defaults the codes and leaves the age empty without one', () => {
    expect(pickTakeOver({ name: 'Ravi' }).form).toMatchObject({
      countryCode: '91',
      alphaCode: 'IN',
      age: '',
      email: '',
      dateOfBirth: '',
    });
  });

  // An empty name counts as no name, so both kinds of search stub are treated as new patients.
  it('names the analytics event by whether the pick has a name', () => {
    expect(isOldPatientPick({ name: 'Ravi' })).toBe(true);
    expect(isOldPatientPick({ name: '' })).toBe(false);
    expect(isOldPatientPick({ phone_number: '9123456780' })).toBe(false);
  });
});

describe('the button rule after a change', () => {
  // Blank text counts as missing, so spaces alone disable the button. The last name is not
  // required.
  it.each([
    [{}, false],
    [{ name: '  ' }, true],
    [{ phoneNumber: ' ' }, true],
    [{ gender: '' as const }, true],
    [{ lastName: '' }, false],
  ])('%j: disabled %s', (changes, disabled) => {
    expect(isAddDisabled(form(changes))).toBe(disabled);
  });
});

describe('which fields take input', () => {
  const all = { names: true, phone: true, gender: true, dob: true, age: true };
  // Names and phone number stay closed for a listed patient whatever else the record lacks.
  const listed = { names: false, phone: false };
  // With `enableAllFields` set, everything is open. Otherwise a gap in the record opens its field,
  // with two exceptions: an empty record, meaning nothing was picked, opens none, and a missing
  // age opens only when the date of birth is missing too.
  it.each([
    ['nothing picked yet', {}, false, { ...listed, gender: false, dob: false, age: false }],
    ['a new patient', { phone_number: '9123456780' }, true, all],
    [
      'a complete listed patient',
      { name: 'Ravi Kumar', gender: 'Male', dob: '1990-03-14', age: 36 },
      false,
      { ...listed, gender: false, dob: false, age: false },
    ],
    [
      'a listed patient without a date of birth',
      { name: 'Ravi Kumar', gender: 'Male', age: 36 },
      false,
      { ...listed, gender: false, dob: true, age: false },
    ],
    [
      'a listed patient without a date of birth and an age',
      { name: 'Ravi Kumar', gender: 'Male' },
      false,
      { ...listed, gender: false, dob: true, age: true },
    ],
    [
      'a listed patient with a date of birth and no age',
      { name: 'Ravi Kumar', gender: 'Male', dob: '1990-03-14' },
      false,
      { ...listed, gender: false, dob: false, age: false },
    ],
    [
      'a listed patient without a gender',
      { name: 'Ravi Kumar', dob: '1990-03-14', age: 36 },
      false,
      { ...listed, gender: true, dob: false, age: false },
    ],
  ])('%s', (_case, info, enableAllFields, expected) => {
    expect(fieldLocks({ info, enableAllFields })).toEqual(expected);
  });
});

describe('whether the doctor works now', () => {
  // Blocks as the backend sends them: date-times whose local time of day counts.
  const at = (hour: number) => new Date(2024, 0, 1, hour, 0).toISOString();
  const doctor = (schedules: ClinicDoctor['schedules']): ClinicDoctor => ({
    id: 201,
    schedules,
    doctor: { id: 11, first_name: 'Asha' },
  });
  // Monday 28 December 2026.
  const monday = (hour: number) => new Date(2026, 11, 28, hour, 0);

  // Day and hours are checked separately over all blocks. On Monday at 15:00 the first block
  // supplies the day and the second the hours, so the doctor counts as available though neither
  // block fits alone. The start is exclusive: 09:00 is not yet inside 09-13.
  it.each([
    [
      'Monday 09-13 and Tuesday 14-18, on Monday at 15:00',
      [
        { days: ['Mon'], start_time: at(9), end_time: at(13) },
        { days: ['Tue'], start_time: at(14), end_time: at(18) },
      ],
      monday(15),
      true,
      '',
    ],
    ['no blocks', [], monday(10), false, 'No Slot'],
    [
      'a daily block, inside',
      [{ days: ['Daily'], start_time: at(9), end_time: at(18) }],
      monday(10),
      true,
      '',
    ],
    [
      'a daily block, after it',
      [{ days: ['Daily'], start_time: at(9), end_time: at(13) }],
      monday(14),
      false,
      '',
    ],
    [
      'at its very start',
      [{ days: ['Mon'], start_time: at(9), end_time: at(13) }],
      monday(9),
      false,
      '',
    ],
    [
      'Tuesday only, inside its hours',
      [{ days: ['Tue'], start_time: at(9), end_time: at(13) }],
      monday(10),
      false,
      'No Slot',
    ],
  ])('%s', (_case, schedules, now, available, analytics) => {
    expect(isDoctorAvailableNow(doctor(schedules), now)).toBe(available);
    // The analytics value looks at the day only, so a doctor past the daily hours is unavailable
    // yet still gives '' instead of 'No Slot'.
    expect(visitAddedType(doctor(schedules), now)).toBe(analytics);
  });
});
