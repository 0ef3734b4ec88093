/*
 * Checks how the equipment list is built from content and read back. Most tests start a whole tree
 * with their own equipment category and then examine its equipment store, so loading runs as part
 * of the tree's start. They cover order, visibility, the "new" mark, an empty category, the
 * built-in list and the pictures.
 */
import { deviceProfile, getItem, loggingTesting } from '../core';
import { getStoreInitialStateStoreKey } from '../stores/kit';
import { flushPromises, startTestRoot } from '../../test/kit';
import { emptyPlaceholderImage, equipmentImages } from './assets/equipmentImages';

// The version the platform reported when the app started; under Jest its stand-in names no
// readable version, so this is the fallback one. "New" is judged against it.
const current = deviceProfile.versionNumber;
/**
 * Only being below or above the current version matters, as the store tests for equality; the
 * distance of 10000 has no further effect.
 */
const older = current - 10000;
const later = current + 10000;

/**
 * STEP is the one hidden item, so a test that includes it also covers visibility.
 */
const item = (id: number, unique_name: string, order: number, min_app_version: number) => ({
  id,
  name: unique_name.toLowerCase(),
  unique_name,
  order,
  min_app_version,
  is_visible: unique_name !== 'STEP',
});

/** A started tree whose content in force has this equipment category. */
async function equipmentStoreWith(equipment: Record<string, unknown>) {
  // Replaces the equipment category and leaves the rest of the content as it was.
  const { root } = await startTestRoot({ content: (copy) => ({ ...copy, equipment }) });
  return root.equipmentStore;
}

// Puts back console.error after the test that silences it.
afterEach(() => jest.restoreAllMocks());

// The records arrive with orders 2, 1 and 3, so a list left in content order would put BENCH first
// and fail.
test('sorted by order behind the one no-equipment item, hidden ones kept but not shown', async () => {
  const store = await equipmentStoreWith({
    // The server's own no-equipment record gives way to the app's.
    0: { ...item(0, 'NONE', 9, older), name: 'Nothing' },
    1: item(1, 'BENCH', 2, older),
    2: item(2, 'DUMBBELLS', 1, older),
    3: item(3, 'STEP', 3, older),
  });
  expect(store.allEquipment.map((entry) => [entry.unique_name, entry.name])).toEqual([
    ['NONE', 'None'],
    ['DUMBBELLS', 'dumbbells'],
    ['BENCH', 'bench'],
    ['STEP', 'step'],
  ]);
  // Leaves out NONE but keeps the hidden STEP, whereas the visible list below does the opposite.
  expect(store.allEquipmentUniqueNames).toEqual(['DUMBBELLS', 'BENCH', 'STEP']);
  expect(store.visibleEquipment.map((entry) => entry.unique_name)).toEqual([
    'NONE',
    'DUMBBELLS',
    'BENCH',
  ]);
  expect(store.getEquipmentItem('BENCH')?.id).toBe(1);
  expect(store.getInitialState()).toEqual({
    allEquipment: expect.arrayContaining([expect.objectContaining({ unique_name: 'STEP' })]),
  });
});

// The mark needs the highest version in the content to equal the current one. A later highest
// version therefore marks nothing, not even as a runner-up, and neither does a list whose highest
// version is already past.
test.each([
  ['the newest items are for this version', current, ['BENCH', 'STEP']],
  ['the newest items are for a later version', later, []],
  ['every item is for an older version', older - 10000, []],
])('new items when %s', async (_case, newest, isNew) => {
  const store = await equipmentStoreWith({
    1: item(1, 'BENCH', 2, newest),
    2: item(2, 'DUMBBELLS', 1, older - 10000),
    3: item(3, 'STEP', 3, newest),
  });
  expect(store.allEquipment.filter((entry) => entry.isNew).map((e) => e.unique_name)).toEqual(
    isNew,
  );
});

test('an empty category keeps the default state and still saves it', async () => {
  // The development build prints errors too; the record below is what this test reads.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const store = await equipmentStoreWith({});
  // Lets the pending write of the initial state finish before storage is read.
  await flushPromises();
  expect(store.allEquipment).toHaveLength(0);
  expect(store.getInitialState()).toEqual({ allEquipment: [] });
  expect(await getItem(getStoreInitialStateStoreKey(store))).toBe('{"allEquipment":[]}');
  // This lookup misses on purpose and causes the single error entry expected next; the empty
  // category itself logs none.
  expect(store.getEquipmentItem('BENCH')).toBeNull();
  expect(loggingTesting.entries.filter((entry) => entry.level === 'error')).toEqual([
    { level: 'error', message: 'BENCH equipment not found', data: null },
  ]);
});

test('the built-in equipment in display order; pictures, the body-weight name, hidden items kept', async () => {
  const { root } = await startTestRoot();
  const store = root.equipmentStore;
  expect(store.allEquipment.map((entry) => entry.unique_name)).toEqual([
    'NONE',
    'MINI_BANDS',
    'GLIDERS',
    'DUMBBELLS',
    'RESISTANCE_BAND',
    'STABILITY_BALL',
    'BENCH',
    'STEP',
    'KETTLEBELL',
    'RESISTANCE_BAND_LOW_ANCHOR',
    'CHAIR',
    'FOAM_ROLLER',
  ]);
  expect(store.visibleEquipment.map((entry) => entry.unique_name)).not.toContain('CHAIR');
  // Twelve items less NONE; the hidden ones still count.
  expect(store.allEquipmentUniqueNames).toHaveLength(11);
  const none = store.getEquipmentItem('NONE')!;
  // The stored name stays 'None'; only the display name is swapped for the body-weight text.
  expect([none.name, none.displayName]).toEqual(['None', 'Body Weight']);
  expect(none.imageSource).toBe(equipmentImages.NONE.imageSrcFilter);
  // BENCH has no filter picture, so the main picture is used, while NONE above takes its filter
  // picture.
  expect(store.getEquipmentItem('BENCH')!.imageSource).toBe(equipmentImages.BENCH.imageSrc);
});

test('an item without a picture of its own shows the empty placeholder', async () => {
  // ROWER has no entry in the picture table, which is what leads to the placeholder.
  const store = await equipmentStoreWith({ 1: item(1, 'ROWER', 1, older) });
  expect(store.getEquipmentItem('ROWER')!.imageSource).toBe(emptyPlaceholderImage);
});
