/*
 * Checks the day boundaries and the age calculation. Boundaries are tested twice: with a named
 * zone, where exact UTC texts can be expected, and through the device-zone wrappers, where only
 * local clock fields can be. The age cases derive their birth dates from the current day, so they
 * hold whenever they run.
 */
import { calculateAge, dayBoundaryInZone, getEndDate, getStartDate } from './dates';
import dayjs from './dayjs';

describe('day boundaries', () => {
  // The zone is given explicitly, so these hold whatever zone the machine is in; getStartDate and
  // getEndDate run the same code with the device's zone.
  it.each([
    ['Asia/Kolkata', '2024-05-02 10:15', '2024-05-01T18:30:00Z', '2024-05-02T18:29:59Z'],
    ['UTC', '2024-05-02 23:59', '2024-05-02T00:00:00Z', '2024-05-02T23:59:59Z'],
    // A daylight-saving change: the day is 23 hours long.
    ['America/New_York', '2024-03-10 12:00', '2024-03-10T05:00:00Z', '2024-03-11T03:59:59Z'],
    // Clocks went from 00:00 straight to 01:00: the day starts at 01:00.
    ['America/Sao_Paulo', '2018-11-04 12:00', '2018-11-04T03:00:00Z', '2018-11-05T01:59:59Z'],
  ])('bound the day in %s', (zone, local, start, end) => {
    // Reads the text as wall-clock time in `zone`; parsing it in the device's zone could land on a
    // neighbouring day and shift both boundaries.
    const day = dayjs.tz(local, zone);
    expect(dayBoundaryInZone(day, zone, 'start')).toBe(start);
    expect(dayBoundaryInZone(day, zone, 'end')).toBe(end);
  });

  it('moves a Date argument to the boundary in place, in the device zone', () => {
    const day = new Date(2024, 4, 2, 15, 45, 10, 500);
    const start = getStartDate(day);
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
      2024, 4, 2, 0,
    ]);
    expect(start).toBe(day.toISOString().replace('.000Z', 'Z'));

    // `day` now stands at local midnight, moved there by the call above, but still on 2 May, so
    // the end belongs to the same day.
    const end = getEndDate(day);
    expect([day.getDate(), day.getHours(), day.getMinutes(), day.getMilliseconds()]).toEqual([
      2, 23, 59, 999,
    ]);
    // The returned text stops at whole seconds while the Date is set 999 ms further, so the
    // milliseconds are cut before comparing.
    expect(end).toBe(day.toISOString().replace('.999Z', 'Z'));
  });

  it('bounds today when no day is given', () => {
    const today = new Date();
    const end = new Date(getEndDate());
    const start = new Date(getStartDate());
    expect([end.getDate(), end.getHours(), end.getMinutes(), end.getSeconds()]).toEqual([
      today.getDate(),
      23,
      59,
      59,
    ]);
    expect([start.getDate(), start.getHours(), start.getMinutes()]).toEqual([
      today.getDate(),
      0,
      0,
    ]);
  });
});

describe('calculateAge', () => {
  // A positive shift moves the birth date later in the calendar, so the birthday is still ahead:
  // 30 years ago plus one day gives 29.
  const yearsAgo = (years: number, dayShift: number): Date =>
    dayjs().subtract(years, 'year').add(dayShift, 'day').toDate();

  it.each([
    ['whose birthday is today', yearsAgo(30, 0), 30],
    ['whose birthday was yesterday', yearsAgo(30, -1), 30],
    ['whose birthday is tomorrow', yearsAgo(30, 1), 29],
  ])('counts whole years for someone %s', (_case, dateOfBirth, age) => {
    expect(calculateAge(dateOfBirth)).toBe(age);
  });

  it('reads a date text in local time and gives NaN for an unreadable one', () => {
    expect(calculateAge(dayjs().subtract(40, 'year').format('YYYY-MM-DD'))).toBe(40);
    // The year of an invalid date is NaN, and comparisons with NaN are false, so no year is
    // subtracted and NaN reaches the caller.
    expect(calculateAge('not a date')).toBeNaN();
  });
});
