/*
 * Checks the rules behind the clinic step without rendering it: validation, the request record,
 * the choice of account with its analytics event, the saved user record and the prefilled fields.
 * A few accounts and users are shared by the tests, which vary two things: the roles the answer
 * lists, and whether the user already has a clinic doctor. That second point separates a first
 * pass from an edit.
 */
import type { UserAccount } from '#/core/util/types';
import type { UserRecord } from '#/screens/auth/userRecord';
import {
  clinicDetailsFor,
  clinicEventFor,
  pickClinicAccount,
  prefillFrom,
  recordAfterClinicSaved,
  validateClinicProfile,
} from './clinicProfileRules';

/**
 * The clinic name is built from the role, so the owner's is "owner clinic", which the prefill
 * tests rely on.
 */
const account = (account_type: UserAccount['account_type'], role: UserAccount['role']) =>
  ({ account_type, role, clinic_id: 7, clinic_name: `${role} clinic` }) as UserAccount;

const owner = account('clinic', 'owner');
const consultant = account('clinic', 'consultant');
const staff = account('clinic', 'staff');
/**
 * Has the consultant role but a doctor account type, so it shows that pickClinicAccount checks
 * both and doesn't go by role alone.
 */
const doctor = account('doctor', 'consultant');

const user: UserRecord = { id: 5, verified: true, user_accounts: [] };
/**
 * The schedules flag alone decides whether an edit returns to the review or to the timings.
 */
const withDoctor = (schedules: boolean): UserRecord => ({
  ...user,
  clinic_doctor: { id: 30, clinicDocId: 30, clinic_doctor_schedules_exist: schedules },
});

describe('checking the clinic', () => {
  // Blank is tested before "+", so a field gives at most one message. Three spaces count as blank,
  // and the name's message comes before the city's.
  it.each([
    ['Sunrise', 'Pune', []],
    ['   ', '', ['clinicName: Enter clinic name', 'cityName: Enter city name']],
    ['Sunrise+1', 'Pune', ['clinicName: Valid name']],
    ['Sunrise', 'Pune+', ['cityName: Valid city']],
    // No other test of length or characters.
    ['x', '?', []],
  ])('%j in %j', (name, city, expected) => {
    const shown = validateClinicProfile(name, city).map((e) => `${e.name}: ${e.message}`);
    expect(shown).toEqual(expected);
  });
});

describe('the saved clinic', () => {
  // Role outranks list order: in the first row the owner stands last, after a matching consultant,
  // and is still picked.
  it.each<[string, UserAccount[], boolean, UserAccount | undefined, string | undefined, object]>([
    [
      'an owner, first pass',
      [doctor, consultant, owner],
      false,
      owner,
      'Clinic Details Added',
      { from: 'onboarding' },
    ],
    [
      'a consultant, first pass',
      [doctor, consultant],
      false,
      consultant,
      'Clinic Details Added',
      { from: 'onboarding' },
    ],
    [
      'an owner, after an edit',
      [owner],
      true,
      owner,
      'Clinic Details Edited',
      { from: 'onboarding' },
    ],
    [
      'a consultant only, after an edit',
      [consultant, staff],
      true,
      consultant,
      'Clinic Details Edited',
      { from: 'review' },
    ],
    ['staff only', [staff], false, staff, 'Staff Details Added', {}],
    ['no clinic account', [doctor], false, undefined, undefined, {}],
  ])('%s', (_name, accounts, editing, picked, event, extras) => {
    const found = pickClinicAccount(accounts);
    // Identity matters here: the picked account must be the listed object itself, not a copy.
    expect(found).toBe(picked);
    // With no clinic account there is no event to build, so the last row checks only that nothing
    // is picked.
    if (found) expect(clinicEventFor(found, editing)).toEqual({ event, extras });
  });

  it('carries the clinic id only once the wizard has a clinic doctor', () => {
    // The owner account has clinic id 7, yet no id is sent, because this user has no clinic
    // doctor.
    expect(clinicDetailsFor('Sunrise', 'Pune', user, owner)).toEqual({
      name: 'Sunrise',
      location: { city: 'Pune' },
    });
    // The name goes out exactly as typed, trailing space included; validation trims only to test
    // for blanks.
    expect(clinicDetailsFor('Sunrise ', 'Pune', withDoctor(false), { id: 9 })).toEqual({
      id: 9,
      name: 'Sunrise ',
      location: { city: 'Pune' },
    });
  });

  // The first pass sets no nextScreen. Once a doctor exists, missing schedules lead to
  // SetupTimings and existing ones to Review.
  it.each([
    ['the first pass', user, undefined],
    ['an edit before the timings', withDoctor(false), 'SetupTimings'],
    ['an edit after the timings', withDoctor(true), 'Review'],
  ])('names the step to come back to after %s', (_name, before, nextScreen) => {
    const saved = recordAfterClinicSaved(before, { clinic_id: 12, user_accounts: [owner] });
    expect(saved).toMatchObject({ clinic_id: 12, user_accounts: [owner] });
    expect(saved.nextScreen).toBe(nextScreen);
    // The save must produce a new record and not modify the one passed in.
    expect(saved).not.toBe(before);
  });

  // The answer has no clinic_id, so the stored 12 is kept, and the stored accounts survive because
  // the answer has no list to replace them.
  it('keeps the stored accounts and clinic when an answer lists none', () => {
    const stored: UserRecord = { ...withDoctor(true), clinic_id: 12, user_accounts: [owner] };
    expect(recordAfterClinicSaved(stored, { id: 12, name: 'New name' })).toMatchObject({
      clinic_id: 12,
      user_accounts: [owner],
    });
  });

  it('prefills the clinic name, else its name, and the city of its location', () => {
    expect(prefillFrom(owner)).toEqual({ name: 'owner clinic', city: '' });
    // A city directly on the account is ignored: only location.city is read, so "Mysuru" gives an
    // empty city. The name falls back to "Lakeview" because clinic_name is absent.
    expect(prefillFrom({ id: 3, name: 'Lakeview', city: 'Mysuru' })).toEqual({
      name: 'Lakeview',
      city: '',
    });
    const located = { ...owner, location: { city: 'Pune' } } as UserAccount;
    expect(prefillFrom(located)).toEqual({ name: 'owner clinic', city: 'Pune' });
  });
});
