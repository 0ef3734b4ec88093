/*
 * Checks how the mute query reads the native side: a test installs its own fake module under
 * NativeModules.IsMuted, or none at all, then awaits the answer. Cleanup after each test removes
 * the fake, so the next one starts without the module.
 */
import { NativeModules } from 'react-native';

import { isMuted, muteSwitchTesting } from './index';

const native = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete native.IsMuted;
  muteSwitchTesting.reset();
});

// Of these answers only true and 1 count as muted; the string 'true' is truthy yet must read as
// false, so a plain truthiness check would fail here.
test.each([
  [true, true],
  [1, true],
  [false, false],
  [0, false],
  ['true', false],
  [null, false],
])('the native answer %p reads as muted %p', async (answer, muted) => {
  native.IsMuted = { isMuted: () => Promise.resolve(answer) };
  await expect(isMuted()).resolves.toBe(muted);
});

test('a build without the module (the web) answers not muted', async () => {
  await expect(isMuted()).resolves.toBe(false);
});

test('a failing native query rejects with its error', async () => {
  const failure = new Error('no audio session');
  native.IsMuted = { isMuted: () => Promise.reject(failure) };
  await expect(isMuted()).rejects.toBe(failure);
});
