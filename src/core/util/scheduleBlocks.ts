import dayjs from './dayjs';

/**
 * The rules every timing form applies to a doctor's working-time blocks before it sends them:
 * when a block is complete, the order of its start and end, the overlap of two blocks, and the
 * form in which the backend takes a block. The forms hold each block as the timing picker reports
 * it; the backend takes it as UTC "HH:mm" times with the seven weekday codes spelt out.
 */

/** The weekday codes, in the order in which "Daily" is spelt out. */
export const WEEKDAY_CODES = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

export type WeekdayCode = (typeof WEEKDAY_CODES)[number];

/** The picker's chip that stands for all seven days; it never stands beside a single day. */
export const DAILY = 'Daily';

/** The zone label every block is sent with, whatever the phone's or the clinic's zone. */
export const SCHEDULE_TIMEZONE = 'Asia/Kolkata';

/** A time as a form holds it: a date-time, or its text once the form was stored and read back. */
export type BlockTime = Date | string;

/** One block as a form holds it: only the time of day of each time counts. */
export interface BlockInput {
  selectedDays?: readonly string[];
  startTime?: BlockTime;
  endTime?: BlockTime;
}

/** One block as the backend takes it, in `schedule_details`. */
export interface ScheduleBlock {
  start_time: string;
  end_time: string;
  timezone: string;
  days: string[];
}

/** A block with at least one day and both times. */
export function isCompleteBlock(block: BlockInput | null | undefined): boolean {
  return (
    block != null &&
    (block.selectedDays?.length ?? 0) > 0 &&
    block.startTime != null &&
    block.endTime != null
  );
}

/** A block with no day and no time: nothing was entered, or everything was taken out again. */
export function isEmptyBlock(block: BlockInput | null | undefined): boolean {
  return (
    block == null ||
    ((block.selectedDays?.length ?? 0) === 0 && block.startTime == null && block.endTime == null)
  );
}

/** The days as they are sent: "Daily" as the seven codes, else the chosen days in their order. */
export function scheduleDays(selectedDays: readonly string[] | null | undefined): string[] {
  const days = selectedDays ?? [];
  return days.includes(DAILY) ? [...WEEKDAY_CODES] : [...days];
}

/** Minutes since local midnight, in the phone's time zone. */
const minuteOfDay = (time: BlockTime): number => {
  const local = dayjs(time);
  return local.hour() * 60 + local.minute();
};

/**
 * The start lies in an earlier hour of the day than the end (hours 0 to 23 in the phone's time
 * zone; minutes are not compared): 10:00-10:30 fails, 10:30-11:00 passes, and no block runs past
 * midnight.
 */
export function hasValidHourOrder(block: BlockInput): boolean {
  if (block.startTime == null || block.endTime == null) return false;
  return dayjs(block.startTime).hour() < dayjs(block.endTime).hour();
}

/** The start lies earlier in the day than the end, to the minute: 09:00-09:30 passes. */
export function hasValidTimeOrder(block: BlockInput): boolean {
  if (block.startTime == null || block.endTime == null) return false;
  return minuteOfDay(block.startTime) < minuteOfDay(block.endTime);
}

/** How a form compares a block's start with its end. */
export type BlockOrderRule = 'hour' | 'minute';

export type BlockSelection<T extends BlockInput> =
  { ok: true; blocks: T[] } | { ok: false; problem: 'range' | 'incomplete' };

/**
 * The blocks a form saves: the first block when it is complete, and the second when the second
 * slot is open and that block is complete, each only when its start comes before its end (the
 * first is tested first). A complete block in the wrong order is a `range` problem; fewer
 * complete blocks than open slots (two while the second slot is open, else one) is `incomplete`.
 * While the second slot is closed the second block plays no part.
 */
export function selectBlocksToSave<T extends BlockInput>(
  first: T,
  second: T,
  secondOpen: boolean,
  order: BlockOrderRule = 'hour',
): BlockSelection<T> {
  const inOrder = order === 'hour' ? hasValidHourOrder : hasValidTimeOrder;
  const taken: T[] = [];
  for (const block of secondOpen ? [first, second] : [first]) {
    if (!isCompleteBlock(block)) continue;
    if (!inOrder(block)) return { ok: false, problem: 'range' };
    taken.push(block);
  }
  if (taken.length !== (secondOpen ? 2 : 1)) return { ok: false, problem: 'incomplete' };
  return { ok: true, blocks: taken };
}

/** A complete block as the backend takes it: its times in UTC, converted with the phone's offset. */
export function toScheduleBlock(block: BlockInput): ScheduleBlock {
  const utcTime = (time: BlockTime | undefined) => dayjs(time).utc().format('HH:mm');
  return {
    start_time: utcTime(block.startTime),
    end_time: utcTime(block.endTime),
    timezone: SCHEDULE_TIMEZONE,
    days: scheduleDays(block.selectedDays),
  };
}

/**
 * Whether two blocks clash: they share a day ("Daily" counting as all seven days on either side)
 * and each starts before the other ends, their times read as local times of day to the minute.
 * Equal ranges clash, and so does a block lying inside the other, in either order; blocks that
 * only touch (one ends at the minute the other starts) do not.
 */
export function blocksOverlap(a: BlockInput, b: BlockInput): boolean {
  const daysOfA = new Set(scheduleDays(a.selectedDays));
  if (!scheduleDays(b.selectedDays).some((day) => daysOfA.has(day))) return false;
  if (a.startTime == null || a.endTime == null || b.startTime == null || b.endTime == null) {
    return false;
  }
  const [a1, a2] = [minuteOfDay(a.startTime), minuteOfDay(a.endTime)];
  const [b1, b2] = [minuteOfDay(b.startTime), minuteOfDay(b.endTime)];
  return a1 < b2 && b1 < a2;
}

/** Whether any two of the blocks clash. */
export function anyBlocksOverlap(blocks: readonly BlockInput[]): boolean {
  return blocks.some((block, i) =>
    blocks.slice(i + 1).some((other) => blocksOverlap(block, other)),
  );
}

/** A block's summary, as the forms' chips show it: "Mon,Wed, 10:00 am-01:00 pm". */
export function blockSummary(block: BlockInput): string {
  const time = (value: BlockTime | undefined) => dayjs(value).format('hh:mm a');
  return `${(block.selectedDays ?? []).join(',')}, ${time(block.startTime)}-${time(block.endTime)}`;
}

/**
 * A block read back from the stored state, where its times were kept as text: the same block with
 * its times as date-times again, so the pickers can show and edit them. A time that does not read
 * as a date-time is dropped, which leaves the block incomplete rather than wrong.
 */
export function reviveBlock<T extends BlockInput>(
  block: T | null | undefined,
): Omit<T, 'startTime' | 'endTime'> & { startTime?: Date; endTime?: Date } {
  const revive = (time: BlockTime | undefined): Date | undefined => {
    if (time == null) return undefined;
    const parsed = dayjs(time);
    return parsed.isValid() ? parsed.toDate() : undefined;
  };
  const { startTime, endTime, ...rest } = block ?? ({} as T);
  const revived: Omit<T, 'startTime' | 'endTime'> & { startTime?: Date; endTime?: Date } = {
    ...rest,
  };
  const start = revive(startTime);
  const end = revive(endTime);
  if (start) revived.startTime = start;
  if (end) revived.endTime = end;
  return revived;
}
