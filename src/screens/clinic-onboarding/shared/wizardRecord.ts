import { clinicIdFirst, accountIdFirst } from '#/core/util/accountIds';
import type { SelectedAccount, UserAccount } from '#/core/util/types';
import type { OnboardingClinicDoctor, UserRecord } from '#/screens/auth';

type Id = number | string;

/** The clinic of the selected account as the clinic-doctor requests name it: `clinic_id`, else `id`. */
export const clinicIdOf = (account: SelectedAccount | null | undefined): Id | undefined =>
  account ? clinicIdFirst(account) : undefined;

/** The clinic of the selected account as the staff invitation names it: `id`, else `clinic_id`. */
export const staffClinicIdOf = (account: SelectedAccount | null | undefined): Id | undefined =>
  account ? accountIdFirst(account) : undefined;

/** The clinic-doctor id of the wizard's clinic doctor: `clinicDocId`, else `id`. */
export const clinicDoctorIdOf = (
  clinicDoctor: OnboardingClinicDoctor | null | undefined,
): number | undefined => clinicDoctor?.clinicDocId ?? clinicDoctor?.id;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The `data` of a saving step's answer when it lists the user's accounts, as every step's record
 * update needs; undefined otherwise, which the step reads as a failure.
 */
export const answerWithAccounts = (data: unknown): Record<string, unknown> | undefined =>
  isRecord(data) && Array.isArray(data.user_accounts) ? data : undefined;

/** The `data` of an answer's envelope, as a record to read fields from. */
export const answerData = (envelope: { data?: unknown } | undefined): Record<string, unknown> =>
  isRecord(envelope?.data) ? envelope.data : {};

/**
 * The user's accounts after a change, as the answer lists them. An answer that lists none keeps
 * the stored ones: replacing them by nothing would take the user's clinic away from the record.
 */
export function accountsAfter(data: Record<string, unknown>, user: UserRecord): UserAccount[] {
  const listed = data.user_accounts;
  return Array.isArray(listed) ? (listed as UserAccount[]) : (user.user_accounts ?? []);
}

/** A copy of the record with the answer's accounts and the given fields. */
export const recordWith = (
  user: UserRecord,
  data: Record<string, unknown>,
  fields: Partial<UserRecord>,
): UserRecord => ({ ...user, user_accounts: accountsAfter(data, user), ...fields });
