/*
 * Checks how a flag reads before initialisation, what initialisation registers and survives, and
 * how remote text is converted afterwards. Apart from the count of built-in defaults, the tests
 * work on fresh module copies from `load`, or from `loadInitialised`, which also stages remote
 * values and waits for the background fetch. They then compare the value read, the log lines and
 * what the service and analytics recorders hold.
 */
import type { AnalyticsCall } from '../platform';
import { createFirebaseConfigDefaults } from './firebaseConfigDefaults';

/**
 * All members come from one isolated registry, so the test handles observe the very instances that
 * `firebaseConfig` and `initFirebaseConfig` use.
 */
type Loaded = {
  firebaseConfig: typeof import('./firebaseConfig').firebaseConfig;
  initFirebaseConfig: typeof import('./firebaseConfigSetup').initFirebaseConfig;
  getNowSecondsFromStartup: typeof import('./dates').getNowSecondsFromStartup;
  flags: typeof import('../platform/remoteFlags').remoteFlagsTesting;
  analytics: typeof import('../platform/analyticsSinks').analyticsServiceTesting;
  logging: typeof import('./logging').loggingTesting;
};

type Build = {
  /** No built-in defaults record in the configuration. */
  withoutDefaults?: boolean;
  /** The configuration's switch for the flag service. */
  remoteEnabled?: boolean;
};

/**
 * Also the expected value of `ping_url_is_connected_check`, whose default is the API base.
 */
const API_BASE_URL = 'https://api.example.test/api';

/**
 * A fresh copy of the flags (they keep their initialised switch for the whole run) on a build
 * made for the backend above, whose analytics user is known so that the start-up times are sent
 * at once. What loading logged is left out of the record.
 */
function load({ withoutDefaults = false, remoteEnabled = true }: Build = {}): Loaded {
  let loaded!: Loaded;
  const saved = process.env.EXPO_PUBLIC_API_BASE_URL;
  // Must be set before the modules load: the defaults are built with this address during loading,
  // and the variable is put back before any test reads a flag.
  process.env.EXPO_PUBLIC_API_BASE_URL = API_BASE_URL;
  try {
    jest.isolateModules(() => {
      const { staticConfig } = require('./staticConfig') as typeof import('./staticConfig');
      const settings = staticConfig.firebase.remoteConfig;
      // Replaced before `./firebaseConfig` is required, because that module reads the defaults
      // once into a constant and would not notice a later change.
      if (withoutDefaults) jest.replaceProperty(settings, 'defaults', undefined as never);
      // Unlike the defaults, this switch is looked up on reads after initialisation, so the
      // replacement has to last until the test ends.
      jest.replaceProperty(settings, 'enabled', remoteEnabled);
      require('./analytics').setAnalyticsUser({ id: 1 });
      loaded = {
        firebaseConfig: require('./firebaseConfig').firebaseConfig,
        initFirebaseConfig: require('./firebaseConfigSetup').initFirebaseConfig,
        getNowSecondsFromStartup: require('./dates').getNowSecondsFromStartup,
        flags: require('../platform/remoteFlags').remoteFlagsTesting,
        analytics: require('../platform/analyticsSinks').analyticsServiceTesting,
        logging: require('./logging').loggingTesting,
      };
    });
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset is deleted instead.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
    else process.env.EXPO_PUBLIC_API_BASE_URL = saved;
  }
  loaded.logging.reset();
  return loaded;
}

/**
 * The order matters: values are staged, initialisation starts the fetch, and only then can a read
 * see them.
 */
async function loadInitialised(remote: Record<string, string>, build: Build = {}) {
  const loaded = load(build);
  loaded.flags.stageRemoteValues(remote);
  await loaded.initFirebaseConfig();
  // Initialisation resolves without waiting for the fetch; a zero timer lets the pending promise
  // callbacks run first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Drops what initialisation logged, so that the first warning a test finds comes from its own
  // read.
  loaded.logging.reset();
  return loaded;
}

/**
 * The type predicate narrows the calls to events, which gives the tests typed access to `params`.
 */
const startupTimes = (analytics: Loaded['analytics']) =>
  analytics.events.filter(
    (call): call is Extract<AnalyticsCall, { type: 'event' }> => call.name === 'startup_time',
  );

const messages = (logging: Loaded['logging'], level: string) =>
  logging.entries.filter((entry) => entry.level === level).map((entry) => entry.message);

// A line logged without data.
const line = (level: 'log' | 'warn', message: string) => ({ level, message, data: null });

afterEach(() => jest.restoreAllMocks());

