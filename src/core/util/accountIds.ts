import { constants } from '#/core/config/constants';
import type { SelectedAccount, UserClinic, UserInfo } from './types';

type Id = number | string;

const clinicIdField = (account: SelectedAccount): Id | undefined =>
  'clinic_id' in account ? (account.clinic_id ?? undefined) : undefined;

/** The selected account's clinic, read as its `id` first and else its `clinic_id`. */
export const accountIdFirst = (account: SelectedAccount): Id | undefined =>
  account.id ?? clinicIdField(account);

/** The selected account's clinic, read as its `clinic_id` first and else its `id`. */
export const clinicIdFirst = (account: SelectedAccount): Id | undefined =>
  clinicIdField(account) ?? account.id;

/** Ids compare by value whether they arrive as numbers or as their decimal text (7 and "7"). */
export const sameId = (a: Id | null | undefined, b: Id | null | undefined): boolean =>
  a != null && b != null && String(a) === String(b);

/** Whether the user owns a virtual clinic (one of their accounts is its owner's). */
export const ownsVirtualClinic = (user: UserInfo | null | undefined): boolean =>
  (user?.user_accounts ?? []).some(
    (account) =>
      account.account_type === constants.accountTypeClinic &&
      account.role === constants.ownerRole &&
      Boolean(account.virtual_clinic),
  );

/**
 * The id by which every resource of one clinic patient is addressed: its `clinic_patient_id`,
 * else its `id`.
 */
export function clinicPatientIdOf<T extends Id>(
  patient: { clinic_patient_id?: T | null; id?: T | null } | null | undefined,
): T | undefined {
  return patient?.clinic_patient_id ?? patient?.id ?? undefined;
}

/**
 * An id that may go into a path: a whole number above zero, given as a number or as its decimal
 * text (blanks around it dropped); undefined for anything else.
 */
export function wholePathId(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) {
    const id = Number(value.trim());
    return Number.isSafeInteger(id) && id > 0 ? id : undefined;
  }
  return undefined;
}

const isWholeId = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isInteger(value) && value > 0) ||
  (typeof value === 'string' && /^[1-9]\d*$/.test(value));

/** The roles whose dashboard is addressed by the clinic or the doctor; any other is a staff's. */
const CLINIC_OR_DOCTOR_ROLES = new Set(['owner', 'clinic', 'consultant', 'doctor']);

/**
 * The user's clinics of a `users/{id}/clinics` answer, when every entry can be selected: an id,
 * a role and, for a staff entry, the staff member's id, which its dashboard is addressed by.
 * Undefined for anything else, which the callers treat as a failed load.
 */
export function usableClinics(list: unknown): UserClinic[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const usable = list.every((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return false;
    const { id, role, clinic_staff_id: staffId } = entry as Record<string, unknown>;
    if (!isWholeId(id) || typeof role !== 'string' || role === '') return false;
    return CLINIC_OR_DOCTOR_ROLES.has(role) || isWholeId(staffId);
  });
  return usable ? (list as UserClinic[]) : undefined;
}

/**
 * The doctors of a clinic-doctors answer, when every entry can be selected: its own id and its
 * doctor's, which the queue, the appointments and the dashboards are addressed by. Undefined for
 * anything else, which the callers treat as a failed load.
 */
export function usableClinicDoctors<T>(list: unknown): T[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const usable = list.every((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return false;
    const { id, doctor } = entry as Record<string, unknown>;
    const doctorId =
      typeof doctor === 'object' && doctor !== null ? (doctor as { id?: unknown }).id : undefined;
    return isWholeId(id) && isWholeId(doctorId);
  });
  return usable ? (list as T[]) : undefined;
}
