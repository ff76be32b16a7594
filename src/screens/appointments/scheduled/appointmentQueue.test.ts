/*
 * Checks the day view's pure rules with a fixed "today", so results do not depend on when the
 * tests run. Most cases build a real slot grid for a 09:00 to 12:00 schedule, merge bookings into
 * it with `buildAppointmentQueue`, and read the result through `times` and `holder`. The
 * `listedEntries` cases filter such merged queues, and the remaining groups check step, slot text
 * and day bounds directly.
 */
import type { QueueAppointment } from '#/core/api/services';
import { buildSlotGrid, type AppointmentSlot } from '#/core/store';
import dayjs from '#/core/util/dayjs';
import {
  buildAppointmentQueue,
  dayBounds,
  listedEntries,
  mergeStepMinutes,
  slotMinute,
  type AppointmentQueueSlot,
} from './appointmentQueue';

// A coming day, a past day and "today" as the tests fix them; times are the phone's clock.
const TODAY = new Date(2030, 2, 14, 14, 5);
/**
 * Months count from zero in this constructor, so 2 is March.
 */
const TOMORROW = new Date(2030, 2, 15);
const PAST = new Date(2030, 2, 12);
/**
 * Cases for another day spread this and replace `shownDay`; `currentTime` matters only when the
 * shown day is today.
 */
const coming = { shownDay: TOMORROW, today: TODAY, currentTime: '14:05' };

/** A block from 09:00 to 12:00 on every day, as the backend sends the times. */
const nineToNoon = {
  days: ['Daily'],
  start_time: dayjs('2024-01-01T09:00:00').toISOString(),
  end_time: dayjs('2024-01-01T12:00:00').toISOString(),
};
/**
 * The grid spans the whole day, not just the timings: two slots an hour give 48, with those
 * outside 09:00 to 12:00 flagged `outOfTimeSlot`.
 */
const gridAt = (perHour: number): AppointmentSlot[] =>
  buildSlotGrid([nineToNoon], [], perHour, TOMORROW);

/**
 * Shared by all cases, so ids depend on run order; cases therefore identify bookings by name.
 */
let nextId = 1;
/** An appointment at a clock time of the shown day ("HH:mm"), or without a time. */
function booking(hhmm: string | null, name = `P${nextId}`): QueueAppointment {
  const id = nextId++;
  // The text has no zone, so it is read as local time and comes back as the same clock time in any
  // zone. The merge uses just hour and minute, which is why these bookings also serve for other
  // shown days.
  const time = hhmm === null ? null : dayjs(`2030-03-15T${hhmm}:00`).toISOString();
  return { id, token: `T${id}`, appointment_time: time, patient_details: { name } };
}

const times = (entries: AppointmentQueueSlot[]) => entries.map((entry) => entry.time);
const holder = (entries: AppointmentQueueSlot[], time: string) =>
  entries.find((entry) => entry.time === time)?.appointments[0]?.patient_details?.name;

