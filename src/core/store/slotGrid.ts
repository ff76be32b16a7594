import dayjs, { type Dayjs } from '#/core/util/dayjs';
import type { DoctorSchedule } from '#/core/util/types';
import type { AppointmentSlot } from './types';

/** The day whose weekday selects the working-time blocks. */
export type SlotDay = Date | Dayjs | string | number | null | undefined;

const WEEKDAY_CODES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const DAILY = 'Daily';
/** The grid's last slot may start no later than 11:30 pm. */
const LAST_SLOT_MINUTE = 23 * 60 + 30;
const MINUTE_MS = 60_000;

/** "hh:mm a" of a minute of the day: 0 is "12:00 am", 810 is "01:30 pm". */
export function slotTimeText(minuteOfDay: number): string {
  const hour = Math.floor(minuteOfDay / 60);
  const minute = minuteOfDay % 60;
  const twelveHour = hour % 12 === 0 ? 12 : hour % 12;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(twelveHour)}:${pad(minute)} ${hour < 12 ? 'am' : 'pm'}`;
}

/**
 * Minutes between slots: 60 divided by the patients per hour, rounded up. Undefined when that
 * gives no positive finite step (none, zero, or a negative or unreadable number).
 */
export function slotStepMinutes(
  patientsPerHour: number | string | null | undefined,
): number | undefined {
  const perHour = Number(patientsPerHour);
  if (!(perHour > 0) || !Number.isFinite(perHour)) return undefined;
  // At least one minute, so the grid and the blocks always move on.
  return Math.max(1, Math.ceil(60 / perHour));
}

/** The weekday code of the day ("Mon" … "Sun"); today when absent, none when unreadable. */
export function weekdayCode(day: SlotDay): string | undefined {
  let date: Dayjs;
  if (day == null) date = dayjs();
  else if (typeof day === 'string') date = dayjs(day, 'DD MMM, YYYY');
  else date = dayjs(day);
  return date.isValid() ? WEEKDAY_CODES[date.day()] : undefined;
}

/** Milliseconds since midnight of a date-time's time of day on the phone's clock. */
function timeOfDayMs(text: string | undefined): number | undefined {
  if (!text) return undefined;
  const time = dayjs(text);
  if (!time.isValid()) return undefined;
  return ((time.hour() * 60 + time.minute()) * 60 + time.second()) * 1000 + time.millisecond();
}

/**
 * The day's slot grid: every multiple of the step from 12:00 am up to 11:30 pm, each in time when
 * a block of that weekday (or a "Daily" block) covers it. A block walks from its own start in
 * steps while it has not passed its end, and marks the slots whose time text it meets, so a block
 * that does not start on the grid marks nothing. Without a usable step the grid is the single
 * slot 12:00 am.
 */
export function buildSlotGrid(
  schedules: readonly DoctorSchedule[] | null | undefined,
  discountedSchedules: readonly DoctorSchedule[] | null | undefined,
  patientsPerHour: number | string | null | undefined,
  day?: SlotDay,
): AppointmentSlot[] {
  const step = slotStepMinutes(patientsPerHour);
  const grid: AppointmentSlot[] = [];
  const byTime = new Map<string, AppointmentSlot>();
  for (let minute = 0; minute <= LAST_SLOT_MINUTE; minute += step ?? Infinity) {
    const slot = { time: slotTimeText(minute), outOfTimeSlot: true };
    grid.push(slot);
    byTime.set(slot.time, slot);
  }

  const code = weekdayCode(day);
  const stepMs = (step ?? Infinity) * MINUTE_MS;
  const blocks = [...(schedules ?? []), ...(discountedSchedules ?? [])];
  for (const block of blocks) {
    const days = block.days ?? [];
    if (!days.includes(DAILY) && (code === undefined || !days.includes(code))) continue;
    const start = timeOfDayMs(block.start_time);
    const end = timeOfDayMs(block.end_time);
    if (start === undefined || end === undefined) continue;
    for (let time = start; time <= end; time += stepMs) {
      const slot = byTime.get(slotTimeText(Math.floor(time / MINUTE_MS)));
      if (slot) slot.outOfTimeSlot = false;
    }
  }
  return grid;
}
