import { useCallback, useEffect, useRef, useState } from 'react';

/** Milliseconds of a clock that only goes forward, whatever the wall clock does. */
export function monotonicNow(): number {
  return typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();
}

export type TimerResult = {
  timeLeft: number;
  /** Back to `durationMs` (no value, or 0) or to the value given. */
  restartTimer: (value?: number) => void;
};

/**
 * Counts `durationMs` down by `tickMs` every tick while not paused, down to `stopAtMs`, and one
 * tick later calls `onEnd` once. Ticks are placed on a monotonic clock from the moment the
 * count started or resumed (the time paused does not count), not by chaining timers, so a busy
 * thread that fires a timer late makes the next one come sooner and the count does not drift; a
 * tick missed altogether is caught up at the next.
 */
export function useTimer(
  durationMs: number,
  paused = false,
  onEnd: (() => void) | null = null,
  stopAtMs = 0,
  tickMs = 1000,
): TimerResult {
  const [timeLeft, setTimeLeft] = useState(durationMs);
  // The value the ticks work on, read by the running schedule without restarting it.
  const value = useRef(durationMs);
  const ended = useRef(false);
  const latestOnEnd = useRef(onEnd);
  // Raised to start a new schedule from now: a restart, or a new callback after the end.
  const [run, setRun] = useState(0);

  useEffect(() => {
    const changed = latestOnEnd.current !== onEnd;
    latestOnEnd.current = onEnd;
    if (changed && ended.current) setRun((n) => n + 1);
  }, [onEnd]);

  useEffect(() => {
    if (paused || tickMs <= 0) return undefined;
    const anchorAt = monotonicNow();
    let due = 0;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const schedule = () => {
      timer = setTimeout(fire, Math.max(0, anchorAt + (due + 1) * tickMs - monotonicNow()));
    };
    const fire = () => {
      timer = null;
      const elapsed = Math.max(due + 1, Math.floor((monotonicNow() - anchorAt) / tickMs));
      let next = value.current;
      let reachedEnd = false;
      while (due < elapsed) {
        due += 1;
        if (next > stopAtMs) {
          next -= tickMs;
        } else {
          reachedEnd = true;
          break;
        }
      }
      if (next !== value.current) {
        value.current = next;
        setTimeLeft(next);
      }
      if (reachedEnd) {
        ended.current = true;
        latestOnEnd.current?.();
        return;
      }
      ended.current = false;
      schedule();
    };
    schedule();
    return () => {
      if (timer) clearTimeout(timer);
    };
  }, [paused, tickMs, stopAtMs, durationMs, run]);

  const restartTimer = useCallback(
    (restartValue?: number) => {
      const next = restartValue || durationMs;
      value.current = next;
      ended.current = false;
      setTimeLeft(next);
      setRun((n) => n + 1);
    },
    [durationMs],
  );

  return { timeLeft, restartTimer };
}