describe('buildAppointmentQueue', () => {
  // The 10:00 slot reaches up to 10:30 and takes the first booking. The second, at 10:10, is still
  // waiting and lies before 11:00, the end of the 10:30 slot, so it lands there.
  it('places one appointment a slot: 10:00 and 10:10 at a 30-minute step', () => {
    const queue = buildAppointmentQueue(
      gridAt(2),
      [booking('10:00', 'first'), booking('10:10', 'second')],
      30,
      coming,
    );
    expect(holder(queue, '10:00 am')).toBe('first');
    expect(holder(queue, '10:30 am')).toBe('second');
    expect(queue).toHaveLength(48);
  });

  // The 11:00 slot accepts anything before 11:15 and takes 'b', the first in the answer, although
  // 'a' is earlier. Sorting by time first would break this.
  it('crowds appointments of one span into the slots that follow, in the order of the answer', () => {
    const queue = buildAppointmentQueue(
      gridAt(4),
      [booking('11:05', 'b'), booking('11:00', 'a'), booking('11:10', 'c')],
      15,
      coming,
    );
    expect(['11:00 am', '11:15 am', '11:30 am'].map((time) => holder(queue, time))).toEqual([
      'b',
      'a',
      'c',
    ]);
  });

  // The 11:30 pm slot's boundary wraps from 1440 to 0, so 23:45 fits no slot. Leftovers then start
  // at 1410 + 30, which wraps to 12:00 am, and the next gets 12:30 am.
  it.each<[string, (QueueAppointment | null)[], string[]]>([
    ['11:45 pm after an 11:30 pm grid', [booking('23:45', 'late')], ['12:00 am']],
    ['an appointment without a time', [booking(null, 'walk-in')], ['12:00 am']],
    [
      'several leftovers, one step apart',
      [booking(null, 'x'), booking('23:50', 'y')],
      ['12:00 am', '12:30 am'],
    ],
  ])('adds entries after the last slot for leftovers: %s', (_name, list, added) => {
    const queue = buildAppointmentQueue(gridAt(2), list as QueueAppointment[], 30, coming);
    const extra = queue.slice(48);
    expect(times(extra)).toEqual(added);
    // With `outOfTimeSlot` unset, leftovers stay listed even when the filter is off.
    for (const entry of extra) {
      expect(entry).toMatchObject({ isSlotAvailable: true, appointments: [expect.anything()] });
      expect(entry.outOfTimeSlot).toBeUndefined();
    }
  });

  // The grid is shared store state, so the merge must build new entries rather than mark the given
  // slots.
  it('leaves the grid in the store untouched', () => {
    const grid = gridAt(2);
    const copy = structuredClone(grid);
    buildAppointmentQueue(grid, [booking('10:00')], 30, coming);
    expect(grid).toEqual(copy);
  });

  // Without a grid there is no last slot to continue from, so even the booking yields no entry.
  it('gives an empty list for an empty or absent grid', () => {
    expect(buildAppointmentQueue([], [booking('10:00')], 30, coming)).toEqual([]);
    expect(buildAppointmentQueue(undefined, [booking('10:00')], 30, coming)).toEqual([]);
  });

  it('marks a past day past and a coming day coming, whatever the clock', () => {
    const past = buildAppointmentQueue(gridAt(2), [], 30, { ...coming, shownDay: PAST });
    expect(past.every((entry) => entry.isPastTime && entry.isPastDate)).toBe(true);
    const nextMonth = buildAppointmentQueue(gridAt(2), [], 30, {
      ...coming,
      shownDay: new Date(2030, 3, 1),
    });
    expect(nextMonth.every((entry) => !entry.isPastTime && !entry.isPastDate)).toBe(true);
  });

  it('splits today at the time the day view was created; that very minute is still coming', () => {
    const grid: AppointmentSlot[] = [...gridAt(2)];
    // Index 28 is 02:00 pm, so the extra slot goes in just before 02:30 pm and keeps the grid in
    // time order.
    grid.splice(29, 0, { time: '02:05 pm', outOfTimeSlot: false });
    const today = { shownDay: TODAY, today: TODAY, currentTime: '14:05' };
    const queue = buildAppointmentQueue(grid, [booking('13:00', 'booked')], 30, today);
    const pastOf = (time: string) => queue.find((entry) => entry.time === time)?.isPastTime;
    expect(pastOf('02:00 pm')).toBe(true);
    expect(pastOf('02:05 pm')).toBe(false);
    expect(pastOf('02:30 pm')).toBe(false);
    expect(queue.every((entry) => !entry.isPastDate)).toBe(true);
  });
});

