/*
 * Checks when an animation's end callback runs on the real Animated runner: within the ending
 * frame on a phone, in a later task on the web. A helper switches the platform and stops the clock
 * right at that frame.
 */
import { Animated, Platform } from 'react-native';

import { runTimedAnimation } from './animationRunner';

const os = Platform.OS;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  jest.useRealTimers();
});

// Starts a 100 ms animation and runs the clock up to the frame that ends it.
function toTheEndingFrame(platform: 'web' | 'ios') {
  Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
  const value = new Animated.Value(0);
  const ends: string[] = [];
  const stop = runTimedAnimation({ value, to: 1, durationMs: 100 }, () => ends.push('end'));
  // Steps timer by timer and stops once the value reaches 1; advancing by a fixed time could also
  // run the web's zero-delay end task, which must still be pending here.
  for (
    let step = 0;
    step < 100 && (value as unknown as { __getValue(): number }).__getValue() < 1;
    step++
  ) {
    jest.advanceTimersToNextTimer();
  }
  return { ends, stop };
}

test.each([
  ['in the browser, in a task after that frame', 'web', []],
  ['on a phone, as soon as it is reported', 'ios', ['end']],
] as const)("an animation's end is acted on %s", (_, platform, inTheFrame) => {
  const { ends } = toTheEndingFrame(platform);
  expect(ends).toEqual(inTheFrame);
  jest.advanceTimersByTime(50);
  expect(ends).toEqual(['end']);
});

test('in the browser an animation stopped between its last frame and its end does nothing more', () => {
  const { ends, stop } = toTheEndingFrame('web');
  stop();
  jest.advanceTimersByTime(1000);
  expect(ends).toEqual([]);
});
