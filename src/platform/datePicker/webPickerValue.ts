import dayjs, { type Dayjs } from '#/core/util/dayjs';
import type { DateTimePickerMode } from './index';

/** The limits of one opening of the browser's picker. */
export interface WebPickerLimits {
  mode: DateTimePickerMode;
  /** The value the picker opened at; its day is the day of a time, its time the time of a date. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval: number;
}

const DATE_FORMAT = 'YYYY-MM-DD';
const TIME_FORMAT = 'HH:mm';

/** The minutes of each hour that the step offers: 0, step, 2·step… */
function snapDown(value: Dayjs, step: number): Dayjs {
  return value
    .minute(Math.floor(value.minute() / step) * step)
    .second(0)
    .millisecond(0);
}

function snapUp(value: Dayjs, step: number): Dayjs {
  const down = snapDown(value, step);
  if (!down.isBefore(value)) return down;
  const next = down.minute() + step;
  return next >= 60 ? down.add(1, 'hour').minute(0) : down.minute(next);
}

/** The text an HTML date or time input shows for a value. */
export function toInputText(value: Date, mode: DateTimePickerMode): string {
  return dayjs(value).format(mode === 'date' ? DATE_FORMAT : TIME_FORMAT);
}

/**
 * The `min`, `max` and `step` attributes of the input. A time input counts its step from `min`,
 * so the bounds of a time are moved onto the step's grid; they apply only on the value's own day.
 */
export function inputAttributes(limits: WebPickerLimits): {
  min?: string;
  max?: string;
  step?: number;
} {
  const { mode, value, minimumDate, maximumDate, minuteInterval } = limits;
  if (mode === 'date') {
    return {
      min: minimumDate ? dayjs(minimumDate).format(DATE_FORMAT) : undefined,
      max: maximumDate ? dayjs(maximumDate).format(DATE_FORMAT) : undefined,
    };
  }
  const day = dayjs(value);
  const low = minimumDate ? snapUp(dayjs(minimumDate), minuteInterval) : undefined;
  const high = maximumDate ? snapDown(dayjs(maximumDate), minuteInterval) : undefined;
  return {
    min: low && low.isSame(day, 'day') ? low.format(TIME_FORMAT) : undefined,
    max: high && high.isSame(day, 'day') ? high.format(TIME_FORMAT) : undefined,
    step: minuteInterval * 60,
  };
}

/**
 * The value that confirming the input's text gives, or null when the text is empty or outside
 * the limits. A date keeps the time of day of the opening value (moved inside the limits when the
 * limit's own day is picked); a time keeps the opening value's day and takes the step's minute at
 * or before the typed one, or the next one when that alone reaches the earliest value.
 */
export function resolvePick(text: string, limits: WebPickerLimits): Date | null {
  const { mode, value, minimumDate, maximumDate, minuteInterval } = limits;
  const min = minimumDate ? dayjs(minimumDate) : undefined;
  const max = maximumDate ? dayjs(maximumDate) : undefined;
  const opening = dayjs(value);

  if (mode === 'date') {
    if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
    let picked = dayjs(
      `${text} ${opening.format('HH:mm:ss.SSS')}`,
      `${DATE_FORMAT} HH:mm:ss.SSS`,
      true,
    );
    if (!picked.isValid()) return null;
    if (min && picked.isBefore(min, 'day')) return null;
    if (max && picked.isAfter(max, 'day')) return null;
    if (min && picked.isBefore(min)) picked = min;
    if (max && picked.isAfter(max)) picked = max;
    return picked.toDate();
  }

  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return null;
  const typed = opening.hour(hour).minute(minute).second(0).millisecond(0);
  let picked = snapDown(typed, minuteInterval);
  if (min && picked.isBefore(min)) picked = snapUp(typed, minuteInterval);
  if (!picked.isSame(opening, 'day')) return null;
  if (min && picked.isBefore(min)) return null;
  if (max && picked.isAfter(max)) return null;
  return picked.toDate();
}
