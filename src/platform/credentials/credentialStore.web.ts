import type { CredentialStore } from './index';

// Browsers offer no secure store, and a password must never sit in local storage in clear text,
// so the web build keeps no credential at all: the login form simply starts empty.
export const credentialStore: CredentialStore = {
  get: async () => null,
  set: async () => undefined,
};