// The four kinds add up to 78 (40 + 15 + 14 + 9), so no flag has a default of a type that
// `firebaseConfig` does not handle.
test('the defaults hold 78 flags: 40 boolean, 15 text, 14 number, 9 lists of texts', () => {
  const values = Object.values(createFirebaseConfigDefaults('x'));
  const count = (test: (value: unknown) => boolean) => values.filter(test).length;
  expect(values).toHaveLength(78);
  expect(count((v) => typeof v === 'boolean')).toBe(40);
  expect(count((v) => typeof v === 'string')).toBe(15);
  expect(count((v) => typeof v === 'number')).toBe(14);
  // `every` is true for an empty list, so `trackEventsThatShouldToast` is counted too.
  expect(count((v) => Array.isArray(v) && v.every((item) => typeof item === 'string'))).toBe(9);
});

describe('before initialisation', () => {
  test('a flag reads its default, with the early-access warning unless suppressed', () => {
    const { firebaseConfig, logging } = load();
    expect(firebaseConfig('segment_enabled')).toBe(true);
    expect(logging.entries).toContainEqual(
      line(
        'warn',
        'Firebase remote config access before initialized for key segment_enabled. Using default true, but consider refactoring to avoid stale data.',
      ),
    );
    // Clears the warning provoked above, so the final check covers the two suppressed reads alone.
    logging.reset();
    expect(firebaseConfig('segment_enabled', { suppressNotInitializedWarning: true })).toBe(true);
    expect(
      firebaseConfig('ping_url_is_connected_check', { suppressNotInitializedWarning: true }),
    ).toBe(API_BASE_URL);
    expect(logging.warnings()).toEqual([]);
  });

  test('a name without a default warns and reads null', () => {
    const { firebaseConfig, logging } = load();
    expect(firebaseConfig('no_such_flag')).toBeNull();
    expect(logging.entries).toContainEqual(
      line(
        'warn',
        'Firebase remote config access before initialized for key no_such_flag. No default available.',
      ),
    );
  });

  test('a blank name is refused', () => {
    const { firebaseConfig, logging } = load();
    // Two spaces are a truthy string; it is the trimmed text that is empty and refused, before any
    // default is looked up.
    expect(firebaseConfig('  ')).toBeNull();
    expect(logging.entries).toContainEqual(line('warn', 'Firebase remote config key invalid!'));
  });
});

describe('initialisation', () => {
  test('registers the fetch interval and converted defaults, then fetches in the background', async () => {
    const { initFirebaseConfig, flags, analytics, logging } = load();
    await initFirebaseConfig();
    // 7200000 milliseconds are two hours.
    expect(flags.settings).toEqual({ minimumFetchIntervalMillis: 7200000 });
    // Defaults are registered as text whatever their type: true as 'true', 1 as '1' and a list as
    // JSON. Reads convert them back.
    expect(flags.defaults.segment_enabled).toBe('true');
    expect(flags.defaults.not_skippable_exercise_amount).toBe('1');
    expect(flags.defaults.active_campaigns).toBe('["FONTEZA_MADE_FOR_MORE"]');
    // Both steps are recorded as soon as initialisation resolves, before the test waits for the
    // fetch.
    expect(startupTimes(analytics).map((event) => event.params?.step)).toEqual(['start', 'end']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logging.entries).toContainEqual(
      line('log', 'Firebase remote configs use cached version.'),
    );
  });

  test('a second call only sends the start event', async () => {
    const { initFirebaseConfig, flags, analytics, getNowSecondsFromStartup } = load();
    await initFirebaseConfig();
    const callsBefore = flags.calls.length;
    // Forgets the first run's start and end events, leaving those of the second call.
    analytics.reset();
    // Taken just before and just after the call, the two readings bracket the time sent, so the
    // test needs no fixed number.
    const earliest = getNowSecondsFromStartup();
    await initFirebaseConfig();
    const latest = getNowSecondsFromStartup();
    // The analytics service takes every parameter as text.
    expect(analytics.events).toEqual([
      {
        type: 'event',
        name: 'startup_time',
        params: {
          component: 'services',
          function: 'initFirebaseConfig',
          step: 'start',
          startup_diff: expect.any(String),
        },
      },
    ]);
    const sentDiff = Number(startupTimes(analytics)[0].params?.startup_diff);
    expect(sentDiff).toBeGreaterThanOrEqual(earliest);
    expect(sentDiff).toBeLessThanOrEqual(latest);
    // An unchanged count shows that the second call did not reach the flag service.
    expect(flags.calls).toHaveLength(callsBefore);
  });

  test('service failures are warned about and the module still initialises', async () => {
    const { initFirebaseConfig, firebaseConfig, flags, logging } = load();
    flags.failNext('setConfigSettings');
    flags.failNext('setDefaults');
    flags.failNext('fetchAndActivate');
    await initFirebaseConfig();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The exact list also fixes the order, settings before defaults. The failed fetch is absent
    // because it is logged at the lower level checked next.
    expect(messages(logging, 'warn')).toEqual([
      'Error setting remote config settings!',
      'Error setting remote config defaults!',
    ]);
    expect(messages(logging, 'log')).toContain('Error occurred activating Firebase remote config!');
    // no registered defaults and no remote value: the built-in default answers
    expect(firebaseConfig('long_user_first_name_char_count')).toBe(12);
  });

  test('without a defaults record the module stays uninitialised', async () => {
    const { initFirebaseConfig, firebaseConfig, logging } = load({ withoutDefaults: true });
    await initFirebaseConfig();
    expect(logging.entries).toContainEqual(
      line('warn', 'Missing firebase remote config default values!'),
    );
    logging.reset();
    // With no record there is no default for any name, so even a known flag reads null.
    expect(firebaseConfig('segment_enabled')).toBeNull();
    // This wording comes only from the branch for uninitialised reads, so the earlier call left
    // the switch off.
    expect(logging.warnings()[0].message).toContain('access before initialized');
  });
});

