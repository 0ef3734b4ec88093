import { platformMediaLibrary } from './device';
import type { MediaLibraryDevice } from './types';

export type { MediaLibraryDevice } from './types';

const saved: string[] = [];
const fake = { permission: true, grantOnRequest: true, failSave: false };

// Under the test runner the library is a list, and the leave is what a test sets.
const fakeDevice: MediaLibraryDevice = {
  hasWritePermission: async () => fake.permission,
  requestWritePermission: async () => {
    fake.permission = fake.grantOnRequest;
    return fake.permission;
  },
  savePicture: async (uri) => {
    if (fake.failSave) throw new Error('save failed');
    saved.push(uri);
    return `asset-${saved.length}`;
  },
};

const underTestRunner = typeof process !== 'undefined' && !!process.env.JEST_WORKER_ID;

export const mediaLibrary: MediaLibraryDevice = underTestRunner ? fakeDevice : platformMediaLibrary;

export const mediaLibraryTesting = {
  /** The pictures added, oldest first. */
  get saved(): readonly string[] {
    return saved;
  },
  /** Whether the leave is given now, and whether asking gives it. */
  setPermission(granted: boolean, grantOnRequest = granted) {
    fake.permission = granted;
    fake.grantOnRequest = grantOnRequest;
  },
  failSaves(fail = true) {
    fake.failSave = fail;
  },
  reset() {
    saved.length = 0;
    fake.permission = true;
    fake.grantOnRequest = true;
    fake.failSave = false;
  },
};
