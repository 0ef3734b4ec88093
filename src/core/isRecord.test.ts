/*
 * Checks that `isRecord` accepts keyed objects, even without a prototype, and refuses lists and
 * primitives.
 */
import { isRecord } from './isRecord';

test.each([
  [{}, true],
  [{ error: 'Boom' }, true],
  [Object.create(null), true],
  [[], false],
  [[{ id: 1 }], false],
  [null, false],
  [undefined, false],
  ['{}', false],
  [0, false],
])('isRecord(%p) is %p', (value, expected) => {
  expect(isRecord(value)).toBe(expected);
});
