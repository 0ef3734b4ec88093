/*
 * Checks how the path store builds its list from content, preloads card pictures, finds, filters,
 * recommends and selects paths, and keeps the list on the device. Most tests start a tree, some
 * with reshaped content, and read the store. The restore tests destroy that tree and start a
 * second one on the same backend, which takes up the stored snapshot. Fake timers run throughout,
 * so delayed work happens only when a test advances the clock. The picture cache's record is
 * shared between tests and is therefore reset before each one.
 */
import { destroy, getSnapshot } from 'mobx-state-tree';

import { advance, createTestRoot, flushPromises, startTestRoot } from '../../test/kit';
import { getItem } from '../core';
import { imageCacheTesting } from '../platform';
import { getStoreInitialStateStoreKey } from '../stores/kit';
import { paths as builtInPaths } from '../content/data/paths';
import { PathModel, type Path } from './PathModel';

// The content's path category, as the tests reshape it.
type Paths = Record<string, Record<string, unknown>>;

// The card pictures are preloaded a few seconds after the catalogue is built, off the start's path.
const AFTER_PRELOAD_DELAY_MS = 3500;

beforeEach(() => {
  jest.useFakeTimers();
  imageCacheTesting.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Each entry is the address list of one prefetch call, so the length counts runs, not pictures.
 */
const prefetchRuns = () => imageCacheTesting.prefetched.length;

test('the card pictures of every path are preloaded once after the catalogue is built', async () => {
  const { root } = createTestRoot();
  root.pathStore.loadInitialState();
  // 3500 ms is past the store's 3000 ms delay, so the pending preload has run by now.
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
  // Lets a preload pending from the tree's creation run out before the reset, so that the count
  // below covers the two rebuilds alone.
  await advance(AFTER_PRELOAD_DELAY_MS);
  imageCacheTesting.reset();
  root.pathStore.loadInitialState();
  // Clears the timer set by the call above and sets its own, so one run follows rather than two.
  root.pathStore.loadInitialState();
  await advance(AFTER_PRELOAD_DELAY_MS);
  expect(prefetchRuns()).toBe(1);
});

test('a destroyed tree preloads nothing', async () => {
  const { root } = createTestRoot();
  await advance(AFTER_PRELOAD_DELAY_MS);
  imageCacheTesting.reset();
  root.pathStore.loadInitialState();
  // Destroyed while the preload is still pending; the store cancels its timers on the way out, so
  // advancing the clock finds nothing to run.
  destroy(root);
  await advance(AFTER_PRELOAD_DELAY_MS);
  expect(prefetchRuns()).toBe(0);
});

describe('the list', () => {
  test('ascends by order, and by id where the order is equal', async () => {
    const { root } = await startTestRoot();
    const keys = root.pathStore.paths.map((path) => [path.order, path.id]);
    // Sorts a copy by order and then by id: [2, 5], [1, 9], [1, 4] becomes [1, 4], [1, 9], [2, 5].
    const sorted = [...keys].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
    expect(keys).toEqual(sorted);
    expect(root.pathStore.arePathsLoaded).toBe(true);
  });

  test('content without paths leaves an empty list that counts as loaded', async () => {
    // With no readable record the store skips replacing the list but still sets the loaded flag,
    // so an empty list does not look like one still loading.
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
    // The record has no order, so the path type refuses it and the store drops that record with a
    // warning.
    expect(root.pathStore.getPathById(999)).toBeUndefined();
    expect(root.pathStore.paths.length).toBeGreaterThan(10);
  });

  test('a record of the shipped content with an unreadable figure is left out too', async () => {
    // The short form of a shipped path carries member_count over from the record, so the text
    // 'many' is refused even where the rest is the build's own content.
    const { root } = await startTestRoot({
      content: (copy) => ({
        ...copy,
        paths: {
          ...(copy.paths as Paths),
          3: { ...(copy.paths as Paths)[3], member_count: 'many' },
        },
      }),
    });
    expect(root.pathStore.getPathById(3)).toBeUndefined();
    expect(root.pathStore.getPathById(4)?.id).toBe(4);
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
    // An empty field returns the whole list without looking at isHidden.
    expect(root.pathStore.getFilteredPaths('', null)).toContain(hidden);
    // The comparison is strict, so the text '3' does not match the number 3.
    expect(root.pathStore.getFilteredPaths('workouts_per_week', '3')).toEqual([]);
    expect(
      root.pathStore
        .getFilteredPaths('workouts_per_week', 3)
        .every((p) => p.workouts_per_week === 3),
    ).toBe(true);
    // The recommendation looks for the first path with the matching enum value and does not check
    // isHidden.
    expect(root.pathStore.getRecommendedPath('BEGINNER', 3, 'FULL')).toBe(hidden);
  });
});

// A missing level still leads to a specific path when the other answers do, as does a missing type
// with 5 workouts a week. The last three rows, with 8 a week, the level EXPERT and the type
// LADDER, end at the general starter path.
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
    // Leaves path 1 alone in the content, so the value these answers lead to belongs to no path in
    // the list.
    content: (copy) => ({ ...copy, paths: { 1: (copy.paths as Paths)[1] } }),
  });
  expect(root.pathStore.getRecommendedPath('ADVANCED', 7, 'FULL')).toBeNull();
});

