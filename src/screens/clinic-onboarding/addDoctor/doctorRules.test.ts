/*
 * Checks the doctor rules as plain functions, with no screen or store. The first group covers the
 * two levels of checking: the light rule that enables Next and the stricter one applied on submit.
 * The second group compares whole records, so a field lost or added while merging an answer into
 * the user makes a test fail.
 */
import type { UserRecord } from '#/screens/auth/userRecord';
import {
  afterDoctorEdited,
  canSubmitDoctor,
  recordAfterDoctorAdded,
  validateDoctorFields,
} from './doctorRules';

describe('checking the doctor', () => {
  // Nine digits fail on length, while '+919876543' has ten characters and fails only because of
  // the plus sign.
  it.each([
    ['Dr Rao', '9876543210', []],
    ['  ', '', ['clinicName: Enter doctor name', 'phoneNumber: Enter mobile number']],
    ['Dr Rao', '987654321', ['phoneNumber: Valid phone number']],
    ['Dr Rao', '+919876543', ['phoneNumber: Valid phone number']],
    // The characters are not checked.
    ['Dr Rao', 'abcdefghij', []],
  ])('%j with %j', (name, phone, expected) => {
    expect(validateDoctorFields(name, phone).map((e) => `${e.name}: ${e.message}`)).toEqual(
      expected,
    );
  });

  // A single '9' is enough to enable Next, although the submit check would refuse it as too short.
  // With the phone hidden, an empty number does not matter.
  it.each([
    ['Dr Rao', '', true, false],
    ['Dr Rao', ' ', true, false],
    ['Dr Rao', '9', true, true],
    [' ', '9876543210', true, false],
    ['Dr Rao', '', false, true],
  ])('%j and %j with the phone shown %s: Next enabled %s', (name, phone, shown, enabled) => {
    expect(canSubmitDoctor(name, phone, shown)).toBe(enabled);
  });
});

describe('the recorded doctor', () => {
  const user: UserRecord = { id: 5, phone_number: '9000000001', user_accounts: [] };
  const accounts = [{ account_type: 'clinic', role: 'owner', clinic_id: 7 }];

  it('records a new clinic doctor from the answer', () => {
    // The number differs from the user's own 9000000001, so the result shows that the answer's
    // value is the one recorded.
    const data = { id: 30, phone_number: '9000000002', user_accounts: accounts };
    expect(recordAfterDoctorAdded(user, data, 'Dr Rao', false)).toEqual({
      ...user,
      user_accounts: accounts,
      clinic_doctor_exists: true,
      clinic_doctor: {
        id: 30,
        clinicDocId: 30,
        name: 'Dr Rao',
        phone_number: '9000000002',
        isSame: false,
        isEditing: false,
      },
    });
  });

  // The stored doctor's timings flag alone picks the screen to come back to.
  it.each([
    [false, 'SetupTimings'],
    [true, 'Review'],
  ])('after an edit with timings %s comes back to %s', (schedules, nextScreen) => {
    const stored = {
      id: 30,
      clinicDocId: 30,
      name: 'Dr Rao',
      phone_number: '9000000002',
      isEditing: true,
      clinic_doctor_schedules_exist: schedules,
      availableTiming: 'Mon, 10:00 am-01:00 pm',
    };
    // The answer here names no phone number, so the typed 9000000003 has to be the one kept.
    const { record, clinicDoctor } = afterDoctorEdited(
      { ...user, clinic_doctor: stored },
      stored,
      { user_accounts: accounts },
      'Dr Meera Rao',
      '9000000003',
    );
    // Spreading the stored doctor also proves that its timings text and editing flag survive the
    // change.
    expect(clinicDoctor).toEqual({ ...stored, name: 'Dr Meera Rao', phone_number: '9000000003' });
    expect(record).toMatchObject({
      clinic_doctor: clinicDoctor,
      clinic_doctor_exists: true,
      user_accounts: accounts,
      nextScreen,
    });
  });
});
