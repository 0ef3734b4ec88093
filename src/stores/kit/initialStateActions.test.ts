/*
 * Follows a saved initial state from memory to storage, with and without a first screen on its
 * way. Both tests save through a small probe model and read the text back from AsyncStorage under
 * the key the store itself writes to.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { types } from 'mobx-state-tree';

import { flushPromises } from '../../../test/kit';
import { expectFirstScreen, noteFirstScreenShown } from '../../core';
import { getStoreInitialStateStoreKey, initialStateActions } from './initialStateActions';

const ProbeStore = types
  .model('ProbeStore', { count: 0 })
  .actions(initialStateActions)
  .actions((self) => ({
    setCount(count: number) {
      self.count = count;
    },
  }));

const stored = async (store: Parameters<typeof getStoreInitialStateStoreKey>[0]) =>
  AsyncStorage.getItem(getStoreInitialStateStoreKey(store));

// Both tests use the same model name and so the same key; a text left behind would break the null
// check below.
afterEach(() => AsyncStorage.clear());

// The first test runs before anything in this file expects a first screen: as in every test of
// the stores, the text is written at once.
test('without a first screen on its way, saving writes the snapshot at once', async () => {
  const store = ProbeStore.create({ count: 2 });
  store.setInitialState();
  await flushPromises();
  expect(await stored(store)).toBe('{"count":2}');
});

test('while the app starts, the saved state is kept at once and written, once, after the first screen', async () => {
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  setItem.mockClear();
  expectFirstScreen();
  const store = ProbeStore.create({ count: 1 });
  store.setInitialState();
  store.setCount(3);
  // A write is already queued, so this call only replaces the kept state; the text is made later
  // from count 3, and count 1 never reaches storage.
  store.setInitialState();
  expect(store.getInitialState()).toEqual({ count: 3 });
  await flushPromises();
  expect(await stored(store)).toBeNull();

  noteFirstScreenShown();
  await new Promise((resolve) => setTimeout(resolve, 0));
  await flushPromises();
  expect(await stored(store)).toBe('{"count":3}');
  expect(setItem).toHaveBeenCalledTimes(1);
});
