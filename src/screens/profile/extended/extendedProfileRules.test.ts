/*
 * Pins down the editor's rules without drawing a screen. The checks start from a form that passes
 * and change a few fields, so an error that comes back belongs to a changed field. The other cases
 * feed the readers the loose shapes a loaded record can hold and compare the text or list they
 * give.
 */
import type { DoctorProfileForm } from '#/screens/profile/profileRecords';
import {
  emptyExtendedForm,
  genderDisplay,
  languagesOf,
  photoToSave,
  specialityTextOf,
  validateExtendedProfile,
} from './extendedProfileRules';

const valid: DoctorProfileForm = {
  ...emptyExtendedForm(),
  name: 'Asha Rao',
  phone_number: '9876543210',
  email: 'asha.rao@example.com',
  dob: '12 Apr, 1982',
};

/**
 * Reduces each error to a [field, message] pair, so toEqual compares both the texts and their
 * order.
 */
const messages = (changes: Partial<DoctorProfileForm>) =>
  validateExtendedProfile({ ...valid, ...changes }).map((e) => [e.name, e.message]);

describe('the editor checks', () => {
  it('gives every message of an empty form in order', () => {
    // The name is one space, which counts as blank. An empty phone gives just the "enter" message,
    // since the format check is its else branch.
    expect(messages({ name: ' ', phone_number: '', email: '', dob: '' })).toEqual([
      ['name', 'Enter doctor name'],
      ['phoneNumber', 'Enter mobile number'],
      ['email', 'Enter email'],
      ['dob', 'Enter Date of Birth'],
    ]);
  });

  // '+919876543' has ten characters and fails on the plus alone; '987654321' fails with nine. The
  // number 9876543210 passes because it is read as text first.
  it.each([
    ['+919876543', 'Valid phone number'],
    ['987654321', 'Valid phone number'],
    [9876543210, undefined],
  ])('phone %p', (phone_number, message) => {
    expect(messages({ phone_number })).toEqual(message ? [['phoneNumber', message]] : []);
  });

  // Outer spaces are refused, not trimmed.
  it.each([
    ['a.b-c@mail.example.in', true],
    ['a_b@x.co.in', true],
    [' asha@example.com', false],
    ['asha@example.com ', false],
    ['asha+1@example.com', false],
    ["o'neil@example.com", false],
    ['asha@example', false],
    ['asha@example.info', false],
    ['asha@example.c', false],
    ['asha..rao@example.com', false],
    ['-asha@example.com', false],
    ['añil@example.com', false],
  ])('e-mail %p is accepted: %p', (email, accepted) => {
    expect(messages({ email })).toEqual(accepted ? [] : [['email', 'Valid email']]);
  });

  it('answers a long refused e-mail at once', () => {
    const started = Date.now();
    // 40,000 characters of "a-" followed by a refused "!" would make a pattern that backtracks
    // heavily run far beyond the limit.
    messages({ email: `${'a-'.repeat(20000)}!@x.com` });
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('the values the editor reads', () => {
  it.each([
    ['Family Medicine', 'Family Medicine'],
    [[], ''],
    [undefined, ''],
    [['Family Medicine', { name: 'ENT' }], 'Family Medicine, ENT'],
  ])('speciality %p shows %p', (speciality, shown) => {
    expect(specialityTextOf(speciality)).toBe(shown);
  });

  // The number 1 is an option and is looked up; texts pass through as loaded.
  it.each([
    [1, 'Female'],
    ['Other', 'Other'],
    ['', ''],
  ])('gender %p shows %p', (gender, shown) => expect(genderDisplay(gender)).toBe(shown));

  it('reads languages that are not a list as none, and blanks as no photo', () => {
    expect(languagesOf('')).toEqual([]);
    expect(languagesOf([{ name: 'Hindi' }])).toEqual([{ name: 'Hindi' }]);
    // One blank is the stored form of "no photo", so two blanks and an empty text both come out as
    // ' '.
    expect(photoToSave('  ')).toBe(' ');
    expect(photoToSave('')).toBe(' ');
    expect(photoToSave('https://img/x.jpg')).toBe('https://img/x.jpg');
  });
});
