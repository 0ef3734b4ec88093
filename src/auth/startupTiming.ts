import { getNowSecondsFromStartup, log, trackEvent } from '../core';
import { startTrace, type PerformanceTrace } from '../platform';

export type StartupStep = 'start' | 'end';

/** One "startup_time" event: which part of the start ran, and when. */
export function trackStartupTime(component: string, fn: string, step: StartupStep): void {
  trackEvent('startup_time', {
    component,
    function: fn,
    step,
    startup_diff: getNowSecondsFromStartup(),
  });
}

export type RunningTrace = { stop: () => void };

/** Starts a performance trace; stopping it never waits and never fails. */
export function beginTrace(name: string): RunningTrace {
  let pending: Promise<PerformanceTrace | null>;
  try {
    pending = startTrace(name).catch(() => null);
  } catch {
    pending = Promise.resolve(null);
  }
  return {
    stop() {
      void pending.then((trace) => trace?.stop()).catch(() => undefined);
    },
  };
}

/** Seconds since `startedAt` (epoch ms), two decimals, as the timing logs print them. */
export function secondsSince(startedAt: number): string {
  return ((Date.now() - startedAt) / 1000).toFixed(2);
}

export function logDuration(label: string, startedAt: number): void {
  log(`${label} took ${secondsSince(startedAt)} seconds`);
}
