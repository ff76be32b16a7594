import type { SelectedAccount } from './types';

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

/**
 * The id by which every resource of one clinic patient is addressed: its `clinic_patient_id`,
 * else its `id`.
 */
export function clinicPatientIdOf<T extends Id>(
  patient: { clinic_patient_id?: T | null; id?: T | null } | null | undefined,
): T | undefined {
  return patient?.clinic_patient_id ?? patient?.id ?? undefined;
}
