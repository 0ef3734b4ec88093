import { afterPaint } from '../core';

/**
 * Runs the last task given once the frame being drawn has been painted, or at once when asked
 * (`flush`). The required-files watch hands a new current workout's files over through it: the
 * workout arrives with the press that opens its start screen, and listing its files (every
 * card's entry, every file put into the map, the queue started, a line logged for each
 * download) would otherwise hold that screen's first frame for a few hundred milliseconds on a
 * phone.
 */
export interface DeferredRun {
  /** Runs `task` after the frame; a task given before it ran is replaced. */
  schedule(task: () => void): void;
  /** Runs the waiting task at once, if there is one. */
  flush(): void;
  /** Forgets the waiting task. */
  cancel(): void;
}

export function deferredRun(): DeferredRun {
  let waiting: (() => void) | null = null;
  let cancelPaint: (() => void) | null = null;
  const clear = () => {
    cancelPaint?.();
    cancelPaint = null;
  };
  const flush = () => {
    const task = waiting;
    clear();
    waiting = null;
    task?.();
  };
  return {
    schedule(task) {
      const first = waiting === null;
      waiting = task;
      if (first) cancelPaint = afterPaint(flush);
    },
    flush,
    cancel() {
      clear();
      waiting = null;
    },
  };
}
