/*
 * Checks the header's rules as plain functions, with nothing rendered or mocked. Three blocks are
 * tables whose rows end with the expected result; the doctor's label is checked by direct calls.
 * No state passes between rows, so their order is free.
 */
import type { SelectedAccount } from '#/core/util/types';
import { badgeText, doctorLabel, isDropDownEligible, openHeaderMinHeight } from './headerRules';

describe('badgeText', () => {
  // The rows sit on both sides of the two limits: 0 gives null, 99 stays '99' and 100 becomes
  // '99+'.
  it.each<[number | null | undefined, string | null]>([
    [0, null],
    [-3, null],
    [undefined, null],
    [null, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [1234, '99+'],
  ])('%s → %s', (count, expected) => {
    expect(badgeText(count)).toBe(expected);
  });
});

describe('isDropDownEligible', () => {
  const clinic = (role: 'owner' | 'consultant' | 'staff', covid = false): SelectedAccount => ({
    account_type: 'clinic',
    role,
    clinic_id: 101,
    covid_clinic: covid,
  });

  // Owner and staff pass by role alone; a consultant needs both a covid clinic and a flag of
  // exactly true, so undefined counts as no.
  it.each<[string, SelectedAccount | undefined, boolean | undefined, boolean]>([
    ['owner', clinic('owner'), undefined, true],
    ['staff', clinic('staff'), false, true],
    ['consultant of an ordinary clinic, even when also staff', clinic('consultant'), true, false],
    ['consultant and staff of a covid clinic', clinic('consultant', true), true, true],
    ['consultant of a covid clinic, not staff', clinic('consultant', true), false, false],
    ['covid clinic before the flag is known', clinic('consultant', true), undefined, false],
    [
      'a clinic of the switcher with role owner',
      { id: 101, name: 'S', role: 'owner' },
      undefined,
      true,
    ],
    ['no account', undefined, true, false],
  ])('%s → %s', (_case, account, consultantStaff, expected) => {
    expect(isDropDownEligible(account, consultantStaff)).toBe(expected);
  });
});

describe('openHeaderMinHeight', () => {
  // Two doctors need 40, which is over 20, so 130 is added to give 170; one needs exactly 20 and
  // gets no addition. Forty would need 930 and stop at the half window, 400.
  it.each<[number, number, number]>([
    [0, 400, 20],
    [1, 400, 20],
    [2, 400, 170],
    [3, 190, 190],
    [3, 400, 190],
    [40, 400, 400],
  ])('%s doctors, half window %s → %s', (count, half, expected) => {
    expect(openHeaderMinHeight(count, half)).toBe(expected);
  });
});

describe('doctorLabel', () => {
  it('is "Dr. " with the first and last name, and empty without a doctor', () => {
    expect(doctorLabel({ id: 201, doctor: { id: 11, first_name: 'Asha', last_name: 'Rao' } })).toBe(
      'Dr. Asha Rao',
    );
    expect(doctorLabel(undefined)).toBe('');
  });
});
