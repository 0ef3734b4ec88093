/*
 * Exercises the logout and cleanup entry points through handlers swapped in by each test. The
 * handlers and the running cleanup are module state: the placeholders return before each test, but
 * a running cleanup is not cleared, so every test must let its own run end.
 */
import { loggingTesting } from './logging';
import {
  CLEANUP,
  getRunningCleanup,
  installProcessHandlerPlaceholders,
  LOGOUT,
  setCleanupHandler,
  setLogoutHandler,
} from './processHandlers';

const warnings = () => loggingTesting.warnings().map(({ message, data }) => [message, data]);

beforeEach(() => {
  installProcessHandlerPlaceholders();
});

test('before the auth store plugs in, both entry points only warn', async () => {
  await LOGOUT();
  await CLEANUP();
  expect(warnings()).toEqual([
    ['Unset logout function called from outside of the store!', null],
    ['Unset cleanup function called from outside of the store!', null],
  ]);
});

test('calls made while a reset runs share it; the next call starts a new one', async () => {
  let finish!: () => void;
  const cleanUp = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  setCleanupHandler(cleanUp);
  const first = CLEANUP();
  const second = CLEANUP();
  expect(second).toBe(first);
  expect(getRunningCleanup()).toBe(first);
  // The handler starts one microtask after CLEANUP returns, so finish is unassigned until this
  // wait has passed.
  await Promise.resolve();
  finish();
  await first;
  expect(getRunningCleanup()).toBeNull();
  expect(cleanUp).toHaveBeenCalledTimes(1);
  setCleanupHandler(async () => undefined);
  await CLEANUP();
  // Still one call: the last run used the newly set handler, which is looked up when a run starts.
  expect(cleanUp).toHaveBeenCalledTimes(1);
});

test('a failing handler never rejects and frees the slot, even when it throws at once', async () => {
  // The handler runs inside a then callback, which turns even a synchronous throw into a rejection
  // that is logged.
  setCleanupHandler(() => {
    throw new Error('boom');
  });
  await expect(CLEANUP()).resolves.toBeUndefined();
  expect(getRunningCleanup()).toBeNull();
  setLogoutHandler(async () => Promise.reject(new Error('no')));
  await expect(LOGOUT()).resolves.toBeUndefined();
  expect(warnings()).toHaveLength(2);
});
