/*
 * Runs the phone and web stores against an in-memory secure store. The phone store must overwrite
 * its single entry and read unusable text as no credential; the web store must write nothing.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { credentialStore as nativeStore } from './credentialStore.native';
import { credentialStore as webStore } from './credentialStore.web';

jest.mock('expo-secure-store', () => {
  // Created inside the factory because jest hoists the mock above the imports; it is exposed as
  // items so that tests can reach it.
  const items = new Map<string, string>();
  return {
    items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
  };
});

const secureItems = (ExpoSecureStore as unknown as { items: Map<string, string> }).items;

beforeEach(() => {
  secureItems.clear();
  jest.clearAllMocks();
});

describe('the phone credential store', () => {
  it('keeps one credential: the latest number and password', async () => {
    expect(await nativeStore.get()).toBeNull();
    await nativeStore.set('9876543210', 'Demo@1234');
    await nativeStore.set('9123456789', 'Other@1234');
    expect(await nativeStore.get()).toEqual({ username: '9123456789', password: 'Other@1234' });
    expect(secureItems.size).toBe(1);
  });

  it.each(['not json', '"text"', '{"username":"9876543210"}', 'null'])(
    'reads %s as no credential',
    async (text) => {
      // The key must match the store's own, or the read would find no entry and return null
      // without parsing the text.
      secureItems.set('login_credential', text);
      expect(await nativeStore.get()).toBeNull();
    },
  );
});

describe('the web credential store', () => {
  it('keeps nothing, anywhere', async () => {
    await webStore.set('9876543210', 'Demo@1234');
    expect(await webStore.get()).toBeNull();
    expect(ExpoSecureStore.setItemAsync).not.toHaveBeenCalled();
  });
});
