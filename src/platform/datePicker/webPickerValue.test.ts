/*
 * Checks `resolvePick` and `inputAttributes`, the two functions that turn picker limits into a
 * picked value and into HTML input bounds. Each table row gives the input's text and the limits
 * that differ from a shared base; the base opens at `OPENED` with a 30-minute step, and the row's
 * limits are spread last so they win. A null expectation means the pick is refused.
 */
import { inputAttributes, resolvePick, type WebPickerLimits } from './webPickerValue';

/**
 * Months count from zero, so this is 10 May 2024. The seconds and the minute off the step grid
 * make lost time parts and missing rounding visible.
 */
const OPENED = new Date(2024, 4, 10, 11, 17, 45);
const at = (h: number, m: number, day = 10) => new Date(2024, 4, day, h, m);

describe('the browser picker', () => {
  it.each<[string, string, Partial<WebPickerLimits>, Date | null]>([
    ['a date keeps the opening time of day', '2024-05-20', {}, new Date(2024, 4, 20, 11, 17, 45)],
    ['a date after the latest is refused', '2024-05-11', { maximumDate: OPENED }, null],
    [
      'the latest day is taken, not beyond the latest value',
      '2024-05-10',
      { maximumDate: at(9, 0) },
      at(9, 0),
    ],
    ['a date before the earliest is refused', '2024-05-06', { minimumDate: at(0, 0, 7) }, null],
    ['an empty date is refused', '', {}, null],
  ])('date: %s', (_name, text, limits, expected) => {
    expect(
      resolvePick(text, { mode: 'date', value: OPENED, minuteInterval: 30, ...limits }),
    ).toEqual(expected);
  });

  it.each<[string, string, Partial<WebPickerLimits>, Date | null]>([
    ['a time on the step stays', '10:30', {}, at(10, 30)],
    [
      'a time between steps goes back to the step before (15)',
      '10:50',
      { minuteInterval: 15 },
      at(10, 45),
    ],
    ['a time between steps goes back to the step before (30)', '10:50', {}, at(10, 30)],
    [
      'the step after is taken when only it reaches the earliest',
      '11:20',
      { minimumDate: OPENED },
      at(11, 30),
    ],
    ['a time before the earliest is refused', '11:00', { minimumDate: OPENED }, null],
    ['a time after the latest is refused', '12:00', { maximumDate: at(11, 40) }, null],
    [
      'an earliest value on another day does not limit the time',
      '06:00',
      { minimumDate: at(9, 0, 1) },
      at(6, 0),
    ],
  ])('time: %s', (_name, text, limits, expected) => {
    // For "11:20" with the earliest value 11:17:45, the step before is 11:00 and too early, so
    // 11:30 is taken. "11:00" is already on the grid, so rounding up leaves it there and it is
    // refused.
    expect(
      resolvePick(text, { mode: 'time', value: OPENED, minuteInterval: 30, ...limits }),
    ).toEqual(expected);
  });

  it('gives the inputs bounds on the step grid, for a time only on its own day', () => {
    expect(
      inputAttributes({
        mode: 'date',
        value: OPENED,
        minuteInterval: 30,
        minimumDate: at(0, 0, 7),
        maximumDate: OPENED,
      }),
    ).toEqual({ min: '2024-05-07', max: '2024-05-10' });
    // The earliest 11:17:45 rounds up to 11:30 on the 15-minute grid. The latest value lies on the
    // 11th, another day, so it sets no bound; the step is 15 × 60 = 900 seconds.
    expect(
      inputAttributes({
        mode: 'time',
        value: OPENED,
        minuteInterval: 15,
        minimumDate: OPENED,
        maximumDate: at(9, 0, 11),
      }),
    ).toEqual({ min: '11:30', max: undefined, step: 900 });
  });
});
