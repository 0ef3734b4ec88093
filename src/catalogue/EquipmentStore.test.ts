import { EquipmentStore } from './EquipmentStore';

let mockCategory: unknown = {};

jest.mock('../content', () => ({
  ...jest.requireActual('../content'),
  getEquipmentFromRemoteConfig: () => mockCategory,
}));

// The test build has no real version; pretend to run 3.1.0.
const current = 300010000;
jest.mock('../core', () => {
  const actual = jest.requireActual('../core');
  return { ...actual, deviceProfile: { ...actual.deviceProfile, versionNumber: 300010000 } };
});

const item = (id: number, unique_name: string, order: number, min_app_version: number) => ({
  id,
  name: unique_name.toLowerCase(),
  unique_name,
  order,
  min_app_version,
  is_visible: unique_name !== 'HIDDEN',
});

test('sorted by order behind the no-equipment item, new only when the newest is this version', () => {
  mockCategory = {
    1: item(1, 'MAT', 2, current),
    2: item(2, 'DUMBBELLS', 1, 100000000),
    3: item(3, 'HIDDEN', 3, current),
  };
  const store = EquipmentStore.create({});
  store.loadInitialState();
  expect(store.allEquipment.map((entry) => entry.unique_name)).toEqual([
    'NONE',
    'DUMBBELLS',
    'MAT',
    'HIDDEN',
  ]);
  expect(store.allEquipment.filter((entry) => entry.isNew).map((e) => e.unique_name)).toEqual([
    'MAT',
    'HIDDEN',
  ]);
  expect(store.allEquipmentUniqueNames).toEqual(['DUMBBELLS', 'MAT', 'HIDDEN']);
  expect(store.visibleEquipment.map((entry) => entry.unique_name)).not.toContain('HIDDEN');
  expect(store.getInitialState()).toEqual(
    expect.objectContaining({ allEquipment: expect.any(Array) }),
  );
});

test('an empty category keeps the default state and still saves it', () => {
  mockCategory = {};
  const store = EquipmentStore.create({});
  store.loadInitialState();
  expect(store.allEquipment).toHaveLength(0);
  expect(store.getInitialState()).toEqual({ allEquipment: [] });
  expect(store.getEquipmentItem('MAT')).toBeNull();
});
