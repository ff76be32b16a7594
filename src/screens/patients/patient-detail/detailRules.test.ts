/*
 * Checks the pure rules of the patient detail without rendering anything. Most cases are tables of
 * an input and its expected result: roles and tabs, floating buttons, visit statuses, header texts
 * and patient ids. The texts are spelled out here instead of being read from the string modules,
 * so a changed label or event name fails a test.
 */
import type { SelectedAccount } from '#/core/util/types';
import {
  floatingButtonFor,
  initialsOf,
  serviceButtonAfterReport,
  serviceButtonAfterTabChange,
  STATUS_OPTIONS,
  statusTitle,
  subtitleOf,
  tabChangeEvent,
  tabsFor,
  wholeNumberId,
} from './detailRules';

/**
 * Builds only the three fields given here; the cast hides the rest, so a rule that reads another
 * field would find it undefined.
 */
const account = (role: string, covid = false) =>
  ({
    clinic_id: 101,
    role,
    covid_clinic: covid,
  }) as unknown as SelectedAccount;

describe('the tabs of the detail', () => {
  // The covid flag only moves Timeline to the front for an owner; staff and consultants get the
  // same tabs either way, and an unknown role gets none.
  it.each([
    ['owner', false, ['Services', 'Payments', 'Bills', 'Timeline']],
    ['owner', true, ['Timeline', 'Services', 'Payments', 'Bills']],
    ['staff', false, ['Services', 'Payments', 'Bills']],
    ['staff', true, ['Services', 'Payments', 'Bills']],
    ['consultant', false, ['Timeline']],
    ['consultant', true, ['Timeline']],
    ['someone else', false, []],
  ])('a %s of a clinic with covid_clinic %p sees %p', (role, covid, tabs) => {
    expect(tabsFor(account(role, covid))).toEqual(tabs);
  });

  it('shows no tabs without a selected clinic', () => {
    expect(tabsFor(null)).toEqual([]);
  });

  it.each([
    ['Services', true, 'Add'],
    ['Services', false, null],
    ['Payments', false, 'Collect Payment'],
    ['Bills', false, 'Generate Bill'],
    ['Timeline', true, null],
  ] as const)('the %s tab floats %p while the Services flag is %p', (tab, flag, title) => {
    // Optional chaining turns a null button into undefined, and `?? null` brings it back to the
    // null used in the table.
    expect(floatingButtonFor(tab, flag)?.title ?? null).toBe(title);
  });

  it('floats "Add" on Services at once in a covid clinic, elsewhere only after an empty load', () => {
    expect(serviceButtonAfterTabChange(account('owner', true), 'Services')).toBe(true);
    expect(serviceButtonAfterTabChange(account('owner', true), 'Bills')).toBe(false);
    expect(serviceButtonAfterTabChange(account('owner'), 'Services')).toBe(false);
    // A report while Services is shown: its empty view floats "Add", a list removes it.
    expect(serviceButtonAfterReport(account('owner'), 'Services', true, false)).toBe(true);
    // The last argument is the button's present state: an ordinary clinic drops it from true to
    // false once the load has a list.
    expect(serviceButtonAfterReport(account('owner'), 'Services', false, true)).toBe(false);
    // A covid clinic keeps "Add" even when the load was not empty.
    expect(serviceButtonAfterReport(account('owner', true), 'Services', false, false)).toBe(true);
    // A report while another tab is shown changes nothing.
    expect(serviceButtonAfterReport(account('owner'), 'Bills', true, false)).toBe(false);
  });

  it.each([
    ['Timeline', 'Patient History Viewed'],
    ['Bills', 'Patient Bills Viewed'],
    ['Services', null],
    ['Payments', null],
  ] as const)('changing to %s posts %p', (tab, event) => {
    expect(tabChangeEvent(tab)).toBe(event);
  });
});

describe('the visit status', () => {
  it('offers the five statuses with their events and confirmations', () => {
    // The ids are left out of the comparison, but the order of the rows is checked.
    expect(
      STATUS_OPTIONS.map(({ label, status, event, confirm }) => [label, status, event, confirm]),
    ).toEqual([
      ['In Queue', 'IN_QUEUE', { type: 'In Queue' }, undefined],
      ['Checked In', 'CHECKED_IN', { type: 'Checked In' }, undefined],
      ['With Doc', 'WITH_DOC', { type: 'With Doc' }, undefined],
      [
        'Checked Out',
        'CHECKED_OUT',
        { from: 'profile', type: 'checked out' },
        { title: 'Checkout', message: 'Are you sure the patient checked out?' },
      ],
      [
        'No-Show',
        'REMOVED',
        { from: 'profile', type: 'no show' },
        { title: 'No-Show', message: 'Are you sure to remove the patient?' },
      ],
    ]);
  });

  // `CANCELLED` is not among the five options, so it gets the same empty title as a missing
  // status.
  it.each([
    ['IN_QUEUE', 'In Queue'],
    ['REMOVED', 'No-Show'],
    ['CANCELLED', ''],
    [undefined, ''],
  ])('titles the drop-down of a visit %p as %p', (status, title) => {
    expect(statusTitle(status)).toBe(title);
  });
});

describe('the header card', () => {
  // Age 0 counts as known and gives ", 0 yo". The blank after the gender's initial is always
  // there, so a patient without any data yields a single blank.
  it.each([
    [{ first_name: 'Meera', last_name: 'Iyer', gender: 'Female', age: 34 }, 'MI', 'F , 34 yo'],
    [{ first_name: 'Meera', gender: 'Female' }, 'M', 'F '],
    [{ last_name: 'Iyer', gender: 'Other', age: 0 }, 'I', 'O , 0 yo'],
    [{}, '', ' '],
  ])('%p shows %p and %p', (patient, initials, subtitle) => {
    expect(initialsOf(patient)).toBe(initials);
    expect(subtitleOf(patient)).toBe(subtitle);
  });
});

// Digits in a string are converted, while "10x" stays a string and is refused. 1.5 is not whole,
// and 0 is not above zero.
it.each([
  [1001, 1001],
  ['1001', 1001],
  ['10x', undefined],
  [1.5, undefined],
  [0, undefined],
  [null, undefined],
])('fetches a patient id %p as %p', (id, fetched) => {
  expect(wholeNumberId(id)).toBe(fetched);
});
