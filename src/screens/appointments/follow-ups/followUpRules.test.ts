/*
 * Checks the request window and the due label with fixed instants and explicit zones, so the
 * results depend neither on the day of the run nor on the machine's zone.
 */
import dayjs from '#/core/util/dayjs';
import { dueLabel, followUpWindow } from './followUpRules';

describe('followUpWindow', () => {
  // Midnight on 12 March in Kolkata, at +05:30, is 18:30 UTC on the 11th. New York is already on
  // summer time, at -04:00, so its midnight is 04:00 UTC.
  it.each([
    ['Asia/Kolkata', '2030-03-11 18:30:00', '2031-03-15 18:29:59'],
    ['America/New_York', '2030-03-12 04:00:00', '2031-03-16 03:59:59'],
  ])('runs from three days back to 365 days ahead in %s, written in UTC', (zone, start, end) => {
    const noonThere = dayjs.tz('2030-03-15 12:00', 'YYYY-MM-DD HH:mm', zone).toDate();
    expect(followUpWindow(noonThere, zone)).toEqual({ startTime: start, endTime: end });
  });

  it('takes the day in the zone, not in UTC: 01:00 in Kolkata is still the day before in UTC', () => {
    // This instant is 19:30 UTC on 14 March. Counting back from the UTC day would start the window
    // a day too early, at 18:30 on the 10th.
    const early = dayjs.tz('2030-03-15 01:00', 'YYYY-MM-DD HH:mm', 'Asia/Kolkata').toDate();
    expect(followUpWindow(early, 'Asia/Kolkata').startTime).toBe('2030-03-11 18:30:00');
  });
});

describe('dueLabel', () => {
  const now = new Date('2030-03-15T06:30:00Z');
  // The last two rows fall back to now, which must count as ahead and not as overdue.
  it.each<[string, string | undefined, string, boolean]>([
    ['a day in the past', '2030-03-14T06:30:00Z', 'Follow-Up Overdue', true],
    ['a minute ago', '2030-03-15T06:29:00Z', 'Follow-Up Overdue', true],
    ['three days ahead', '2030-03-18T06:30:00Z', 'Follow-Up in 3 days', false],
    ['two hours ahead', '2030-03-15T08:30:00Z', 'Follow-Up in 2 hours', false],
    ['no created_at: now', undefined, 'Follow-Up in a few seconds', false],
    ['an unreadable date: now', 'soon', 'Follow-Up in a few seconds', false],
  ])('%s', (_name, createdAt, text, overdue) => {
    expect(dueLabel(createdAt, now)).toEqual({ text, overdue });
  });

  it('compares instants, whatever zone the text is written in', () => {
    // 11:00 in Kolkata is 05:30Z: an hour before now, so overdue.
    expect(dueLabel('2030-03-15T11:00:00+05:30', now).overdue).toBe(true);
  });
});
