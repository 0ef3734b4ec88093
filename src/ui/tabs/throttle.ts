/**
 * Calls `fn` at most once per `wait` ms, on both edges: the first call of a quiet period acts at
 * once, and the last call held back during the period acts when it ends. A few lines of our own
 * rather than a library for one use.
 */
export function throttle<A extends unknown[]>(fn: (...args: A) => void, wait: number) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: A | null = null;
  const release = () => {
    if (pending) {
      const args = pending;
      pending = null;
      fn(...args);
      timer = setTimeout(release, wait);
    } else {
      timer = null;
    }
  };
  const throttled = (...args: A) => {
    if (timer) {
      pending = args;
      return;
    }
    fn(...args);
    timer = setTimeout(release, wait);
  };
  throttled.cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    pending = null;
  };
  return throttled;
}
