/*
 * Tables of inputs and expected answers pin the rules behind the team forms and lists: the phone
 * check, the hourly patient count, the reading and wording of a doctor lookup, and the status
 * text. The rules are called directly, with nothing rendered and no request sent, so a failing row
 * points at one rule.
 */
import { validatePhoneNumber } from '#/core/util/validation';
import { isValidPatientsPerHour, lookupHit, lookupLine, statusText } from './teamRules';

describe('the phone check of the team forms', () => {
  it.each([
    ['', 'Enter mobile number'],
    ['   ', 'Enter mobile number'],
    ['+919876543', 'Valid phone number'],
    ['987654321', 'Valid phone number'],
    ['9876543210', undefined],
    [' 987654321', undefined],
  ])('%j', (phone, message) => {
    expect(validatePhoneNumber(phone)?.message).toBe(message);
  });
});

describe('patients per hour', () => {
  // "0" gets through the digits-only pattern and fails on the minimum of 1; "2.5", "-1", "x" and "
  // 4" already fail on the pattern.
  it.each([
    ['1', true],
    ['12', true],
    ['0', false],
    ['2.5', false],
    ['-1', false],
    ['x', false],
    [' 4', false],
  ])('%j', (text, valid) => {
    expect(isValidPatientsPerHour(text)).toBe(valid);
  });
});

describe('the lookup', () => {
  it('shows the found doctor with, or without, a speciality', () => {
    const hit = { id: 42, name: 'Kavita Desai', phone_number: '9876543241' };
    expect(lookupLine({ ...hit, speciality: 'Dermatology' })).toBe(
      'Kavita Desai|Dermatology| 9876543241',
    );
    expect(lookupLine({ ...hit, speciality: '' })).toBe('Kavita Desai|9876543241');
  });

  // toEqual tells null from undefined, so the misses must answer exactly null.
  it.each([
    ['a hit', { success: true, data: { doctors: [{ id: 1, name: 'A' }] } }, { id: 1, name: 'A' }],
    ['an empty list', { success: true, data: { doctors: [] } }, null],
    ['no list', { success: true, data: {} }, null],
    ['a refusal', { success: false, errors: [{ title: 'Doctor not found' }] }, null],
  ])('reads %s', (_case, envelope, hit) => {
    expect(lookupHit(envelope)).toEqual(hit);
  });
});

it.each([
  ['INVITED', 'Invited'],
  ['JOINED', 'Joined'],
  [null, ''],
])('status %j reads %j', (status, text) => {
  expect(statusText(status)).toBe(text);
});
