/*
 * Checks the pure form rules without rendering a screen. Forms are built by replaying field
 * changes through changeField, so the button state under test is worked out as it is on the
 * screen. The last group covers the record stored after a save and whether it is stored before
 * navigating.
 */
import type { UserRecord } from '#/screens/auth';
import {
  changeField,
  emptyDetailsForm,
  errorOf,
  prefilledForm,
  recordAfterDetailsSaved,
  validateDetails,
  type DetailsField,
  type DetailsForm,
} from './doctorDetailsRules';

const cardiology = { id: 7, name: 'Cardiology' };
/**
 * One valid value for each required field. Cases append a further pair to spoil one of them, since
 * the later change of a field wins.
 */
const filled: [DetailsField, unknown][] = [
  ['name', 'Meena'],
  ['speciality', cardiology],
  ['city', 'Pune'],
  ['education', 'MBBS'],
];
/**
 * With no changes the start form itself comes back, so the untouched case tests the initial
 * disableButton value.
 */
const apply = (changes: [DetailsField, unknown][], start: DetailsForm = emptyDetailsForm) =>
  changes.reduce((form, [field, value]) => changeField(form, field, value), start);

describe('the doctor details form', () => {
  // The button compares texts with '' while validation trims them, so a name of three spaces
  // enables "Next" and is then refused. A speciality with a blank name is dropped on entry, so
  // there both rules agree.
  it.each<[string, [DetailsField, unknown][], boolean, string[]]>([
    ['untouched', [], true, ['name', 'speciality', 'city', 'education']],
    ['every field', filled, false, []],
    ['a name of spaces', [...filled, ['name', '   ']], false, ['name']],
    ['an education of spaces', [...filled, ['education', ' ']], false, ['education']],
    ['no city', [...filled, ['city', '']], true, ['city']],
    [
      'a speciality without a name',
      [...filled, ['speciality', { id: 1, name: ' ' }]],
      true,
      ['speciality'],
    ],
    [
      'a photo only',
      [['photo', 'file:///me.jpg']],
      true,
      ['name', 'speciality', 'city', 'education'],
    ],
  ])('%s: Next disabled %s, Next refuses %j', (_name, changes, disabled, refused) => {
    const form = apply(changes);
    expect(form.disableButton).toBe(disabled);
    // The order is part of the check: messages must come in field order.
    expect(validateDetails(form).map((error) => error.name)).toEqual(refused);
  });

  it('shows "Enter doctor name" for a spaces-only name, and hides it on the next change', () => {
    const form = apply([...filled, ['name', '  ']]);
    const refused = { ...form, errors: validateDetails(form) };
    expect(errorOf(refused.errors, 'name')).toBe('Enter doctor name');
    // The new value is still empty, yet the message goes: a change marks the error as valid
    // without validating again.
    const edited = changeField(refused, 'name', '');
    expect(errorOf(edited.errors, 'name')).toBeUndefined();
  });

  it('prefills from a doctor record with missing fields without failing', () => {
    const form = prefilledForm(emptyDetailsForm, { name: null, photo: 'https://s/p.jpg' });
    expect(form).toMatchObject({ name: '', education: '', city: '', photo: 'https://s/p.jpg' });
    expect(form.speciality).toBeUndefined();
    // Carried over from the empty form, not worked out from the prefilled fields.
    expect(form.disableButton).toBe(true);
    expect(prefilledForm(emptyDetailsForm, { speciality: 'ENT' }).speciality).toEqual({
      name: 'ENT',
    });
  });
});

describe('the record stored after the wizard saves the details', () => {
  // The empty account list makes this a new practice, for which the answer's user is preferred.
  const stored: UserRecord = { id: 21, verified: true, isPhysicalClinic: false, user_accounts: [] };

  // The final column is storeFirst. In the third case the answer's id 99 must be ignored, because
  // a user with accounts keeps the stored id 21.
  it.each<[string, UserRecord, Record<string, unknown>, Partial<UserRecord>, boolean]>([
    [
      'a new practice takes the answer’s user',
      stored,
      { user: { id: 21, user_accounts: [{ account_type: 'clinic', role: 'owner' }] } },
      { id: 21, doctor_onboarding_step: 1, hideBackButton: false },
      true,
    ],
    [
      'an answer without a user keeps the stored record',
      stored,
      {},
      { ...stored, doctor_onboarding_step: 1, hideBackButton: false },
      true,
    ],
    [
      'a user with accounts stores a copy, after navigating',
      { ...stored, user_accounts: [{ account_type: 'doctor', role: 'owner' }] },
      { user: { id: 99 } },
      { id: 21, doctor_onboarding_step: 1, hideBackButton: false },
      false,
    ],
  ])('%s', (_name, user, answer, expected, storeFirst) => {
    const result = recordAfterDetailsSaved(user, answer);
    expect(result.record).toMatchObject(expected);
    expect(result.storeFirst).toBe(storeFirst);
    // A new object is required each time; the record passed in must not be handed back.
    expect(result.record).not.toBe(user);
  });
});
