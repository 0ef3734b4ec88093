import { holdConsole, releaseConsole, warn } from './logging';

const waiting: (() => unknown)[] = [];
const deferred: (() => unknown)[] = [];
let isShown = false;
let isExpected = false;
let fallback: ReturnType<typeof setTimeout> | null = null;

/**
 * Should the first screen never come (a start that fails before it), what waits for it with
 * `deferUntilFirstScreen` runs after this long all the same.
 */
export const FIRST_SCREEN_FALLBACK_MS = 10000;

/**
 * Runs `task` once the first screen after the splash has shown (soon, if it already has): for
 * the code and files no first screen needs, so they do not hold it up.
 */
export function afterFirstScreen(task: () => unknown): void {
  if (isShown) setTimeout(() => run(task), 0);
  else waiting.push(task);
}

/**
 * Told by the app as it starts: from now until its first screen shows, the work handed to
 * `deferUntilFirstScreen` waits for it, and so do the console's progress lines.
 */
export function expectFirstScreen(): void {
  isExpected = true;
  if (!isShown) {
    holdConsole();
    startFallback();
  }
}

/**
 * Runs `task` at once, unless the app is on its way to its first screen: then right after that
 * screen shows, in the order handed over. For work the start does that no first screen shows
 * (storing what it built, sending what it recorded), where running later changes nothing else.
 */
export function deferUntilFirstScreen(task: () => unknown): void {
  if (!isExpected || (isShown && deferred.length === 0)) {
    run(task);
    return;
  }
  deferred.push(task);
  startFallback();
}

function startFallback() {
  if (fallback) return;
  fallback = setTimeout(runDeferred, FIRST_SCREEN_FALLBACK_MS);
  // Node (tests, tools) need not stay alive for it.
  (fallback as { unref?: () => void }).unref?.();
}

function runDeferred() {
  if (fallback) clearTimeout(fallback);
  fallback = null;
  releaseConsole();
  deferred.splice(0).forEach(run);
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
  setTimeout(() => {
    runDeferred();
    waiting.splice(0).forEach(run);
  }, 0);
}
