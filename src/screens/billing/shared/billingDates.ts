import { convertUTCDateToLocalTime } from '#/core/util/deviceContext';
import dayjs, { type Dayjs } from '#/core/util/dayjs';

const CALENDAR = /^(\d{4})-(\d{2})-(\d{2})/;

/** A calendar date text ("YYYY-MM-DD…") read as it stands, with no time-zone conversion. */
export function calendarDate(text: string | null | undefined): Dayjs | undefined {
  const match = CALENDAR.exec(String(text ?? ''));
  if (!match) return undefined;
  const day = dayjs(`${match[1]}-${match[2]}-${match[3]}`, 'YYYY-MM-DD', true);
  return day.isValid() ? day : undefined;
}

/** The day ("05") and month ("Mar") of a service date. */
export function calendarParts(text: string | null | undefined) {
  const day = calendarDate(text);
  return { day: day?.format('DD') ?? '', month: day?.format('MMM') ?? '' };
}

/** A service date as "05, Mar 2021". */
export const unbilledDateText = (text: string | null | undefined): string =>
  calendarDate(text)?.format('DD, MMM YYYY') ?? '';

/**
 * The day a bill was issued, "05 Mar, 2021", in the clinic's stored time zone; with no zone
 * stored, in the phone's own.
 */
export async function billDateText(createdAt: string | undefined, user: unknown): Promise<string> {
  if (!createdAt) return '';
  const inZone = await convertUTCDateToLocalTime(createdAt, user ?? true);
  const day = inZone ? dayjs(inZone) : dayjs(createdAt);
  return day.isValid() ? day.format('DD MMM, YYYY') : '';
}
