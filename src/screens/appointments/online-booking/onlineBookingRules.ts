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

/** How many times each rule has been changed on screen: a reload compares two of these. */
export type RuleEdits = Record<keyof BookingRules, number>;

export const NO_EDITS: RuleEdits = {
  time_slot_day_limit: 0,
  min_sch_notice: 0,
  takes_in_clinic: 0,
  takes_teleconsultation: 0,
};

/**
 * The rules a reload shows: the loaded ones, except those the user changed after `since` (when
 * the save it follows was sent), which keep what the screen holds, so nothing typed meanwhile is
 * lost and the next save sends it.
 */
export function reloadedRules(
  loaded: BookingRules,
  shown: BookingRules,
  since: RuleEdits,
  now: RuleEdits,
): BookingRules {
  const merged = { ...loaded };
  for (const key of Object.keys(NO_EDITS) as (keyof BookingRules)[]) {
    if (now[key] !== since[key]) (merged as Record<string, unknown>)[key] = shown[key];
  }
  return merged;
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
