/*
 * Exercises the form rules as plain functions, without rendering. A table of change sequences
 * fixes when "Next" is disabled, and a second test fixes what validation refuses and which fields
 * are sent.
 */
import {
  changeRegistration,
  emptyRegistrationForm,
  registrationFields,
  validateRegistration,
  type RegistrationForm,
} from './registrationRules';

type Change = ['regNumber' | 'photo', string | undefined];

describe('the registration form', () => {
  // Order matters in these rows. Spaces alone trim to nothing and disable the button, but a
  // picture added afterwards compares the untrimmed number with an empty string and enables it.
  it.each<[string, Change[], boolean]>([
    ['untouched', [], true],
    ['spaces only', [['regNumber', '   ']], true],
    ['a number', [['regNumber', 'KMC 1']], false],
    [
      'a number cleared again',
      [
        ['regNumber', 'K'],
        ['regNumber', ''],
      ],
      true,
    ],
    ['a picture without a number', [['photo', 'file:///a.jpg']], true],
    [
      'a picture deleted with a number',
      [
        ['regNumber', 'K'],
        ['photo', undefined],
      ],
      false,
    ],
    [
      'spaces, then a picture',
      [
        ['regNumber', '  '],
        ['photo', 'file:///a.jpg'],
      ],
      false,
    ],
  ])('%s: Next disabled %s', (_name, changes, disabled) => {
    // Each row can start from the same empty form because every change returns a new object.
    const form = changes.reduce<RegistrationForm>(
      (current, [field, value]) => changeRegistration(current, field, value),
      emptyRegistrationForm,
    );
    expect(form.disableButton).toBe(disabled);
  });

  it('refuses a blank number at Next and sends the number as typed', () => {
    const spaces = changeRegistration(emptyRegistrationForm, 'regNumber', '  ');
    expect(validateRegistration(spaces)).toEqual([
      { name: 'regNo', valid: false, message: 'Enter Registration Number' },
    ]);
    // Trimming is used only for the check: ' K 1 ' passes and is sent with its outer spaces.
    expect(validateRegistration({ ...spaces, regNumber: ' K 1 ' })).toEqual([]);
    expect(registrationFields(' K 1 ', undefined)).toEqual({ reg_nbr: ' K 1 ' });
    expect(registrationFields('K', 'https://s/x.jpg')).toEqual({
      reg_nbr: 'K',
      reg_photo_url: 'https://s/x.jpg',
    });
  });
});
