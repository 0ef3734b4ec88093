/*
 * Runs the hook runner on plain objects in place of stores and checks what it starts, awaits,
 * answers and logs. The helper gives each child name an empty object, so a hook runs only where a
 * test puts one. Events pushed to an array show the order of the calls, and a promise the test
 * releases itself shows that the runner waits.
 */
import { loggingTesting } from '../../core';
import { CHILD_NAMES, type ChildName } from './childNames';
import { runChildHooks, type HookHolders } from './runChildHooks';

/** Children without hooks, but for the ones given. */
function holders(withHooks: Partial<Record<ChildName, object>>): HookHolders {
  const all = Object.fromEntries(CHILD_NAMES.map((name) => [name, {}]));
  return { ...all, ...withHooks } as HookHolders;
}

test('starts every hook at once, in order, waits for all and names the ones that failed', async () => {
  const events: string[] = [];
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const children = holders({
    pathStore: {
      loadedFor: 'path',
      // Reads `loadedFor` through `this`, so 'path started' is recorded only when the hook is
      // called bound to its child.
      async blockingAfterLogin(this: { loadedFor: string }) {
        events.push(`${this.loadedFor} started`);
        await gate;
        events.push('path done');
      },
    },
    userStore: {
      blockingAfterLogin() {
        events.push('user started');
        throw new Error('offline');
      },
    },
    achievementStore: {
      async blockingAfterLogin() {
        events.push('achievement started');
        throw new Error('refused');
      },
    },
    postStore: { afterLogin: () => events.push('post afterLogin') },
  });

  const run = runChildHooks(children, CHILD_NAMES, 'blockingAfterLogin');
  // The order is that of the names passed in, not of the object above, which lists the path store
  // first. All three entries are there without an await, because starting a hook runs it up to its
  // own first await.
  expect(events).toEqual(['user started', 'path started', 'achievement started']);
  let failed: ChildName[] | null = null;
  void run.then((names) => {
    failed = names;
  });
  await Promise.resolve();
  expect(failed).toBeNull();

  release();
  expect(await run).toEqual(['userStore', 'achievementStore']);
  expect(events).toEqual(['user started', 'path started', 'achievement started', 'path done']);
});

test('runs only the named children', async () => {
  const ran: string[] = [];
  const children = holders({
    pathStore: { afterLogin: () => ran.push('pathStore') },
    postStore: { afterLogin: () => ran.push('postStore') },
  });
  // 'tagStore' has no hook here: it is skipped and does not count as failed.
  expect(await runChildHooks(children, ['postStore', 'tagStore'], 'afterLogin')).toEqual([]);
  expect(ran).toEqual(['postStore']);
});

test.each([
  ['loadInitialState', ['pathStore loadInitialState took']],
  ['afterLoadingInitialState', ['pathStore afterLoadingInitialState took']],
  [
    'blockingAfterLogin',
    ['pathStore blockingAfterLogin started', 'pathStore blockingAfterLogin took'],
  ],
  ['afterLogin', ['pathStore afterLogin started', 'pathStore afterLogin took']],
] as const)('%s logs %p', async (hook, lines) => {
  loggingTesting.reset();
  await runChildHooks(holders({ pathStore: { [hook]: () => undefined } }), ['pathStore'], hook);
  // Only three words are compared, since a duration that varies follows 'took'.
  expect(
    loggingTesting.entries.map((entry) => String(entry.message).split(' ').slice(0, 3).join(' ')),
  ).toEqual(lines);
});
