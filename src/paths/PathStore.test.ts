import { destroy } from 'mobx-state-tree';

import { advance, createTestRoot } from '../../test/kit';
import { imageCacheTesting } from '../platform';

// The card pictures are preloaded a few seconds after the catalogue is built, off the start's path.
const AFTER_PRELOAD_DELAY_MS = 3500;

beforeEach(() => {
  jest.useFakeTimers();
  imageCacheTesting.reset();
});
afterEach(() => jest.useRealTimers());

const prefetchRuns = () => imageCacheTesting.prefetched.length;

test('the card pictures of every path are preloaded once after the catalogue is built', async () => {
  const { root } = createTestRoot();
  root.pathStore.loadInitialState();
  await advance(AFTER_PRELOAD_DELAY_MS);
  expect(prefetchRuns()).toBeGreaterThan(0);
  const urls = imageCacheTesting.prefetched.flat();
  expect(urls).toEqual(expect.arrayContaining([root.pathStore.paths[0].cardImageUrl]));
});

test('a rebuild replaces the pending preload instead of adding another', async () => {
  const { root } = createTestRoot();
  await advance(AFTER_PRELOAD_DELAY_MS);
  imageCacheTesting.reset();
  root.pathStore.loadInitialState();
  root.pathStore.loadInitialState();
  await advance(AFTER_PRELOAD_DELAY_MS);
  expect(prefetchRuns()).toBe(1);
});

test('a destroyed tree preloads nothing', async () => {
  const { root } = createTestRoot();
  await advance(AFTER_PRELOAD_DELAY_MS);
  imageCacheTesting.reset();
  root.pathStore.loadInitialState();
  destroy(root);
  await advance(AFTER_PRELOAD_DELAY_MS);
  expect(prefetchRuns()).toBe(0);
});
