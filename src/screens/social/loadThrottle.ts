/**
 * Runs `load` at most once per `wait` ms: the first call of a quiet period at once, a call made
 * during the period when it ends. `dropPending` forgets a waiting call without opening the
 * window early, so a list that reaches its end while it loads never asks twice.
 */
export function loadThrottle(load: () => void, wait: number) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending = false;
  const release = () => {
    if (pending) {
      pending = false;
      load();
      timer = setTimeout(release, wait);
    } else {
      timer = null;
    }
  };
  return {
    call() {
      if (timer) {
        pending = true;
        return;
      }
      load();
      timer = setTimeout(release, wait);
    },
    dropPending() {
      pending = false;
    },
    dispose() {
      if (timer) clearTimeout(timer);
      timer = null;
      pending = false;
    },
  };
}

/** Loading more at the end of a list waits this long between two loads. */
export const LOAD_MORE_THROTTLE_MS = 2000;
