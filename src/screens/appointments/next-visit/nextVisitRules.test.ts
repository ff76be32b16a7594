/*
 * Checks the date arithmetic, the save checks and the test for an existing record as pure
 * functions, with no screen rendered.
 */
import dayjs from '#/core/util/dayjs';
import {
  candidateDate,
  daysBetween,
  existingNextVisit,
  formatVisitDate,
  nextVisitErrors,
} from './nextVisitRules';

describe('next-visit dates', () => {
  // A fixed 31 January in a leap year brings out the month-end rule: one month on is 29 February
  // 2024, and thirteen months on is 28 February 2025.
  const today = dayjs('2024-01-31T10:00:00');

  it.each([
    ['5', 'Days', '05 Feb, 2024'],
    ['2', 'Weeks', '14 Feb, 2024'],
    ['1', 'Months', '29 Feb, 2024'],
    ['13', 'Months', '28 Feb, 2025'],
    ['', 'Weeks', '31 Jan, 2024'],
    [0, 'Days', '31 Jan, 2024'],
    [14, 'Days', '14 Feb, 2024'],
  ])('%p %s after 31 January is %s', (value, unit, shown) => {
    const day = candidateDate(today, value, unit);
    expect(day && formatVisitDate(day)).toBe(shown);
  });

  it.each([
    ['5', ''],
    ['abc', 'Days'],
  ])('%p with the unit %p gives no day', (value, unit) => {
    expect(candidateDate(today, value, unit)).toBeUndefined();
  });

  // The hours are chosen to mislead: 00:05 the next day is just over 14 hours after 10:00 yet
  // counts as 1, because whole calendar days are compared.
  it.each([
    ['tomorrow', 1, dayjs('2024-02-01T00:05:00')],
    ['14 days ahead, late in the evening', 14, dayjs('2024-02-14T23:59:00')],
    ['today, earlier', 0, dayjs('2024-01-31T01:00:00')],
  ])('a picked date %s counts %p days', (_, count, picked) => {
    expect(daysBetween(today, picked)).toBe(count);
  });
});

describe('next-visit checks and records', () => {
  // '0' passes because the check looks for empty text, not for a positive number.
  it.each([
    ['', '', ['days', 'weeks']],
    ['  ', 'Days', ['days']],
    ['3', ' ', ['weeks']],
    ['0', 'Days', []],
    [7, 'Days', []],
  ])('number %p and unit %p fail on %p', (value, unit, names) => {
    expect(nextVisitErrors(value, unit).map((error) => error.name)).toEqual(names);
  });

  it('names the messages of the two fields', () => {
    expect(nextVisitErrors('', '').map((error) => error.message)).toEqual([
      'Enter number',
      'Enter days, weeks or months',
    ]);
  });

  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [{}, false],
    [{ id: 4801, created_at: '2024-02-07T04:00:00Z' }, true],
  ])('%p is an existing next visit: %p', (value, existing) => {
    expect(existingNextVisit(value) !== undefined).toBe(existing);
  });
});
