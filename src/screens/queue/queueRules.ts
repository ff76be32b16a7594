// The values a queue card shows and the filters and search over the day's visits: pure rules,
// with the time passed in.
import type { ClinicCategory, QueueAppointment } from '#/core/api/services';
import type { AppointmentStatus } from '#/core/config/constants';
import { addCommaInNumber, textForStatus } from '#/core/util/format';
import { calculateAge } from '#/core/util/dates';
import { QueueTexts } from './queueTexts';

export const ALL_STATUSES = QueueTexts.allStatuses;
export const ALL_CATEGORIES = QueueTexts.allCategories;

const COLOURS = {
  blueGrey: '#999ebc',
  pink: '#F63774',
  green: '#1FC9C1',
  black: '#000000',
} as const;

/** Whole minutes from now until the expected time, truncated toward zero; NaN without a time. */
export function minutesUntil(timeToDoctor: string | null | undefined, now: number): number {
  if (timeToDoctor === null || timeToDoctor === undefined || timeToDoctor === '') return NaN;
  const at = Date.parse(timeToDoctor);
  if (Number.isNaN(at)) return NaN;
  return Math.trunc((at - now) / 60000);
}

/** The waiting indicator: a main line and, for minutes, "min" under it. */
export interface WaitIndicator {
  main: string;
  unit?: string;
}

export function waitingIndicator(
  visit: QueueAppointment,
  firstRow: boolean,
  now: number,
): WaitIndicator {
  const minutes = minutesUntil(visit.time_to_doctor, now);
  if (Number.isNaN(minutes)) return { main: '--' };
  if (firstRow && visit.appointment_status === 'WITH_DOC') return { main: QueueTexts.withDoc };
  if (minutes === 0) return { main: QueueTexts.ready };
  if (minutes < 0) return { main: QueueTexts.lessThanOne, unit: QueueTexts.min };
  if (minutes <= 60) return { main: String(minutes), unit: QueueTexts.min };
  return { main: `${Math.floor(minutes / 60)}h ${minutes % 60}m` };
}

const capitalizedLower = (text: string): string =>
  text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The card's type label: "Fixed" for a booked in-clinic visit, else the visit type in words. */
export function cardTypeLabel(visit: QueueAppointment): string {
  if (visit.appointment_type === 'TELEMEDICINE') return QueueTexts.telemedicine;
  if (visit.appointment_time) return QueueTexts.fixed;
  return capitalizedLower(visit.appointment_type ?? '');
}

/** A video visit that is not checked out: its card opens the waiting room. */
export const isJoinable = (visit: QueueAppointment): boolean =>
  visit.appointment_type === 'TELEMEDICINE' && visit.appointment_status !== 'CHECKED_OUT';

export interface ColouredText {
  text: string;
  color: string;
}

/** The status label; a No-Show reads from its video session as "Missed" or "Completed". */
export function cardStatus(visit: QueueAppointment): ColouredText {
  if (visit.appointment_status !== 'REMOVED') {
    return { text: textForStatus(visit.appointment_status), color: COLOURS.blueGrey };
  }
  const session = visit.session_details;
  if (session?.patient_joined && !session.doctor_joined) {
    return { text: QueueTexts.missed, color: COLOURS.pink };
  }
  if (session?.patient_joined && session.doctor_joined) {
    return { text: QueueTexts.completed, color: COLOURS.green };
  }
  return { text: QueueTexts.noShow, color: COLOURS.pink };
}

const amount = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

const rupees = (value: number): string => String(addCommaInNumber(value) ?? value);

/** The day's billing state of a visit, or null when there is nothing to say. */
export function billingLabel(
  billing: QueueAppointment['day_billing_details'] | null | undefined,
): ColouredText | null {
  if (!billing) return null;
  const paid = amount(billing.total_paid_amount);
  const services = amount(billing.total_service_amount);
  if (!billing.bills_generated && paid === 0 && services === 0) {
    return { text: QueueTexts.noBilling, color: COLOURS.black };
  }
  if (paid === services && paid !== 0)
    return { text: QueueTexts.paymentClear, color: COLOURS.green };
  if (paid < services)
    return { text: QueueTexts.pending + rupees(services - paid), color: COLOURS.pink };
  if (paid > services) {
    return { text: QueueTexts.paidExtra + rupees(paid - services), color: COLOURS.green };
  }
  return null;
}

