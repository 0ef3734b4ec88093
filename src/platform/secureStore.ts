import type { SecureStoreService } from './secureStore.types';

export type { SecureStoreService } from './secureStore.types';

// A browser has no store that a page's own scripts cannot read, so the web build has no secure
// store; callers fall back to the key-value store.
export const secureStore: SecureStoreService = {
  isAvailable: false,
  async getItem() {
    return null;
  },
  async setItem() {
    throw new Error('No secure store on this platform');
  },
  async removeItem() {},
};
