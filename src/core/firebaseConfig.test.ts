import { createFirebaseConfigDefaults } from './firebaseConfigDefaults';

let mockRemoteEnabled = true;
let mockDefaults: Record<string, unknown> | undefined;

jest.mock('./logging', () => ({ log: jest.fn(), warn: jest.fn(), error: jest.fn() }));
jest.mock('./analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('./dates', () => ({ getNowSecondsFromStartup: () => 1.5 }));
jest.mock('./config', () => ({
  config: (path: string, fallback: unknown) => {
    if (path === 'firebase.remoteConfig.defaults') return mockDefaults;
    if (path === 'firebase.remoteConfig.enabled') return mockRemoteEnabled;
    if (path === 'firebase.remoteConfig.minimumFetchIntervalMillis') return 7200000;
    return fallback;
  },
}));

type Loaded = {
  firebaseConfig: typeof import('./firebaseConfig').firebaseConfig;
  initFirebaseConfig: typeof import('./firebaseConfigSetup').initFirebaseConfig;
  flags: typeof import('../platform/remoteFlags').remoteFlagsTesting;
  warn: jest.Mock;
  log: jest.Mock;
  trackEvent: jest.Mock;
};

// The module keeps its initialised switch for the whole run: each test loads a fresh copy.
function load(): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    loaded = {
      firebaseConfig: require('./firebaseConfig').firebaseConfig,
      initFirebaseConfig: require('./firebaseConfigSetup').initFirebaseConfig,
      flags: require('../platform/remoteFlags').remoteFlagsTesting,
      warn: require('./logging').warn,
      log: require('./logging').log,
      trackEvent: require('./analytics').trackEvent,
    };
  });
  return loaded;
}

async function loadInitialised(remote: Record<string, string>) {
  const loaded = load();
  loaded.flags.stageRemoteValues(remote);
  await loaded.initFirebaseConfig();
  await new Promise((resolve) => setTimeout(resolve, 0));
  loaded.warn.mockClear();
  return loaded;
}

beforeEach(() => {
  mockRemoteEnabled = true;
  mockDefaults = createFirebaseConfigDefaults('https://api.example.test/api');
});

test('the defaults hold 78 flags: 40 boolean, 15 text, 14 number, 9 lists of texts', () => {
  const values = Object.values(createFirebaseConfigDefaults('x'));
  const count = (test: (value: unknown) => boolean) => values.filter(test).length;
  expect(values).toHaveLength(78);
  expect(count((v) => typeof v === 'boolean')).toBe(40);
  expect(count((v) => typeof v === 'string')).toBe(15);
  expect(count((v) => typeof v === 'number')).toBe(14);
  expect(count((v) => Array.isArray(v) && v.every((item) => typeof item === 'string'))).toBe(9);
});

describe('before initialisation', () => {
  test('a flag reads its default, with the early-access warning unless suppressed', () => {
    const { firebaseConfig, warn } = load();
    expect(firebaseConfig('segment_enabled')).toBe(true);
    expect(warn).toHaveBeenCalledWith(
      'Firebase remote config access before initialized for key segment_enabled. Using default true, but consider refactoring to avoid stale data.',
    );
    warn.mockClear();
    expect(firebaseConfig('segment_enabled', { suppressNotInitializedWarning: true })).toBe(true);
    expect(
      firebaseConfig('ping_url_is_connected_check', { suppressNotInitializedWarning: true }),
    ).toBe('https://api.example.test/api');
    expect(warn).not.toHaveBeenCalled();
  });

  test('a name without a default warns and reads null', () => {
    const { firebaseConfig, warn } = load();
    expect(firebaseConfig('no_such_flag')).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'Firebase remote config access before initialized for key no_such_flag. No default available.',
    );
  });

  test('a blank name is refused', () => {
    const { firebaseConfig, warn } = load();
    expect(firebaseConfig('  ')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Firebase remote config key invalid!');
  });
});

