/*
 * Pins down the period rules: the UTC text sent for a picked date and time, the reading of backend
 * times, and the errors shown after a pick. The conversion tests name their zone, so their results
 * do not depend on the machine. The checks of a pick build their dates in the machine's own zone,
 * which the rules use as well, so days and hours agree wherever the tests run.
 */
import dayjs from '#/core/util/dayjs';
import {
  EMPTY_PERIOD,
  periodErrors,
  periodText,
  readBackendTime,
  unavailabilityBody,
  type PeriodFields,
} from './unavailabilityRules';

/**
 * A text without an offset is read in the machine's zone.
 */
const at = (text: string) => dayjs(text).toDate();

describe('the period sent', () => {
  // Kolkata is 5:30 ahead of UTC, so 02:00 there falls on the previous UTC day at 20:30. New York
  // moved its clocks forward on 10 March 2024, so 23:15 that evening is four hours behind UTC, not
  // five, and lands on the next day at 03:15.
  it.each([
    ['Asia/Kolkata', '2024-03-05T09:05', '2024-03-05 03:35:00'],
    ['Asia/Kolkata', '2024-03-05T02:00', '2024-03-04 20:30:00'],
    ['UTC', '2024-03-05T21:45', '2024-03-05 21:45:00'],
    ['America/New_York', '2024-03-10T23:15', '2024-03-11 03:15:00'],
  ])('in %s the wall clock %s is sent as %s', (zone, wallClock, sent) => {
    const instant = dayjs.tz(wallClock, zone).toDate();
    expect(periodText(instant, instant, zone)).toBe(sent);
  });

  it('takes the day of the date and the hour and minute of the time, seconds dropped', () => {
    // The 18:00 here must not reach the result: the date side gives only the day, and 09:05 comes
    // from a time picked on another day.
    const day = dayjs.tz('2024-03-05 18:00:00', 'Asia/Kolkata').toDate();
    const time = dayjs.tz('2023-11-20 09:05:42', 'Asia/Kolkata').toDate();
    expect(periodText(day, time, 'Asia/Kolkata')).toBe('2024-03-05 03:35:00');
  });

  it('sends the switch alone until all four fields are filled', () => {
    expect(unavailabilityBody(true, EMPTY_PERIOD)).toEqual({
      unavailability: { till_further_notice: true },
    });
    // Three filled fields are still an incomplete period, so even the finished start is left out
    // of the body.
    const start = at('2024-03-05T09:05:00');
    expect(
      unavailabilityBody(false, {
        fromDate: start,
        fromTime: start,
        tillDate: start,
        tillTime: null,
      }),
    ).toEqual({ unavailability: { till_further_notice: false } });
  });
});

describe('times read back', () => {
  it.each([
    ['zone-less, as the screen sends it', '2024-03-05 03:35:00', '2024-03-05T03:35:00.000Z'],
    ['zone-less with a T', '2024-03-05T03:35:00', '2024-03-05T03:35:00.000Z'],
    ['ISO with Z', '2024-03-05T03:35:00.000Z', '2024-03-05T03:35:00.000Z'],
    ['with an offset', '2024-03-05T09:05:00+05:30', '2024-03-05T03:35:00.000Z'],
  ])('%s: %s is the instant %s', (_, text, instant) => {
    expect(readBackendTime(text)?.toISOString()).toBe(instant);
  });

  // The first three stop at the check for a non-blank string; "soon" passes it but matches neither
  // accepted pattern.
  it.each([null, undefined, '', 'soon'])('%p is no time', (text) => {
    expect(readBackendTime(text)).toBeNull();
  });

  it('reads what it sent back as the same instant, so a reload does not move it', () => {
    // Picked on a whole minute, because the sent text has seconds "00" and any seconds would be
    // lost on the way.
    const picked = dayjs.tz('2024-03-05 09:05', 'Asia/Kolkata').toDate();
    const sent = periodText(picked, picked, 'Asia/Kolkata');
    expect(readBackendTime(sent)?.getTime()).toBe(picked.getTime());
  });
});

describe('the checks of a pick', () => {
  const nine = at('2024-03-05T09:00:00');
  const ten = at('2024-03-05T10:00:00');
  const nextDay = at('2024-03-06T08:00:00');
  const day = (fields: Partial<PeriodFields>): PeriodFields => ({ ...EMPTY_PERIOD, ...fields });

  // Each row lists the full result in order. The row with 09:00:30 counts as the same time because
  // times are compared by their shown minute. Over two days, 10:00 till 09:00 passes, since clock
  // times are compared only within one day.
  it.each<[string, Partial<PeriodFields>, [string, string][]]>([
    [
      'only the from date',
      { fromDate: nine },
      [
        ['fromTime', 'Enter time.'],
        ['tillDate', 'Enter date.'],
        ['tillTime', 'Enter time.'],
      ],
    ],
    [
      'only the till time',
      { tillTime: ten },
      [
        ['fromDate', 'Enter date.'],
        ['fromTime', 'Enter time.'],
        ['tillDate', 'Enter date.'],
      ],
    ],
    [
      'the same day and time',
      { fromDate: nine, fromTime: nine, tillDate: nine, tillTime: at('2024-03-05T09:00:30') },
      [['fromTime', 'Start time cannot be same as end time.']],
    ],
    [
      'a till day before the from day',
      { fromDate: nextDay, fromTime: nine, tillDate: nine, tillTime: ten },
      [['tillDate', 'Start date cannot be before the end date.']],
    ],
    [
      'a till time before the from time on one day',
      { fromDate: nine, fromTime: ten, tillDate: nine, tillTime: nine },
      [['tillTime', 'End time cannot be before start time.']],
    ],
    [
      'a period over two days',
      { fromDate: nine, fromTime: ten, tillDate: nextDay, tillTime: nine },
      [],
    ],
    ['a period on one day', { fromDate: nine, fromTime: nine, tillDate: nine, tillTime: ten }, []],
  ])('%s', (_, fields, expected) => {
    // Comparing the whole list makes a surplus or reordered error fail too, not just a missing
    // one.
    expect(periodErrors(day(fields)).map((e) => [e.name, e.message])).toEqual(expected);
  });
});
