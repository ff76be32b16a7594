import type { CredentialStore, StoredCredential } from './index';

/**
 * An in-memory credential store for tests:
 * `jest.mock('<path>/platform/credentials/credentialStore', () => jest.requireActual('<path>/platform/credentials/fakeCredentialStore'))`.
 * Tests preload and read `stored.credential`, and can make an operation fail with `jest.spyOn`.
 */
export const stored: { credential: StoredCredential | null } = { credential: null };

export const credentialStore: CredentialStore = {
  get: async () => (stored.credential ? { ...stored.credential } : null),
  set: async (username, password) => {
    stored.credential = { username, password };
  },
};
