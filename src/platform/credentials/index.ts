/** The one sign-in credential kept on the phone: the last mobile number and its password. */
export interface StoredCredential {
  username: string;
  password: string;
}

/**
 * The secure credential store behind the login form's prefill. Phones keep the credential in
 * the platform's secure store. A browser has no secure store, so the web build keeps nothing:
 * its reads find nothing and its writes are dropped.
 */
export interface CredentialStore {
  /** The stored credential, or null when none is stored or it cannot be read. */
  get(): Promise<StoredCredential | null>;
  /** Replaces the stored credential. */
  set(username: string, password: string): Promise<void>;
}

export { credentialStore } from './credentialStore';
