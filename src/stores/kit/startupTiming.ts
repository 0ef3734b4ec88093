import { getNowSecondsFromStartup, log, trackEvent } from '../../core';
import { startTrace, type PerformanceTrace } from '../../platform/performance';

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

/** A started performance trace; stopping it never waits and never fails. */
export interface RunningTrace {
  stop(): void;
}

export function trace(name: string): RunningTrace {
  let pending: Promise<PerformanceTrace | null>;
  try {
    pending = startTrace(name).catch(() => null);
  } catch {
    pending = Promise.resolve(null);
  }
  return {
    stop() {
      void pending.then((running) => running?.stop()).catch(() => undefined);
    },
  };
}

/** Seconds since `startedAt` (epoch ms), two decimals, as the timing logs print them. */
export function secondsSince(startedAt: number): string {
  return ((Date.now() - startedAt) / 1000).toFixed(2);
}

/** "1.23 seconds at 4.56": a duration and the time since the app started, both in seconds. */
export function tookSince(startedAt: number): string {
  return `${secondsSince(startedAt)} seconds at ${getNowSecondsFromStartup().toFixed(2)}`;
}

export function logDuration(label: string, startedAt: number): void {
  log(`${label} took ${secondsSince(startedAt)} seconds`);
}
