/**
 * When the files a workout needs are worked out and handed to the download manager: after the
 * frame being drawn has been painted. A new current workout arrives with the press that opens
 * its start screen, and listing its files (every card's entry, every file put into the map, the
 * queue started, a line logged for each download) would otherwise hold that screen's first
 * frame for a few hundred milliseconds on a phone.
 *
 * The watch is told it is waiting (`onWaiting(true)`) as soon as a run is due, so what reads the
 * required set meanwhile can say the files are being prepared; `flush` runs a waiting run now.
 */
export interface DeferredRun {
  /** A MobX reaction's `scheduler`. */
  schedule(run: () => void): void;
  /** Runs the waiting run at once, if there is one. */
  flush(): void;
  /** Forgets a waiting run (the watch is disposed). */
  cancel(): void;
}

export function deferredRun(onWaiting: (waiting: boolean) => void): DeferredRun {
  let waiting: (() => void) | null = null;
  let frame: ReturnType<typeof requestAnimationFrame> | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const clear = () => {
    if (frame !== null) cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
    frame = null;
    timer = null;
  };
  const flush = () => {
    const run = waiting;
    clear();
    waiting = null;
    if (!run) return;
    onWaiting(false);
    run();
  };
  return {
    schedule(run) {
      const first = waiting === null;
      waiting = run;
      if (!first) return;
      onWaiting(true);
      // A frame's callbacks run before it is painted; the timer after it.
      if (typeof requestAnimationFrame === 'function') {
        frame = requestAnimationFrame(() => {
          frame = null;
          timer = setTimeout(flush, 0);
        });
      } else timer = setTimeout(flush, 0);
    },
    flush,
    cancel() {
      clear();
      if (waiting) onWaiting(false);
      waiting = null;
    },
  };
}
