/*
 * Checks the pure rules behind the two doctor forms: reading the stored gender, correcting fee
 * text, building the request body, and the messages and button state. Most cases copy one loaded
 * record and change just the fields they are about. No screen is rendered.
 */
import {
  detailsButtonEnabled,
  doctorDetailsBody,
  feeAfterChange,
  genderCodeOf,
  validateDoctorDetails,
  type DoctorDetailsState,
} from './editDoctorRules';
import { validateAddDoctor } from './setupDoctorRules';

/**
 * Looks like a record fresh from the server: numbers are still numbers and edited is empty.
 */
const loaded: DoctorDetailsState = {
  clinicName: 'Vikram Mehta',
  phoneNumber: '9876543211',
  gender: 0,
  patients_per_hour: 6,
  fees: 700,
  telleFees: 300,
  edited: [],
};

// Letter case is ignored, and an unknown or missing gender gives null instead of a default choice.
it.each([
  ['FEMALE', 1],
  ['male', 0],
  ['Other', 2],
  ['x', null],
  [null, null],
])('a stored gender %j selects %j', (gender, code) => {
  expect(genderCodeOf(gender)).toBe(code);
});

// With 0 held, "0500" drops its leading zero and "50" its trailing one. An empty text and a lone
// "0" are too short for the rule, and a held 50 or empty value switches it off.
it.each<[number | string, string, string]>([
  [0, '0500', '500'],
  ['0', '05', '5'],
  [0, '50', '5'],
  [0, '', ''],
  [0, '0', '0'],
  [50, '500', '500'],
  ['', '05', '05'],
])('a fee of %j changed to %j holds %j', (stored, typed, held) => {
  expect(feeAfterChange(stored, typed)).toBe(held);
});

describe('the details body', () => {
  it('sends unedited values as received and edited ones as typed', () => {
    // The edited fee must stay the string "750" while the untouched 6 and 300 stay numbers;
    // toEqual doesn't treat "750" and 750 as equal.
    const body = doctorDetailsBody({ ...loaded, fees: '750', edited: ['fees'] });
    expect(body).toEqual({
      patients_per_hour: 6,
      phone_number: '9876543211',
      name: 'Vikram Mehta',
      country_code: '91',
      fees: '750',
      gender: 'Male',
      telemedicine_fees: 300,
    });
  });

  // Guards against a plain truthiness test, which would turn a video fee of 0 into null as well.
  it('sends an emptied video fee as null and keeps 0', () => {
    expect(doctorDetailsBody({ ...loaded, telleFees: '' }).telemedicine_fees).toBeNull();
    expect(doctorDetailsBody({ ...loaded, telleFees: 0 }).telemedicine_fees).toBe(0);
  });
});

describe('the details checks', () => {
  it('reports a blank name, no gender and emptied fees at once', () => {
    // The expected order is the order in which the checks run, since toEqual compares arrays
    // position by position.
    const found = validateDoctorDetails({ ...loaded, clinicName: '  ', gender: null, fees: '' });
    expect(found.map((error) => error.message)).toEqual([
      'Enter doctor name',
      'Enter gender',
      "Enter doctor's fees",
    ]);
  });

  // The same zero passes when loaded and fails when typed; the edited list makes the difference.
  it.each([
    ['a loaded value passes as it is', { patients_per_hour: 0 }, []],
    ['an emptied field passes', { patients_per_hour: '', edited: ['patients_per_hour'] }, []],
    [
      'a typed 0 is refused',
      { patients_per_hour: '0', edited: ['patients_per_hour'] },
      ['Enter a valid number of patients per hour'],
    ],
  ])('patients per hour: %s', (_case, patch, messages) => {
    expect(validateDoctorDetails({ ...loaded, ...patch }).map((e) => e.message)).toEqual(messages);
  });

  // One non-blank value of the two is enough to keep the button live.
  it('greys the button only when the edit and the name are both blank', () => {
    expect(detailsButtonEnabled('', '')).toBe(false);
    expect(detailsButtonEnabled('5', '')).toBe(true);
    expect(detailsButtonEnabled('', 'Vikram')).toBe(true);
  });
});

// Unlike on the details form, an empty patients per hour is an error here. In the second row "0"
// and the five-digit number are both filled in but refused, which gives the validity messages
// instead of the missing-value ones.
describe('the add-doctor checks', () => {
  it.each([
    [
      { clinicName: ' ', patients_per_hour: '', phoneNumber: '' },
      ['Enter clinic name', 'Enter patient per hour', 'Enter mobile number'],
    ],
    [
      { clinicName: 'Ravi', patients_per_hour: '0', phoneNumber: '98765' },
      ['Enter a valid number of patients per hour', 'Valid phone number'],
    ],
    [{ clinicName: 'Ravi', patients_per_hour: '4', phoneNumber: '9876543210' }, []],
  ])('%j', (fields, messages) => {
    expect(validateAddDoctor(fields).map((error) => error.message)).toEqual(messages);
  });
});
