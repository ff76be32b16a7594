// The next visit of a prescription: the date from a value and a unit, the days until a picked
// date, and the doctor's availability on it.
import dayjs from '#/core/util/dayjs';
import { ifDoctorIsAvailable } from '#/core/util/deviceContext';
import type { ClinicDoctor } from '#/core/util/types';

export const VISIT_DATE_FORMAT = 'DD MMM, YYYY';
export const VISIT_UNITS = ['Days', 'Weeks', 'Months'] as const;
export type VisitUnit = (typeof VISIT_UNITS)[number];

const STEP: Record<VisitUnit, 'day' | 'week' | 'month'> = {
  Days: 'day',
  Weeks: 'week',
  Months: 'month',
};

/** The value field keeps digits only, at most three, so the date stays within the picker's range. */
export const visitValue = (typed: string): string => typed.replace(/\D/g, '').slice(0, 3);

const isUnit = (unit: string): unit is VisitUnit =>
  (VISIT_UNITS as readonly string[]).includes(unit);

/**
 * The date that lies the value's number of units after today; a month step keeps the day of the
 * month or takes the last day of a shorter month. None without a number or a unit.
 */
export function visitDate(value: string, unit: string, today: Date = new Date()): Date | undefined {
  const count = Number.parseInt(value, 10);
  if (!Number.isFinite(count) || !isUnit(unit)) return undefined;
  return dayjs(today).startOf('day').add(count, STEP[unit]).toDate();
}

export const formatVisitDate = (date: Date): string => dayjs(date).format(VISIT_DATE_FORMAT);

/** Whole days from the start of today to the start of the picked day. */
export const daysUntil = (picked: Date, today: Date = new Date()): number =>
  dayjs(picked).startOf('day').diff(dayjs(today).startOf('day'), 'day');

/** Whether the warning shows: the doctor works on none of the schedules' days for that date. */
export const showsWarning = (doctor: ClinicDoctor | null | undefined, date: Date): boolean =>
  !ifDoctorIsAvailable(doctor, date);
