// The patient detail's rules, apart from the screen: the tabs of each role, the floating
// button, the visit statuses of the drop-down and the header card's texts.
import { constants } from '#/core/config/constants';
import { LocalizedStrings as Strings } from '#/core/config/LocalizedStrings';
import { firstCharacter } from '#/core/util/format';
import type { SelectedAccount } from '#/core/util/types';
import { genderInitial, type ClinicPatient } from '../shared/patientRecord';
import { DetailTexts } from './detailTexts';

export type DetailTab = 'Services' | 'Payments' | 'Bills' | 'Timeline';

const isCovidClinic = (account: SelectedAccount | null | undefined): boolean =>
  Boolean(account?.covid_clinic);

/** The tabs the role may see, in the order the clinic's kind gives; none without a clinic. */
export function tabsFor(account: SelectedAccount | null | undefined): DetailTab[] {
  if (!account) return [];
  const billing: DetailTab[] = ['Services', 'Payments', 'Bills'];
  switch (account.role) {
    case constants.ownerRole:
      return isCovidClinic(account) ? ['Timeline', ...billing] : [...billing, 'Timeline'];
    case constants.clinicStaff:
      return billing;
    case constants.consultantRole:
      return ['Timeline'];
    default:
      return [];
  }
}

/** Whether the Services tab floats its "Add" right after a change to `tab`. */
export const serviceButtonAfterTabChange = (
  account: SelectedAccount | null | undefined,
  tab: DetailTab,
): boolean => isCovidClinic(account) && tab === 'Services';

/**
 * Whether the Services tab floats its "Add" after it reported a load (`empty`: it ended in its
 * empty view). A report while another tab is shown changes nothing.
 */
export const serviceButtonAfterReport = (
  account: SelectedAccount | null | undefined,
  shown: DetailTab | undefined,
  empty: boolean,
  current: boolean,
): boolean => (shown === 'Services' ? isCovidClinic(account) || empty : current);

export type FloatingAction = 'addService' | 'collectPayment' | 'generateBill';

/** The one floating button of the shown tab, if any. */
export function floatingButtonFor(
  shown: DetailTab | undefined,
  showFloatServiceButton: boolean,
): { action: FloatingAction; title: string } | null {
  switch (shown) {
    case 'Services':
      return showFloatServiceButton ? { action: 'addService', title: Strings.add } : null;
    case 'Payments':
      return { action: 'collectPayment', title: Strings.collectPayment };
    case 'Bills':
      return { action: 'generateBill', title: DetailTexts.generateBill };
    default:
      return null;
  }
}

/** The event a tab change posts, if any. */
export const tabChangeEvent = (tab: DetailTab): string | null =>
  tab === 'Timeline' ? 'Patient History Viewed' : tab === 'Bills' ? 'Patient Bills Viewed' : null;

export type VisitStatus = 'IN_QUEUE' | 'CHECKED_IN' | 'WITH_DOC' | 'CHECKED_OUT' | 'REMOVED';

/** The status sheet's rows in order: label, status, the "Queue Updated" extras, confirmation. */
export const STATUS_OPTIONS: readonly {
  id: number;
  label: string;
  status: VisitStatus;
  event: Record<string, string>;
  confirm?: { title: string; message: string };
}[] = [
  { id: 0, label: Strings.inQueue, status: 'IN_QUEUE', event: { type: 'In Queue' } },
  { id: 1, label: Strings.checkedIn, status: 'CHECKED_IN', event: { type: 'Checked In' } },
  { id: 2, label: Strings.withDoc, status: 'WITH_DOC', event: { type: 'With Doc' } },
  {
    id: 3,
    label: Strings.checkedOut,
    status: 'CHECKED_OUT',
    event: { from: 'profile', type: 'checked out' },
    confirm: { title: DetailTexts.checkoutTitle, message: Strings.checkoutWarning },
  },
  {
    id: 4,
    label: Strings.noShow,
    status: 'REMOVED',
    event: { from: 'profile', type: 'no show' },
    confirm: { title: DetailTexts.noShowTitle, message: Strings.noshowWarning },
  },
];

/** The drop-down's title for a visit status; empty for any other or none. */
export const statusTitle = (status: unknown): string =>
  STATUS_OPTIONS.find((option) => option.status === status)?.label ?? '';

const firstLetter = (text: unknown): string =>
  typeof text === 'string' ? firstCharacter(text.trim()) : '';

/** The header card's badge: the first letters of the given and the family name. */
export const initialsOf = (patient: ClinicPatient | null | undefined): string =>
  `${firstLetter(patient?.first_name)}${firstLetter(patient?.last_name)}`;

const hasAge = (age: unknown): boolean =>
  (typeof age === 'number' && Number.isFinite(age)) || (typeof age === 'string' && age !== '');

/** The header card's subtitle: the gender's initial, a blank, then ", 34 yo" when the age is known. */
export const subtitleOf = (patient: ClinicPatient | null | undefined): string =>
  `${genderInitial(patient?.gender)} ${hasAge(patient?.age) ? `, ${String(patient?.age)} yo` : ''}`;

/** The record id of a route's patient, when it is a whole number the paths may carry. */
export function wholeNumberId(id: unknown): number | undefined {
  const value = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}
