/*
 * Pins down the rules that pick the home route, the working doctor and the staff id, and the way
 * an error title is read from a backend body. Plain records go straight into the functions, so no
 * store, navigator or rendering takes part. The account fixtures near the top are shared between
 * groups, and a case that needs another field spreads a fixture into a new object instead of
 * changing it. The tables put near misses beside the matching case, so that a lookup by the wrong
 * id or a dropped condition shows up as a failing row.
 */
import type { ClinicDoctor, SelectedAccount, UserAccount, UserInfo } from '#/core/util/types';
import {
  firstErrorTitle,
  homeRouteName,
  pickWorkingDoctor,
  rejectionErrorTitle,
  staffIdOf,
} from './tabRules';

/**
 * The list entry's id and the id of the doctor inside it come from separate ranges, 201 against
 * 11, so a rule that compares the wrong one finds no match.
 */
const doctor = (id: number, doctorId: number): ClinicDoctor => ({
  id,
  doctor: { id: doctorId, first_name: `First${doctorId}`, last_name: `Last${doctorId}` },
});

/**
 * An account entry names its clinic by `clinic_id`, while the two clinic records below use `id`. A
 * selected account may have either form.
 */
const ownerAccount: UserAccount = { account_type: 'clinic', role: 'owner', clinic_id: 101 };
const covidOwner: UserAccount = { ...ownerAccount, covid_clinic: true };
const consultantClinic: SelectedAccount = { id: 101, name: 'Sunrise', role: 'consultant' };
const staffClinic: SelectedAccount = { id: 101, name: 'Sunrise', role: 'staff' };

describe('homeRouteName', () => {
  const own = doctor(201, 11);
  const other = doctor(202, 12);
  // The first row meets every condition for `cms`. Each later row changes one argument only, so it
  // shows that this condition alone is enough to fall back to `cms2`.
  it.each<
    [
      string,
      SelectedAccount | undefined,
      ClinicDoctor | undefined,
      number | undefined,
      boolean,
      string,
    ]
  >([
    ['virtual-clinic owner working as their own doctor', ownerAccount, own, 11, true, 'cms'],
    ['the same owner with another doctor selected', ownerAccount, other, 11, true, 'cms2'],
    ['the same owner in a covid clinic', covidOwner, own, 11, true, 'cms2'],
    ['an owner without a virtual clinic', ownerAccount, own, 11, false, 'cms2'],
    ['a consultant of a virtual clinic', consultantClinic, own, 11, true, 'cms2'],
    ['no selected doctor', ownerAccount, undefined, 11, true, 'cms2'],
    ['no login doctor yet', ownerAccount, own, undefined, true, 'cms2'],
    ['no selected account', undefined, own, 11, true, 'cms2'],
  ])('%s → %s', (_case, account, selected, loginDoctorId, virtualClinic, expected) => {
    expect(homeRouteName(account, selected, loginDoctorId, virtualClinic)).toBe(expected);
  });

  // Ids may be numbers or text, so the login id '11' has to match the doctor id 11.
  it('matches a login doctor id given as text', () => {
    expect(homeRouteName({ id: 101, role: 'owner' }, own, '11', true)).toBe('cms');
  });
});