/** The age written after the gender letter: the record's age, else the years since birth. */
export function ageText(patient: QueueAppointment['patient_details'] | null | undefined): string {
  const age = patient?.age;
  if (age !== null && age !== undefined && age !== 0 && String(age) !== '0') return String(age);
  if (patient?.dob) {
    const years = calculateAge(patient.dob);
    if (Number.isFinite(years) && years > 0) return String(years);
  }
  return '';
}

/** The expanded card's gender and age: "M,34 yo", or only the letter without an age. */
export function genderAgeText(patient: QueueAppointment['patient_details']): string {
  const letter = (patient?.gender ?? '').charAt(0);
  const age = ageText(patient);
  return age === '' ? letter : `${letter},${age}${QueueTexts.yo}`;
}

// Filters -------------------------------------------------------------------------------------

export type FilterKind = 'status' | 'billing';

export interface FilterOption {
  id: string;
  label: string;
  kind: FilterKind;
  /** The status value a status option filters by ("All Statuses" for every status). */
  status?: AppointmentStatus | typeof ALL_STATUSES;
  /** The analytics `type` of "Queue Filtered". */
  type: string;
}

const filterOption = (
  label: string,
  kind: FilterKind,
  type: string,
  status?: FilterOption['status'],
): FilterOption => ({ id: label, label, kind, type, status });

/** The filter sheet's options, in order. */
export const FILTER_OPTIONS: readonly FilterOption[] = [
  filterOption(ALL_STATUSES, 'status', 'All', ALL_STATUSES),
  filterOption(QueueTexts.inQueue, 'status', 'In Queue', 'IN_QUEUE'),
  filterOption(QueueTexts.checkedIn, 'status', 'Checked In', 'CHECKED_IN'),
  filterOption(QueueTexts.withDoc, 'status', 'With Doc', 'WITH_DOC'),
  filterOption(QueueTexts.checkedOut, 'status', 'Checked Out', 'CHECKED_OUT'),
  filterOption(QueueTexts.noShow, 'status', 'No Show', 'REMOVED'),
  filterOption(QueueTexts.paid, 'billing', 'Paid'),
  filterOption(QueueTexts.paymentPending, 'billing', 'Payment Pending'),
  filterOption(QueueTexts.toBeBilled, 'billing', 'To be Billed'),
];

export const filterOptionNamed = (title: string | undefined): FilterOption | undefined =>
  FILTER_OPTIONS.find((option) => option.label === title);

export const isBillingTitle = (title: string | undefined): boolean =>
  filterOptionNamed(title)?.kind === 'billing';

/** Whether a status option names the title; the dashboard's "All" names none. */
export const isStatusTitle = (title: string | undefined): boolean =>
  filterOptionNamed(title)?.kind === 'status';

/** The visits of `allData` that pass a billing filter, tested on the patient's running totals. */
export function billingFilter(
  title: string,
  allData: readonly QueueAppointment[],
): QueueAppointment[] {
  return allData.filter((visit) => {
    const patient = visit.patient_details;
    const paid = amount(patient?.total_paid_amount);
    const services = amount(patient?.total_service_amount);
    switch (title) {
      case QueueTexts.paid:
        return paid === services && paid !== 0;
      case QueueTexts.paymentPending:
        return paid < services;
      case QueueTexts.toBeBilled:
        return !patient?.bills_generated && paid === 0 && services === 0;
      default:
        return false;
    }
  });
}

/** A category's label: first letter upper case, the rest lower case. */
export const categoryLabel = (name: string | null | undefined): string =>
  capitalizedLower(name ?? '');

const hasCategory = (visit: QueueAppointment, catTitle: string): boolean =>
  (visit.patient_details?.clinic_categories ?? []).some(
    (category: ClinicCategory) => categoryLabel(category.name) === catTitle,
  );

