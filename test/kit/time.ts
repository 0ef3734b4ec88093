// Promise and timer helpers that work the same under real and fake timers: Jest's fake timers
// replace the global setImmediate, so the real one is taken from Node's timers module; and they
// queue microtasks of their own (mobx-state-tree's flows continue through `queueMicrotask`), so
// those are run by hand.
import { act } from '@testing-library/react-native';

const FRAME_MS = 17;

const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');

/**
 * Whether the test has switched Jest to its (modern) fake timers, which mark the functions they
 * put in place with their clock. A spy on setTimeout is a mock function, not a fake clock.
 */
export function fakeTimersInUse(): boolean {
  return (
    typeof (setTimeout as { clock?: unknown }).clock === 'object' &&
    !jest.isMockFunction(setTimeout)
  );
}

/** Lets every pending promise chain run, `rounds` macrotask turns deep. */
export async function flushPromises(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    if (fakeTimersInUse()) jest.runAllTicks();
    await new Promise<void>((resolve) => realSetImmediate(resolve));
  }
}

/**
 * Waits for `promise`, flushing promises meanwhile (up to `rounds` turns at a time), and under
 * fake timers moves the clock one frame between such turns, up to `frames` frames.
 */
async function settleFlushing<T>(
  promise: Promise<T>,
  rounds: number,
  frames: number,
  stillWaiting: string,
): Promise<T> {
  if (!fakeTimersInUse()) return promise;
  let done = false;
  const watched = promise.finally(() => {
    done = true;
  });
  for (let frame = 0; ; frame += 1) {
    for (let i = 0; i < rounds && !done; i += 1) await flushPromises(1);
    if (done || frame >= frames) break;
    await jest.advanceTimersByTimeAsync(FRAME_MS);
  }
  if (!done) throw new Error(stillWaiting);
  return watched;
}

/**
 * Waits for `promise`, flushing promises meanwhile: under fake timers a chain of flows would
 * otherwise never move. Fails when it still waits after `rounds` turns, which means it waits on a
 * timer the test has to advance.
 */
export function settle<T>(promise: Promise<T>, rounds = 500): Promise<T> {
  return settleFlushing(
    promise,
    rounds,
    0,
    'Still waiting after flushing promises: advance the fake clock first',
  );
}

/**
 * `settle` for code that also waits for a frame to be painted (the start of a workout lets the
 * countdown's first frame be drawn before it goes on): under fake timers the clock moves a frame
 * at a time while it waits, up to `frames` frames.
 */
export function settleThroughFrames<T>(promise: Promise<T>, frames = 10): Promise<T> {
  return settleFlushing(
    promise,
    100,
    frames,
    `Still waiting after ${frames} frames: advance the fake clock first`,
  );
}

/**
 * Advances Jest's fake timers by `ms`, letting promises settle before each timer fires and after
 * the last, for code that chains timers and promises (a retry after a failed request, a debounce
 * that then saves).
 */
export async function advance(ms: number): Promise<void> {
  await flushPromises();
  await jest.advanceTimersByTimeAsync(ms);
  await flushPromises();
}

/**
 * Holds the frames asked for from here on (`requestAnimationFrame`) until `paint` runs them: what
 * a screen shows before its first paint, and what comes after it. `release` puts frames back.
 */
export function holdFrames() {
  const held: FrameRequestCallback[] = [];
  const hold = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    held.push(callback);
    return held.length;
  });
  return {
    paint: () => act(() => held.splice(0).forEach((callback) => callback(performance.now()))),
    release: () => hold.mockRestore(),
  };
}
