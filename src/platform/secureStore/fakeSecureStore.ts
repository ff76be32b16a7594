import type { SecureStore } from './index';

/**
 * An in-memory secure store for tests:
 * `jest.mock('<path>/platform/secureStore', () => jest.requireActual('<path>/platform/secureStore/fakeSecureStore'))`.
 * Tests read and preload `items` and can make single operations fail with `jest.spyOn`.
 */
export const items = new Map<string, string>();

export const secureStore: SecureStore = {
  get: async (key) => items.get(key) ?? null,
  set: async (key, value) => {
    items.set(key, value);
  },
  remove: async (key) => {
    items.delete(key);
  },
};
