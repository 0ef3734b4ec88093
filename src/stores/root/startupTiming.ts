import { getNowSecondsFromStartup, trackEvent } from '../../core';
import { startTrace } from '../../platform/performance';

/** A started performance trace; stopping it never fails. */
export interface RunningTrace {
  stop(): void;
}

export function trace(name: string): RunningTrace {
  const started = startTrace(name).catch(() => null);
  return {
    stop() {
      void started.then((running) => running?.stop()).catch(() => undefined);
    },
  };
}

export function trackStartupTime(component: string, fn: string, step: 'start' | 'end'): void {
  trackEvent('startup_time', {
    component,
    function: fn,
    step,
    startup_diff: getNowSecondsFromStartup(),
  });
}

/** "1.23 seconds at 4.56": a duration and the time since the app started, both in seconds. */
export function tookSince(startedAt: number): string {
  const took = ((Date.now() - startedAt) / 1000).toFixed(2);
  return `${took} seconds at ${getNowSecondsFromStartup().toFixed(2)}`;
}
