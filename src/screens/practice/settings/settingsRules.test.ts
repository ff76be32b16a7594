/*
 * Pins down the settings menu per role, with its labels, order and dividers, and the profile route
 * each role leads to.
 */
import { profileRouteFor, settingsMenu } from './settingsRules';

/**
 * Reduces each section to its title and row labels, so keys, targets and dividers are not compared
 * here.
 */
const labels = (role: string, tele = false) =>
  settingsMenu(role, tele).map((section) => [section.title, section.rows.map((row) => row.label)]);

/**
 * The two rows that close the Account section for every role.
 */
const ACCOUNT = ['Change Password', 'Logout'];

// Order counts, as arrays are compared element by element. The flag adds the bank row for the
// owner alone: clinic and consultant also run with true and do not get it. An unknown role such as
// patient is left with the Account section.
it.each([
  [
    'owner',
    false,
    [
      [
        'Setup',
        ['Billing Services', 'Clinic Profile', 'Online Appointment Booking', 'Clinic Settings'],
      ],
      ['Manage Users', ['Doctors', 'Staff']],
      ['Account', ACCOUNT],
    ],
  ],
  [
    'owner',
    true,
    [
      [
        'Setup',
        ['Billing Services', 'Clinic Profile', 'Online Appointment Booking', 'Clinic Settings'],
      ],
      ['Manage Users', ['Doctors', 'Staff']],
      ['Account', ['Bank Account Details', ...ACCOUNT]],
    ],
  ],
  [
    'clinic',
    true,
    [
      ['Setup', ['Billing Services', 'Clinic Profile']],
      ['Account', ACCOUNT],
    ],
  ],
  [
    'staff',
    false,
    [
      ['Setup', ['Billing Services']],
      ['Account', ['Profile', ...ACCOUNT]],
    ],
  ],
  ['consultant', true, [['Account', ['Doctor Clinic Timings', ...ACCOUNT]]]],
  ['doctor', false, [['Account', ['Profile', ...ACCOUNT]]]],
  ['patient', false, [['Account', ACCOUNT]]],
])('the menu of %s (teleconsultation %s)', (role, tele, expected) => {
  expect(labels(role, tele)).toEqual(expected);
});

it('puts dividers around "Manage Users" and after the staff member\'s "Setup"', () => {
  const owner = settingsMenu('owner', false);
  // One pair per section, above then below; just the middle one, Manage Users, has both lines.
  expect(owner.map((s) => [s.dividerAbove, s.dividerBelow])).toEqual([
    [false, false],
    [true, true],
    [false, false],
  ]);
  expect(settingsMenu('staff', false)[0].dividerBelow).toBe(true);
});

// An unknown role and a missing one both give null, not a default screen.
it.each([
  ['owner', 'SaveClinicProfile'],
  ['clinic', 'SaveClinicProfile'],
  ['consultant', 'DoctorProfile'],
  ['doctor', 'DoctorProfile'],
  ['staff', 'StaffProfile'],
  [undefined, null],
  ['patient', null],
])('the profile of %s is %s', (role, route) => {
  expect(profileRouteFor(role)).toBe(route);
});
