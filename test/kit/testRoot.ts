// The real store tree for tests: `createRootStore` with recording navigation and dialogs and a
// fresh fake backend behind `fetch`. Every tree made here is destroyed after its test, every
// backend put back, and the device's storage emptied, so nothing carries over to the next test.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { destroy, isAlive } from 'mobx-state-tree';

import { getRemoteConfig, resetRemoteConfig } from '../../src/content';
import { createRootStore, type RootStore, type RootStoreSnapshotIn } from '../../src/app/store';
import { linkingOverlays } from '../../src/screens/shell/linkingOverlays';
import type { StoreEnvironment } from '../../src/stores/kit';
import { setCatalogue } from './catalogue';
import { createFakeBackend, type FakeBackend } from './fakeBackend';
import {
  createRecordingDialogs,
  createRecordingNavigation,
  type RecordingDialogs,
  type RecordingNavigation,
} from './services';
import { flushPromises, settle } from './time';

export type TestRootOptions = {
  snapshot?: RootStoreSnapshotIn;
  /** A backend to reuse (to start a second tree on the same server); a fresh one otherwise. */
  backend?: FakeBackend;
  /** Services to use instead of the recording ones. */
  environment?: Partial<StoreEnvironment>;
  /**
   * The whole built-in exercise catalogue instead of a small slice of it: for tests of the
   * catalogue itself. A whole one makes the tree take seconds to build.
   */
  fullCatalogue?: boolean;
  /**
   * The content in force for this tree, made from the kit's copy: a category the stores cannot
   * hold, a missing one.
   */
  content?: (copy: ContentInForce) => ContentInForce;
};

export type ContentInForce = ReturnType<typeof getRemoteConfig>;

export type TestRoot = {
  root: RootStore;
  backend: FakeBackend;
  navigation: RecordingNavigation;
  dialogs: RecordingDialogs;
};

const liveRoots: RootStore[] = [];
const installedBackends = new Set<FakeBackend>();

/** Installs `backend` behind `fetch` until the end of the test. */
export function installBackend(backend: FakeBackend = createFakeBackend()): FakeBackend {
  backend.install();
  installedBackends.add(backend);
  return backend;
}

/**
 * Builds the app's tree; its start-up begins at once (in `afterCreate`) and runs against the
 * backend.
 */
export function createTestRoot(options: TestRootOptions = {}): TestRoot {
  setCatalogue(options.fullCatalogue ? 'full' : 'small');
  if (options.content) resetRemoteConfig(options.content({ ...getRemoteConfig() }));
  const backend = installBackend(options.backend);
  const navigation = createRecordingNavigation();
  const dialogs = createRecordingDialogs();
  const root = createRootStore(options.snapshot ?? {}, {
    navigation,
    dialogs,
    // The app's update overlay, as the app's tree has it: the linking store covers the app with it.
    ...{ linkingOverlays },
    ...options.environment,
  });
  liveRoots.push(root);
  return { root, backend, navigation, dialogs };
}

/** `createTestRoot`, once its start-up (sign-in included) is over. */
export async function startTestRoot(options: TestRootOptions = {}): Promise<TestRoot> {
  const made = createTestRoot(options);
  await settle(made.root.whenStarted());
  return made;
}

async function secureStoreEntries(): Promise<Map<string, string> | undefined> {
  // The shared set-up replaces the phone's secure store with an in-memory map.
  const mocked = jest.requireMock<{ __entries?: Map<string, string> }>('expo-secure-store');
  return mocked.__entries;
}

afterEach(async () => {
  const roots = liveRoots.splice(0);
  for (const root of roots) {
    if (!isAlive(root)) continue;
    // A start-up still in flight is given a moment to finish, so it does not write into a
    // destroyed tree; one that waits on a (fake) timer is cut short.
    await Promise.race([root.whenStarted(), flushPromises(20)]);
    if (isAlive(root)) destroy(root);
  }
  // Writes the trees started without awaiting (their snapshots) land before the storage is
  // emptied, not in the next test.
  if (roots.length > 0) await flushPromises();
  for (const backend of installedBackends) backend.restore();
  installedBackends.clear();
  await AsyncStorage.clear();
  (await secureStoreEntries())?.clear();
});
