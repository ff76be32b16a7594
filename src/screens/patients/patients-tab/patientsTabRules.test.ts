/*
 * Checks the pure rules behind the patients tab without rendering anything: the subtitle under a
 * name, the reading of a list answer, the decision to load another page, and what counts as a
 * search. The paging cases chain the functions as a list would, feeding each page into
 * `extentAfter` and the resulting extent, with the number of rows held, into `canLoadMore`.
 */
import {
  canLoadMore,
  extentAfter,
  isSearchText,
  pageOfAnswer,
  patientSubtitle,
  type ListExtent,
  type PatientPage,
} from './patientsTabRules';

describe('patientSubtitle', () => {
  // Absent parts leave no stray separator, and an age of 0 or "0" counts as absent. Gender
  // matching is case-sensitive, so 'female' gives no initial.
  it.each([
    [
      'a female patient aged 34 with a number',
      { gender: 'Female', age: 34, phone_number: '9000000002' },
      'F, 34 years, 9000000002',
    ],
    ['male, age only', { gender: 'Male', age: 5 }, 'M, 5 years'],
    ['other, number only', { gender: 'Other', phone_number: '98' }, 'O, 98'],
    ['no gender, no number, age 0', { age: 0 }, ''],
    ['nulls and empty texts', { gender: null, age: null, phone_number: '' }, ''],
    ['an age given as text', { age: '41', phone_number: '9' }, '41 years, 9'],
    ['an age of "0" as text', { age: '0', gender: 'Female' }, 'F'],
    ['a gender that is none of the three', { gender: 'female', age: 20 }, '20 years'],
  ])('%s', (_case, patient, expected) => {
    expect(patientSubtitle(patient)).toBe(expected);
  });

  it('is empty for no patient at all', () => {
    expect(patientSubtitle(undefined)).toBe('');
  });
});

const item = (id: number) => ({ id, attributes: { id, name: `P ${id}` } });
/**
 * Ids run upward from `from`: `items(3, 5)` gives 5, 6 and 7.
 */
const items = (count: number, from = 1) => Array.from({ length: count }, (_, i) => item(from + i));
const page = (count: number, totalRecords?: number): PatientPage => ({
  items: items(count),
  totalRecords,
});
/**
 * The extent before any answer: no count known and not ended.
 */
const START: ListExtent = { totalRecords: undefined, ended: false };

describe('pageOfAnswer', () => {
  it.each([
    ['a list with a count', [item(1)], { total_records: 45 }, 1, 45],
    ['data that is not a list', { id: 1 }, { total_records: 45 }, 0, 45],
    ['no data', undefined, undefined, 0, undefined],
    ['entries that are not items', [item(1), null, 'x', 3], {}, 1, undefined],
    ['a count that is not a number', [item(1)], { total_records: '45' }, 1, undefined],
  ])('%s', (_case, data, meta, count, total) => {
    // A bad entry or count is dropped without spoiling the rest: `[item(1), null, 'x', 3]` still
    // yields one item, and a count of '45' as text reads as undefined.
    const read = pageOfAnswer(data, { success: true, data, meta });
    expect(read.items).toHaveLength(count);
    expect(read.totalRecords).toBe(total);
  });
});

describe('how far the list goes', () => {
  // Each page's extent is the input for the next. The held count is passed by hand (20, 40, 45),
  // and loading stops when it equals the total.
  it('45 patients: more after 20 and 40, nothing after 45', () => {
    let extent = extentAfter(START, page(20, 45), false);
    expect(canLoadMore(20, extent)).toBe(true);
    extent = extentAfter(extent, page(20, 45), true);
    expect(canLoadMore(40, extent)).toBe(true);
    extent = extentAfter(extent, page(5, 45), true);
    expect(canLoadMore(45, extent)).toBe(false);
  });

  it('a search of 7 with its count asks for nothing more', () => {
    expect(canLoadMore(7, extentAfter(START, page(7, 7), false))).toBe(false);
  });

  // Without a count, page length decides: 12 is below PAGE_SIZE (20) and ends the list, while
  // exactly 20 may have more behind it.
  it.each([
    ['a short page without a count ends', page(12), false],
    ['a full page without a count goes on', page(20), true],
    ['an empty page ends', page(0, 45), false],
  ])('%s', (_case, answer, more) => {
    expect(canLoadMore(answer.items.length, extentAfter(START, answer, false))).toBe(more);
  });

  // The third argument marks a further page. With false, the same empty page would drop the count
  // of 45.
  it('an empty further page ends loading more but keeps the count', () => {
    const before = extentAfter(START, page(20, 45), false);
    expect(extentAfter(before, page(0), true)).toEqual({ totalRecords: 45, ended: true });
  });
});

describe('isSearchText', () => {
  it.each([
    ['', false],
    ['   ', false],
    [' a ', true],
    ['Ravi', true],
  ])('%j → %s', (text, expected) => {
    expect(isSearchText(text)).toBe(expected);
  });
});
