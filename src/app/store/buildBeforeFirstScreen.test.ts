import AsyncStorage from '@react-native-async-storage/async-storage';
import { getSnapshot } from 'mobx-state-tree';

import { flushPromises, startTestRoot } from '../../../test/kit';
import { expectFirstScreen, noteFirstScreenShown } from '../../core';
import {
  CONTENT_STORE_NAMES,
  getStoreInitialStateStoreKey,
  isContentStoreAttached,
} from '../../stores/kit';
import type { RootStore } from './RootStore';

// This file's first start expects a first screen, as the app's own start does; once that screen
// has shown, a start builds everything at once, as in every other test of the tree.
jest.setTimeout(60000);

const made = (root: RootStore) =>
  CONTENT_STORE_NAMES.filter((name) => isContentStoreAttached(root, name));

// Everything but the catalogue, whose order is shuffled at every build.
const builtState = (root: RootStore) =>
  CONTENT_STORE_NAMES.filter((name) => name !== 'segmentStore').map((name) => [
    name,
    getSnapshot(root[name]),
  ]);

test('a start that builds makes only the content stores it reads, the rest once the first screen shows', async () => {
  expectFirstScreen();
  const { root } = await startTestRoot();
  expect(root.navigationStore.isInitialStateLoaded).toBe(true);
  // No onboarding screen reads a content store: none is made yet, not even the catalogue.
  expect(made(root)).toEqual([]);

  // The challenges are built by the achievements: reading them builds those first.
  // Content's own challenges are held by id but listed nowhere until the backend lists them.
  const challenges = [...root.challengeStore.challengesMap.values()].map((held) => held.id);
  expect(challenges.length).toBeGreaterThan(0);
  expect(made(root)).toEqual(['achievementStore', 'challengeStore']);
  // A screen that reads the catalogue before the first screen has shown (the tabs of a user
  // whose snapshots were gone) finds it built, with its tags.
  expect(root.segmentStore.catalogueOrder.length).toBeGreaterThan(0);
  expect(root.tagStore.tags.size).toBeGreaterThan(0);
  expect(made(root)).toEqual(['segmentStore', 'achievementStore', 'challengeStore', 'tagStore']);
  const levelChallenges = root.achievementStore.achievements
    .map((level) => level.challenge?.id)
    .filter((id) => id !== undefined);
  expect(levelChallenges.length).toBeGreaterThan(0);
  expect(challenges).toEqual(expect.arrayContaining(levelChallenges));

  noteFirstScreenShown();
  await new Promise((resolve) => setTimeout(resolve, 0));
  await flushPromises();
  expect(made(root)).toEqual([...CONTENT_STORE_NAMES]);
  // Every store's initial state is saved, so the next start restores instead of building.
  const keys = CONTENT_STORE_NAMES.map((name) => getStoreInitialStateStoreKey(root[name]));
  const stored = await AsyncStorage.multiGet(keys);
  expect(stored.filter(([, text]) => text === null)).toEqual([]);

  // The same content built all at once gives the same stores.
  const { root: atOnce } = await startTestRoot();
  expect(made(atOnce)).toEqual([...CONTENT_STORE_NAMES]);
  expect(builtState(root)).toEqual(builtState(atOnce));
  // What a reset returns to is what each lazily built store was built to.
  expect(builtState(root)).toEqual(
    builtState(root).map(([name]) => [name, root[name as 'pathStore'].getInitialState()]),
  );
});
