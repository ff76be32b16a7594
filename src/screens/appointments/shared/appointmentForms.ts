// What the appointment forms share: the availability test of a picked time, the builders of the
// times they show and send, the payment and visit-type tables and the request bodies.
import type { PaymentOption } from '#/core/config/constants';
import type { ScheduleResponse } from '#/core/store/types';
import dayjs, { type Dayjs } from '#/core/util/dayjs';
import { ifDoctorIsAvailable } from '#/core/util/deviceContext';
import type { ClinicDoctor, DoctorSchedule } from '#/core/util/types';

/** A day as the forms show it. */
export const DAY_FORMAT = 'DD MMM, YYYY';
/** A time of day as the forms show it. */
export const TIME_FORMAT = 'hh:mm a';
const DAY_TIME_FORMAT = `${DAY_FORMAT} ${TIME_FORMAT}`;
const WALL_CLOCK_FORMAT = 'YYYY-MM-DD HH:mm';

/** The day of a "DD MMM, YYYY" text, read with that format only; undefined when it is not one. */
export function parseDay(text: string | null | undefined): Dayjs | undefined {
  if (!text) return undefined;
  const day = dayjs(text, DAY_FORMAT, true);
  return day.isValid() ? day : undefined;
}

/** "DD MMM, YYYY" of a date. */
export const dayText = (value: Date | Dayjs): string => dayjs(value).format(DAY_FORMAT);
/** "hh:mm a" of a date's time of day. */
export const timeText = (value: Date | Dayjs): string => dayjs(value).format(TIME_FORMAT);

/** The schedules list of the loaded schedules answer; undefined when there is none. */
export function loadedSchedules(
  info: ScheduleResponse | null | undefined,
): DoctorSchedule[] | undefined {
  const list = info?.data?.data?.schedules;
  return Array.isArray(list) ? list : undefined;
}

/** `patients_per_hour` of the loaded schedules answer. */
export function loadedPatientsPerHour(
  info: ScheduleResponse | null | undefined,
): number | undefined {
  const perHour = info?.data?.data?.patients_per_hour;
  return typeof perHour === 'number' ? perHour : undefined;
}

/** The time of day of `time`, to the minute, on the calendar day of `day`. */
export function onDay(day: Dayjs | Date, time: Dayjs | Date): Dayjs {
  const clock = dayjs(time);
  return dayjs(day).hour(clock.hour()).minute(clock.minute()).second(0).millisecond(0);
}

/** The "HH:mm" clock reading of a stored bound, in `zone` or else in the phone's zone. */
function boundClock(value: string | undefined, zone?: string): string | undefined {
  if (!value) return undefined;
  const moment = dayjs(value);
  if (!moment.isValid()) return undefined;
  return (zone ? moment.tz(zone) : moment).format('HH:mm');
}

/** The "HH:mm" clock laid on the day of `day`. */
function clockOnDay(day: Dayjs, clock: string): Dayjs {
  const [hours, minutes] = clock.split(':').map(Number);
  return day.hour(hours).minute(minutes).second(0).millisecond(0);
}

/**
 * The working-hours half of the test: `picked` (to the minute) lies strictly between the start and
 * the end of some schedule, both read as clock times (in `zone`, else the phone's zone) on the
 * picked day. Weekdays play no part.
 */
export function withinWorkingHours(
  schedules: readonly DoctorSchedule[],
  picked: Dayjs | Date,
  zone?: string,
): boolean {
  const moment = onDay(picked, picked);
  return schedules.some((schedule) => {
    const start = boundClock(schedule.start_time, zone);
    const end = boundClock(schedule.end_time, zone);
    if (!start || !end) return false;
    return moment.isAfter(clockOnDay(moment, start)) && moment.isBefore(clockOnDay(moment, end));
  });
}

/**
 * Whether a picked time is available: inside the working hours of the loaded schedules and on one
 * of the doctor's working days (the two may be met by different schedules). Undefined when no
 * schedules list is loaded: the time is then not tested.
 */
export function isTimeAvailable(
  info: ScheduleResponse | null | undefined,
  doctor: ClinicDoctor | null | undefined,
  day: Dayjs | Date,
  time: Dayjs | Date,
): boolean | undefined {
  const schedules = loadedSchedules(info);
  if (!schedules) return undefined;
  const picked = onDay(day, time);
  return withinWorkingHours(schedules, picked) && ifDoctorIsAvailable(doctor, picked.toDate());
}

/** "DD MMM, YYYY hh:mm a" read in the phone's zone, as UTC ISO 8601 with milliseconds and "Z". */
export function bookingInstant(day: string, time: string): string | undefined {
  const moment = dayjs(`${day} ${time}`, DAY_TIME_FORMAT, true);
  return moment.isValid() ? moment.toISOString() : undefined;
}

