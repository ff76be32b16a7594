// The day view's pure rules: which step the merge walks, how a day's appointments are placed into
// the doctor's slot grid, which entries are listed, and the bounds of the day asked for.
import type { QueueAppointment } from '#/core/api/services';
import { slotStepMinutes, slotTimeText, type AppointmentSlot } from '#/core/store';
import type { DateInput } from '#/core/util/dates';
import { dayBoundaryInZone } from '#/core/util/dates';
import dayjs from '#/core/util/dayjs';

/** One entry of the day's list: a slot of the grid, or one added for a leftover appointment. */
export interface AppointmentQueueSlot {
  /** "hh:mm a". */
  time: string;
  /** Copied from the grid; absent on entries added for leftovers. */
  outOfTimeSlot?: boolean;
  /** No appointment, or exactly one. */
  appointments: QueueAppointment[];
  isPastTime: boolean;
  isPastDate: boolean;
  /** Set on entries added for leftovers. */
  isSlotAvailable?: boolean;
}

const MINUTES_PER_DAY = 24 * 60;
/** The step when neither the doctor nor the schedules give a rate. */
export const DEFAULT_STEP_MINUTES = 30;

/**
 * The merge's step in minutes: from the selected doctor's own rate, else from the rate the
 * schedules answer gave, else 30.
 */
export function mergeStepMinutes(
  doctorPerHour: number | string | null | undefined,
  schedulePerHour?: number | string | null,
): number {
  return slotStepMinutes(doctorPerHour) ?? slotStepMinutes(schedulePerHour) ?? DEFAULT_STEP_MINUTES;
}

const SLOT_TIME = /^(\d{1,2}):(\d{2}) ?(am|pm)$/i;

/** The minute of the day of a slot text ("01:30 pm" is 810); undefined when unreadable. */
export function slotMinute(time: string): number | undefined {
  const match = SLOT_TIME.exec(time.trim());
  if (!match) return undefined;
  const hour = Number(match[1]) % 12;
  const minute = Number(match[2]);
  if (minute > 59) return undefined;
  return (match[3].toLowerCase() === 'pm' ? hour + 12 : hour) * 60 + minute;
}

/** The phone-local minute of the day of an appointment's time, seconds dropped. */
function appointmentMinute(appointment: QueueAppointment): number | undefined {
  if (!appointment.appointment_time) return undefined;
  const time = dayjs(appointment.appointment_time);
  return time.isValid() ? time.hour() * 60 + time.minute() : undefined;
}

/** "HH:mm" of a date-time on the phone's clock: the day view's boundary between past and coming. */
export const clockTimeText = (moment: DateInput): string => dayjs(moment).format('HH:mm');

const minuteOfClock = (hhmm: string): number => {
  const [hours, minutes] = hhmm.split(':').map(Number);
  return hours * 60 + minutes;
};

export interface PastMarking {
  /** The day shown; only its calendar day counts. */
  shownDay: DateInput;
  /** "HH:mm" at which the day view was created. */
  currentTime: string;
  /** Today on the phone; now when absent. */
  today?: DateInput;
}

/**
 * Places the appointments into copies of the grid's slots, one appointment a slot, in grid order.
 * A slot takes the first waiting appointment (in the answer's order) whose clock time equals the
 * slot's time or lies before the slot's time plus one step, so appointments that crowd into one
 * slot's span fill the slots that follow. Appointments left over (no time, too late, or crowded
 * past the last slot) get entries of their own after the last slot, one step apart. Every entry is
 * then marked past or coming against the shown day and `currentTime`; a time equal to
 * `currentTime` counts as coming.
 */
export function buildAppointmentQueue(
  grid: readonly AppointmentSlot[] | null | undefined,
  appointments: readonly QueueAppointment[] | null | undefined,
  stepMinutes: number,
  marking: PastMarking,
): AppointmentQueueSlot[] {
  if (!grid || grid.length === 0) return [];
  const step = stepMinutes > 0 && Number.isFinite(stepMinutes) ? stepMinutes : DEFAULT_STEP_MINUTES;
  const waiting = (appointments ?? []).map((appointment) => ({
    appointment,
    minute: appointmentMinute(appointment),
  }));

  const entries: { slot: AppointmentQueueSlot; minute: number }[] = [];
  let lastMinute = 0;
  for (const gridSlot of grid) {
    const minute = slotMinute(gridSlot.time) ?? 0;
    lastMinute = minute;
    // The boundary wraps past midnight as a clock time would.
    const boundary = (minute + step) % MINUTES_PER_DAY;
    const index = waiting.findIndex(
      (candidate) =>
        candidate.minute !== undefined &&
        (candidate.minute === minute || candidate.minute < boundary),
    );
    const taken = index >= 0 ? waiting.splice(index, 1)[0].appointment : undefined;
    entries.push({
      minute,
      slot: {
        time: gridSlot.time,
        outOfTimeSlot: gridSlot.outOfTimeSlot,
        appointments: taken ? [taken] : [],
        isPastTime: false,
        isPastDate: false,
      },
    });
  }

  waiting.forEach(({ appointment }, index) => {
    const minute = (lastMinute + step * (index + 1)) % MINUTES_PER_DAY;
    entries.push({
      minute,
      slot: {
        time: slotTimeText(minute),
        appointments: [appointment],
        isPastTime: false,
        isPastDate: false,
        isSlotAvailable: true,
      },
    });
  });

  const shown = dayjs(marking.shownDay).startOf('day');
  const today = dayjs(marking.today).startOf('day');
  if (shown.isBefore(today)) {
    for (const { slot } of entries) {
      slot.isPastTime = true;
      slot.isPastDate = true;
    }
  } else if (shown.isSame(today)) {
    const boundary = minuteOfClock(marking.currentTime);
    for (const { slot, minute } of entries) slot.isPastTime = minute < boundary;
  }
  return entries.map(({ slot }) => slot);
}

/**
 * The entries the list shows: booked ones and those not yet past, and, unless the filter shows
 * unavailable slots, none outside the doctor's timings.
 */
export function listedEntries(
  queue: readonly AppointmentQueueSlot[],
  showUnavailable: boolean,
): AppointmentQueueSlot[] {
  return queue.filter(
    (entry) =>
      (entry.appointments.length > 0 || !entry.isPastTime) &&
      (showUnavailable || entry.outOfTimeSlot !== true),
  );
}

/**
 * The first and last second of the shown day in `zone` (the phone's by default), as UTC
 * "YYYY-MM-DDTHH:mm:ssZ", for the day's appointments request.
 */
export function dayBounds(
  day: DateInput,
  zone: string = dayjs.tz.guess(),
): { startTime: string; endTime: string } {
  return {
    startTime: dayBoundaryInZone(day, zone, 'start'),
    endTime: dayBoundaryInZone(day, zone, 'end'),
  };
}

/**
 * A key for an entry that stays the same across reloads: the slot's time, and for an entry added
 * for a leftover also its appointment (such an entry may repeat a grid time after midnight).
 */
export const entryKey = (entry: AppointmentQueueSlot): string =>
  entry.isSlotAvailable ? `${entry.time}#${String(entry.appointments[0]?.id ?? '')}` : entry.time;