/** The shown list for a status value and, in covid clinics, a category title. */
export function filterByStatusAndCategory(
  base: readonly QueueAppointment[],
  selectedCatItem: string,
  catTitle: string,
  covidClinic: boolean,
): QueueAppointment[] {
  let shown = [...base];
  if (selectedCatItem !== ALL_STATUSES) {
    shown = shown.filter((visit) => visit.appointment_status === selectedCatItem);
  }
  if (covidClinic && catTitle !== ALL_CATEGORIES) {
    shown = shown.filter((visit) => hasCategory(visit, catTitle));
  }
  return shown;
}

/** The category sheet's options: "All Categories", then the clinic's in the backend's order. */
export function categoryOptions(
  categories: readonly ClinicCategory[] | null | undefined,
): { id: string; label: string }[] {
  const labels = [ALL_CATEGORIES, ...(categories ?? []).map((c) => categoryLabel(c.name))];
  return labels.map((label, index) => ({ id: `${index}`, label }));
}

/**
 * What the search box does with a text: 'reload' for the empty text, 'keep' for one or two
 * characters, else the visits whose name contains the text (case-sensitive).
 */
export function searchQueue(
  base: readonly QueueAppointment[],
  text: string,
): 'reload' | 'keep' | QueueAppointment[] {
  if (text === '') return 'reload';
  if (text.length < 3) return 'keep';
  return base.filter((visit) => (visit.patient_details?.name ?? '').includes(text));
}

// Status changes ------------------------------------------------------------------------------

export interface StatusOption {
  id: string;
  label: string;
  /** The status the update sends; none for "Reassign". */
  status?: AppointmentStatus;
  /** The question asked before the update. */
  confirm?: { title: string; message: string };
  /** The analytics `type` of "Queue Updated". */
  type?: string;
}

const STATUS_ROWS: readonly StatusOption[] = [
  { id: 'IN_QUEUE', label: QueueTexts.inQueue, status: 'IN_QUEUE', type: 'In Queue' },
  { id: 'CHECKED_IN', label: QueueTexts.checkedIn, status: 'CHECKED_IN', type: 'Checked In' },
  { id: 'WITH_DOC', label: QueueTexts.withDoc, status: 'WITH_DOC', type: 'With Doc' },
  {
    id: 'CHECKED_OUT',
    label: QueueTexts.checkedOut,
    status: 'CHECKED_OUT',
    type: 'Checked Out',
    confirm: { title: QueueTexts.checkoutTitle, message: QueueTexts.checkoutWarning },
  },
  {
    id: 'REMOVED',
    label: QueueTexts.noShow,
    status: 'REMOVED',
    type: 'No Show',
    confirm: { title: QueueTexts.noShowTitle, message: QueueTexts.noShowWarning },
  },
];

/** The status sheet's rows: five, or six with "Reassign" first in a covid clinic. */
export function statusOptions(covidClinic: boolean): readonly StatusOption[] {
  return covidClinic
    ? [{ id: 'REASSIGN', label: QueueTexts.reassign }, ...STATUS_ROWS]
    : STATUS_ROWS;
}

// Reloads ---------------------------------------------------------------------------------------

/** Whether two values read from JSON hold the same content; stops at the first difference. */
export function sameContent(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return Number.isNaN(a) && Number.isNaN(b);
  }
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) {
    const list = b as unknown[];
    return a.length === list.length && a.every((item, index) => sameContent(item, list[index]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => key in right && sameContent(left[key], right[key]));
}

/**
 * The new list with each visit whose content did not change replaced by the record held before,
 * so that the rows of unchanged visits are not drawn again. The records are compared field by
 * field, stopping at the first difference, rather than written out whole for each answer.
 */
export function keepUnchanged(
  held: ReadonlyMap<number, { record: QueueAppointment; text?: string }>,
  fresh: readonly QueueAppointment[],
): QueueAppointment[] {
  return fresh.map((visit) => {
    const before = held.get(visit.id);
    return before && sameContent(before.record, visit) ? before.record : visit;
  });
}
