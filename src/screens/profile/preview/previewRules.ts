import { textOf } from '#/screens/profile/shared/formRules';

type UnknownRecord = Record<string, unknown>;

const recordOf = (value: unknown): UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as UnknownRecord)
    : {};

/** One clinic location as the card reads it; missing parts are empty. */
export interface LocationView {
  address: string;
  phone: string;
  timings: string[];
}

/**
 * The timing line of one schedule entry: its first day, " - ", then the first range's start
 * " to " its end. Later days and ranges are not shown; a part that is missing is left out, and an
 * entry with neither a day nor a range gives no line.
 */
export function timingLine(entry: unknown): string | null {
  const { days, time } = recordOf(entry);
  const day = Array.isArray(days) ? textOf(days[0]) : '';
  const range = Array.isArray(time) ? recordOf(time[0]) : {};
  const start = textOf(range.start_time);
  const end = textOf(range.end_time);
  const span = start !== '' || end !== '' ? `${start} to ${end}` : '';
  if (day === '' && span === '') return null;
  if (day === '') return span;
  return span === '' ? day : `${day} - ${span}`;
}

/** A clinic location of the public page, read whatever shape it came in. */
export function locationViewOf(value: unknown): LocationView {
  const record = recordOf(value);
  const location = recordOf(record.location);
  const schedule = Array.isArray(record.schedule) ? record.schedule : [];
  return {
    address: textOf(location.address_line_1),
    phone: textOf(location.phone_number),
    timings: schedule.map(timingLine).filter((line): line is string => line !== null),
  };
}

/** The about text is shown unless it is missing, empty or blank. */
export const showsBio = (bio: unknown): bio is string =>
  typeof bio === 'string' && bio.trim() !== '';