describe('pickWorkingDoctor', () => {
  const list = [doctor(201, 11), doctor(202, 12), doctor(203, 13)];
  // The clinic entry comes first and must be skipped, because only a doctor account leads to a
  // doctor. The search stops at the first one, which gives doctor 12; doctor 13 is in the list too
  // but is not reached.
  const consultantUser: UserInfo = {
    id: 2,
    user_accounts: [
      { account_type: 'clinic', role: 'staff', clinic_id: 101 },
      { account_type: 'doctor', role: 'consultant', clinic_id: 101, doctor_id: 12 },
      { account_type: 'doctor', role: 'consultant', clinic_id: 102, doctor_id: 13 },
    ],
  };

  it('gives a consultant their own entry, wherever it stands in the list', () => {
    // Doctor 12 is the second entry, with id 202. Falling back to the head of the list would give
    // 201.
    expect(pickWorkingDoctor(list, consultantUser, consultantClinic)?.id).toBe(202);
  });

  // Owner and staff rows get 201 although the user record has a doctor account, because that
  // record counts for consultants only. A consultant who can't be matched gets undefined, not the
  // first doctor, so they don't end up working as someone else.
  it.each<
    [string, UserInfo | undefined, SelectedAccount | undefined, ClinicDoctor[], number | undefined]
  >([
    ['owner: the first doctor', consultantUser, ownerAccount, list, 201],
    ['staff: the first doctor', consultantUser, staffClinic, list, 201],
    ['no account: the first doctor', consultantUser, undefined, list, 201],
    ['empty list', consultantUser, ownerAccount, [], undefined],
    [
      'consultant without a doctor account',
      { id: 3, user_accounts: [] },
      consultantClinic,
      list,
      undefined,
    ],
    ['consultant without a user record', undefined, consultantClinic, list, undefined],
    [
      'consultant whose doctor is not in the list',
      consultantUser,
      consultantClinic,
      [doctor(201, 11)],
      undefined,
    ],
  ])('%s', (_case, user, account, doctors, expectedId) => {
    expect(pickWorkingDoctor(doctors, user, account)?.id).toBe(expectedId);
  });
});

describe('staffIdOf', () => {
  // Clinic 102 stands before 101, so taking the first entry without comparing clinics would give
  // 302 where 301 is expected. TypeScript's excess property check skips spread members, which lets
  // these literals carry `clinic_staff_id`.
  const staffUser: UserInfo = {
    id: 3,
    user_accounts: [
      { account_type: 'clinic', role: 'staff', clinic_id: 102, ...{ clinic_staff_id: 302 } },
      { account_type: 'clinic', role: 'staff', clinic_id: 101, ...{ clinic_staff_id: 301 } },
    ],
  };

  // 999 appears in no entry of the user, so getting it back proves that the account's own id wins
  // over the lookup.
  it.each<[string, SelectedAccount | undefined, UserInfo | undefined, number | undefined]>([
    [
      'the account carries its own',
      { ...staffClinic, ...{ clinic_staff_id: 999 } },
      staffUser,
      999,
    ],
    [
      'a clinic of the switcher takes it from the matching account entry',
      staffClinic,
      staffUser,
      301,
    ],
    [
      'a sign-in account entry by its clinic_id',
      { account_type: 'clinic', role: 'staff', clinic_id: 102 },
      staffUser,
      302,
    ],
    ['no entry for the clinic', { id: 555, role: 'staff' }, staffUser, undefined],
    ['no account', undefined, staffUser, undefined],
  ])('%s', (_case, account, user, expected) => {
    expect(staffIdOf(account, user)).toBe(expected);
  });
});

describe('error titles', () => {
  it.each<[string, unknown, string | undefined]>([
    ['first of a list', { success: false, errors: [{ title: 'A' }, { title: 'B' }] }, 'A'],
    ['a single error record', { success: false, errors: { title: 'Only' } }, 'Only'],
    ['an empty list', { success: false, errors: [] }, undefined],
    ['no errors', { success: false, message: 'm' }, undefined],
    ['an error without a title', { success: false, errors: [{}] }, undefined],
    ['no body', undefined, undefined],
  ])('%s', (_case, body, expected) => {
    expect(firstErrorTitle(body)).toBe(expected);
    // The same body must give the same title when it arrives as the `data` of a rejected response.
    expect(rejectionErrorTitle({ status: 422, headers: {}, data: body })).toBe(expected);
  });

  // A network failure rejects with a plain Error, which has no `data` to read a title from.
  it('reads nothing from a rejection without a response', () => {
    expect(rejectionErrorTitle(undefined)).toBeUndefined();
    expect(rejectionErrorTitle(new Error('Network Error'))).toBeUndefined();
  });
});
