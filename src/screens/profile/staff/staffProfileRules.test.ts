/*
 * Checks how a loaded record becomes the staff form and which messages the form's checks give, in
 * order. The valid form below is the base that the table's rows change.
 */
import { staffFormOf, validateStaffProfile, type StaffForm } from './staffProfileRules';

const form: StaffForm = { name: 'Priya', phone_number: '9876543212', email: 'p@x.in', photo: null };

it('fills the form from a record, a blank or empty photo counting as none', () => {
  expect(staffFormOf({ name: 'Priya', phone_number: '98', email: null, photo: '' })).toEqual({
    name: 'Priya',
    phone_number: '98',
    email: ' ',
    photo: null,
  });
  expect(staffFormOf({ photo: ' ' }).photo).toBeNull();
  expect(staffFormOf({ photo: 'https://s3/p.jpg' }).photo).toBe('https://s3/p.jpg');
  expect(staffFormOf(null)).toEqual({ name: '', phone_number: '', email: ' ', photo: null });
});

it.each<[Partial<StaffForm>, [string, string][]]>([
  [{}, []],
  [{ email: ' ' }, [['email', 'Enter email']]],
  [{ email: ' p@x.in' }, [['email', 'Valid email']]],
  [{ email: 'p@x.info' }, [['email', 'Valid email']]],
  [{ email: 'p@x.co.in' }, []],
  [{ email: 'p+1@x.in' }, [['email', 'Valid email']]],
  [
    { name: '  ', email: '' },
    [
      ['name', 'Enter clinic name'],
      ['email', 'Enter email'],
    ],
  ],
])('checks %p', (changes, expected) => {
  expect(validateStaffProfile({ ...form, ...changes }).map((e) => [e.name, e.message])).toEqual(
    expected,
  );
});
