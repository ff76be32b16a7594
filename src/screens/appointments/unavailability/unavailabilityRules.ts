import { Strings } from '#/core/config/LocalizedStrings';
import dayjs from '#/core/util/dayjs';
import type { FieldError } from '#/core/util/types';
import { AppointmentRulesTexts as Texts } from '../texts';

/** The four fields of a period; each empty (null) or an instant. */
export interface PeriodFields {
  fromDate: Date | null;
  fromTime: Date | null;
  tillDate: Date | null;
  tillTime: Date | null;
}

export type PeriodField = keyof PeriodFields;

export const EMPTY_PERIOD: PeriodFields = {
  fromDate: null,
  fromTime: null,
  tillDate: null,
  tillTime: null,
};

export const DATE_FORMAT = 'DD MMM, YYYY';
/** The short English time: 9:05 AM. */
export const TIME_FORMAT = 'h:mm A';
const SENT_FORMAT = 'YYYY-MM-DD HH:mm:00';
const ZONED = /(Z|[+-]\d{2}:?\d{2})$/i;
const ZONE_LESS = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

/**
 * The instant of a backend time. A text with a zone ("Z" or an offset) is taken as given; the
 * zone-less "YYYY-MM-DD HH:mm:ss" that the screen sends is UTC. Anything else is no time.
 */
export function readBackendTime(text: unknown): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const value = text.trim();
  let parsed;
  if (ZONED.test(value)) parsed = dayjs(value);
  else if (ZONE_LESS.test(value)) parsed = dayjs.utc(value.replace(' ', 'T'));
  else return null;
  return parsed.isValid() ? parsed.toDate() : null;
}

/**
 * The UTC text of the day of `date` at the hour and minute of `time`, read as wall-clock time in
 * `zone` (the device's zone when none is given), with the seconds "00".
 */
export function periodText(date: Date, time: Date, zone?: string): string {
  const local = zone ? dayjs(date).tz(zone) : dayjs(date);
  const clock = zone ? dayjs(time).tz(zone) : dayjs(time);
  const wallClock = `${local.format('YYYY-MM-DD')} ${clock.format('HH:mm')}`;
  const instant = zone ? dayjs.tz(wallClock, 'YYYY-MM-DD HH:mm', zone) : dayjs(wallClock);
  return instant.utc().format(SENT_FORMAT);
}

export const isComplete = (fields: PeriodFields): boolean =>
  fields.fromDate !== null &&
  fields.fromTime !== null &&
  fields.tillDate !== null &&
  fields.tillTime !== null;

/** The record to send: the switch, and the period when all four fields are filled. */
export function unavailabilityBody(tillFurtherNotice: boolean, fields: PeriodFields) {
  if (!isComplete(fields)) return { unavailability: { till_further_notice: tillFurtherNotice } };
  return {
    unavailability: {
      till_further_notice: tillFurtherNotice,
      start_time: periodText(fields.fromDate as Date, fields.fromTime as Date),
      end_time: periodText(fields.tillDate as Date, fields.tillTime as Date),
    },
  };
}

const minuteOfDay = (time: Date): number => dayjs(time).hour() * 60 + dayjs(time).minute();
const error = (name: PeriodField, message: string): FieldError => ({
  name,
  valid: false,
  message,
});

/** The checks of a period after a pick, in the order they are shown. */
export function periodErrors(fields: PeriodFields): FieldError[] {
  const errors: FieldError[] = [];
  const { fromDate, fromTime, tillDate, tillTime } = fields;
  if (fromDate === null) errors.push(error('fromDate', Texts.enterDate));
  if (fromDate && fromTime && tillDate && tillTime) {
    const sameDay = dayjs(fromDate).isSame(tillDate, 'day');
    if (sameDay && dayjs(fromTime).format(TIME_FORMAT) === dayjs(tillTime).format(TIME_FORMAT)) {
      errors.push(error('fromTime', Texts.sameTime));
    } else if (sameDay && minuteOfDay(tillTime) < minuteOfDay(fromTime)) {
      errors.push(error('tillTime', Strings.endTimeBeforeStart));
    }
    if (dayjs(tillDate).startOf('day').isBefore(dayjs(fromDate).startOf('day'))) {
      errors.push(error('tillDate', Texts.tillBeforeFrom));
    }
  }
  if (fromTime === null) errors.push(error('fromTime', Texts.enterTime));
  if (tillDate === null) errors.push(error('tillDate', Texts.enterDate));
  if (tillTime === null) errors.push(error('tillTime', Texts.enterTime));
  return errors;
}

/** The four fields of a loaded record: each side's date and time from the same backend time. */
export function fieldsOf(record: { start_time?: unknown; end_time?: unknown }): PeriodFields {
  const start = readBackendTime(record.start_time);
  const end = readBackendTime(record.end_time);
  return { fromDate: start, fromTime: start, tillDate: end, tillTime: end };
}
