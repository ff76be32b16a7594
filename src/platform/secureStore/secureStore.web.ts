import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStore } from './index';

// Browsers offer no secure store: the key-value store (local storage) holds the value, so clearing
// the key-value store clears it too.
export const secureStore: SecureStore = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};
