import type { NextVisitDetails } from '#/core/api/services';
import { Strings } from '#/core/config/LocalizedStrings';
import dayjs, { type Dayjs } from '#/core/util/dayjs';
import type { FieldError } from '#/core/util/types';

export const NEXT_VISIT_DATE_FORMAT = 'DD MMM, YYYY';

/** The rows of the unit sheet, the label each sends, and the unit of its date arithmetic. */
export const NEXT_VISIT_UNITS = [
  { id: 0, label: 'Days', unit: 'day' },
  { id: 1, label: 'Weeks', unit: 'week' },
  { id: 2, label: 'Months', unit: 'month' },
] as const;

export type NextVisitUnit = (typeof NEXT_VISIT_UNITS)[number]['label'];

/** What the number field holds: the typed text, or a count of days set by the date picker. */
export type NextVisitNumber = string | number;

/**
 * The day `value` units after `today`: calendar days, weeks of seven days or calendar months (31
 * January plus one month is the last day of February). An empty value counts as 0. No unit, or a
 * value that is not a number, gives no day.
 */
export function candidateDate(
  today: Dayjs,
  value: NextVisitNumber,
  unit: string,
): Dayjs | undefined {
  const row = NEXT_VISIT_UNITS.find((entry) => entry.label === unit);
  if (!row) return undefined;
  const text = String(value).trim();
  const count = text === '' ? 0 : Number(text);
  if (!Number.isFinite(count)) return undefined;
  return today.add(count, row.unit);
}

/** Whole calendar days from the day of `from` to the day of `to`, in the device's time zone. */
export function daysBetween(from: Date | Dayjs, to: Date | Dayjs): number {
  return dayjs(to).startOf('day').diff(dayjs(from).startOf('day'), 'day');
}

export const formatVisitDate = (day: Date | Dayjs): string =>
  dayjs(day).format(NEXT_VISIT_DATE_FORMAT);

/** A next visit worth editing: a record with at least one field. */
export function existingNextVisit(value: unknown): NextVisitDetails | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return Object.keys(value).length > 0 ? (value as NextVisitDetails) : undefined;
}

/** The checks of a save: a number and a unit, each as trimmed text. */
export function nextVisitErrors(value: NextVisitNumber, unit: string): FieldError[] {
  const errors: FieldError[] = [];
  if (String(value).trim() === '') {
    errors.push({ name: 'days', valid: false, message: Strings.enterNumber });
  }
  if (unit.trim() === '') {
    errors.push({ name: 'weeks', valid: false, message: Strings.enterDaysWeeksName });
  }
  return errors;
}

export const firstErrorOf = (errors: readonly FieldError[], name: string): string | undefined =>
  errors.find((error) => error.name === name)?.message;
