import { destroy, getSnapshot } from 'mobx-state-tree';

import { advance, createTestRoot, flushPromises, startTestRoot } from '../../test/kit';
import { imageCacheTesting } from '../platform';

// The content's path category, as the tests reshape it.
type Paths = Record<string, Record<string, unknown>>;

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
  // Every path's card, in list order, as the paths' own view gives it.
  expect(imageCacheTesting.prefetched.at(-1)).toEqual(
    root.pathStore.paths.map((path) => path.cardImageUrl).filter(Boolean),
  );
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

describe('the list', () => {
  test('ascends by order, and by id where the order is equal', async () => {
    const { root } = await startTestRoot();
    const keys = root.pathStore.paths.map((path) => [path.order, path.id]);
    const sorted = [...keys].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
    expect(keys).toEqual(sorted);
    expect(root.pathStore.arePathsLoaded).toBe(true);
  });

  test('content without paths leaves an empty list that counts as loaded', async () => {
    const { root } = await startTestRoot({ content: (copy) => ({ ...copy, paths: {} }) });
    expect(root.pathStore.paths).toHaveLength(0);
    expect(root.pathStore.arePathsLoaded).toBe(true);
  });

  test('a record the store cannot read is left out, not the whole list', async () => {
    const { root } = await startTestRoot({
      content: (copy) => ({
        ...copy,
        paths: { ...(copy.paths as Paths), 999: { id: 999, name: 'No order' } as never },
      }),
    });
    expect(root.pathStore.getPathById(999)).toBeUndefined();
    expect(root.pathStore.paths.length).toBeGreaterThan(10);
  });

  test('filters by exact value and leaves out hidden paths, but recommends them', async () => {
    const { root } = await startTestRoot({
      content: (copy) => ({
        ...copy,
        paths: {
          ...(copy.paths as Paths),
          4: { ...(copy.paths as Paths)[4], campaign_guid: 'ENDED_LONG_AGO' },
        },
      }),
    });
    const hidden = root.pathStore.getPathById(4)!;
    expect(hidden.isHidden).toBe(true);
    expect(root.pathStore.getFilteredPaths('is_vip', true)).not.toContain(hidden);
    expect(root.pathStore.getFilteredPaths('', null)).toContain(hidden);
    expect(root.pathStore.getFilteredPaths('workouts_per_week', '3')).toEqual([]);
    expect(
      root.pathStore
        .getFilteredPaths('workouts_per_week', 3)
        .every((p) => p.workouts_per_week === 3),
    ).toBe(true);
    expect(root.pathStore.getRecommendedPath('BEGINNER', 3, 'FULL')).toBe(hidden);
  });
});

test.each`
  level             | perWeek | type              | enumValue
  ${'BEGINNER'}     | ${2}    | ${'HALF'}         | ${'EASY_DOES_IT'}
  ${null}           | ${1}    | ${'FULL'}         | ${'COMPLETE_THE_DECK'}
  ${''}             | ${3}    | ${'CARD_DRAW_13'} | ${'MAKE_IT13'}
  ${'INTERMEDIATE'} | ${0}    | ${'HALF'}         | ${'LETS_GO_HALVES'}
  ${'ADVANCED'}     | ${5}    | ${null}           | ${'FIT_IN_FIVE'}
  ${'ADVANCED'}     | ${8}    | ${'FULL'}         | ${'GET_STARTED_WITH_VESSANY'}
  ${'EXPERT'}       | ${2}    | ${'FULL'}         | ${'GET_STARTED_WITH_VESSANY'}
  ${'BEGINNER'}     | ${2}    | ${'LADDER'}       | ${'GET_STARTED_WITH_VESSANY'}
`(
  'the recommendation for $level, $perWeek a week, $type is $enumValue',
  async ({ level, perWeek, type, enumValue }) => {
    const { root } = await startTestRoot();
    expect(root.pathStore.getRecommendedPath(level, perWeek, type)?.enum_value).toBe(enumValue);
  },
);

test('no path with the recommended value gives null', async () => {
  const { root } = await startTestRoot({
    content: (copy) => ({ ...copy, paths: { 1: (copy.paths as Paths)[1] } }),
  });
  expect(root.pathStore.getRecommendedPath('ADVANCED', 7, 'FULL')).toBeNull();
});

describe('a path by id', () => {
  // A second tree on the same device takes the stored snapshot instead of building from content.
  async function restoredTree() {
    const first = await startTestRoot();
    await flushPromises();
    destroy(first.root);
    return (await startTestRoot({ backend: first.backend })).root;
  }

  test.each([
    ['built from content', async () => (await startTestRoot()).root],
    ['restored from its snapshot', restoredTree],
  ])('in a tree %s, each id finds its own path and no other', async (_, start) => {
    const root = await start();
    const ids = getSnapshot(root.pathStore).paths.map((path) => path.id);
    const wanted = [ids[0], ids[Math.floor(ids.length / 2)], ids[ids.length - 1]];
    expect(wanted.map((id) => root.pathStore.getPathById(String(id))?.id)).toEqual(wanted);
    expect(root.pathStore.getPathById(Math.max(...ids) + 1)).toBeUndefined();
    const user = root.userStore.currentUser!;
    user.setCurrentPath(root.pathStore.getPathById(wanted[2])!);
    expect(user.current_path).toBe(root.pathStore.paths[ids.length - 1]);
  });
});

describe('selecting', () => {
  test('takes the decimal text of a link', async () => {
    const { root } = await startTestRoot();
    root.pathStore.setSelectedPath({ id: '12' });
    expect(root.pathStore.selectedPath?.id).toBe(12);
    root.pathStore.setSelectedPath({});
    expect(root.pathStore.selectedPath?.id).toBe(12);
  });

  test('an unknown id keeps the selection, tells the user and returns to Explore', async () => {
    const { root, navigation } = await startTestRoot();
    root.pathStore.setSelectedPath({ id: 12 });
    root.pathStore.setSelectedPath({ id: '12abc' });
    expect(root.uiStore.toast.message).toBe('Path is not available.');
    expect(root.uiStore.toast.canDismiss).toBe(true);
    expect(root.pathStore.selectedPath?.id).toBe(12);
    await advance(999);
    expect(navigation.routes()).toEqual([]);
    await advance(1);
    expect(navigation.calls.at(-1)).toEqual({
      action: 'navigate',
      routeName: 'TAB_NAVIGATOR',
      params: { screen: 'EXPLORE_NAVIGATOR', params: { screen: 'EXPLORE_SCREEN' } },
    });
  });
});
