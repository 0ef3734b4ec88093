/**
 * Tests, on fake timers, which work waits for the first screen, in what order it runs and how long
 * it can be held. Each test loads its own copy of the modules, because the shown and expected
 * flags are never set back once raised. The later tests spy on the console and force lines through
 * the logging module, to show that console output is held and released along with the deferred
 * work.
 */
type FirstScreen = typeof import('./firstScreen');

/** A fresh copy: the signal lives for the whole process. */
function load(): FirstScreen {
  let loaded!: FirstScreen;
  // A require inside this callback evaluates the module anew, with its flags down and its queues
  // empty. The callback runs synchronously, which TypeScript cannot see, hence the `!` on the
  // variable it fills.
  jest.isolateModules(() => {
    loaded = require('./firstScreen');
  });
  return loaded;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('without a first screen on its way (a test, a tool page) deferred work runs at once', () => {
  const { deferUntilFirstScreen } = load();
  const ran: string[] = [];
  deferUntilFirstScreen(() => ran.push('save'));
  expect(ran).toEqual(['save']);
});

test('while the app starts, deferred work waits for the first screen and then runs in order', () => {
  const { deferUntilFirstScreen, expectFirstScreen, noteFirstScreenShown } = load();
  const ran: string[] = [];
  expectFirstScreen();
  deferUntilFirstScreen(() => ran.push('snapshots'));
  deferUntilFirstScreen(() => ran.push('events'));
  // 1000 ms is well short of the 10000 ms fallback, so only the signal can release the tasks
  // below.
  jest.advanceTimersByTime(1000);
  expect(ran).toEqual([]);

  noteFirstScreenShown();
  // Work handed over after the screen showed but before the waiting work ran goes behind it.
  deferUntilFirstScreen(() => ran.push('later'));
  expect(ran).toEqual([]);
  // The signal sets a zero-delay timer instead of running the queue itself; this fires it.
  jest.advanceTimersByTime(0);
  expect(ran).toEqual(['snapshots', 'events', 'later']);

  // With the screen shown and the queue empty, the task runs inside this call and needs no timer.
  deferUntilFirstScreen(() => ran.push('after'));
  expect(ran.at(-1)).toBe('after');
});

test('a first screen that never comes holds the deferred work no longer than the fallback', () => {
  const { deferUntilFirstScreen, expectFirstScreen, FIRST_SCREEN_FALLBACK_MS } = load();
  const ran: string[] = [];
  expectFirstScreen();
  deferUntilFirstScreen(() => ran.push('snapshots'));
  // That is 9999 ms; the one millisecond further down completes the 10000. The countdown began
  // with `expectFirstScreen`, and deferring a task does not restart it.
  jest.advanceTimersByTime(FIRST_SCREEN_FALLBACK_MS - 1);
  expect(ran).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(ran).toEqual(['snapshots']);
});

test('a failing task is warned about and the next still runs', () => {
  let loaded!: FirstScreen & { logging: typeof import('./logging').loggingTesting };
  jest.isolateModules(() => {
    // Both must come from one isolated registry: a `loggingTesting` from another copy would not
    // hold the warning.
    loaded = { ...require('./firstScreen'), logging: require('./logging').loggingTesting };
  });
  const ran: string[] = [];
  loaded.expectFirstScreen();
  loaded.deferUntilFirstScreen(() => {
    throw new Error('disk full');
  });
  loaded.deferUntilFirstScreen(() => ran.push('events'));
  loaded.noteFirstScreenShown();
  jest.advanceTimersByTime(0);
  expect(ran).toEqual(['events']);
  // `warn` records before it looks at `force`, so the entry is there although nothing was printed.
  expect(loaded.logging.warnings().map((entry) => entry.message)).toContain('After first screen');
});

describe('the console while the app starts', () => {
  type Loaded = FirstScreen & {
    log: typeof import('./logging').log;
    warn: typeof import('./logging').warn;
    error: typeof import('./logging').error;
  };
  function loadWithLogging(): Loaded {
    let loaded!: Loaded;
    jest.isolateModules(() => {
      // The hold is a variable inside the logging module, so these functions must belong to the
      // very copy that `firstScreen` holds and releases.
      const logging = require('./logging');
      loaded = {
        ...require('./firstScreen'),
        log: logging.log,
        warn: logging.warn,
        error: logging.error,
      };
    });
    return loaded;
  }
  // What reached the console, level and text, in order.
  function consoleLines() {
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((text) => lines.push(`log ${text}`));
    jest.spyOn(console, 'warn').mockImplementation((text) => lines.push(`warn ${text}`));
    return lines;
  }
  afterEach(() => jest.restoreAllMocks());

  test('progress lines wait for the first screen and then come in order', () => {
    const lines = consoleLines();
    const { expectFirstScreen, noteFirstScreenShown, log } = loadWithLogging();
    expectFirstScreen();
    // Without the third argument, `log` would return under the test runner before it reached the
    // hold.
    log('root started', null, true);
    log('paths built', null, true);
    expect(lines).toEqual([]);
    noteFirstScreenShown();
    jest.advanceTimersByTime(0);
    log('after', null, true);
    expect(lines).toEqual(['log root started', 'log paths built', 'log after']);
  });

  test('warnings wait in order with them; an error goes at once, behind what came before it', () => {
    const lines = consoleLines();
    jest.spyOn(console, 'error').mockImplementation((text) => lines.push(`error ${text}`));
    const { expectFirstScreen, noteFirstScreenShown, log, warn, error } = loadWithLogging();
    expectFirstScreen();
    log('loading', null, true);
    warn('request failed', null, true);
    log('retrying', null, true);
    expect(lines).toEqual([]);
    // An error is never held. It first writes out the waiting lines, but the hold stays on, so
    // 'offline' waits again.
    error('gave up');
    log('offline', null, true);
    expect(lines).toEqual(['log loading', 'warn request failed', 'log retrying', 'error gave up']);
    noteFirstScreenShown();
    jest.advanceTimersByTime(0);
    expect(lines.at(-1)).toBe('log offline');
  });

  test('a held line is masked as it is written', () => {
    const lines = consoleLines();
    const { expectFirstScreen, noteFirstScreenShown, log } = loadWithLogging();
    expectFirstScreen();
    // A plain text without data is held unmasked, so these two depend on the masking done at
    // release.
    log('retrying with Authorization: Bearer abc.def.ghi', null, true);
    log('has a password in it', null, true);
    noteFirstScreenShown();
    jest.advanceTimersByTime(0);
    expect(lines).toHaveLength(2);
    expect(lines[0]).not.toContain('abc.def.ghi');
    expect(lines[0]).toContain('retrying with Authorization: Bearer');
    // The word "password" costs the whole text, where the bearer token above was cut out alone.
    expect(lines[1]).not.toContain('password');
  });

  test('a first screen that never comes holds them no longer than the fallback', () => {
    const lines = consoleLines();
    const { expectFirstScreen, log, FIRST_SCREEN_FALLBACK_MS } = loadWithLogging();
    expectFirstScreen();
    log('stuck', null, true);
    // The fallback runs even though no task was deferred, since `expectFirstScreen` starts it
    // together with the hold.
    jest.advanceTimersByTime(FIRST_SCREEN_FALLBACK_MS);
    expect(lines).toEqual(['log stuck']);
  });
});
