/*
 * Passes key and value unchanged to `expo-secure-store`, whose rejections reach the caller
 * uncaught.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './index';

export const secureStore: SecureStore = {
  get: (key) => ExpoSecureStore.getItemAsync(key),
  set: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  remove: (key) => ExpoSecureStore.deleteItemAsync(key),
};
