// The Firebase layers of the phone builds, driven against mocks of the SDK's documented modular
// calls (the SDK ships no Jest mock): each test shows which calls the app's requests become.
import { createFirebaseAnalytics } from './analyticsSinks/index.native';
import { hasFirebaseProject } from './firebaseProject';
import { createFirebaseInstallations } from './installations/index.native';
import { createFirebaseStartTrace } from './performance/index.native';
import { createFirebaseRemoteFlags } from './remoteFlags/index.native';

// Any entry in the app list counts as a project. Passing `getApps` in also keeps the default
// argument, which requires the real SDK, from being evaluated.
test.each([
  [[], false],
  [[{ name: '[DEFAULT]' }], true],
])('a build whose default apps are %j has a Firebase project: %s', (apps, expected) => {
  expect(hasFirebaseProject({ getApps: () => apps as never })).toBe(expected);
});

// The fake SDK hands out one config object, and each call is expected to receive it as its first
// argument, as the modular style asks. This shows that the layer passes on the handle from
// `getRemoteConfig` along with the app's own values.
test('remote flags: settings, defaults, fetch-and-activate and typed reads go to Remote Config', async () => {
  const config = { name: 'remote-config' };
  // The answers are fixed and do not depend on the key, so the reads below only prove that each
  // typed getter reaches its counterpart; the key itself is checked on `getValue`.
  const value = {
    asBoolean: () => true,
    asNumber: () => 3,
    asString: () => 'on',
    getSource: () => 'remote' as const,
  };
  const sdk = {
    getRemoteConfig: jest.fn(() => config),
    setConfigSettings: jest.fn(async () => undefined),
    setDefaults: jest.fn(async () => undefined),
    fetchAndActivate: jest.fn(async () => true),
    getValue: jest.fn(() => value),
  };
  // The cast lets a partial fake stand in for the full SDK type. A call that the fake lacks would
  // fail at run time, not in the type check.
  const flags = createFirebaseRemoteFlags(sdk as never);
  await flags.setConfigSettings({ minimumFetchIntervalMillis: 7200000 });
  await flags.setDefaults({ show_feed: true, feed_size: 20 });
  await expect(flags.fetchAndActivate()).resolves.toBe(true);
  // Read without awaiting: values come back synchronously, unlike the settings, defaults and fetch
  // before it.
  const read = flags.getValue('show_feed');
  expect([read.asBoolean(), read.asNumber(), read.asString(), read.getSource()]).toEqual([
    true,
    3,
    'on',
    'remote',
  ]);
  expect(sdk.setConfigSettings).toHaveBeenCalledWith(config, {
    minimumFetchIntervalMillis: 7200000,
  });
  expect(sdk.setDefaults).toHaveBeenCalledWith(config, { show_feed: true, feed_size: 20 });
  expect(sdk.fetchAndActivate).toHaveBeenCalledWith(config);
  expect(sdk.getValue).toHaveBeenCalledWith(config, 'show_feed');
});

// The four calls must reach the SDK with their arguments unchanged and the analytics handle in
// front. The user id and the property value are strings here, even for a number or a flag.
test('analytics: events, screen views, the user id and user properties go to Analytics', async () => {
  const analytics = { name: 'analytics' };
  const sdk = {
    getAnalytics: jest.fn(() => analytics),
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
    setUserProperty: jest.fn(async () => undefined),
  };
  const service = createFirebaseAnalytics(sdk as never);
  await service.logEvent('workout_started', { kind: 'LADDER' });
  await service.logScreenView({ screen_name: 'HOME', screen_class: 'HOME' });
  await service.setUserId('42');
  await service.setUserProperty('is_internal', 'false');
  expect(sdk.logEvent).toHaveBeenCalledWith(analytics, 'workout_started', { kind: 'LADDER' });
  expect(sdk.logScreenView).toHaveBeenCalledWith(analytics, {
    screen_name: 'HOME',
    screen_class: 'HOME',
  });
  expect(sdk.setUserId).toHaveBeenCalledWith(analytics, '42');
  expect(sdk.setUserProperty).toHaveBeenCalledWith(analytics, 'is_internal', 'false');
});

describe('performance traces', () => {
  // Returns the given trace for whatever name is asked, so a test keeps hold of the mocks it wants
  // to count calls on.
  const traceSdk = (trace: Record<string, jest.Mock>) => ({
    getPerformance: jest.fn(() => ({ name: 'perf' })),
    trace: jest.fn(() => trace),
  });

  test('a trace starts on creation, takes attributes and stops once', async () => {
    const trace = {
      start: jest.fn(async () => undefined),
      stop: jest.fn(async () => undefined),
      putAttribute: jest.fn(),
    };
    const sdk = traceSdk(trace);
    // The factory takes the SDK and gives back the function that starts a trace by name, hence the
    // two calls in a row.
    const started = await createFirebaseStartTrace(sdk as never)('app_start');
    started.putAttribute('step', 'content');
    await started.stop();
    // The second stop must resolve quietly without reaching the SDK, so callers may stop a trace
    // from more than one place.
    await started.stop();
    expect(sdk.trace).toHaveBeenCalledWith({ name: 'perf' }, 'app_start');
    expect(trace.start).toHaveBeenCalledTimes(1);
    expect(trace.putAttribute).toHaveBeenCalledWith('step', 'content');
    expect(trace.stop).toHaveBeenCalledTimes(1);
  });

  // Measuring must not break what is measured. Here `start` rejects and `putAttribute` throws on
  // the spot, and the caller still gets a usable trace whose methods swallow both.
  test('a trace the service refuses neither throws nor stops', async () => {
    const trace = {
      start: jest.fn(async () => {
        throw new Error('invalid trace name');
      }),
      stop: jest.fn(async () => undefined),
      putAttribute: jest.fn(() => {
        throw new Error('attribute too long');
      }),
    };
    const started = await createFirebaseStartTrace(traceSdk(trace) as never)('x');
    expect(() => started.putAttribute('a'.repeat(50), 'v')).not.toThrow();
    await expect(started.stop()).resolves.toBeUndefined();
    // A trace that did not start has nothing to end, so the SDK's `stop` is left alone.
    expect(trace.stop).not.toHaveBeenCalled();
  });
});

// Both reads are expected to use the handle from `getInstallations`; the differing answers would
// reveal an id and a token that were swapped.
test('installations: the id and the token come from Installations', async () => {
  const handle = { name: 'installations' };
  const sdk = {
    getInstallations: jest.fn(() => handle),
    getId: jest.fn(async () => 'fid-1'),
    getToken: jest.fn(async () => 'token-1'),
  };
  const service = createFirebaseInstallations(sdk as never);
  await expect(service.getId()).resolves.toBe('fid-1');
  await expect(service.getToken()).resolves.toBe('token-1');
  expect(sdk.getId).toHaveBeenCalledWith(handle);
  expect(sdk.getToken).toHaveBeenCalledWith(handle);
});
