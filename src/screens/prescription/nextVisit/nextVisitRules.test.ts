/*
 * Checks the next-visit rules against fixed dates, passing today in where a rule needs it, so the
 * results do not depend on the day the tests run.
 */
import { daysUntil, formatVisitDate, showsWarning, visitDate, visitValue } from './nextVisitRules';

// A Wednesday.
const today = new Date(2027, 0, 13, 15, 30);
/**
 * Gives the date as formatted text for easy comparison, and passes undefined through when there is
 * no date.
 */
const on = (value: string, unit: string, from = today) => {
  const date = visitDate(value, unit, from);
  return date ? formatVisitDate(date) : undefined;
};

describe('the next-visit date', () => {
  it.each([
    ['2', 'Weeks', '27 Jan, 2027'],
    ['10', 'Days', '23 Jan, 2027'],
    ['10', 'Months', '13 Nov, 2027'],
    ['0', 'Days', '13 Jan, 2027'],
    ['2', '', undefined],
    ['', 'Weeks', undefined],
  ])('%s %s gives %s', (value, unit, date) => expect(on(value, unit)).toBe(date));

  // February has no 31st, so a month after 31 Jan falls on the 28th, or on the 29th in the leap
  // year 2028.
  it.each([
    [new Date(2027, 0, 31), '1', '28 Feb, 2027'],
    [new Date(2028, 0, 31), '1', '29 Feb, 2028'],
    [new Date(2027, 2, 31), '1', '30 Apr, 2027'],
  ])('a month after %s keeps the day or takes the last one', (from, value, date) =>
    expect(on(value, 'Months', from)).toBe(date),
  );

  it('counts whole days to a picked date, whatever the time of day', () => {
    // From 15:30 on the 13th to 00:05 on the 23rd is less than ten full days; comparing the starts
    // of the days gives 10.
    expect(daysUntil(new Date(2027, 0, 23, 0, 5), today)).toBe(10);
    expect(daysUntil(new Date(2027, 0, 13, 23, 0), today)).toBe(0);
  });

  it.each([
    ['12a', '12'],
    ['1234', '123'],
    ['2 weeks', '2'],
  ])('the value %j is kept as %j', (typed, kept) => expect(visitValue(typed)).toBe(kept));
});

describe('the availability warning', () => {
  const sunday = new Date(2027, 0, 17);
  // Each inner array becomes one schedule, and a match in any of them is enough: Sunday is found
  // in the second.
  const doctor = (days: string[][]) => ({
    id: 201,
    schedules: days.map((d, id) => ({ id, days: d })),
  });
  it.each([
    ['works that weekday', doctor([['Mon'], ['Sun', 'Sat']]), false],
    ['works daily', doctor([['Daily']]), false],
    ['works other days', doctor([['Mon', 'Tue']]), true],
    ['has no schedules', doctor([]), true],
    ['is missing', undefined, true],
  ])('a doctor who %s', (_case, selected, warn) =>
    expect(showsWarning(selected, sunday)).toBe(warn),
  );
});
