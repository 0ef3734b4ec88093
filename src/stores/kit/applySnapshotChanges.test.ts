/*
 * Checks that writing only the differing properties leaves a store as `applySnapshot` would, and
 * that equal properties produce no patch. The table test prepares two stores by the same steps,
 * runs one function on each and compares their snapshots, so the whole apply supplies the expected
 * value. The second test records patch paths on a single store.
 */
import { applySnapshot, getSnapshot, onPatch, types } from 'mobx-state-tree';

import { applySnapshotChanges } from './applySnapshotChanges';

const Item = types.model('Item', { id: types.identifier, count: 0 });
const Store = types.model('Store', {
  names: types.frozen<string[]>([]),
  items: types.map(Item),
  flag: false,
  picked: types.maybe(types.reference(Item)),
  nested: types.optional(types.model('Nested', { depth: 1, tags: types.array(types.string) }), {}),
});

type Snapshot = Record<string, unknown>;

// The same store, made as a start makes it and then changed by the test's own steps.
function storeAfter(change: (store: ReturnType<typeof Store.create>) => void) {
  const store = Store.create({});
  change(store);
  return store;
}

/**
 * Against a store in its defaults, names, items and flag differ and become patches; nested equals
 * its default, and picked, left out here, is undefined there, so the whole apply is not needed.
 */
const stored: Snapshot = {
  names: ['a', 'b'],
  items: { a: { id: 'a', count: 2 } },
  flag: true,
  nested: { depth: 1, tags: [] },
};

test.each<[string, (store: ReturnType<typeof Store.create>) => void, Snapshot]>([
  ['a store in its defaults', () => undefined, stored],
  [
    'a store changed since it was made',
    (store) => applySnapshot(store, { items: { b: { id: 'b' } }, picked: 'b', flag: true }),
    stored,
  ],
  [
    'a snapshot that leaves out a value the store holds',
    (store) => applySnapshot(store, { items: { b: { id: 'b' } }, picked: 'b' }),
    { names: ['x'] },
  ],
  ['a snapshot with a name the store lacks', () => undefined, { ...stored, unknown: 1 }],
])('%s ends as the whole apply leaves it', (_, change, snapshot) => {
  const whole = storeAfter(change);
  applySnapshot(whole, snapshot);
  const changed = storeAfter(change);
  applySnapshotChanges(changed, snapshot);
  expect(getSnapshot(changed)).toEqual(getSnapshot(whole));
});

test('only the properties that differ are written', () => {
  const store = Store.create({ nested: { depth: 1, tags: ['kept'] } });
  const kept = store.nested;
  const paths: string[] = [];
  onPatch(store, (patch) => paths.push(patch.path));
  applySnapshotChanges(store, {
    ...getSnapshot(store),
    names: ['a'],
    nested: { depth: 1, tags: ['kept'] },
  });
  // The nested value passed in is a new object with equal content, so it yields no patch.
  expect(paths).toEqual(['/names']);
  expect(store.nested).toBe(kept);
  // The list still holds the first call's path; if it stays unchanged, this call wrote nothing.
  applySnapshotChanges(store, getSnapshot(store) as Snapshot);
  expect(paths).toEqual(['/names']);
});
