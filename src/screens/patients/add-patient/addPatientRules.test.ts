/*
 * Checks the pure rules behind the add/edit patient form, with no screen rendered. A record goes
 * through formFromRecord to become a form, canSave judges that form, and patientDetailsOf turns it
 * into the object to be saved. Several cases run the first and last step back to back, so they
 * show which record fields survive an edit unchanged. The rules hold no state, and the fixtures
 * are spread into new objects, so the cases don't depend on their order.
 */
import {
  NO_COORDINATES,
  ageOf,
  canSave,
  formFromRecord,
  patientDetailsOf,
  pickedDob,
  type PatientForm,
} from './addPatientRules';

/**
 * The base record for the edit cases, which spread their changes over it. Its date is in
 * YYYY-MM-DD form, so a test can tell the stored text from the longer text shown.
 */
const ravi = {
  id: 1001,
  clinic_patient_id: 1001,
  first_name: 'Ravi',
  last_name: 'Kumar',
  phone_number: '9000000001',
  country_code: '91',
  email: 'ravi@example.com',
  gender: 'Male',
  dob: '1990-03-14',
  age: 36,
  address_line_1: '12 MG Road',
  city: 'Bengaluru',
  zipcode: '560001',
  clinic_categories: [{ id: 4004, name: 'staff family' }],
};

/**
 * Begins as the blank form, so isEdit is false, then fills just the three fields canSave looks at.
 * The changes are spread last and therefore win, even when they blank one of those fields.
 */
const newForm = (changes: Partial<PatientForm> = {}): PatientForm => ({
  ...formFromRecord(undefined),
  name: 'Nisha',
  phoneNumber: '9123456780',
  gender: 1,
  ...changes,
});

describe('the form as it opens', () => {
  it('starts empty for a new patient, also for an empty record', () => {
    // An object without keys counts as no record, so {} must give isEdit false just like undefined
    // and null.
    for (const record of [undefined, null, {}]) {
      expect(formFromRecord(record)).toMatchObject({
        isEdit: false,
        name: '',
        gender: '',
        countryCode: '91',
        categories: [],
        email: undefined,
        clinicPatientId: null,
      });
    }
  });

  it('copies an edited record in, its date of birth shown in full', () => {
    expect(formFromRecord(ravi)).toMatchObject({
      isEdit: true,
      name: 'Ravi',
      lastName: 'Kumar',
      gender: 0,
      dateOfBirth: '14 March, 1990',
      dob: '1990-03-14',
      age: '36',
      areaCity: 'Bengaluru',
      categories: [{ id: 4004, name: 'staff family' }],
      clinicPatientId: 1001,
      email: 'ravi@example.com',
    });
  });

  // Each change leaves the other fields of the record in place, so it still opens as an edit. A
  // null calling code becomes undefined and not the default '91', which is kept for new patients.
  // Gender is compared exactly, so 'male' finds no index and leaves the choice empty.
  it.each([
    ['a gender not spelled exactly', { gender: 'male' }, { gender: '' }],
    ['no calling code', { country_code: null }, { countryCode: undefined }],
    ['no categories', { clinic_categories: undefined }, { categories: undefined }],
    ['no age', { age: null }, { age: '' }],
    ['no date of birth', { dob: null }, { dateOfBirth: '', dob: '' }],
  ])('an edited record with %s', (_case, changes, expected) => {
    expect(formFromRecord({ ...ravi, ...changes })).toMatchObject(expected);
  });
});

describe('the save button', () => {
  // The last case guards the falsy index: 'Male' is 0, so a plain truthiness test on gender would
  // wrongly keep the button disabled.
  it.each([
    ['all three given', {}, true],
    ['an empty first name', { name: '' }, false],
    ['a first name of blanks', { name: '   ' }, false],
    ['a number of blanks', { phoneNumber: ' ' }, false],
    ['no gender', { gender: '' as const }, false],
    ['gender "Male" (index 0)', { gender: 0 }, true],
  ])('%s → %s', (_case, changes, enabled) => {
    expect(canSave(newForm(changes))).toBe(enabled);
  });
});

describe('the age sent', () => {
  // Digits count only at the start, after optional blanks: '34 years' gives 34 and 'abc' gives
  // null. Empty text must give null while '0' gives 0, so an unknown age is not saved as a
  // newborn's.
  it.each([
    ['', null],
    ['0', 0],
    ['34', 34],
    ['34 years', 34],
    [' 7', 7],
    ['abc', null],
    ['007', 7],
  ])('%j → %j', (text, age) => {
    expect(ageOf(text)).toBe(age);
  });
});

describe('the saved patient_details', () => {
  it('of a new patient: no email, null id, empty coordinates without a city', () => {
    expect(patientDetailsOf(newForm({ age: '0' }), NO_COORDINATES)).toEqual({
      first_name: 'Nisha',
      last_name: '',
      phone_number: '9123456780',
      country_code: '91',
      gender: 'Female',
      age: 0,
      dob: '',
      address_line_1: '',
      city: '',
      zipcode: '',
      latitude: '',
      longitude: '',
      clinic_patient_id: null,
      clinic_category_ids: [],
    });
  });

  // The form shows '14 March, 1990' but carries the stored text separately in dob, and that one is
  // saved. The age makes a round trip from 36 to '36' and back to a number.
  it("of an edit: the record's own date of birth when untouched, its id and e-mail", () => {
    const details = patientDetailsOf(formFromRecord(ravi), { latitude: 12.97, longitude: 77.59 });
    expect(details).toMatchObject({
      dob: '1990-03-14',
      age: 36,
      clinic_patient_id: 1001,
      email: 'ravi@example.com',
      clinic_category_ids: [4004],
      latitude: 12.97,
      longitude: 77.59,
    });
  });

  it('keeps a picked date of birth beside the age it filled', () => {
    // Months count from 0 in the Date constructor, so this is 5 January in local time.
    const picked = pickedDob(new Date(2000, 0, 5));
    expect(picked).toBe('05 Jan, 2000');
    const details = patientDetailsOf(
      newForm({ dateOfBirth: picked, dob: picked, age: '26' }),
      NO_COORDINATES,
    );
    expect(details).toMatchObject({ dob: '05 Jan, 2000', age: 26 });
  });

  it.each([
    [
      'an edited record without categories and nothing added',
      { clinic_categories: undefined },
      undefined,
    ],
    ['an edited record with an empty list', { clinic_categories: [] }, []],
    ['no calling code on the record', { country_code: undefined }, undefined],
  ])('leaves out what was never set: %s', (_case, changes, value) => {
    const details = patientDetailsOf(formFromRecord({ ...ravi, ...changes }), NO_COORDINATES);
    // The in operator tests for the key and not its value, so a case that sets clinic_categories
    // to undefined still selects clinic_category_ids.
    const field = 'clinic_categories' in changes ? 'clinic_category_ids' : 'country_code';
    expect(details[field]).toEqual(value);
    // toEqual treats an undefined property like a missing one, so this line is what proves the key
    // is really absent. An empty list is different: it stays in the save as [].
    expect(field in details).toBe(value !== undefined);
  });
});
