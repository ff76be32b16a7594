/*
 * Keeps the login credential as one JSON text in the phone's secure store and checks its shape on
 * each read. Errors from the store itself reach the caller.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { CredentialStore, StoredCredential } from './index';

// One entry holds the whole credential, so the number and the password never get out of step.
const CREDENTIAL_KEY = 'login_credential';

function parseCredential(text: string | null): StoredCredential | null {
  if (text == null) return null;
  try {
    const value: unknown = JSON.parse(text);
    // The type of null is also "object", so a stored null needs its own check.
    if (typeof value !== 'object' || value === null) return null;
    const { username, password } = value as Partial<Record<keyof StoredCredential, unknown>>;
    // One missing or non-string field voids the whole entry.
    return typeof username === 'string' && typeof password === 'string'
      ? { username, password }
      : null;
  } catch {
    return null;
  }
}

export const credentialStore: CredentialStore = {
  get: async () => parseCredential(await ExpoSecureStore.getItemAsync(CREDENTIAL_KEY)),
  set: (username, password) =>
    ExpoSecureStore.setItemAsync(CREDENTIAL_KEY, JSON.stringify({ username, password })),
};
