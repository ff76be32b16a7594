/*
 * Checks the clinic form's rules as plain functions, with no rendering or store. The validation
 * cases start from one complete form and spoil a single field, so an unexpected message points to
 * that field's rule. The place and rename cases compare returned copies, as the rules build new
 * values and leave their input as it was.
 */
import { profileInfoFromResponse, type ClinicProfileForm } from '#/screens/profile/profileRecords';
import {
  clinicsRenamed,
  emptyClinicForm,
  errorsAfterPlace,
  formWithPlace,
  isValidProfileEmail,
  validateClinicProfile,
} from './clinicProfileRules';

/**
 * Must pass every check, since the cases below spread it and expect no message but the one they
 * provoke.
 */
const valid: ClinicProfileForm = {
  ...emptyClinicForm(),
  name: 'Sunrise',
  address_line_1: '12 MG Road',
  city: 'Bengaluru',
  state: 'Karnataka',
  zipcode: '560001',
  email: 'desk@sunrise.in',
  phone_number: '9876543210',
  speciality: { id: 1, name: 'Family Medicine' },
};

/**
 * Turns the undefined of a passing form into an empty list, so both outcomes can be compared
 * alike.
 */
const messages = (form: ClinicProfileForm) =>
  (validateClinicProfile(form) ?? []).map((error) => [error.name, error.message]);

describe('clinic profile validation', () => {
  it('passes a complete form, and a speciality kept as a text', () => {
    expect(validateClinicProfile(valid)).toBeUndefined();
    expect(validateClinicProfile({ ...valid, speciality: 'Paediatrics' })).toBeUndefined();
  });

  // The order is that of the checks in the validator, not that of the fields on screen. Blank
  // phone and e-mail give one entry each, because the format is tested just when there is text.
  it('reports an emptied form in its order, one entry per field', () => {
    expect(messages(emptyClinicForm())).toEqual([
      ['address_line_1', 'Enter address line 1'],
      ['name', 'Enter clinic name'],
      ['speciality', 'Enter speciality'],
      ['phone_number', 'Enter mobile number'],
      ['email', 'Enter email'],
      ['city', 'Enter city name'],
      ['state', 'Enter state'],
      ['zipcode', 'Enter pincode'],
    ]);
    // A failed load leaves the initial form, which the same checks refuse.
    expect(messages(profileInfoFromResponse(undefined))).toHaveLength(8);
  });

  // "+919876543210" is long enough with 13 characters and fails for its plus sign alone, while
  // "98765" fails for having 5 of the 10 needed. The numeric value is turned into text first and
  // counts as ten characters.
  it.each([
    ['blank', '   ', 'Enter mobile number'],
    ['with "+"', '+919876543210', 'Valid phone number'],
    ['short', '98765', 'Valid phone number'],
    ['a number of ten digits', 9876543210, undefined],
  ])('a phone number %s', (_name, phone_number, message) => {
    const found = messages({ ...valid, phone_number });
    expect(found.find(([name]) => name === 'phone_number')?.[1]).toBe(message);
  });

  // A blank before or after the address makes it invalid, as nothing trims it first.
  it.each([
    ['desk@sunrise.in', true],
    ['first.last-x@mail.co.in', true],
    ['desk@sunrise.info', false],
    ['desk@sunrise.in ', false],
    [' desk@sunrise.in', false],
    ['desk@sunrise', false],
  ])('e-mail %p valid: %p', (email, ok) => {
    expect(isValidProfileEmail(email)).toBe(ok);
    expect(messages({ ...valid, email }).some(([, m]) => m === 'Valid email')).toBe(!ok);
  });

  // Thirty-nine matching letters and a wrong last character would make a heavily backtracking
  // pattern try a huge number of splits, hence the time limit.
  it('answers a long text that almost matches at once', () => {
    const started = Date.now();
    expect(isValidProfileEmail(`${'a'.repeat(39)}!`)).toBe(false);
    expect(messages({ ...valid, email: `${'a'.repeat(39)}!` })).toEqual([['email', 'Valid email']]);
    expect(Date.now() - started).toBeLessThan(50);
  });
});

describe('a picked place', () => {
  const errors = (validateClinicProfile(emptyClinicForm()) ?? []).slice();

  it('fills the address and keeps the pincode when the place has none', () => {
    const form = formWithPlace(
      { ...valid, zipcode: '560001' },
      { address_line_1: 'Indiranagar, Bengaluru', city: 'Bengaluru' },
    );
    expect(form).toMatchObject({
      address_line_1: 'Indiranagar, Bengaluru',
      city: 'Bengaluru',
      state: '',
      zipcode: '560001',
    });
  });

  it("resolves the address, city and pincode messages, not the state's", () => {
    // Resolved entries stay in the list, marked valid, so the open ones have to be filtered out
    // before comparing.
    const after = errorsAfterPlace(errors);
    const open = after.filter((error) => !error.valid).map((error) => error.name);
    expect(open).toEqual(['name', 'speciality', 'phone_number', 'email', 'state']);
  });
});

it('renames the saved clinic in the clinic list, or leaves a list without it', () => {
  const clinics = [
    { id: 101, name: 'Old' },
    { id: 102, name: 'Other' },
  ];
  // The id is given as text while the list holds numbers, so the match must not depend on the
  // type.
  expect(clinicsRenamed(clinics, '101', 'New')).toEqual([
    { id: 101, name: 'New' },
    { id: 102, name: 'Other' },
  ]);
  expect(clinicsRenamed(clinics, 999, 'New')).toBeUndefined();
});
