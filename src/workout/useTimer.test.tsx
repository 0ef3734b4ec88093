/*
 * Renders the timer hook under fake timers and checks the time it shows and the moment its end
 * callback comes. Each test mounts the hook through `timer`, moves the clock with `wait`, and
 * changes props by rendering again. The cases rest on one rule: a tick either takes 1000 ms off
 * or, with the time already at or below the stop, ends the count, so the end comes one tick after
 * the last step.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimer } from './useTimer';

// Has to be in place before a test renders the hook, which sets its first timeout as soon as it is
// mounted.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A re-render replaces the whole set: an `onEnd` left out becomes null, and `stop` or `paused`
 * left out falls back to the hook's default.
 */
type Props = { duration: number; paused?: boolean; onEnd?: (() => void) | null; stop?: number };

function timer(initial: Props) {
  return renderHook(
    (props: Props) => useTimer(props.duration, props.paused, props.onEnd ?? null, props.stop),
    { initialProps: initial },
  );
}

/**
 * `act` applies the state updates of the ticks before it returns, so `result.current` can be read
 * straight after.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('3000 ms to 0: 3000, 2000, 1000, 0 at 0 to 3 s, the end once at 4 s', () => {
  const onEnd = jest.fn();
  const { result } = timer({ duration: 3000, onEnd });
  const seen = [result.current.timeLeft];
  for (let s = 1; s <= 3; s += 1) {
    wait(1000);
    seen.push(result.current.timeLeft);
  }
  expect(seen).toEqual([3000, 2000, 1000, 0]);
  // The time already shows 0 here; 3999 ms is still one short of the closing tick.
  wait(999);
  expect(onEnd).not.toHaveBeenCalled();
  wait(1);
  expect(onEnd).toHaveBeenCalledTimes(1);
  // After the end no further tick is scheduled, so the callback is not repeated and the time does
  // not go below 0.
  wait(10_000);
  expect([onEnd.mock.calls.length, result.current.timeLeft]).toEqual([1, 0]);
});

test('30 s to 0 shows 0 after 30 s and ends at 31 s', () => {
  const onEnd = jest.fn();
  const { result } = timer({ duration: 30_000, onEnd });
  wait(30_000);
  expect([result.current.timeLeft, onEnd.mock.calls.length]).toEqual([0, 0]);
  wait(1000);
  expect(onEnd).toHaveBeenCalledTimes(1);
});

// Five ticks lead from 10000 to 5000 and the sixth finds the stop reached. Lowering the stop
// starts a new schedule from that moment, so the next step, to 4000, comes a full second later.
test('a stop at 5000 ends at 6 s and holds there until the stop is lowered', () => {
  const onEnd = jest.fn();
  const { result, rerender } = timer({ duration: 10_000, onEnd, stop: 5000 });
  wait(6000);
  expect([result.current.timeLeft, onEnd.mock.calls.length]).toEqual([5000, 1]);
  wait(5000);
  expect([result.current.timeLeft, onEnd.mock.calls.length]).toEqual([5000, 1]);
  rerender({ duration: 10_000, onEnd, stop: 0 });
  wait(1000);
  expect(result.current.timeLeft).toBe(4000);
});

test('paused from the start: the time stays and the end never comes', () => {
  const onEnd = jest.fn();
  const { result } = timer({ duration: 3000, onEnd, paused: true });
  wait(60_000);
  expect([result.current.timeLeft, onEnd.mock.calls.length]).toEqual([3000, 0]);
});

// The half second counted before the pause is dropped: resuming places the ticks anew from the
// moment of the resume.
test('a pause at 2.5 s holds 8000; after the resume a full tick passes before the next step', () => {
  const { result, rerender } = timer({ duration: 10_000 });
  wait(2500);
  rerender({ duration: 10_000, paused: true });
  expect(result.current.timeLeft).toBe(8000);
  wait(7000);
  expect(result.current.timeLeft).toBe(8000);
  rerender({ duration: 10_000, paused: false });
  wait(999);
  expect(result.current.timeLeft).toBe(8000);
  wait(1);
  expect(result.current.timeLeft).toBe(7000);
});

// The count stands at 7000 when it is restarted. Zero is treated like no value and gives the full
// duration, so a restart cannot set the time to 0.
test.each([
  [undefined, 10_000],
  [0, 10_000],
  [4000, 4000],
])('restartTimer(%p) sets %d', (value, expected) => {
  const { result } = timer({ duration: 10_000 });
  wait(3000);
  act(() => result.current.restartTimer(value));
  expect(result.current.timeLeft).toBe(expected);
  wait(1000);
  expect(result.current.timeLeft).toBe(expected - 1000);
});

// The duration is only the starting value and the default of a restart; changing it mid-count
// keeps the 8000 left.
test('restartTimer keeps its identity until the duration changes; a new duration leaves the time', () => {
  const { result, rerender } = timer({ duration: 10_000 });
  const first = result.current.restartTimer;
  wait(2000);
  rerender({ duration: 10_000 });
  expect(result.current.restartTimer).toBe(first);
  rerender({ duration: 20_000 });
  expect(result.current.restartTimer).not.toBe(first);
  expect(result.current.timeLeft).toBe(8000);
});

test('without an end callback it simply stays at the stop value', () => {
  const { result } = timer({ duration: 2000 });
  wait(10_000);
  expect(result.current.timeLeft).toBe(0);
});

// 500 is still above the stop of 0, so a whole tick is taken off; the end needs one more tick, at
// 3 s.
test('a start off the tick steps below the stop before the end: 1500, 500, -500', () => {
  const onEnd = jest.fn();
  const { result } = timer({ duration: 1500, onEnd });
  wait(1000);
  expect(result.current.timeLeft).toBe(500);
  wait(1000);
  expect([result.current.timeLeft, onEnd.mock.calls.length]).toEqual([-500, 0]);
  wait(1000);
  expect(onEnd).toHaveBeenCalledTimes(1);
});

// If a new callback restarted the schedule, a render every 250 ms would keep any tick from coming
// and the time would stay at 5000.
test('re-rendering with a new inline callback mid-count does not move the ticks', () => {
  const { result, rerender } = timer({ duration: 5000, onEnd: () => undefined });
  for (let i = 0; i < 8; i += 1) {
    wait(250);
    rerender({ duration: 5000, onEnd: () => undefined });
  }
  expect(result.current.timeLeft).toBe(3000);
});

test('ticks run on the monotonic clock: timers that fire late catch up instead of drifting', () => {
  const { result } = timer({ duration: 10_000 });
  wait(1000);
  expect(result.current.timeLeft).toBe(9000);
  // A busy thread: 2500 ms pass on the clock while no timer could run.
  const fakeNow = performance.now.bind(performance);
  let blocked = 0;
  // Adds the blocked time to the clock the hook reads but not to the one that fires timers; with
  // `blocked` still 0, installing the mock causes no jump.
  jest.spyOn(performance, 'now').mockImplementation(() => fakeNow() + blocked);
  blocked = 2500;
  wait(1000);
  // 4.5 s have passed: four ticks, not two.
  expect(result.current.timeLeft).toBe(6000);
  // The next tick comes at 5 s of the clock, half a tick later, not a full one.
  wait(500);
  expect(result.current.timeLeft).toBe(5000);
  jest.restoreAllMocks();
});
