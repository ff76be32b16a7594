import type { OnlineBookingSettings } from '#/core/api/services';
import type { FieldError } from '#/core/util/types';
import { AppointmentRulesTexts as Texts } from '../texts';

/** A number field: the backend's number until the user types, the typed text after. */
export type BookingNumber = number | string;

/** The rules as the screen holds them. */
export interface BookingRules {
  time_slot_day_limit: BookingNumber;
  min_sch_notice: BookingNumber;
  takes_in_clinic: boolean;
  takes_teleconsultation: boolean;
}

/** What the screen shows before the first answer. */
export const DEFAULT_RULES: BookingRules = {
  time_slot_day_limit: 15,
  min_sch_notice: 30,
  takes_in_clinic: false,
  takes_teleconsultation: false,
};

/** The whole number of a backend value: its leading digits ("12 days" is 12); none is empty. */
export function wholeNumber(value: unknown): BookingNumber {
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? '' : parsed;
}

/** The rules and the link of a loaded record. */
export function rulesOf(record: OnlineBookingSettings): { rules: BookingRules; link: string } {
  return {
    rules: {
      time_slot_day_limit: wholeNumber(record.time_slot_day_limit),
      min_sch_notice: wholeNumber(record.min_sch_notice),
      takes_in_clinic: record.takes_in_clinic === true,
      takes_teleconsultation: record.takes_teleconsultation === true,
    },
    link: typeof record.book_appt_link === 'string' ? record.book_appt_link : '',
  };
}

const isBlank = (value: BookingNumber): boolean => String(value).trim() === '';
const isZero = (value: BookingNumber): boolean => value === 0 || value === '0';

/** The checks of every save, the window first. Nothing else is tested: "00" passes. */
export function bookingErrors(rules: BookingRules): FieldError[] {
  const errors: FieldError[] = [];
  const add = (name: string, message: string) => errors.push({ name, valid: false, message });
  const window = rules.time_slot_day_limit;
  const notice = rules.min_sch_notice;
  if (isBlank(window)) add('time_slot_day_limit', Texts.enterDays);
  else if (isZero(window)) add('time_slot_day_limit', Texts.invalidDays);
  if (isBlank(notice)) add('min_sch_notice', Texts.enterMinutes);
  else if (isZero(notice)) add('min_sch_notice', Texts.invalidMinutes);
  return errors;
}

export const bookingBody = (rules: BookingRules) => ({ settings: { ...rules } });
