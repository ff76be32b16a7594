/*
 * Checks the conversion of the attendant fields from record to form and back, and the body a save
 * sends. One record goes through `attendeeForm` and then `attendeeBody` twice, first untouched and
 * then with a typed name and a chosen relation.
 */
import { attendeeBody, attendeeForm, shownRelation, storedRelation } from './attendeeRules';

/**
 * `attendeeBody` only passes this on as `mixpanel_data`, so a partial object will do; the cast
 * gets it past the parameter's type.
 */
const mixpanel = { user_id: 4, clinic_id: 103 } as never;

describe('the attendant', () => {
  it.each([
    ['grandmother', 'Grand mother'],
    ['grandfather', 'Grand father'],
    ['brother', 'Brother'],
    ['cousin', 'Cousin'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('shows the stored relation %p as %p', (stored, shown) => {
    expect(shownRelation(stored)).toBe(shown);
  });

  it.each([
    ['Grand mother', 'grandmother'],
    ['Grand father', 'grandfather'],
    ['Brother', 'brother'],
    ['Other', 'other'],
    ['', ''],
  ])('stores the shown relation %p as %p', (shown, stored) => {
    expect(storedRelation(shown)).toBe(stored);
  });

  it('sends the record with the four attendant fields, untouched ones as stored', () => {
    const patient = {
      clinic_patient_id: 1108,
      first_name: 'Imran',
      attendant_name: null,
      attendant_phone_number: null,
    };
    const form = attendeeForm(patient);
    expect(form).toMatchObject({ name: '', phoneNumber: '', relation: '' });
    expect(attendeeBody(patient, form, mixpanel)).toEqual({
      patient_details: {
        clinic_patient_id: 1108,
        first_name: 'Imran',
        attendant_name: null,
        attendant_country_code: '91',
        attendant_phone_number: null,
        attendant_relation: '',
      },
      mixpanel_data: mixpanel,
    });
    // The phone number stays unmarked, so it must still go out as the stored null although the
    // form holds an empty string for it.
    const typed = {
      ...form,
      name: 'Rehana Khan',
      relation: 'Grand mother',
      touched: { name: true, phoneNumber: false },
    };
    expect(attendeeBody(patient, typed, mixpanel).patient_details).toMatchObject({
      attendant_name: 'Rehana Khan',
      attendant_phone_number: null,
      attendant_relation: 'grandmother',
    });
  });
});