describe('a path by id', () => {
  // A second tree on the same device takes the stored snapshot instead of building from content.
  async function restoredTree() {
    const first = await startTestRoot();
    // Gives the snapshot time to reach storage; without it the second tree might have nothing to
    // restore.
    await flushPromises();
    destroy(first.root);
    return (await startTestRoot({ backend: first.backend })).root;
  }

  test.each([
    ['built from content', async () => (await startTestRoot()).root],
    ['restored from its snapshot', restoredTree],
  ])('in a tree %s, each id finds its own path and no other', async (_, start) => {
    const root = await start();
    // Read from the snapshot, because reading the paths themselves would make their objects before
    // the lookups are tested.
    const ids = getSnapshot(root.pathStore).paths.map((path) => path.id);
    // The first, middle and last ids, so a lookup that is off by a position shows up: for 5 paths
    // these are positions 0, 2 and 4.
    const wanted = [ids[0], ids[Math.floor(ids.length / 2)], ids[ids.length - 1]];
    expect(wanted.map((id) => root.pathStore.getPathById(String(id))?.id)).toEqual(wanted);
    // One above the highest id cannot belong to a path in the list.
    expect(root.pathStore.getPathById(Math.max(...ids) + 1)).toBeUndefined();
    const user = root.userStore.currentUser!;
    user.setCurrentPath(root.pathStore.getPathById(wanted[2])!);
    // The user holds a reference, so reading it must give the very object in the list, not an
    // equal one.
    expect(user.current_path).toBe(root.pathStore.paths[ids.length - 1]);
  });
});

