/*
 * Drives loadThrottle on a fake clock to pin down how calls are folded, dropped and disposed of.
 */
import { LOAD_MORE_THROTTLE_MS, loadThrottle } from './loadThrottle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('one load at once, the calls of the next 2000 ms folded into one at its end', () => {
  const load = jest.fn();
  const throttle = loadThrottle(load, LOAD_MORE_THROTTLE_MS);
  throttle.call();
  throttle.call();
  throttle.call();
  expect(load).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1999);
  // At 1999 ms the two extra calls are still waiting; one millisecond later they run as a single
  // load.
  expect(load).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  expect(load).toHaveBeenCalledTimes(2);
  // The folded call opened a window of its own.
  throttle.call();
  expect(load).toHaveBeenCalledTimes(2);
  jest.advanceTimersByTime(2000);
  expect(load).toHaveBeenCalledTimes(3);
  throttle.dispose();
});

test('a dropped call does not run, and dropping it does not open the window early', () => {
  const load = jest.fn();
  const throttle = loadThrottle(load, LOAD_MORE_THROTTLE_MS);
  throttle.call();
  throttle.call();
  throttle.dropPending();
  jest.advanceTimersByTime(500);
  throttle.call();
  // The call made at 500 ms waits for the original window, which still ends at 2000 ms.
  expect(load).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1500);
  expect(load).toHaveBeenCalledTimes(2);
  throttle.dispose();
  // Disposing closes the window as well, so this call loads at once and the throttle remains
  // usable.
  throttle.call();
  expect(load).toHaveBeenCalledTimes(3);
  throttle.dispose();
});
