import type { TimingBlock, WeekdayCode } from '#/components/TimingPicker';
import { Strings } from '#/core/config/LocalizedStrings';
import { sameId } from '#/core/util/accountIds';
import dayjs from '#/core/util/dayjs';
import {
  blocksOverlap,
  DAILY,
  selectBlocksToSave,
  toScheduleBlock,
  WEEKDAY_CODES,
  type ScheduleBlock,
} from '#/core/util/scheduleBlocks';
import type { DoctorSchedule } from '#/core/util/types';
import { PracticeTexts } from '#/screens/practice/texts';

const isEveryDay = (days: readonly string[] | null | undefined): boolean =>
  (days ?? []).length === WEEKDAY_CODES.length &&
  WEEKDAY_CODES.every((code) => (days ?? []).includes(code));

/** A stored block's first line: "Daily" for all seven days, else its codes joined by ",". */
export const scheduleDaysLabel = (days: readonly string[] | null | undefined): string =>
  isEveryDay(days) ? DAILY : (days ?? []).join(',');

/** A stored block's second line, in the phone's zone: "9:30 AM - 1:00 PM". */
export const scheduleTimeLabel = (schedule: DoctorSchedule): string =>
  `${dayjs(schedule.start_time).format('h:mm A')} - ${dayjs(schedule.end_time).format('h:mm A')}`;

/** A stored block as the picker edits it: its times as local date-times, seven days as "Daily". */
export function scheduleToTiming(schedule: DoctorSchedule): TimingBlock {
  const time = (text: string | undefined): Date | undefined => {
    if (!text) return undefined;
    const parsed = dayjs(text);
    return parsed.isValid() ? parsed.toDate() : undefined;
  };
  const days = isEveryDay(schedule.days)
    ? ([DAILY] as WeekdayCode[])
    : ((schedule.days ?? []) as WeekdayCode[]);
  const block: TimingBlock = { selectedDays: days };
  const start = time(schedule.start_time);
  const end = time(schedule.end_time);
  if (start) block.startTime = start;
  if (end) block.endTime = end;
  return block;
}

/** Whether the block clashes with any stored block, the edited one (by `id`) left out. */
export function clashesWithStored(
  block: TimingBlock,
  stored: readonly DoctorSchedule[] | null | undefined,
  editedId?: number | string | null,
): boolean {
  return (stored ?? [])
    .filter((schedule) => editedId == null || !sameId(schedule.id, editedId))
    .some((schedule) => blocksOverlap(block, scheduleToTiming(schedule)));
}

export interface EditorSaveInput {
  timing1: TimingBlock;
  /** The stored block being changed; none in add mode. */
  editedId?: number | string | null;
  existing?: readonly DoctorSchedule[] | null;
  singleTimingAdd?: boolean;
}

export type EditorBody =
  | { schedule_details: ScheduleBlock[] }
  | { schedule_details: ScheduleBlock & { scheduleId: number | string } };

/** The editor's "Done": a warning, or the body to send (a list of one, or one block in edit mode). */
export function planEditorSave(
  input: EditorSaveInput,
): { ok: false; warning: string } | { ok: true; body: EditorBody } {
  const selection = selectBlocksToSave(input.timing1, {}, false, 'hour');
  if (!selection.ok) {
    return {
      ok: false,
      warning: selection.problem === 'range' ? Strings.select_valid_range : Strings.error_timing,
    };
  }
  if (!input.singleTimingAdd && clashesWithStored(input.timing1, input.existing, input.editedId)) {
    return { ok: false, warning: PracticeTexts.scheduleAlreadyPresent };
  }
  const block = toScheduleBlock(input.timing1);
  if (input.editedId != null) {
    return { ok: true, body: { schedule_details: { ...block, scheduleId: input.editedId } } };
  }
  return { ok: true, body: { schedule_details: [block] } };
}
