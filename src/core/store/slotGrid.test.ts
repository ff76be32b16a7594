/*
 * Checks which slots the grid builder creates and which of them it marks as in time. One group
 * varies only the patients per hour, which fixes the step and so the number of slots; the others
 * add working-time blocks and look at the marked times alone. The day is passed in wherever a
 * weekday matters, so the results do not depend on the date of the run.
 */
import type { DoctorSchedule } from '#/core/util/types';
import { buildSlotGrid } from './slotGrid';

// Block times are local date-times without an offset, so they read the same on any phone zone.
const block = (start: string, end: string, days: string[] = ['Daily']): DoctorSchedule => ({
  days,
  start_time: `2024-01-01T${start}:00`,
  end_time: `2024-01-01T${end}:00`,
});

/**
 * Reduces a grid to the time texts of its covered slots, in grid order, which is why blocks given
 * out of order still read chronologically.
 */
const inTime = (grid: ReturnType<typeof buildSlotGrid>) =>
  grid.filter((slot) => !slot.outOfTimeSlot).map((slot) => slot.time);

describe('buildSlotGrid', () => {
  // The step is 60 divided by the rate, rounded up, and slots sit on its multiples from minute 0
  // to at most 1410. For 7 patients, 60 / 7 = 8.57 becomes 9 minutes; 156 × 9 = 1404 is the last
  // multiple that fits, giving 157 slots up to 11:24 pm. Rates of 60 and 90 both end at a
  // one-minute step, hence 1411.
  it.each([
    [1, 24, '11:00 pm'],
    [2, 48, '11:30 pm'],
    [3, 71, '11:20 pm'],
    [4, 95, '11:30 pm'],
    [7, 157, '11:24 pm'],
    [10, 236, '11:30 pm'],
    [60, 1411, '11:30 pm'],
    [90, 1411, '11:30 pm'],
  ])('%i patients per hour: %i slots up to %s, all out of time', (perHour, count, last) => {
    const grid = buildSlotGrid([], [], perHour);
    expect(grid).toHaveLength(count);
    expect(grid[0]).toEqual({ time: '12:00 am', outOfTimeSlot: true });
    expect(grid[grid.length - 1].time).toBe(last);
    expect(inTime(grid)).toEqual([]);
  });

  // Without a usable step both loops advance by Infinity and so run once. The block from 00:00
  // meets the lone midnight slot, while the one from 09:00 looks up a time the grid does not have.
  it.each([0, undefined, null, -4])(
    '%s patients per hour gives the single slot 12:00 am',
    (perHour) => {
      expect(buildSlotGrid([block('00:00', '01:00')], [], perHour)).toEqual([
        { time: '12:00 am', outOfTimeSlot: false },
      ]);
      expect(buildSlotGrid([block('09:00', '10:00')], [], perHour)).toEqual([
        { time: '12:00 am', outOfTimeSlot: true },
      ]);
    },
  );

  const tuesday = '02 Jan, 2024';
  // The end of a block is inclusive, so 09:00 to 12:00 in steps of 15 minutes marks 13 slots. The
  // 09:10 block visits 09:10, 09:25, 09:40 and 09:55 each hour, none of them a grid time. The
  // 22:00 to 02:00 block compares times of day only, 1320 against 120 minutes, so its walk ends
  // before the first step.
  it.each<[string, number, DoctorSchedule[], DoctorSchedule[], string[]]>([
    [
      'a Daily block 09:00-12:00 marks 09:00 am to 12:00 pm',
      4,
      [block('09:00', '12:00')],
      [],
      [
        '09:00 am',
        '09:15 am',
        '09:30 am',
        '09:45 am',
        '10:00 am',
        '10:15 am',
        '10:30 am',
        '10:45 am',
        '11:00 am',
        '11:15 am',
        '11:30 am',
        '11:45 am',
        '12:00 pm',
      ],
    ],
    ['a block that starts off the grid marks nothing', 4, [block('09:10', '12:00')], [], []],
    [
      'a block 22:00-23:59 marks up to the last slot',
      2,
      [block('22:00', '23:59')],
      [],
      ['10:00 pm', '10:30 pm', '11:00 pm', '11:30 pm'],
    ],
    ['a block ending before it starts marks nothing', 2, [block('22:00', '02:00')], [], []],
    ['a Monday block on a Tuesday marks nothing', 2, [block('09:00', '10:00', ['Mon'])], [], []],
    [
      'a Tuesday block on a Tuesday',
      2,
      [block('09:00', '10:00', ['Mon', 'Tue'])],
      [],
      ['09:00 am', '09:30 am', '10:00 am'],
    ],
    [
      'overlapping blocks mark their union, in any order',
      2,
      [block('10:00', '11:00'), block('09:00', '10:00')],
      [],
      ['09:00 am', '09:30 am', '10:00 am', '10:30 am', '11:00 am'],
    ],
    [
      'discounted blocks mark like the others',
      2,
      [block('09:00', '09:30')],
      [block('13:00', '13:30')],
      ['09:00 am', '09:30 am', '01:00 pm', '01:30 pm'],
    ],
    ['a block without times marks nothing', 2, [{ days: ['Daily'] }], [], []],
  ])('%s', (_name, perHour, schedules, discounted, expected) => {
    expect(inTime(buildSlotGrid(schedules, discounted, perHour, tuesday))).toEqual(expected);
  });

  it.each<[string, Parameters<typeof buildSlotGrid>[3]]>([
    ['a text with a time after the date', '02 Jan, 2024 10:30 am'],
    ['a date value', new Date(2024, 0, 2, 18, 0)],
  ])('reads the weekday from %s', (_name, day) => {
    // A block whose start equals its end still marks one slot, so 09:00 am appears exactly when
    // the day was read as a Tuesday.
    expect(inTime(buildSlotGrid([block('09:00', '09:00', ['Tue'])], [], 2, day))).toEqual([
      '09:00 am',
    ]);
  });

  it('an unreadable day still applies the Daily blocks only', () => {
    // An unreadable day yields no weekday code, which rules out the Tuesday block, while "Daily"
    // is matched without a code.
    const grid = buildSlotGrid(
      [block('09:00', '09:00'), block('10:00', '10:00', ['Tue'])],
      [],
      2,
      'soon',
    );
    expect(inTime(grid)).toEqual(['09:00 am']);
  });
});
