/*
 * Checks that `setUpAudioMixin` resolves whatever the native module does: absent, answering with
 * success or answering with failure. Each test puts its own module in place through
 * `audioMixinTesting`, and the reset after each one keeps it from leaking.
 */
import { loggingTesting } from '../core';
import { audioMixinTesting } from '../platform';
import { setUpAudioMixin } from './audioMixin';

afterEach(() => audioMixinTesting.reset());

test('a build without the native module resolves at once and logs nothing', async () => {
  audioMixinTesting.use(null);
  await expect(setUpAudioMixin()).resolves.toBeUndefined();
  expect(loggingTesting.entries).toEqual([]);
});

test.each([
  ['success', (ok: () => void) => ok(), 'log', 'Successfully setup audio mixin'],
  [
    'failure',
    (_ok: () => void, fail: (e: unknown) => void) => fail('no session'),
    'warn',
    'Error setting up audio mixin',
  ],
])('the module answering with %s', async (_, answer, level, message) => {
  // The fake answers through its first or second callback before the call returns, so the single
  // log entry is there once the promise resolves.
  const setupAudioMixin = jest.fn(answer);
  audioMixinTesting.use({ setupAudioMixin });
  await setUpAudioMixin();
  expect(setupAudioMixin).toHaveBeenCalledTimes(1);
  expect(loggingTesting.entries).toEqual([expect.objectContaining({ level, message })]);
});
