import { Strings } from '#/core/config/LocalizedStrings';
import {
  genderInitial,
  type ClinicPatient,
  type ClinicPatientListItem,
} from '../shared/patientRecord';

/** Patients a page of the list and of the tab's searches. */
export const PAGE_SIZE = 20;

const present = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== '' && value !== 0 && value !== '0';

/**
 * The line under a patient's name: the gender's initial, the age with " years" and the phone
 * number, joined by ", ", each only when present (an age of 0 counts as absent).
 */
export function patientSubtitle(patient: ClinicPatient | null | undefined): string {
  const parts: string[] = [];
  const initial = genderInitial(patient?.gender);
  if (initial) parts.push(initial);
  if (present(patient?.age)) parts.push(`${String(patient?.age)} ${Strings.years.toLowerCase()}`);
  if (present(patient?.phone_number)) parts.push(String(patient?.phone_number));
  return parts.join(', ');
}

/** One page of an answer: its items (none when `data` is not a list) and the count of all. */
export interface PatientPage {
  items: ClinicPatientListItem[];
  totalRecords: number | undefined;
}

const isItem = (value: unknown): value is ClinicPatientListItem =>
  typeof value === 'object' && value !== null && 'id' in value;

/** Reads a list or search answer's `data` and `meta.total_records`. */
export function pageOfAnswer(data: unknown, envelope: Record<string, unknown>): PatientPage {
  const items = Array.isArray(data) ? data.filter(isItem) : [];
  const meta = envelope.meta;
  const total =
    typeof meta === 'object' && meta !== null
      ? (meta as { total_records?: unknown }).total_records
      : undefined;
  const totalRecords = typeof total === 'number' && Number.isFinite(total) ? total : undefined;
  return { items, totalRecords };
}

/** What the tab knows about how far the list goes. */
export interface ListExtent {
  /** `meta.total_records` of the last answer that carried items. */
  totalRecords: number | undefined;
  /** No further page is worth asking for. */
  ended: boolean;
}

/**
 * The extent after a page arrived. Without a count of all records, a page shorter than a full one
 * is the last; a page that brings nothing ends loading more too.
 */
export function extentAfter(previous: ListExtent, page: PatientPage, further: boolean): ListExtent {
  if (page.items.length === 0) {
    return { totalRecords: further ? previous.totalRecords : undefined, ended: true };
  }
  if (page.totalRecords !== undefined) return { totalRecords: page.totalRecords, ended: false };
  return { totalRecords: undefined, ended: page.items.length < PAGE_SIZE };
}

/** Whether reaching the end of the list asks for another page. */
export const canLoadMore = (held: number, extent: ListExtent): boolean =>
  !extent.ended && (extent.totalRecords === undefined || held !== extent.totalRecords);

/** The text counts as a search: it holds something besides blanks. */
export const isSearchText = (text: string): boolean => text.trim().length > 0;
