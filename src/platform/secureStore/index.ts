/**
 * Storage for secrets such as the bearer token. Phones keep them in the platform's secure store;
 * a browser has none, so the web build keeps them in the key-value store under the same key.
 */
export interface SecureStore {
  /** The stored text, or null when nothing is stored under the key. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** Removing a key that holds nothing succeeds. */
  remove(key: string): Promise<void>;
}

export { secureStore } from './secureStore';
