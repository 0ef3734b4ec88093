/*
 * Tests the paths category on two sides: when the outline may stand in for the records, and that
 * copies stay apart from the shared `paths`. The outline must vanish after any change, since it is
 * taken from the table and not from the category.
 */
import type { PathRecord } from '../types';
import { buildPaths, builtInPathsOutline, paths } from './paths';

type Category = Record<string, PathRecord>;

test('the outline of an untouched category gives every id and order, in order, reading no record', () => {
  const category = buildPaths();
  expect(builtInPathsOutline(category)).toEqual(
    Object.values(paths).map(({ id, order }) => ({ id, order })),
  );
  // Taking it again still finds the category untouched.
  expect(builtInPathsOutline(category)).not.toBeNull();
});

/**
 * A plain record that differs from the shipped one only in its name.
 */
const other = { ...paths['1'], name: 'Other' };
test.each<[string, (category: Category) => Category | void]>([
  ['an entry was read', (category) => void category['1']],
  ['an entry was replaced', (category) => void (category['1'] = other)],
  ['an entry was removed', (category) => void delete category['1']],
  ['an entry was added', (category) => void (category['999'] = { ...other, id: 999 })],
  [
    'the last entry was removed and put back',
    (category) => {
      const last = Object.keys(paths).at(-1)!;
      // Removing and adding the last key leaves the key order as it was, so the check has to
      // notice the lost getter.
      delete category[last];
      category[last] = other;
    },
  ],
  ['it is a copy', (category) => ({ ...category })],
])('no outline once %s', (_, change) => {
  const category = buildPaths();
  // A change that returns nothing altered the category in place; the copying row returns a new
  // object to test instead.
  expect(builtInPathsOutline(change(category) ?? category)).toBeNull();
});

test('each copy reads as the pristine record, one object per entry, and a write stays in it', () => {
  const category = buildPaths();
  const first = category['1'];
  expect(first).toEqual(paths['1']);
  expect(first).not.toBe(paths['1']);
  expect(category['1']).toBe(first);
  (first as { name: string }).name = 'Scribbled';
  expect(paths['1'].name).not.toBe('Scribbled');
  expect(buildPaths()['1'].name).toBe(paths['1'].name);
});
