/*
 * Pins down how a lazy category behaves to its readers and how the helper functions judge it. Most
 * tests pair a result with a check on the `make` mock, because the point of the module is what it
 * avoids making as much as what it returns. Three keys are enough to tell a first, a middle and a
 * last entry apart.
 */
import {
  countEntries,
  hasAnyEntry,
  isUntouchedCategory,
  lazyCategory,
  madeEntry,
} from './lazyCategory';

const keys = ['a', 'b', 'c'];

/**
 * Gives each test its own category and mock, so call counts and the touched state never carry over
 * between tests.
 */
function makeCategory() {
  const make = jest.fn((index: number) => ({ name: keys[index], index }));
  return { category: lazyCategory(keys, make), make };
}

describe('lazyCategory', () => {
  it('reads, lists and copies as the plain record of its entries', () => {
    const { category, make } = makeCategory();
    const plain = { a: { name: 'a', index: 0 }, b: { name: 'b', index: 1 }, c: { name: 'c', index: 2 } };

    expect(Object.keys(category)).toEqual(keys);
    // Listing keys lays out the accessors but runs no getter, so no entry is made yet.
    expect(make).not.toHaveBeenCalled();
    expect(category).toEqual(plain);
    expect({ ...category }).toEqual(plain);
    expect(JSON.parse(JSON.stringify(category))).toEqual(plain);
    expect(Object.entries(category).map(([key]) => key)).toEqual(keys);
    expect('b' in category).toBe(true);
    expect('z' in category).toBe(false);
    expect(Object.getPrototypeOf(category)).toBe(Object.prototype);
    // Each entry is made once and is then the same object.
    expect(category.a).toBe(category.a);
    // Three calls for three keys, although the entries were compared, spread, serialised and read
    // again above.
    expect(make).toHaveBeenCalledTimes(3);
  });

  it('takes assignments, additions and removals as a plain record does', () => {
    const { category } = makeCategory();
    category.b = { name: 'B', index: 9 };
    category.d = { name: 'd', index: 3 };
    delete category.a;

    // Replacing `b` redefines a property that exists, so it keeps its place, while the new `d`
    // goes to the end.
    expect(Object.keys(category)).toEqual(['b', 'c', 'd']);
    expect(category.b).toEqual({ name: 'B', index: 9 });
    expect(category.d).toEqual({ name: 'd', index: 3 });
    expect(category.a).toBeUndefined();
  });

  // Each row gives an operation and whether the category still counts as untouched after it. Reads
  // and replacements set a flag; additions and removals do not, and are noticed by the key count,
  // 4 or 2 against 3.
  it.each<[string, (category: Record<string, unknown>) => unknown, boolean]>([
    ['made and not looked at', () => undefined, true],
    ['its keys listed', (category) => Object.keys(category), true],
    ['asked whether it holds a key', (category) => 'a' in category, true],
    ['an entry read', (category) => category.b, false],
    ['copied', (category) => ({ ...category }), false],
    ['an entry replaced', (category) => (category.a = {}), false],
    ['an entry added', (category) => (category.z = {}), false],
    ['an entry removed', (category) => delete category.c, false],
    [
      'the last entry removed and put back as it was',
      (category) => {
        const descriptor = Object.getOwnPropertyDescriptor(category, 'c')!;
        delete category.c;
        // The keys are again a, b, c in that order and nothing was read, so only the identity of
        // the last getter gives the change away.
        Object.defineProperty(category, 'c', { ...descriptor, get: () => 'other' });
      },
      false,
    ],
  ])('is untouched when %s', (_, operation, untouched) => {
    const { category } = makeCategory();
    operation(category);
    expect(isUntouchedCategory(category)).toBe(untouched);
  });

  it('counts its entries, before and after they change', () => {
    const { category, make } = makeCategory();
    expect(countEntries(category)).toBe(3);
    expect(isUntouchedCategory(category)).toBe(true);
    category.z = { name: 'z', index: 9 };
    delete category.a;
    delete category.b;
    // Left are `c` and `z`: three entries, one added, two removed.
    expect(countEntries(category)).toBe(2);
    expect(countEntries(lazyCategory([], make))).toBe(0);
    expect(countEntries({ a: 1 })).toBe(1);
    expect(make).not.toHaveBeenCalled();
  });

  it('tells whether it has an entry without making any, as plain objects do', () => {
    const { category, make } = makeCategory();
    expect(hasAnyEntry(category)).toBe(true);
    expect(hasAnyEntry(lazyCategory([], make))).toBe(false);
    expect(make).not.toHaveBeenCalled();
    const plain: Record<string, number> = { a: 1, b: 2 };
    expect(hasAnyEntry(plain)).toBe(true);
    delete plain.a;
    // The first call remembered `a`. That key is gone now, so the remembered one must be checked
    // again and the search must move on to `b`.
    expect(hasAnyEntry(plain)).toBe(true);
    delete plain.b;
    expect(hasAnyEntry(plain)).toBe(false);
    delete category.a;
    delete category.b;
    delete category.c;
    expect(hasAnyEntry(category)).toBe(false);
    expect(hasAnyEntry({ a: 1 })).toBe(true);
    // A `for…in` loop visits inherited keys as well, so this fails if the own-property check is
    // dropped.
    expect(hasAnyEntry(Object.create({ inherited: 1 }))).toBe(false);
  });

  it('gives the entry it made even after a replacement, and tells no other object apart', () => {
    const { category } = makeCategory();
    category.a = { name: 'replaced', index: -1 };

    expect(madeEntry(category, 0)).toEqual({ name: 'a', index: 0 });
    // Nobody has looked at this category, so `madeEntry` has to lay it out itself before a getter
    // exists to call.
    expect(madeEntry(makeCategory().category, 2)).toEqual({ name: 'c', index: 2 });
    expect(madeEntry({ a: 1 }, 0)).toBeUndefined();
    expect(isUntouchedCategory({ a: 1 })).toBe(false);
    expect(isUntouchedCategory(null)).toBe(false);
  });
});
