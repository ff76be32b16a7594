import dayjs, { type Dayjs } from './dayjs';

/** A date-time as callers hold it. */
export type DateInput = Date | Dayjs | string | number;

/** Whole years since the date of birth, counted in local time; NaN for an unreadable date. */
export function calculateAge(dateOfBirth: DateInput): number {
  const birth = dayjs(dateOfBirth);
  const today = dayjs();
  let years = today.year() - birth.year();
  if (
    today.month() < birth.month() ||
    (today.month() === birth.month() && today.date() < birth.date())
  ) {
    years -= 1;
  }
  return years;
}

const UTC_FORMAT = 'YYYY-MM-DDTHH:mm:ss[Z]';
const WALL_CLOCK = 'YYYY-MM-DD HH:mm:ss.SSS';

/**
 * The first or last instant of the calendar day that `day` (now when absent) falls on in `zone`,
 * as UTC "YYYY-MM-DDTHH:mm:ssZ". Built from the zone's wall clock, so days with a daylight-saving
 * change have their true length whatever zone the device is in.
 */
export function dayBoundaryInZone(
  day: DateInput | undefined,
  zone: string,
  edge: 'start' | 'end',
): string {
  const calendarDay = dayjs(day).tz(zone).format('YYYY-MM-DD');
  const clock = edge === 'start' ? '00:00:00.000' : '23:59:59.999';
  return dayjs.tz(`${calendarDay} ${clock}`, WALL_CLOCK, zone).utc().format(UTC_FORMAT);
}

/** A day boundary in the device's zone; a Date argument is moved to it in place. */
function deviceDayBoundary(day: DateInput | undefined, edge: 'start' | 'end'): string {
  const boundary = dayBoundaryInZone(day, dayjs.tz.guess(), edge);
  if (day instanceof Date) day.setTime(dayjs(boundary).valueOf() + (edge === 'end' ? 999 : 0));
  return boundary;
}

/** The first instant of the day (today when none is given) as UTC "YYYY-MM-DDTHH:mm:ssZ". */
export const getStartDate = (day?: DateInput): string => deviceDayBoundary(day, 'start');

/** The last instant of the day (today when none is given) as UTC "YYYY-MM-DDTHH:mm:ssZ". */
export const getEndDate = (day?: DateInput): string => deviceDayBoundary(day, 'end');
