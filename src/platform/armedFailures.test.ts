/*
 * Pins down the life of an armed failure: bound to one operation, thrown once, and gone after that
 * or after `clear`.
 */
import { createArmedFailures } from './armedFailures';

test('an armed failure is thrown once, only by its own operation', () => {
  const failures = createArmedFailures<'a' | 'b'>();
  const boom = new Error('boom');
  failures.failNext('a', boom);
  expect(() => failures.failIfAsked('b')).not.toThrow();
  expect(() => failures.failIfAsked('a')).toThrow(boom);
  expect(() => failures.failIfAsked('a')).not.toThrow();
});

test('the default failure names its operation, and clear disarms everything', () => {
  const failures = createArmedFailures<'a' | 'b'>();
  failures.failNext('a');
  expect(() => failures.failIfAsked('a')).toThrow('a failed');
  // The first failure of `a` was used up by the throw above, so it is armed anew for `clear` to
  // remove.
  failures.failNext('a');
  failures.failNext('b');
  failures.clear();
  expect(() => failures.failIfAsked('a')).not.toThrow();
  expect(() => failures.failIfAsked('b')).not.toThrow();
});
