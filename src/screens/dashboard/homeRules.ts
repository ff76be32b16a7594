// What the clinic home dashboard shows and where its controls lead: pure rules, with the time
// passed in.
import type { DashboardSummary, QueueSummaryEntry } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import dayjs from '#/core/util/dayjs';
import { addCommaInNumber, firstCharacter } from '#/core/util/format';
import type { ClinicDoctor, SelectedAccount, UserInfo } from '#/core/util/types';
import { DashboardTexts } from './dashboardTexts';

type Id = number | string;

/** The account's own phone number (user accounts and clinic entries both may carry it). */
export const accountPhone = (account: SelectedAccount | null | undefined): string | undefined => {
  const phone = (account as { phone_number?: unknown } | null | undefined)?.phone_number;
  return typeof phone === 'string' ? phone : undefined;
};

// Upcoming patients --------------------------------------------------------------------------

/** The entries the dashboard passes to the row: one to three as they are, else first, second, last. */
export function upcomingPassed<T>(list: readonly T[]): T[] {
  if (list.length <= 3) return [...list];
  return [list[0], list[1], list[list.length - 1]];
}

/** The cards the row shows: three without anybody with the doctor drop the first. */
export function upcomingShown(list: readonly QueueSummaryEntry[]): QueueSummaryEntry[] {
  if (list.length === 3 && !list.some((entry) => entry.appointment_status === 'WITH_DOC')) {
    return list.slice(1);
  }
  return [...list];
}

/** Minutes to the nearest whole number from now until `time_to_doctor`; negative once passed. */
export function roundedMinutes(timeToDoctor: unknown, now: number): number | undefined {
  if (typeof timeToDoctor !== 'string' && typeof timeToDoctor !== 'number') return undefined;
  const at = typeof timeToDoctor === 'number' ? timeToDoctor : Date.parse(timeToDoctor);
  if (Number.isNaN(at)) return undefined;
  // Math.round rounds halves up; -0 reads as 0.
  return Math.round((at - now) / 60000) + 0;
}

const minutesLabel = (entry: QueueSummaryEntry, now: number): string => {
  const minutes = roundedMinutes(entry.time_to_doctor, now);
  return minutes === undefined ? '' : `${minutes}m`;
};

const withDoc = (entry: QueueSummaryEntry) => entry.appointment_status === 'WITH_DOC';

/** The label of each shown card, by its position among the shown cards. */
export function upcomingLabels(shown: readonly QueueSummaryEntry[], now: number): string[] {
  if (shown.length >= 3) {
    return shown.map((entry, index) =>
      index < 2
        ? withDoc(entry)
          ? DashboardTexts.withDoc
          : DashboardTexts.ready
        : minutesLabel(entry, now),
    );
  }
  return shown.map((entry, index) => {
    if (withDoc(entry)) return DashboardTexts.withDoc;
    return index === 0 ? DashboardTexts.ready : minutesLabel(entry, now);
  });
}

/** The initials of a patient: the first letters of the first and last names that exist. */
export function initialsOf(patient: QueueSummaryEntry['patient_details']): string {
  const first = typeof patient?.first_name === 'string' ? firstCharacter(patient.first_name) : '';
  const last = typeof patient?.last_name === 'string' ? firstCharacter(patient.last_name) : '';
  return `${first}${last}`;
}

// Accounts overview --------------------------------------------------------------------------

export interface OverviewCard {
  title: string;
  value: string;
  color: string;
}

/** Whether the next opening has passed: both the hours part and the minutes part of the time left are not above zero. */
export function openingPassed(nextOpening: string | null | undefined, now: number): boolean {
  const at = nextOpening ? Date.parse(nextOpening) : NaN;
  if (Number.isNaN(at)) return true;
  const left = at - now;
  const hours = Math.trunc(left / 3_600_000) % 24;
  const minutes = Math.trunc(left / 60_000) % 60;
  return hours <= 0 && minutes <= 0;
}

/** "h mm" of the twelve-hour clock in local time: "9h 05m". */
function openingTime(nextOpening: string): string {
  const at = new Date(nextOpening);
  const hour = at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
  return `${hour}h ${String(at.getMinutes()).padStart(2, '0')}m`;
}

export function overviewCards(billing: DashboardSummary['billing'], now: number): OverviewCard[] {
  const passed = openingPassed(billing?.next_opening, now);
  const grey = constants.titleBlueGrey;
  const collect = addCommaInNumber(billing?.to_collect);
  return [
    {
      title: DashboardTexts.nextOpening,
      value:
        passed || !billing?.next_opening ? DashboardTexts.none : openingTime(billing.next_opening),
      color: passed ? grey : constants.appGreenColor,
    },
    {
      title: DashboardTexts.toCollect,
      value: `₹${collect ?? ''}`,
      color: passed ? grey : constants.appPinkColor,
    },
    {
      title: DashboardTexts.toBeBilled,
      value:
        billing?.to_be_billed === undefined || billing.to_be_billed === null
          ? ''
          : String(billing.to_be_billed),
      color: passed ? grey : constants.labelColor,
    },
  ];
}

