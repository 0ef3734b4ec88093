/*
 * Checks the lookup rules of `config` against the real static configuration, then how deployment
 * values get into it. The first group separates stored values, returned silently even when false
 * or null, from missing paths, which warn. The second group reloads the modules under altered
 * environment variables, because the settings are computed at load time, and restores the
 * environment in a `finally` block so that later tests are unaffected.
 */
import { readBuildSetting } from './buildSettings';
import { config } from './config';
import { loggingTesting } from './logging';
import { staticConfig } from './staticConfig';

/**
 * Reduces each recorded warning to its message and data, so that a comparison ignores whatever
 * else a record carries.
 */
const warnings = () => loggingTesting.warnings().map(({ message, data }) => [message, data]);

test('a path to a record returns the whole record', () => {
  const record = config<Record<string, unknown>>('firebase.remoteConfig');
  // toBe compares identity: `config` hands out the stored record itself, not a copy, so a caller
  // that changed it would change the configuration.
  expect(record).toBe(staticConfig.firebase.remoteConfig);
  expect(record.minimumFetchIntervalMillis).toBe(7200000);
  expect(warnings()).toEqual([]);
});

test('a stored false is returned instead of the default, without a warning', () => {
  expect(config('remoteConfig.ignoreRemoteConfigFile', true)).toBe(false);
  expect(warnings()).toEqual([]);
});

test('a stored null is returned instead of the default', () => {
  jest.replaceProperty(staticConfig.promotions.bookPromotion, 'externalLink', null as never);
  expect(config('promotions.bookPromotion.externalLink', 'fallback')).toBeNull();
  expect(warnings()).toEqual([]);
});

// The first path breaks off at its misspelled second segment. The second passes undefined as the
// default, which triggers the parameter's own default, hence null.
test.each([
  ['firebase.remoteConfg.enabled', false, false],
  ['externalLinks.nowhere', undefined, null],
])(
  'a miss on %s warns with the path as written and yields the default',
  (path, fallback, result) => {
    expect(config(path, fallback)).toBe(result);
    expect(warnings()).toContainEqual([`Missing config param: ${path}`, null]);
  },
);

test('the configuration holds every key its readers ask for', () => {
  const paths = [
    'env',
    'codePushEnabled',
    'bundleId.ios',
    'api.baseURL',
    'firebase.remoteConfig.defaults.segment_enabled',
    'instabug.token',
    'segment.writeKey',
    'cloudinary.apiVersion',
    'cloudinary.deliveryBaseURL',
    'cloudinary.apiBaseURL',
    'shareSheet.excludedActivityTypes',
    'externalLinks.spotify_android_app',
    'notificationChannels',
    'debug.showPostsScores',
  ];
  // No default is passed, and any missing path would leave a warning, so an empty list proves that
  // all of them exist.
  paths.forEach((path) => config(path));
  expect(warnings()).toEqual([]);
  expect(config('cloudinary.apiVersion')).toBe('1_1');
  expect(config('notificationChannels')).toEqual([
    {
      id: 'workout-reminders',
      name: 'Workout Reminders',
      description: 'Workout reminders for Tavlo',
    },
  ]);
});

describe('deployment values', () => {
  test.each([
    ['the build variable first', 'from-env', 'from-extra', 'from-env'],
    ['then the app config entry', undefined, 'from-extra', 'from-extra'],
    ['an empty variable counts as unset', '', 'from-extra', 'from-extra'],
    ['else the empty default', undefined, undefined, ''],
    ['whatever the app config holds that is not text', undefined, 42, ''],
  ])('are read from %s', (_case, fromEnv, fromExtra, expected) => {
    expect(readBuildSetting(fromEnv, fromExtra)).toBe(expected);
  });

  test.each([
    // The app config as the bundler hands it to the app.
    ['with the app config', () => require('../../app.config').default],
    ['without an app config', () => null],
  ])('a build made without the environment setting runs as production, %s', (_case, read) => {
    const saved = process.env.EXPO_PUBLIC_ENVIRONMENT;
    delete process.env.EXPO_PUBLIC_ENVIRONMENT;
    let environment = '';
    try {
      // An isolated registry makes `buildSettings` run again with the variable absent instead of
      // returning the copy imported at the top.
      jest.isolateModules(() => {
        const expoConfig = read();
        // doMock is not hoisted, unlike jest.mock, so it can use the local `expoConfig`; it has to
        // come before the require below.
        jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
        environment = require('./buildSettings').buildSettings.environment;
      });
    } finally {
      // A variable that was unset before is deleted again, so that it does not come back as a
      // defined value.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_ENVIRONMENT;
      else process.env.EXPO_PUBLIC_ENVIRONMENT = saved;
      jest.dontMock('expo-constants');
    }
    expect(environment).toBe('production');
  });

  test('reach the configuration from the build settings, not from the code', () => {
    // The variables a build is made with, read when the modules load.
    const variables: Record<string, string> = {
      EXPO_PUBLIC_API_BASE_URL: 'https://api.example.test/api',
      EXPO_PUBLIC_SEGMENT_WRITE_KEY: 'write-key',
      EXPO_PUBLIC_INSTABUG_TOKEN: '',
      EXPO_PUBLIC_LINK_TERMS: 'https://example.test/terms',
    };
    const saved = Object.keys(variables).map((name) => [name, process.env[name]] as const);
    let read: typeof config = config;
    try {
      Object.assign(process.env, variables);
      jest.isolateModules(() => {
        // The function keeps its isolated modules alive, so the expectations below hold after the
        // variables have been restored.
        read = require('./config').config;
      });
    } finally {
      for (const [name, value] of saved) {
        if (value === undefined) delete process.env[name];
        else process.env[name] = value;
      }
    }
    expect(read('api.baseURL')).toBe('https://api.example.test/api');
    expect(read('segment.writeKey')).toBe('write-key');
    // Empty text counts as stored, so the result is '' and not the null default.
    expect(read('instabug.token')).toBe('');
    expect(read('externalLinks.terms')).toBe('https://example.test/terms');
    // The connectivity check follows the backend address unless a flag says otherwise.
    expect(read('firebase.remoteConfig.defaults.ping_url_is_connected_check')).toBe(
      'https://api.example.test/api',
    );
  });
});
