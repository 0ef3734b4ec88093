import { warn } from '../core';

const waiting: (() => unknown)[] = [];
let isShown = false;

/**
 * Runs `task` once the first screen after the splash has shown (soon, if it already has): for
 * the code and files no first screen needs, so they do not hold it up.
 */
export function afterFirstScreen(task: () => unknown): void {
  if (isShown) setTimeout(() => run(task), 0);
  else waiting.push(task);
}

function run(task: () => unknown) {
  try {
    const result = task();
    if (result instanceof Promise) result.catch((e: unknown) => warn('After first screen', e));
  } catch (e) {
    warn('After first screen', e);
  }
}

/** Told by the navigator when a screen other than the preloader becomes current. */
export function noteFirstScreenShown(): void {
  if (isShown) return;
  isShown = true;
  // After this frame: the screen draws before anything else is fetched or run.
  setTimeout(() => waiting.splice(0).forEach(run), 0);
}
