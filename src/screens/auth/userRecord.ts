import type { TimingBlock } from '#/components/TimingPicker';
import type { AccountRole, AccountType } from '#/core/config/constants';
import type { UserAccount, UserInfo } from '#/core/util/types';

/**
 * The signed-in user's record, kept whole in the store and persisted with it. The backend's
 * profile fields arrive with sign-up, verification and sign-in; the onboarding screens add the
 * client-side flags below to a copy and save the copy, and the splash router routes from it.
 */

/** The first doctor of the clinic being set up, as the clinic wizard builds and extends it. */
export interface OnboardingClinicDoctor {
  /** The clinic-doctor id. */
  id: number;
  /** The same id; screens read it first and fall back to `id`. */
  clinicDocId?: number;
  name?: string | null;
  phone_number?: string | null;
  /** The doctor is the signed-in user. */
  isSame?: boolean;
  /** A wizard step was re-opened from the review step. */
  isEditing?: boolean;
  clinic_doctor_schedules_exist?: boolean;
  /** Summary of the first working-time block, shown by the review step. */
  availableTiming?: string;
  timing1?: TimingBlock;
  timing2?: TimingBlock;
}

/** The user record with the onboarding's client-side fields. */
export type UserRecord = Omit<UserInfo, 'clinic_doctor'> & {
  /** A wizard screen navigated on by itself after saving; the router is to stay still. */
  navigation?: boolean;
  clinic_doctor?: OnboardingClinicDoctor | null;
};

/**
 * A new record: a shallow copy of `user` with `fields` set on it. Screens never change the
 * stored record in place; each save is a new record, and the router routes again on it.
 */
export function copyUserRecord(user: UserRecord, fields: Partial<UserRecord>): UserRecord {
  return { ...user, ...fields };
}

/** An absent or empty record: nobody is signed in. */
export function isSignedOut(user: UserRecord | null | undefined): user is null | undefined {
  return user == null || Object.keys(user).length === 0;
}

const accountsOf = (user: UserRecord | null | undefined): readonly UserAccount[] =>
  user?.user_accounts ?? [];

/** The user's first account of the given type (and role, when one is given). */
export function findAccount(
  user: UserRecord | null | undefined,
  accountType: AccountType,
  role?: AccountRole,
): UserAccount | undefined {
  return accountsOf(user).find(
    (account) =>
      account.account_type === accountType && (role === undefined || account.role === role),
  );
}

/** One clinic of a doctor account: the doctor's membership of that clinic. */
export interface DoctorAccountClinic {
  clinic_id?: number | string | null;
  clinic_doctor_id?: number | null;
  clinic_name?: string | null;
  phone_number?: string | null;
}

/**
 * The clinics of a doctor account. The shared account type lists an account's `clinics` as the
 * user's clinics; a doctor account's entries are memberships with the clinic-doctor ids instead.
 */
export function doctorAccountClinics(account: UserAccount): readonly DoctorAccountClinic[] {
  return (account.clinics ?? []) as unknown as readonly DoctorAccountClinic[];
}

/** What sign-in does to the selected account: leave it, or replace it (none clears it). */
export type AccountSelection =
  { changed: false } | { changed: true; account: UserAccount | undefined };

const CLINIC: AccountType = 'clinic';

/**
 * The account sign-in selects: the first clinic owner account, else the first clinic consultant
 * account, else the first clinic staff account, else none. Doctor and patient accounts are never
 * selected. An empty list leaves the selection as it was.
 */
export function selectAccountAtSignIn(
  accounts: readonly UserAccount[] | null | undefined,
): AccountSelection {
  const list = accounts ?? [];
  if (list.length === 0) return { changed: false };
  const first = (role: AccountRole) =>
    list.find((account) => account.account_type === CLINIC && account.role === role);
  return { changed: true, account: first('owner') ?? first('consultant') ?? first('staff') };
}
