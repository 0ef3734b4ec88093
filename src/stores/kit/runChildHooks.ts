import { error, log, warn } from '../../core';
import type { ChildName } from './childNames';
import { tookSince, trace, trackStartupTime } from './startupTiming';

/** The lifecycle hooks a child of the root may declare; a child without one is skipped. */
export type ChildHook =
  'loadInitialState' | 'afterLoadingInitialState' | 'blockingAfterLogin' | 'afterLogin';

/** The children by property name: the root itself, or the `rootStore` view of any store. */
export type HookHolders = { readonly [name in ChildName]: object };

type HookRun = {
  traceName(name: ChildName): string;
  report(label: string, caught: unknown): void;
  /**
   * Whether a line marks the hook's start as well as its end. The start's own hooks log only
   * their duration: each console line before the first screen costs it time.
   */
  logsStart: boolean;
};

// The start's hooks fail only on a fault of the code, which the bug reporter must hear of; the
// after-login ones mostly fail offline, and run again at the next sign-in check.
const hookRuns: Record<ChildHook, HookRun> = {
  loadInitialState: {
    traceName: (name) => `load_initial_state_${name}`,
    report: (label, caught) => error(`${label} failed`, caught),
    logsStart: false,
  },
  afterLoadingInitialState: {
    traceName: (name) => `after_loading_initial_state_${name}`,
    report: (label, caught) => error(`${label} failed`, caught),
    logsStart: false,
  },
  blockingAfterLogin: {
    traceName: (name) => `blockingAfterLogin-${name}`,
    report: (label, caught) => warn(`${label} error`, caught),
    logsStart: true,
  },
  afterLogin: {
    traceName: (name) => `afterLogin-${name}`,
    report: (label, caught) => warn(`${label} error`, caught),
    logsStart: true,
  },
};

/** The child's hook, bound to it, or null when the child declares none. */
export function childHook(child: object, hook: ChildHook): (() => unknown) | null {
  const fn: unknown = Reflect.get(child, hook);
  return typeof fn === 'function' ? () => fn.call(child) : null;
}

/** Runs one hook of one child inside its own trace and timing; a failure is reported here. */
async function runOne(name: ChildName, run: () => unknown, hook: ChildHook): Promise<boolean> {
  const label = `${name} ${hook}`;
  const { traceName, report, logsStart } = hookRuns[hook];
  const running = trace(traceName(name));
  const startedAt = Date.now();
  if (logsStart) log(`${label} started`);
  trackStartupTime(name, hook, 'start');
  let succeeded = true;
  try {
    await run();
  } catch (caught) {
    succeeded = false;
    report(label, caught);
  }
  trackStartupTime(name, hook, 'end');
  log(`${label} took ${tookSince(startedAt)}`);
  running.stop();
  return succeeded;
}

/**
 * Runs `hook` of every named child that declares it: all are started at once, in the order
 * given, and then awaited together. One failing hook stops none of the others; the answer names
 * the children whose hook failed.
 */
export async function runChildHooks(
  children: HookHolders,
  names: readonly ChildName[],
  hook: ChildHook,
): Promise<ChildName[]> {
  const started = names.flatMap((name) => {
    const run = childHook(children[name], hook);
    return run ? [{ name, outcome: runOne(name, run, hook) }] : [];
  });
  const outcomes = await Promise.all(started.map(({ outcome }) => outcome));
  return started.filter((_, index) => !outcomes[index]).map(({ name }) => name);
}
