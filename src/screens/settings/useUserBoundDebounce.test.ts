/*
 * Checks the debounce without React, using a plain getter for the user and fake timers for the
 * wait.
 */
import { createUserBoundDebounce } from './useUserBoundDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a burst saves its last value once, a second after the last call', () => {
  const user = { id: 1 };
  const save = jest.fn();
  const debounced = createUserBoundDebounce(() => user, save);
  debounced(true);
  jest.advanceTimersByTime(400);
  debounced(false);
  jest.advanceTimersByTime(400);
  debounced(true);
  // The calls fall at 0, 400 and 800 ms, so the save is due at 1800. This step stops at 1799, and
  // the next millisecond fires it.
  jest.advanceTimersByTime(999);
  expect(save).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(save.mock.calls).toEqual([[user, true]]);
});

test.each<[string, { id: number } | null]>([
  ['another user', { id: 2 }],
  ['a new record of the same id', { id: 1 }],
  ['nobody', null],
])('a save pending when %s becomes current is dropped', (_case, next) => {
  // The getter closes over this variable, so reassigning it changes who is current when the timer
  // fires. Users are compared by identity, which is why a new object with id 1 is dropped too.
  let current: { id: number } | null = { id: 1 };
  const save = jest.fn();
  const debounced = createUserBoundDebounce(() => current, save);
  debounced(true);
  current = next;
  jest.advanceTimersByTime(1000);
  expect(save).not.toHaveBeenCalled();
});
