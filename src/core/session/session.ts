import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '#/platform/secureStore';
import { constants } from '#/core/config/constants';
import { accountIdFirst, ownsVirtualClinic, sameId } from '#/core/util/accountIds';
import type { SelectedAccount, UserAccount, UserInfo } from '#/core/util/types';
import { SessionKeys, USER_SESSION_KEYS, type SessionKey } from './sessionKeys';

// Token operations run one after another in the order they were issued, so a read issued right
// after `setAuthToken` sees the new token even though the caller did not wait for the write.
let tokenOperations: Promise<unknown> = Promise.resolve();

function inTokenOrder<T>(operation: () => Promise<T>): Promise<T> {
  const result = tokenOperations.then(operation);
  tokenOperations = result.catch(() => undefined);
  return result;
}

/** Starts storing the bearer token; does not wait for the write and ignores its failure. */
export function setAuthToken(token: string): void {
  inTokenOrder(() => secureStore.set(SessionKeys.authToken, JSON.stringify(token))).catch(() => {
    // A failed write leaves the previous value (or none) in place.
  });
}

/** The stored bearer token, or null when none is stored or the stored value is not JSON text. */
export async function getToken(): Promise<string | null> {
  const stored = await inTokenOrder(() => secureStore.get(SessionKeys.authToken));
  if (stored == null) return null;
  try {
    const token: unknown = JSON.parse(stored);
    return typeof token === 'string' ? token : null;
  } catch {
    return null;
  }
}

/** Runs every step, then fails with the first failure if any step failed. */
async function runAll(steps: readonly (() => Promise<unknown>)[]): Promise<void> {
  let failure: { error: unknown } | undefined;
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure) throw failure.error;
}

const removeStoredToken = (): Promise<void> =>
  runAll([
    () => inTokenOrder(() => secureStore.remove(SessionKeys.authToken)),
    () => AsyncStorage.removeItem(SessionKeys.authToken),
  ]);

/**
 * Removes the signed-in user's keys one after another. A failed removal does not stop the
 * others, so the token is gone even when another key could not be removed; the result fails
 * after every key was tried. The push token, the time zone and the persisted state stay.
 */
export function removeUserInfo(): Promise<void> {
  return runAll(
    USER_SESSION_KEYS.map((key) =>
      key === SessionKeys.authToken ? removeStoredToken : () => AsyncStorage.removeItem(key),
    ),
  );
}

/** Clears the whole key-value store and the stored token (the backend rejected the session). */
export function clearKeyValueStore(): Promise<void> {
  return runAll([
    () => inTokenOrder(() => secureStore.remove(SessionKeys.authToken)),
    () => AsyncStorage.clear(),
  ]);
}

const accountsOf = (user: UserInfo | null | undefined): readonly UserAccount[] =>
  user?.user_accounts ?? [];

/** The doctor id of the first doctor account, if there is one. */
export function getAccountId(
  userAccounts: readonly UserAccount[] | null | undefined,
): number | undefined {
  const doctorAccount = (userAccounts ?? []).find(
    (account) => account.account_type === constants.accountType,
  );
  return doctorAccount?.doctor_id ?? undefined;
}

/** Whether the user owns a virtual clinic. */
export async function isVirtualClinic(user?: UserInfo | null): Promise<boolean> {
  return ownsVirtualClinic(user);
}

/** Whether the user is both a consultant and a staff member of the selected clinic. */
export async function isConsultantStaff(
  user: UserInfo | null | undefined,
  account: SelectedAccount | null | undefined,
): Promise<boolean> {
  if (!account) return false;
  const clinicId = accountIdFirst(account);
  const inClinic = accountsOf(user).filter((entry) => sameId(entry.clinic_id, clinicId));
  if (inClinic.length <= 1) return false;
  return (
    inClinic.some((entry) => entry.role === constants.consultantRole) &&
    inClinic.some((entry) => entry.role === constants.clinicStaff)
  );
}

/** Whether `doctorId` is the user's own doctor account; a number never equals its text here. */
export function isDocsAppointment(
  user: UserInfo | null | undefined,
  doctorId: number | string | null | undefined,
): boolean {
  if (doctorId == null) return false;
  return accountsOf(user).some(
    (account) => account.account_type === constants.accountType && account.doctor_id === doctorId,
  );
}

/** The text stored under a session key, or null when none is stored. */
export function getSessionItem(key: SessionKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

/** Stores text under a session key. */
export function setSessionItem(key: SessionKey, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

/** Removes what is stored under a session key. */
export function removeSessionItem(key: SessionKey): Promise<void> {
  return AsyncStorage.removeItem(key);
}
