/**
 * Runs at once when no wait is running, and once more a full wait after the last of any further
 * calls made during the wait; each further call starts the wait again.
 */
export function leadingAndTrailingDebounce<T>(run: () => T, waitMs: number) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending = false;
  const finish = () => {
    timer = null;
    if (pending) {
      pending = false;
      void run();
    }
  };
  const call = (): T | undefined => {
    if (timer === null) {
      timer = setTimeout(finish, waitMs);
      return run();
    }
    pending = true;
    clearTimeout(timer);
    timer = setTimeout(finish, waitMs);
    return undefined;
  };
  /** Drops the wait and any trailing run still due. */
  call.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    pending = false;
  };
  return call;
}