describe('initialisation', () => {
  test('registers the fetch interval and converted defaults, then fetches in the background', async () => {
    const { initFirebaseConfig, flags, log, trackEvent } = load();
    await initFirebaseConfig();
    expect(flags.settings).toEqual({ minimumFetchIntervalMillis: 7200000 });
    expect(flags.defaults.segment_enabled).toBe('true');
    expect(flags.defaults.not_skippable_exercise_amount).toBe('1');
    expect(flags.defaults.active_campaigns).toBe('["FONTEZA_MADE_FOR_MORE"]');
    expect(trackEvent.mock.calls.map(([, params]) => params.step)).toEqual(['start', 'end']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toHaveBeenCalledWith('Firebase remote configs use cached version.');
  });

  test('a second call only sends the start event', async () => {
    const { initFirebaseConfig, flags, trackEvent } = load();
    await initFirebaseConfig();
    const callsBefore = flags.calls.length;
    trackEvent.mockClear();
    await initFirebaseConfig();
    expect(trackEvent.mock.calls).toEqual([
      [
        'startup_time',
        { component: 'services', function: 'initFirebaseConfig', step: 'start', startup_diff: 1.5 },
      ],
    ]);
    expect(flags.calls).toHaveLength(callsBefore);
  });

  test('service failures are warned about and the module still initialises', async () => {
    const { initFirebaseConfig, firebaseConfig, flags, warn, log } = load();
    flags.failNext('setConfigSettings');
    flags.failNext('setDefaults');
    flags.failNext('fetchAndActivate');
    await initFirebaseConfig();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn.mock.calls.map(([message]) => message)).toEqual([
      'Error setting remote config settings!',
      'Error setting remote config defaults!',
    ]);
    expect(log.mock.calls.map(([message]) => message)).toContain(
      'Error occurred activating Firebase remote config!',
    );
    // no registered defaults and no remote value: the built-in default answers
    expect(firebaseConfig('long_user_first_name_char_count')).toBe(12);
  });

  test('without a defaults record the module stays uninitialised', async () => {
    mockDefaults = undefined;
    const { initFirebaseConfig, firebaseConfig, warn } = load();
    await initFirebaseConfig();
    expect(warn).toHaveBeenCalledWith('Missing firebase remote config default values!');
    warn.mockClear();
    expect(firebaseConfig('segment_enabled')).toBeNull();
    expect(warn.mock.calls[0][0]).toContain('access before initialized');
  });
});

describe('typed reads after initialisation', () => {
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
    const { firebaseConfig, warn } = await loadInitialised({ active_workout_frames: 'ORIGINAL' });
    expect(firebaseConfig('active_workout_frames')).toEqual(
      createFirebaseConfigDefaults('').active_workout_frames,
    );
    expect(warn.mock.calls[0][0]).toBe(
      'Firebase remote config value for key active_workout_frames is invalid JSON or not defined!',
    );
  });

  test('a list whose remote JSON is not a list of texts keeps the default', async () => {
    const { firebaseConfig } = await loadInitialised({ active_campaigns: '{"a":1}' });
    expect(firebaseConfig('active_campaigns')).toEqual(['FONTEZA_MADE_FOR_MORE']);
  });

  test('a text flag whose remote value is "null" reads null with a warning', async () => {
    const { firebaseConfig, warn } = await loadInitialised({ idfa_tracking_screen_button: 'null' });
    expect(firebaseConfig('idfa_tracking_screen_button')).toBeNull();
    expect(warn.mock.calls[0][0]).toBe(
      'firebaseConfig idfa_tracking_screen_button is returning null as the final value. Maybe you forgot to update the config or add the new key to the config files.',
    );
  });

  test('without remote values the registered defaults answer in their types', async () => {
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
    expect(firebaseConfig('unknown_flag')).toBe('');
  });

  test('with the service switched off every flag reads its default', async () => {
    mockRemoteEnabled = false;
    const { firebaseConfig } = await loadInitialised({ streaming_enabled: 'true' });
    expect(firebaseConfig('streaming_enabled')).toBe(false);
  });
});