/** The picked day at an "HH:mm" clock time in the phone's zone, as UTC ISO 8601. */
export function followUpInstant(day: Date, hhmm: string): string | undefined {
  const [hours, minutes] = hhmm.split(':').map(Number);
  if (!Number.isFinite(hours) || !Number.isFinite(minutes)) return undefined;
  return dayjs(day).hour(hours).minute(minutes).second(0).millisecond(0).toISOString();
}

/**
 * The clinic's wall-clock reading of a stored instant, as a phone-local date that shows it.
 * Undefined for a missing or unreadable instant.
 */
export function toClinicClock(instant: string | null | undefined, zone: string): Date | undefined {
  if (!instant) return undefined;
  const moment = dayjs(instant);
  if (!moment.isValid()) return undefined;
  return dayjs(moment.tz(zone).format(WALL_CLOCK_FORMAT), WALL_CLOCK_FORMAT).toDate();
}

/** A day and time of day on the clinic's wall clock, as UTC ISO 8601 with milliseconds and "Z". */
export function fromClinicClock(day: string, time: string, zone: string): string | undefined {
  const local = dayjs(`${day} ${time}`, DAY_TIME_FORMAT, true);
  if (!local.isValid()) return undefined;
  return dayjs.tz(local.format(WALL_CLOCK_FORMAT), zone).toISOString();
}

// Payment and visit type.

export const PAYMENT_LABELS = {
  NO: 'No payment',
  BEFORE: 'Before the appointment',
  AFTER: 'After the appointment',
} as const satisfies Record<PaymentOption, string>;

export type PaymentLabel = (typeof PAYMENT_LABELS)[PaymentOption];

const ANALYTICS_PAYMENT: Record<PaymentOption, string> = {
  NO: 'No-payment',
  BEFORE: 'Before',
  AFTER: 'After',
};

export const PAYMENT_SHEET = (Object.keys(PAYMENT_LABELS) as PaymentOption[]).map((option) => ({
  id: option,
  label: PAYMENT_LABELS[option],
}));

/** The option of a payment label: "BEFORE", "AFTER", else "NO". */
export function paymentOptionOf(label: string): PaymentOption {
  if (label === PAYMENT_LABELS.BEFORE) return 'BEFORE';
  if (label === PAYMENT_LABELS.AFTER) return 'AFTER';
  return 'NO';
}

/** The label of a stored payment option; "No payment" for anything else. */
export function paymentLabelOf(option: unknown): PaymentLabel {
  return option === 'BEFORE' || option === 'AFTER' ? PAYMENT_LABELS[option] : PAYMENT_LABELS.NO;
}

export const IN_CLINIC = 'In-person/In-clinic';
export const VIDEO_CALL = 'Video Call';
export const TYPE_SHEET = [
  { id: 'ONCALL', label: IN_CLINIC },
  { id: 'TELEMEDICINE', label: VIDEO_CALL },
] as const;

export type AppointmentType = 'ONCALL' | 'TELEMEDICINE';

/** "ONCALL" for the in-clinic label, else "TELEMEDICINE". */
export const appointmentTypeOf = (label: string): AppointmentType =>
  label === IN_CLINIC ? 'ONCALL' : 'TELEMEDICINE';

/** The analytics extras of a booking's type and payment. */
export const bookingAnalytics = (type: AppointmentType, payment: PaymentOption) => ({
  type: type === 'TELEMEDICINE' ? 'Video Call' : 'In-clinic',
  payment: ANALYTICS_PAYMENT[payment],
});

// Genders as the forms keep them: 0, 1, 2 or empty.

export const GENDER_LABELS = ['Male', 'Female', 'Other'] as const;
export type GenderChoice = 0 | 1 | 2 | '';

export const GENDER_SHEET = GENDER_LABELS.map((label, id) => ({ id, label }));

/** The choice of a stored gender, in any letter case; empty for anything else. */
export function genderChoiceOf(gender: unknown): GenderChoice {
  if (typeof gender !== 'string') return '';
  const index = GENDER_LABELS.findIndex((label) => label.toLowerCase() === gender.toLowerCase());
  return index < 0 ? '' : (index as 0 | 1 | 2);
}

export const genderLabelOf = (choice: GenderChoice): string =>
  choice === '' ? '' : GENDER_LABELS[choice];

const hasText = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value).trim() !== '';
export { hasText };

/** A date of birth as "DD MMM, YYYY", read as a calendar day with no zone shift; empty without one. */
export function dobText(dob: unknown): string {
  if (!hasText(dob)) return '';
  const text = String(dob).trim();
  const iso = /^(\d{4}-\d{2}-\d{2})/.exec(text);
  if (iso) {
    const day = dayjs(iso[1], 'YYYY-MM-DD', true);
    if (day.isValid()) return day.format(DAY_FORMAT);
  }
  const shown = parseDay(text);
  if (shown) return shown.format(DAY_FORMAT);
  const loose = dayjs(text);
  return loose.isValid() ? loose.format(DAY_FORMAT) : '';
}