/** The three overview cards' analytics `type` and the queue filter each opens. */
export const OVERVIEW_TARGETS = [
  { type: 'Next opening', showFilter: 'All' },
  { type: 'To collect', showFilter: 'Payment Pending' },
  { type: 'To bill', showFilter: 'To be Billed ' },
] as const;

// Banners ------------------------------------------------------------------------------------

export interface BannerFlags {
  showInviteView: boolean;
  showPatientInviteView: boolean;
}

export function bannerFlags(record: DashboardSummary, role: string | undefined): BannerFlags {
  const setUp = Boolean(record.telemedicine_setup);
  return {
    showInviteView:
      !setUp &&
      (role === constants.consultantRole ||
        (!record.doctor_telemedicine_invites_sent && role !== 'staff')),
    showPatientInviteView:
      !record.patient_telemedicine_invites_sent && role === constants.ownerRole,
  };
}

/** Whether the share banner may show for this doctor: the account's number is the doctor's own. */
export const shareViewFor = (
  account: SelectedAccount | null | undefined,
  doctor: ClinicDoctor | null | undefined,
): boolean => {
  const phone = accountPhone(account);
  return phone !== undefined && doctor?.doctor?.phone_number === phone;
};

export type InviteTarget = 'DoctorOwnerInvite' | 'DoctorInvite';

export interface InviteBanner {
  text?: string;
  type: string;
  target?: InviteTarget;
  /** Whether the target returns through the clinic reload and dashboard only (not the fade banner). */
  again?: boolean;
}

/** The invite banner's text, and where a tap leads with its event `type`. */
export function inviteBanner(
  record: DashboardSummary | undefined,
  account: SelectedAccount | null | undefined,
  doctor: ClinicDoctor | null | undefined,
): InviteBanner {
  const owner = Boolean(record?.is_clinic_owner);
  const consultant = Boolean(record?.is_consultant);
  const phone = accountPhone(account);
  const samePhone = phone !== undefined && phone === doctor?.phone_number;
  let text: string | undefined;
  if (owner && consultant && samePhone) text = DashboardTexts.onlineConsulationDoctor;
  else if (owner && !consultant) text = DashboardTexts.onlineConsulation;
  else if (!owner && consultant) text = DashboardTexts.onlineConsulationDoctor;
  if (owner && consultant && samePhone) {
    return { text, type: 'Owner and doctor', target: 'DoctorOwnerInvite', again: true };
  }
  if (owner && !consultant && !samePhone) {
    return { text, type: 'Owner not a doctor', target: 'DoctorInvite' };
  }
  if (!owner && consultant) {
    return { text, type: 'Just doctor', target: 'DoctorOwnerInvite', again: true };
  }
  return { text, type: '' };
}

// Share --------------------------------------------------------------------------------------

/**
 * The patient-app link: the configured address, then `?doc_id=` and the user record's clinic
 * doctor id, else the selected doctor's id; without either the address alone.
 */
export function patientAppLink(
  base: string,
  user: UserInfo | null | undefined,
  doctor: ClinicDoctor | null | undefined,
): string {
  const id: Id | undefined = user?.clinic_doctor?.id ?? doctor?.id ?? undefined;
  if (id === undefined || id === null) return base;
  return `${base}?doc_id=${encodeURIComponent(String(id))}`;
}

export function shareMessage(link: string, doctor: ClinicDoctor | null | undefined): string {
  const first = doctor?.doctor?.first_name ?? '';
  const last = doctor?.doctor?.last_name;
  const name = last ? `${first} ${last}` : first;
  return `${DashboardTexts.shareIntro}\n${link}\n\n${DashboardTexts.thanks}\n${DashboardTexts.drPrefix}${name}`;
}

// Push data ----------------------------------------------------------------------------------

const wholeOrAbsent = (value: unknown) => value === undefined || Number.isInteger(value);

/** A patient record from push data: a plain object whose ids, where present, are whole numbers. */
export function patientFromPush(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  if (Object.getPrototypeOf(parsed) !== Object.prototype) return undefined;
  const record = parsed as Record<string, unknown>;
  if (!wholeOrAbsent(record.id) || !wholeOrAbsent(record.clinic_patient_id)) return undefined;
  return record;
}

/** The account's clinic for the covid availability switch: covid, consultant, own doctor. */
export const showsAvailability = (
  account: SelectedAccount | null | undefined,
  doctor: ClinicDoctor | null | undefined,
  loginDocId: Id,
): boolean =>
  Boolean(account?.covid_clinic) &&
  account?.role === constants.consultantRole &&
  doctor?.doctor?.id !== undefined &&
  doctor.doctor.id === loginDocId;

// Date line ----------------------------------------------------------------------------------

const ordinal = (day: number): string => {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
};

/** "MMM, Do" of the record's date, else of today. */
export function dateLineText(currentDate: string | null | undefined, now: number): string {
  const parsed = currentDate ? dayjs(currentDate) : undefined;
  const day = parsed && parsed.isValid() ? parsed : dayjs(now);
  return `${day.format('MMM')}, ${ordinal(day.date())}`;
}

/** The time of "Updated at", at the fixed offset +05:30, "hh:mm A". */
export const updatedAtText = (now: number): string => dayjs(now).utcOffset(330).format('hh:mm A');
