import AsyncStorage from '@react-native-async-storage/async-storage';

import { readNow } from './readNow';

/**
 * The device's plain key-value store (the app's sandbox on phones, `localStorage` in a browser).
 * Every operation may reject; core's storage module turns failures into neutral answers.
 * Tests run on the library's own in-memory Jest mock (installed in the shared Jest set-up), so
 * they can read, fill or break the store beneath this layer.
 */
export interface KeyValueStoreService {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** One pair per key, in the order asked; an absent key pairs with null. */
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  /** The value now, where the store answers at once (a browser's); undefined where it cannot. */
  getItemNow(key: string): string | null | undefined;
}

// Each call looks the library's function up when it runs, so a test that swaps one for a
// failing stand-in is seen here.
export const keyValueStore: KeyValueStoreService = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  getItemNow: (key) => readNow(key),
};
