import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

export const PULSE_MS = 800;
export const PULSE_RUNS = 5;
/** One benefit row's pulse: five runs of 800 ms. */
export const SCALE_ANIMATION_TIME = PULSE_MS * PULSE_RUNS;
// Browsers have no native animation driver; there the same timing runs on the page.
export const useNativeDriver = Platform.OS !== 'web';

// Five runs between 1 and 1.05, the direction turning each run, so it ends grown.
function pulse(value: Animated.Value, delay: number): Animated.CompositeAnimation {
  const runs: Animated.CompositeAnimation[] = [];
  for (let run = 0; run < PULSE_RUNS; run++) {
    runs.push(
      Animated.timing(value, {
        toValue: run % 2 === 0 ? 1.05 : 1,
        duration: PULSE_MS,
        useNativeDriver,
      }),
    );
  }
  return Animated.sequence([Animated.delay(delay), ...runs]);
}

/** The two benefit rows' pulses: the first at once, the second when the first is done. */
export function useRecommendedPathAnimation() {
  const [first] = useState(() => new Animated.Value(1));
  const [second] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const both = Animated.parallel([pulse(first, 0), pulse(second, SCALE_ANIMATION_TIME)]);
    both.start();
    return () => both.stop();
  }, [first, second]);
  return {
    benefitsFirstRowScaleStyle: { transform: [{ scale: first }] },
    benefitsSecondRowScaleStyle: { transform: [{ scale: second }] },
    scaleAnimationTime: SCALE_ANIMATION_TIME,
  };
}

/** A fade-in from nothing after `delay`; `onEnd` hears when it has fully shown. */
export function useFadeIn(delay: number, duration: number, onEnd?: () => void) {
  const [opacity] = useState(() => new Animated.Value(0));
  const ended = useRef(onEnd);
  useEffect(() => {
    ended.current = onEnd;
  });
  useEffect(() => {
    const fade = Animated.sequence([
      Animated.delay(delay),
      Animated.timing(opacity, { toValue: 1, duration, useNativeDriver }),
    ]);
    fade.start(({ finished }) => {
      if (finished) ended.current?.();
    });
    return () => fade.stop();
  }, [delay, duration, opacity]);
  return { opacity };
}