describe('selecting', () => {
  test('takes the decimal text of a link', async () => {
    const { root } = await startTestRoot();
    root.pathStore.setSelectedPath({ id: '12' });
    expect(root.pathStore.selectedPath?.id).toBe(12);
    // A record without an id returns early and leaves the selection alone, with no toast.
    root.pathStore.setSelectedPath({});
    expect(root.pathStore.selectedPath?.id).toBe(12);
  });

  test('an unknown id keeps the selection, tells the user and returns to Explore', async () => {
    const { root, navigation } = await startTestRoot();
    root.pathStore.setSelectedPath({ id: 12 });
    // Number('12abc') is NaN, so the text counts as no id at all instead of being read as 12.
    root.pathStore.setSelectedPath({ id: '12abc' });
    expect(root.uiStore.toast.message).toBe('Path is not available.');
    expect(root.uiStore.toast.canDismiss).toBe(true);
    expect(root.pathStore.selectedPath?.id).toBe(12);
    // The return to Explore waits 1000 ms so the toast can be read: nothing has happened at 999,
    // and the next millisecond triggers it.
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

describe('the stored list', () => {
  type Root = Awaited<ReturnType<typeof startTestRoot>>['root'];
  // The records of the first tree's snapshot, as the device keeps them, and a second tree on the
  // same device; `read` looks at the first tree before it goes.
  async function storedPaths(
    options?: Parameters<typeof startTestRoot>[0],
    read: (root: Root) => unknown = () => null,
  ) {
    const first = await startTestRoot(options);
    await flushPromises();
    // The key and the values wanted from the first tree are taken before it is destroyed, as its
    // objects must not be read afterwards.
    const key = getStoreInitialStateStoreKey(first.root.pathStore);
    const stored = JSON.parse((await getItem(key)) ?? '{}') as { paths: Record<string, unknown>[] };
    const built = read(first.root);
    destroy(first.root);
    const restored = (await startTestRoot({ backend: first.backend })).root;
    return { stored: stored.paths, built, restored };
  }

  test('keeps a path the build ships by its id, and one the server changed whole', async () => {
    const { stored, restored } = await storedPaths({
      content: (copy) => ({
        ...copy,
        paths: {
          ...(copy.paths as Paths),
          4: { ...(copy.paths as Paths)[4], name: 'Renamed by the server', member_count: 3 },
        },
      }),
    });
    // An exact comparison: the stored record holds the id, the flag and four state fields, and
    // none of the path's name, pictures or other content.
    const shipped = stored.find((path) => path.id === 1)!;
    expect(shipped).toEqual({
      id: 1,
      builtIn: true,
      is_new: false,
      share_url: null,
      member_count: null,
      pathInfo: null,
    });
    // A changed record no longer equals the build's, so it is stored with its full content,
    // pictures included.
    expect(stored.find((path) => path.id === 4)).toMatchObject({
      name: 'Renamed by the server',
      member_count: 3,
      images: expect.any(Array),
    });
    expect(restored.pathStore.getPathById(4)?.name).toBe('Renamed by the server');
    expect(restored.pathStore.getPathById(4)?.member_count).toBe(3);
  });

  test('a path kept by id reads every field and picture of the record the build ships', async () => {
    type Read = Pick<Path, 'id' | 'pathName' | 'pathDescription' | 'cardInfoLabel' | 'equipment'> &
      Pick<Path, 'allImagesUrls' | 'member_count'>;
    const read = (path: Read) => [
      path.id,
      path.pathName,
      path.pathDescription,
      path.cardInfoLabel,
      path.equipment,
      path.allImagesUrls,
      path.member_count,
    ];
    // No options, so the content is the shipped one and the whole list can be stored in short
    // form.
    const { stored, built, restored } = await storedPaths(undefined, (root) =>
      root.pathStore.paths.map(read),
    );
    expect(stored.every((path) => path.builtIn === true)).toBe(true);
    // Each path made whole from its own record, as a server record the build lacks would be.
    const whole = restored.pathStore.paths.map((path) =>
      read(PathModel.create(JSON.parse(JSON.stringify(builtInPaths[String(path.id)])))),
    );
    expect(built).toEqual(whole);
    // The stored records hold no content, so equal values here mean it was read back from the
    // build by id.
    expect(restored.pathStore.paths.map(read)).toEqual(whole);
    // The enum value is not in the short form either; the search has to look it up in the build's
    // content for each record.
    expect(restored.pathStore.getRecommendedPath('BEGINNER', 2, 'HALF')?.enum_value).toBe(
      'EASY_DOES_IT',
    );
  });

  test('what the app changed on a shipped path survives the trip through its text', async () => {
    const { restored } = await storedPaths();
    const path = restored.pathStore.getPathById(2)!;
    // The count was null, so this makes it 5, a value the build's record does not supply.
    path.adjustMemberCount(5);
    path.addPathInfo({ current_week_active_members_count: 2 });
    // Goes through JSON text as the stored snapshot does, so a value that text cannot carry would
    // be lost here.
    const again = PathModel.create(JSON.parse(JSON.stringify(getSnapshot(path))));
    expect(getSnapshot(again)).toEqual(getSnapshot(path));
    // The name comes from the build's record, while 5 and 2 come from the state kept beside the
    // id.
    expect([
      again.name,
      again.member_count,
      again.pathInfo?.current_week_active_members_count,
    ]).toEqual([path.name, 5, 2]);
  });

  // The short form takes its content from the build by id, so it is refused when the build has no
  // such id or none is given.
  test.each([
    ['a path the build does not ship', { id: 999, builtIn: true }],
    ['no id', { builtIn: true }],
  ])('the short form of %s is not a path', (_, snapshot) => {
    expect(PathModel.is(snapshot)).toBe(false);
  });
});