describe('typed reads after initialisation', () => {
  // Each row stages one remote text and reads it in the type of the flag's default: '75' becomes
  // the number 75 in place of 50. In the text row the remote value holds a backslash and the
  // letter n, which the read turns into a line break. The last row shows that empty text from the
  // remote source is kept, not replaced by the default title.
  test.each([
    ['number', 'files_downloader_max_queue_size', '75', 75],
    ['boolean true', 'streaming_enabled', 'true', true],
    ['boolean false', 'segment_enabled', 'false', false],
    ['list as JSON', 'active_workout_frames', '["ORIGINAL"]', ['ORIGINAL']],
    ['text with \\n', 'modal_maintenance_title', 'Back\\nsoon', 'Back\nsoon'],
    ['empty remote text', 'dynamic_link_preview_title', '', ''],
  ])('%s', async (_name, key, remote, expected) => {
    const { firebaseConfig } = await loadInitialised({ [key]: remote });
    expect(firebaseConfig(key)).toEqual(expected);
  });

  test('a list whose remote text is not JSON falls back to the default with a warning', async () => {
    // Bare text without quotes or brackets makes `JSON.parse` throw, which leads to the warning
    // and the built-in list.
    const { firebaseConfig, logging } = await loadInitialised({
      active_workout_frames: 'ORIGINAL',
    });
    expect(firebaseConfig('active_workout_frames')).toEqual(
      createFirebaseConfigDefaults('').active_workout_frames,
    );
    expect(logging.warnings()[0].message).toBe(
      'Firebase remote config value for key active_workout_frames is invalid JSON or not defined!',
    );
  });

  test('a list whose remote JSON is not a list of texts keeps the default', async () => {
    // This parses as JSON, so no error is thrown; the check for a list of texts is what rejects
    // the object.
    const { firebaseConfig } = await loadInitialised({ active_campaigns: '{"a":1}' });
    expect(firebaseConfig('active_campaigns')).toEqual(['FONTEZA_MADE_FOR_MORE']);
  });

  test('a text flag whose remote value is "null" reads null with a warning', async () => {
    // Boolean, number and list flags return before the check for the text 'null', so a text flag
    // is needed to reach it.
    const { firebaseConfig, logging } = await loadInitialised({
      idfa_tracking_screen_button: 'null',
    });
    expect(firebaseConfig('idfa_tracking_screen_button')).toBeNull();
    expect(logging.warnings()[0].message).toBe(
      'firebaseConfig idfa_tracking_screen_button is returning null as the final value. Maybe you forgot to update the config or add the new key to the config files.',
    );
  });

  test('without remote values the registered defaults answer in their types', async () => {
    // Nothing is staged, so the values come back from their registered text: '2' is read as the
    // number 2, and so on by type.
    const { firebaseConfig } = await loadInitialised({});
    expect(firebaseConfig('files_downloader_download_safe_rate')).toBe(2);
    expect(firebaseConfig('guest_mode_enabled')).toBe(true);
    expect(firebaseConfig('modal_maintenance_description')).toBe(
      "We're currently\nundergoing maintenance and\nshould be back shortly!",
    );
    expect(firebaseConfig('trackEventsThatShouldToast')).toEqual([]);
  });

  test('a name without a default reads the service text, empty when it has none', async () => {
    const { firebaseConfig } = await loadInitialised({ extra_flag: 'hello' });
    expect(firebaseConfig('extra_flag')).toBe('hello');
    // After initialisation an unknown name gives empty text, whereas before it the answer is null.
    expect(firebaseConfig('unknown_flag')).toBe('');
  });

  test('with the service switched off every flag reads its default', async () => {
    // The staged 'true' differs from the default false, so the result shows which of the two
    // answered.
    const { firebaseConfig } = await loadInitialised(
      { streaming_enabled: 'true' },
      { remoteEnabled: false },
    );
    expect(firebaseConfig('streaming_enabled')).toBe(false);
  });
});
