/*
 * Pins down the order of preference among accounts at sign-in, and the difference between
 * selecting nothing and leaving the selection alone.
 */
import type { UserAccount } from '#/core/util/types';
import { selectAccountAtSignIn } from './userRecord';

/**
 * The clinic ids differ so that two accounts with the same type and role stay distinguishable in a
 * deep comparison.
 */
const account = (
  account_type: UserAccount['account_type'],
  role: UserAccount['role'],
  clinic_id: number,
): UserAccount => ({ account_type, role, clinic_id });

const owner1 = account('clinic', 'owner', 1);
const owner2 = account('clinic', 'owner', 2);
const consultant = account('clinic', 'consultant', 3);
const staff1 = account('clinic', 'staff', 4);
const staff2 = account('clinic', 'staff', 5);
const doctor = account('doctor', 'owner', 6);
const patient = account('patient', 'owner', 7);

describe('account selected at sign-in', () => {
  // The doctor and patient fixtures hold the owner role, so the last row fails if the type check
  // is dropped.
  it.each<[string, UserAccount[], UserAccount | undefined]>([
    ['owner after a consultant', [consultant, owner1], owner1],
    ['consultant after an owner', [owner1, consultant], owner1],
    ['the first of two owners', [owner2, owner1], owner2],
    ['consultant before staff', [staff1, consultant], consultant],
    ['the first of two staff accounts', [doctor, staff2, staff1], staff2],
    ['doctor and patient accounts are never selected', [doctor, patient], undefined],
  ])('%s', (_name, accounts, expected) => {
    expect(selectAccountAtSignIn(accounts)).toEqual({ changed: true, account: expected });
  });

  // Each inner array is one argument list: the first row passes an empty list, the second
  // undefined.
  it.each([[[]], [undefined]])('leaves the selection as it was for %p', (accounts) => {
    expect(selectAccountAtSignIn(accounts)).toEqual({ changed: false });
  });
});
