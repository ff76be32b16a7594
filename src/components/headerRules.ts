import { constants } from '#/core/config/constants';
import type { ClinicDoctor, SelectedAccount } from '#/core/util/types';

/** Height of the header while the doctor list is closed, at least. */
export const closedHeaderMinHeight = 54;

/** The badge's text over the bell, or null when no badge is shown. */
export function badgeText(count: number | null | undefined): string | null {
  if (count == null || !(count > 0)) return null;
  return count > 99 ? '99+' : String(count);
}

/**
 * Whether the doctor's name opens the list of the clinic's doctors: for owners and staff, and in
 * a covid clinic for a user who is both consultant and staff there. Never for a consultant of an
 * ordinary clinic.
 */
export function isDropDownEligible(
  account: SelectedAccount | null | undefined,
  consultantStaff: boolean | undefined,
): boolean {
  if (!account) return false;
  if (account.role === constants.ownerRole || account.role === constants.clinicStaff) return true;
  const fields: { role?: string; covid_clinic?: boolean | null } = account;
  return Boolean(fields.covid_clinic) && consultantStaff === true;
}

/**
 * The least height of the header while the doctor list is open: 20 per doctor (20 for none),
 * plus 130 when that is more than 20, capped at half the window's height.
 */
export function openHeaderMinHeight(doctorCount: number, halfWindowHeight: number): number {
  const forDoctors = doctorCount > 0 ? 20 * doctorCount : 20;
  const wanted = forDoctors > 20 ? forDoctors + 130 : forDoctors;
  return Math.min(wanted, halfWindowHeight);
}

/** "Dr. " with the doctor's first and last name; empty without a doctor. */
export function doctorLabel(entry: ClinicDoctor | null | undefined): string {
  if (!entry) return '';
  return `Dr. ${entry.doctor?.first_name ?? ''} ${entry.doctor?.last_name ?? ''}`;
}
