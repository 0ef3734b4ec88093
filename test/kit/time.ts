// Promise and timer helpers that work the same under real and fake timers: Jest's fake timers
// replace the global setImmediate, so the real one is taken from Node's timers module.
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');

/** Lets every pending promise chain run, `rounds` macrotask turns deep. */
export async function flushPromises(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await new Promise<void>((resolve) => realSetImmediate(resolve));
  }
}

/**
 * Advances Jest's fake timers by `ms`, letting promises settle before each timer fires and after
 * the last, for code that chains timers and promises (a retry after a failed request, a debounce
 * that then saves).
 */
export async function advance(ms: number): Promise<void> {
  await flushPromises();
  await jest.advanceTimersByTimeAsync(ms);
  await flushPromises();
}
