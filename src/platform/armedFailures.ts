/**
 * Failures a test arms for the next call of one operation of an in-process stand-in: each
 * armed failure is thrown once, by the next call of its operation.
 */
export function createArmedFailures<Operation extends string>() {
  const failures = new Map<Operation, Error>();
  return {
    /** The next call of `operation` fails with `failure`. */
    failNext(operation: Operation, failure: Error = new Error(`${operation} failed`)) {
      failures.set(operation, failure);
    },
    /** Throws the failure armed for `operation`, if any, and disarms it. */
    failIfAsked(operation: Operation) {
      const failure = failures.get(operation);
      if (failure) {
        failures.delete(operation);
        throw failure;
      }
    },
    clear() {
      failures.clear();
    },
  };
}
