import { convertUTCDateToLocalTime } from '#/core/util/deviceContext';
import dayjs from '#/core/util/dayjs';
import type { PatientDetails, QueueAppointment } from '#/core/api/services/records';

/** What formatting an unreadable time gives; the card hides a start line that reads so. */
export const INVALID_DATE = 'Invalid date';
/** What an incomputable call length reads; the card hides that line. */
export const NO_DURATION = `${Number.NaN} minutes`;

export const APPOINTMENT_TIME_FORMAT = 'DD MMM YYYY, hh:mm a';
export const START_TIME_FORMAT = 'hh:mm a';

type TimeInput = Date | string | number | null | undefined;

const parsed = (time: TimeInput) =>
  time === null || time === undefined || time === '' ? null : dayjs(time);

/** A time in the phone's own zone, or "Invalid date" when there is none to read. */
export function formatTime(time: TimeInput, format: string): string {
  const value = parsed(time);
  return value && value.isValid() ? value.format(format) : INVALID_DATE;
}

/** The sex and age line of the patient card: "M , 34 yo", "F". */
export function sexAgeLine(patient: PatientDetails | null | undefined): string {
  const sex = patient?.gender === 'Male' ? 'M ' : 'F ';
  const age = patient?.age;
  return age !== null && age !== undefined && String(age) !== '' ? `${sex}, ${age} yo` : sex;
}

/** The call's length in whole minutes (halves upward): "0 minute", "1 minute", "2 minutes". */
export function durationText(startedAt: TimeInput, completedAt: TimeInput): string {
  const start = parsed(startedAt);
  const end = parsed(completedAt);
  const minutes =
    start && end && start.isValid() && end.isValid()
      ? Math.round(end.diff(start, 'millisecond') / 60000)
      : Number.NaN;
  if (Number.isNaN(minutes)) return NO_DURATION;
  return `${minutes} ${minutes < 2 ? 'minute' : 'minutes'}`;
}

export interface AppointmentCardTexts {
  aptTime: string;
  startTime: string;
  duration: string;
}

/** The card's texts for the past summary, read in the phone's own zone. */
export function pastCardTexts(appointment: QueueAppointment): AppointmentCardTexts {
  const session = appointment.session_details;
  return {
    // A walk-in has no appointment time: its creation stands in, as on the summary.
    aptTime: formatTime(
      appointment.appointment_time || appointment.created_at,
      APPOINTMENT_TIME_FORMAT,
    ),
    startTime: formatTime(session?.started_at, START_TIME_FORMAT),
    duration: durationText(session?.started_at, session?.completed_at),
  };
}

/**
 * The card's texts for the consultation summary, in the clinic's zone. Without a stored clinic
 * zone (or a signed-in user) the times stay in the phone's own zone.
 */
export async function clinicCardTexts(
  appointment: QueueAppointment,
  userInfo: unknown,
): Promise<AppointmentCardTexts> {
  const inClinicZone = async (time: TimeInput): Promise<TimeInput> => {
    if (parsed(time) === null) return time;
    const converted = await convertUTCDateToLocalTime(time, userInfo).catch(() => false as const);
    return converted === false ? time : converted;
  };
  const session = appointment.session_details;
  const [aptAt, startedAt, completedAt] = await Promise.all([
    inClinicZone(appointment.appointment_time || appointment.created_at),
    inClinicZone(session?.started_at),
    inClinicZone(session?.completed_at),
  ]);
  return {
    aptTime: formatTime(aptAt, APPOINTMENT_TIME_FORMAT),
    startTime: formatTime(startedAt, START_TIME_FORMAT),
    duration: durationText(startedAt, completedAt),
  };
}

/** Whether the card shows the start line. */
export const showsStart = (startTime: string | undefined): startTime is string =>
  startTime !== undefined && startTime !== null && startTime !== INVALID_DATE;

/** Whether the card shows the duration line. */
export const showsDuration = (duration: string | undefined): duration is string =>
  duration !== undefined && duration !== null && duration !== NO_DURATION;
