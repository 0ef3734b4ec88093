/*
 * Pins down how values are turned into text, searched by key, read by dotted path and told apart
 * from primitives. The cases call the helpers directly, with no mocks, and lean towards awkward
 * input: errors, cycles, throwing getters and falsy values.
 */
import { getValueAtPath, stringifyValue, traverseSearch, valueIsObject } from './objectHelpers';

describe('stringifyValue', () => {
  test.each([
    ['a text', 'hello', 'hello'],
    ['a number', 42, '42'],
    ['a boolean', false, 'false'],
    ['null', null, 'null'],
    ['nothing', undefined, 'undefined'],
    ['a record with nested values', { a: { b: [1, 'two'] } }, '{"a":{"b":[1,"two"]}}'],
  ])('writes %s', (_case, value, expected) => {
    expect(stringifyValue(value)).toBe(expected);
  });

  // The message of an Error is not enumerable, so plain JSON.stringify would write {}; the helper
  // reads name and message explicitly.
  test('an error keeps its message', () => {
    expect(stringifyValue(new Error('There are not enough segments'))).toContain(
      'There are not enough segments',
    );
  });

  test('an error nested in a record keeps its message', () => {
    const text = stringifyValue({ step: 'download', error: new Error('No space left') });
    expect(text).toContain('No space left');
  });

  // Ancestors are collected on the way down, so visiting self finds record among them and writes
  // the marker instead of descending again.
  test('a record that holds itself still gives a text', () => {
    const record: Record<string, unknown> = { name: 'loop' };
    record.self = record;
    expect(stringifyValue(record)).toBe('{"name":"loop","self":"[Circular]"}');
  });

  // Each branch gets its own ancestor list, so shared is not an ancestor of itself when b is
  // written after a.
  test('a record shared twice is written twice, not cut', () => {
    const shared = { id: 1 };
    expect(stringifyValue({ a: shared, b: shared })).toBe('{"a":{"id":1},"b":{"id":1}}');
  });

  // The throw is caught per key, which gives {"broken":"[Unreadable]"} and leaves sibling fields
  // readable.
  test('a value whose getter throws does not make it fail', () => {
    const hostile = {
      get broken() {
        throw new Error('nope');
      },
    };
    expect(() => stringifyValue(hostile)).not.toThrow();
  });

  test('a "__proto__" field of an answer is written out, not made the copy\'s prototype', () => {
    const answer = JSON.parse('{"__proto__":{"token":"x"},"id":1}') as unknown;
    expect(stringifyValue(answer)).toBe('{"__proto__":{"token":"x"},"id":1}');
    // A fresh record showing token would mean the shared Object.prototype had been changed.
    expect(({} as Record<string, unknown>).token).toBeUndefined();
  });
});

describe('traverseSearch', () => {
  test('finds a key at any depth', () => {
    const notification = { request: { content: { data: { URL: 'tavlo://feed' } } } };
    expect(traverseSearch(notification, 'URL')).toBe('tavlo://feed');
  });

  test('looks through lists too', () => {
    expect(traverseSearch({ items: [{}, { URL: 'x' }] }, 'URL')).toBe('x');
  });

  test.each([null, undefined, 'URL', 3])('gives nothing for %p', (value) => {
    expect(traverseSearch(value, 'URL')).toBeUndefined();
  });

  test('survives a structure that refers to itself', () => {
    const node: Record<string, unknown> = {};
    node.child = { parent: node };
    expect(traverseSearch(node, 'URL')).toBeUndefined();
  });
});

describe('getValueAtPath', () => {
  const record = { firebase: { remoteConfig: { enabled: false, count: 0, name: '' } } };

  // A stored false or 0 comes back as found, while a misspelt step, or a step below the primitive
  // false, gives undefined. The remoteConfig row expects the very same object, because toBe
  // compares identity.
  test.each([
    ['firebase.remoteConfig.enabled', false],
    ['firebase.remoteConfig.count', 0],
    ['firebase.remoteConfig.name', ''],
    ['firebase.remoteConfig', record.firebase.remoteConfig],
    ['firebase.remoteConfg.enabled', undefined],
    ['firebase.remoteConfig.enabled.deeper', undefined],
    ['', undefined],
  ])('%s', (path, expected) => {
    expect(getValueAtPath(record, path)).toBe(expected);
  });
});

// typeof null is 'object', so null needs its own exclusion.
test.each([
  [[], true],
  [{}, true],
  [new Error('x'), true],
  [new Date(0), true],
  [null, false],
  [undefined, false],
  ['text', false],
  [1, false],
  [true, false],
])('valueIsObject(%p) is %p', (value, expected) => {
  expect(valueIsObject(value)).toBe(expected);
});