describe('listedEntries', () => {
  // The closing time itself counts as inside the timings, hence seven slots and not six.
  it('lists 09:00 am to 12:00 pm of a coming day with the filter off, and all 48 with it on', () => {
    const queue = buildAppointmentQueue(gridAt(2), [], 30, coming);
    expect(times(listedEntries(queue, false))).toEqual([
      '09:00 am',
      '09:30 am',
      '10:00 am',
      '10:30 am',
      '11:00 am',
      '11:30 am',
      '12:00 pm',
    ]);
    expect(listedEntries(queue, true)).toHaveLength(48);
  });

  it('lists a booking outside the timings (08:00) only while the filter is on', () => {
    const queue = buildAppointmentQueue(gridAt(2), [booking('08:00', 'early')], 30, coming);
    expect(holder(listedEntries(queue, false), '08:00 am')).toBeUndefined();
    expect(holder(listedEntries(queue, true), '08:00 am')).toBe('early');
  });

  // At 14:05 the free 02:00 pm slot is already past, so the coming ones begin at 02:30 pm; 10:00
  // am stays because it is booked.
  it('lists no free past slot of today, but every booked one and the coming free ones', () => {
    const today = { shownDay: TODAY, today: TODAY, currentTime: '14:05' };
    const grid = buildSlotGrid(
      [{ ...nineToNoon, end_time: dayjs('2024-01-01T16:00:00').toISOString() }],
      [],
      2,
      TODAY,
    );
    const queue = buildAppointmentQueue(grid, [booking('10:00', 'seen')], 30, today);
    expect(times(listedEntries(queue, false))).toEqual([
      '10:00 am',
      '02:30 pm',
      '03:00 pm',
      '03:30 pm',
      '04:00 pm',
    ]);
  });

  // Even with the filter on, the 47 free slots of a past day drop out.
  it('lists only the booked entries of a past day', () => {
    const past = { ...coming, shownDay: PAST };
    const queue = buildAppointmentQueue(gridAt(2), [booking('10:00', 'kept')], 30, past);
    expect(listedEntries(queue, true).map((entry) => entry.appointments.length)).toEqual([1]);
  });
});

// The doctor's rate wins, and a zero or missing rate falls through to the next source. Seven an
// hour is about 8.57 minutes, given as 9.
describe('mergeStepMinutes', () => {
  it.each<[unknown, unknown, number]>([
    [4, 2, 15],
    [0, 4, 15],
    [null, 6, 10],
    [0, 0, 30],
    [undefined, undefined, 30],
    [7, 2, 9],
  ])('doctor %p, schedules %p: %p minutes', (doctor, schedules, step) => {
    expect(mergeStepMinutes(doctor as number, schedules as number)).toBe(step);
  });

  // The lone slot covers minutes 0 to 29, so a 10:00 booking is left over and gets the entry one
  // default step later.
  it('merges a zero rate against the single 12:00 am grid without breaking', () => {
    const grid = buildSlotGrid([nineToNoon], [], 0, TOMORROW);
    const queue = buildAppointmentQueue(grid, [booking('10:00', 'x')], mergeStepMinutes(0), coming);
    expect(times(queue)).toEqual(['12:00 am', '12:30 am']);
    expect(holder(queue, '12:30 am')).toBe('x');
  });
});

// Twelve counts as hour 0 before pm adds 12, so 12:30 pm is 12 * 60 + 30 = 750.
describe('slotMinute', () => {
  it.each([
    ['12:00 am', 0],
    ['12:30 pm', 750],
    ['01:30 pm', 810],
    ['11:30 pm', 1410],
    ['nonsense', undefined],
  ])('%s is minute %p', (text, minute) => {
    expect(slotMinute(text)).toBe(minute);
  });
});

describe('dayBounds', () => {
  it.each([
    ['Asia/Kolkata', '2030-03-14T18:30:00Z', '2030-03-15T18:29:59Z'],
    ['America/New_York', '2030-03-15T04:00:00Z', '2030-03-16T03:59:59Z'],
  ])('gives the first and last second of the day in %s', (zone, startTime, endTime) => {
    // Noon in the zone keeps the input well away from either day boundary.
    const noonThere = dayjs.tz('2030-03-15 12:00', 'YYYY-MM-DD HH:mm', zone).toDate();
    expect(dayBounds(noonThere, zone)).toEqual({ startTime, endTime });
  });

  // The day starts at UTC-5 and ends at UTC-4, so adding a fixed 24 hours to the start would
  // overshoot by one.
  it('follows a daylight-saving change in New York (a 23-hour day)', () => {
    const day = dayjs.tz('2030-03-10 12:00', 'YYYY-MM-DD HH:mm', 'America/New_York').toDate();
    expect(dayBounds(day, 'America/New_York')).toEqual({
      startTime: '2030-03-10T05:00:00Z',
      endTime: '2030-03-11T03:59:59Z',
    });
  });
});
