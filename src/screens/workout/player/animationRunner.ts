import { Animated, Easing, Platform } from 'react-native';

import { CARD_ANIMATION_MS } from './timings';

/** One animation of a value to a target. */
export type AnimationRun = {
  value: Animated.Value;
  to: number;
  durationMs?: number;
  delayMs?: number;
  easing?: (t: number) => number;
};

/** Runs one animation; `done` is called once it has finished (never when it was stopped). */
export type AnimationRunner = (run: AnimationRun, done?: () => void) => () => void;

/** An animated value's value now (the toolkit keeps it to itself). */
export const valueNow = (value: Animated.Value): number =>
  (value as unknown as { __getValue(): number }).__getValue();

/** The standard ease curve, mirrored about its midpoint. */
export const easeInOut = Easing.inOut(Easing.ease);

/**
 * Runs `next`: on a phone at once; in the browser in a task of its own. A phase change draws the
 * player again, and the browser draws it inside the task that changed the phase (the stores'
 * updates are synchronous): one more phase changed in that same task would add a second drawing
 * to it. Hands back a cancel, after which `next` is never run.
 */
export function runInItsOwnTask(next: () => void): () => void {
  if (Platform.OS !== 'web') {
    next();
    return () => undefined;
  }
  const timer = setTimeout(next, 0);
  return () => clearTimeout(timer);
}

const animatedRunner: AnimationRunner = (run, done) => {
  const animation = Animated.timing(run.value, {
    toValue: run.to,
    duration: run.durationMs ?? CARD_ANIMATION_MS,
    delay: run.delayMs ?? 0,
    easing: run.easing ?? easeInOut,
    // The browser has no native driver; on phones the values move on the UI thread.
    useNativeDriver: Platform.OS !== 'web',
  });
  let cancelEnd: (() => void) | undefined;
  animation.start(({ finished }) => {
    if (!finished || !done) return;
    // In the browser an animation ends inside a frame's callbacks: what its end sets off (the
    // card's next phase and its drawing) runs in a task of its own, so that frame is not held up.
    cancelEnd = runInItsOwnTask(done);
  });
  return () => {
    cancelEnd?.();
    animation.stop();
  };
};

/**
 * Tests' runner: each value jumps to its target when its time is up on the clock in use, so
 * fake timers drive every animation to its end.
 */
export const clockRunner: AnimationRunner = (run, done) => {
  const timer = setTimeout(
    () => {
      run.value.setValue(run.to);
      done?.();
    },
    (run.delayMs ?? 0) + (run.durationMs ?? CARD_ANIMATION_MS),
  );
  return () => clearTimeout(timer);
};

let active: AnimationRunner = animatedRunner;

/** Runs an animation through the runner in force. */
export const runTimedAnimation: AnimationRunner = (run, done) => active(run, done);

export const animationRunnerTesting = {
  use(runner: AnimationRunner = clockRunner) {
    active = runner;
  },
  reset() {
    active = animatedRunner;
  },
};

/**
 * Sets the running flag, jumps the value to its start and animates it to its end; after the
 * end the callback runs and only then is the flag cleared.
 */
export function runAnimation(
  setRunningAnimation: (running: boolean) => void,
  value: Animated.Value,
  from: number,
  to: number,
  options: {
    duration?: number;
    delay?: number;
    easing?: (t: number) => number;
    callback?: () => void;
  } = {},
): () => void {
  setRunningAnimation(true);
  value.setValue(from);
  const { callback } = options;
  return runTimedAnimation(
    { value, to, durationMs: options.duration, delayMs: options.delay, easing: options.easing },
    callback
      ? () => {
          callback();
          setRunningAnimation(false);
        }
      : undefined,
  );
}
