/*
 * Forwards each call straight to expo-secure-store and returns its promise as is, so a failed
 * keychain or keystore access rejects at the caller.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStoreService } from './secureStore.types';

export type { SecureStoreService } from './secureStore.types';

export const secureStore: SecureStoreService = {
  isAvailable: true,
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
