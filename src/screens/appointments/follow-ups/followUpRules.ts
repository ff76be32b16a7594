// The follow-up list's pure rules: the window of days it asks for and the due label of a row.
import type { DateInput } from '#/core/util/dates';
import { dayBoundaryInZone } from '#/core/util/dates';
import dayjs from '#/core/util/dayjs';

const WINDOW_DAYS_BACK = 3;
const WINDOW_DAYS_AHEAD = 365;
const REQUEST_FORMAT = 'YYYY-MM-DD HH:mm:ss';

const asRequestText = (boundary: string): string => dayjs.utc(boundary).format(REQUEST_FORMAT);

/**
 * From the first second of the day three days ago to the last second of the day 365 days ahead,
 * both days taken in `zone` (the phone's by default), as UTC "YYYY-MM-DD HH:mm:ss".
 */
export function followUpWindow(
  now: DateInput = new Date(),
  zone: string = dayjs.tz.guess(),
): { startTime: string; endTime: string } {
  const today = dayjs(now).tz(zone);
  return {
    startTime: asRequestText(
      dayBoundaryInZone(today.subtract(WINDOW_DAYS_BACK, 'day'), zone, 'start'),
    ),
    endTime: asRequestText(dayBoundaryInZone(today.add(WINDOW_DAYS_AHEAD, 'day'), zone, 'end')),
  };
}

export interface DueLabel {
  text: string;
  overdue: boolean;
}

export const OVERDUE_COLOR = '#f63774';
export const DUE_COLOR = '#1fc9c1';

/**
 * "Follow-Up Overdue" when the follow-up's due instant (`created_at`, now when absent or
 * unreadable) lies before now; otherwise "Follow-Up " and the distance in words ("in 3 days").
 */
export function dueLabel(
  createdAt: string | null | undefined,
  now: DateInput = new Date(),
): DueLabel {
  const current = dayjs(now);
  const parsed = createdAt ? dayjs(createdAt) : undefined;
  const due = parsed?.isValid() ? parsed : current;
  if (due.isBefore(current)) return { text: 'Follow-Up Overdue', overdue: true };
  // Due this very moment still reads as ahead ("in a few seconds").
  const ahead = due.isAfter(current) ? due : current.add(1, 'second');
  return { text: `Follow-Up ${ahead.from(current)}`, overdue: false };
}
