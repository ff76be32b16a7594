/*
 * Checks the pure helpers behind the date, education and registration photo fields with plain
 * values, without rendering anything.
 */
import {
  dobFieldText,
  dobOfPick,
  educationFieldText,
  registrationImageName,
} from './doctorProfileRules';

describe('the date of birth', () => {
  // The form holds a date in two shapes, the backend's and the picker's, and both must show alike.
  it.each([
    ['the backend date text', '1980-03-05', '05 03, 1980'],
    ['a picked date', '05 Mar, 1980', '05 03, 1980'],
    ['nothing', '', ''],
    ['an unreadable text', 'soon', ''],
  ])('shows %s as "DD MM, YYYY"', (_name, dob, shown) => {
    expect(dobFieldText(dob)).toBe(shown);
  });

  it('holds a pick as "DD MMM, YYYY"', () => {
    // Months count from 0 in a Date, so 2 is March.
    expect(dobOfPick(new Date(1980, 2, 5))).toBe('05 Mar, 1980');
  });
});

it.each([
  [[], ''],
  [
    [
      { id: 1, name: 'MBBS' },
      { id: '', tempId: 2, name: 'MD' },
    ],
    'MD',
  ],
])('the education field shows the last entry: %j', (list, shown) => {
  expect(educationFieldText(list)).toBe(shown);
});

// The order of preference: the file's own name, then the fixed camera name, then the last part of
// the address.
it.each([
  [{ uri: 'file:///a/cert.jpg', fileName: 'scan.jpg' }, 'library', 'scan.jpg'],
  [{ uri: 'file:///a/cert.jpg' }, 'library', 'cert.jpg'],
  [{ uri: 'file:///a/123.jpg' }, 'camera', 'License_number.jpg'],
] as const)('a registration pick is named %j', (picked, source, name) => {
  expect(registrationImageName(picked, source, 'License_number.jpg')).toBe(name);
});
