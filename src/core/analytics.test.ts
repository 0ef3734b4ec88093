/*
 * Runs the analytics facade with its real sinks and checks what reaches the recorders behind them:
 * the analytics service, the event pipeline, the ad network and the log. Each test calls `load`
 * for a separate module registry, since the facade keeps its queues and user switch in module
 * variables. A typical test then tracks something, sets the user to release the queues, awaits
 * `flush` and reads the recorded calls. The toast is the one object that needs tearing down, so
 * its destroyer is shared with `afterEach`.
 */
import type { ToastInstance } from './ToastModel';

type Loaded = {
  analytics: typeof import('./analytics');
  firstScreen: typeof import('./firstScreen');
  firebaseSink: typeof import('./analyticsFirebase');
  eventPipeline: typeof import('./eventPipeline');
  firebase: typeof import('../platform/analyticsSinks').analyticsServiceTesting;
  pipeline: typeof import('../platform/eventPipeline').eventPipelineTesting;
  ads: typeof import('../platform/adNetwork').adNetworkTesting;
  logging: typeof import('./logging').loggingTesting;
  /** The live toast, as the UI store would hold it. */
  toast: ToastInstance;
};

/**
 * Starts as a no-op so that `afterEach` can call it even when `load` failed before a toast
 * existed.
 */
let destroyToast: () => void = () => undefined;

/**
 * A fresh copy of the facade (its queue and user switch live for the whole run) on a build with
 * the event pipeline's key, started as the app starts it. `flags` are brought by the flag
 * service before anything is tracked; what that set-up logged is left out of the record.
 */
async function load(flags?: Record<string, string>): Promise<Loaded> {
  let loaded!: Loaded;
  await jest.isolateModulesAsync(async () => {
    const { staticConfig } = require('./staticConfig') as typeof import('./staticConfig');
    // Replaced on this registry's own copy of the config before the analytics modules are
    // required, so they find the key already in place. `restoreAllMocks` puts the old value back
    // after the test.
    jest.replaceProperty(staticConfig.segment, 'writeKey', 'k'.repeat(32));
    if (flags) {
      // Values are staged first because `initFirebaseConfig` is what brings them in; awaiting it
      // means the flags are readable before the test tracks anything.
      require('../platform/remoteFlags').remoteFlagsTesting.stageRemoteValues(flags);
      await require('./firebaseConfigSetup').initFirebaseConfig();
    }
    const toast = require('./ToastModel').ToastModel.create({}) as ToastInstance;
    // Required inside the isolated registry so that `destroy` comes from the same library copy
    // that created the toast.
    const { destroy } = require('mobx-state-tree') as typeof import('mobx-state-tree');
    destroyToast = () => destroy(toast);
    loaded = {
      analytics: require('./analytics'),
      firstScreen: require('./firstScreen'),
      firebaseSink: require('./analyticsFirebase'),
      eventPipeline: require('./eventPipeline'),
      firebase: require('../platform/analyticsSinks').analyticsServiceTesting,
      pipeline: require('../platform/eventPipeline').eventPipelineTesting,
      ads: require('../platform/adNetwork').adNetworkTesting,
      logging: require('./logging').loggingTesting,
      toast,
    };
  });
  // The reset comes before `startSegment`, so anything logged by that start still counts in a
  // test's record.
  loaded.logging.reset();
  loaded.eventPipeline.startSegment();
  return loaded;
}

afterEach(() => {
  destroyToast();
  // Back to the no-op, so a later test whose `load` fails doesn't destroy the same toast twice.
  destroyToast = () => undefined;
  jest.restoreAllMocks();
});

/**
 * The `null` default matches a warning given without data. The comparison is by identity, so an
 * object passed as `data` has to be the very one that was logged.
 */
const hasWarning = (logging: Loaded['logging'], message: string, data: unknown = null) =>
  logging.entries.some(
    (entry) => entry.level === 'warn' && entry.message === message && entry.data === data,
  );

/**
 * The facade starts the sinks without awaiting them. A zero timer fires after the pending promise
 * callbacks, so their calls are recorded by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const user = { id: 7, is_internal: null, created_at: Date.UTC(2024, 0, 2) };

// Events and screen views wait in two separate queues and the events are sent first. A tab view is
// an ordinary event, so `tab_view` precedes both screens although it was tracked last.
test('events wait for the user, then go out in order, followed by the waiting screen views', async () => {
  const { analytics, firebase, pipeline } = await load();
  analytics.trackEvent('workout_started', { id: 1 });
  analytics.trackScreenView('Home');
  analytics.trackEvent('workout_ended', { id: 1 });
  analytics.trackScreenView('Summary');
  analytics.trackTabView('EXPLORE_PATHS');
  await flush();
  expect(firebase.events).toHaveLength(0);

  analytics.setAnalyticsUser(user);
  await flush();
  // Setting the user also records an id and a property call, which the filter leaves out of the
  // order check.
  expect(
    firebase.calls
      .filter((call) => call.type === 'event' || call.type === 'screenView')
      .map((call) => (call.type === 'event' ? call.name : `screen ${call.screen_name}`)),
  ).toEqual(['workout_started', 'workout_ended', 'tab_view', 'screen Home', 'screen Summary']);
  expect(
    pipeline.calls
      .filter((call) => call.type !== 'identify')
      .map((call) => (call.type === 'track' ? call.event : `screen ${call.name}`)),
  ).toEqual(['workout_started', 'workout_ended', 'tab_view', 'screen Home', 'screen Summary']);

  analytics.trackEvent('login');
  await flush();
  expect(firebase.events.at(-1)).toMatchObject({ name: 'login' });
});

// Two stages of waiting are covered: `app_open` and `Preloader` come before the user is set,
// `GetStarted` and `onboarding_started` after it but before the screen shows. The second pair
// shares one queue, so there a screen view can precede an event.
test('at start, what waited for the user goes out once the first screen shows, then what came meanwhile, in order', async () => {
  const { analytics, firebase, firstScreen } = await load();
  const sent = () =>
    firebase.calls
      .filter((call) => call.type === 'event' || call.type === 'screenView')
      .map((call) => (call.type === 'event' ? call.name : `screen ${call.screen_name}`));
  // Has to run before the user is set; otherwise the waiting records would go out at once, as in
  // the tests that never call it.
  firstScreen.expectFirstScreen();
  analytics.trackEvent('app_open');
  analytics.trackScreenView('Preloader');
  analytics.setAnalyticsUser(user);
  analytics.trackScreenView('GetStarted');
  analytics.trackEvent('onboarding_started');
  await flush();
  expect(sent()).toEqual([]);
  // Only events and screen views are held for the first screen; the user id goes out straight
  // away.
  expect(firebase.calls.some((call) => call.type === 'userId')).toBe(true);

  firstScreen.noteFirstScreenShown();
  await flush();
  expect(sent()).toEqual([
    'app_open',
    'screen Preloader',
    'screen GetStarted',
    'onboarding_started',
  ]);
  analytics.trackEvent('login');
  // No flush is needed here: with the queues empty, the event reaches the analytics service before
  // the sink's first `await`.
  expect(sent().at(-1)).toBe('login');
});

// The exact list also proves that setting the user sends no event of its own. Both values arrive
// as text: 7 becomes '7', and null falls back to false, then 'false'.
test('setting the user sets the id and is_internal false for a null staff flag', async () => {
  const { analytics, firebase, pipeline } = await load();
  analytics.setAnalyticsUser(user);
  await flush();
  expect(firebase.calls).toEqual([
    { type: 'userId', id: '7' },
    { type: 'userProperty', name: 'is_internal', value: 'false' },
  ]);
  expect(pipeline.calls[0]).toMatchObject({ type: 'identify', userId: '7' });
});

describe('limits', () => {
  // Names are dropped rather than cut: 41 exceeds the limit of 40, 40 just fits, and an empty name
  // fails the lower bound. The last column is the number of events expected.
  test.each([
    ['41 characters is dropped', 'e'.repeat(41), 0],
    ['exactly 40 is sent', 'e'.repeat(40), 1],
    ['an empty name is dropped', '', 0],
  ])('an event name of %s', async (_name, eventName, sent) => {
    const { analytics, firebase, logging } = await load();
    analytics.setAnalyticsUser(user);
    analytics.trackEvent(eventName);
    await flush();
    expect(firebase.events).toHaveLength(sent);
    if (!sent) expect(hasWarning(logging, 'Error with event name field!', eventName)).toBe(true);
  });

  test('text parameters are refused', async () => {
    const { analytics, firebase, logging } = await load();
    analytics.setAnalyticsUser(user);
    // The cast gets a plain text past the compiler, to reach the runtime check that rejects
    // whatever is neither empty, a list nor an object.
    analytics.trackEvent('share', 'not params' as never);
    await flush();
    expect(firebase.events).toHaveLength(0);
    expect(hasWarning(logging, 'Error with params field: it is not an object or an array')).toBe(
      true,
    );
  });

  // List positions are numbered from 1. The pipeline keeps the boolean and the number as they are,
  // while the analytics sink turns both into text.
  test('a list becomes param1, param2… and the analytics sink gets texts', async () => {
    const { analytics, firebase, pipeline } = await load();
    analytics.setAnalyticsUser(user);
    analytics.trackEvent('share', [true, 3]);
    await flush();
    expect(firebase.events[0]).toMatchObject({ params: { param1: 'true', param2: '3' } });
    expect(pipeline.calls.at(-1)).toMatchObject({ properties: { param1: true, param2: 3 } });
  });

  // Columns are the parameters given, those the analytics sink keeps, and whether a warning is
  // logged. With 26, `p0` to `p24` are kept and `p25` is left out, yet the event itself still goes
  // out.
  test.each([
    [25, 25, false],
    [26, 25, true],
  ])(
    '%i parameters reach the analytics sink as %i, the pipeline whole',
    async (count, kept, warned) => {
      const { analytics, firebase, pipeline, logging } = await load();
      analytics.setAnalyticsUser(user);
      const params = Object.fromEntries(Array.from({ length: count }, (_, i) => [`p${i}`, i]));
      analytics.trackEvent('many', params);
      await flush();
      const sent = firebase.events[0];
      // The type test narrows the union for the compiler; a call of another type would yield false
      // and fail the comparison.
      expect(sent.type === 'event' && Object.keys(sent.params ?? {})).toEqual(
        Object.keys(params).slice(0, kept),
      );
      const tracked = pipeline.calls.at(-1);
      expect(tracked?.type === 'track' && Object.keys(tracked.properties ?? {})).toHaveLength(
        count,
      );
      expect(
        logging.warnings().some(({ message }) => String(message).includes('must be 25 or less!')),
      ).toBe(warned);
    },
  );

  // Waiting events are released straight to the sinks, not through `trackEvent` again, which would
  // log the warning a second time.
  test('an event held back for the user is checked once: one warning, then it goes out whole', async () => {
    const { analytics, firebase, pipeline, logging } = await load();
    const params = Object.fromEntries(Array.from({ length: 26 }, (_, i) => [`p${i}`, i]));
    analytics.trackEvent('many', params);
    analytics.setAnalyticsUser(user);
    await flush();
    expect(
      logging.warnings().filter(({ message }) => String(message).includes('must be 25 or less!')),
    ).toHaveLength(1);
    const tracked = pipeline.calls.filter((call) => call.type === 'track');
    expect(tracked.map((call) => Object.keys(call.properties ?? {}).length)).toEqual([26]);
    expect(firebase.events.map((event) => event.type === 'event' && event.name)).toEqual(['many']);
  });

  test('long names and values are cut at the analytics sink; null and lists are formatted per sink', async () => {
    const { analytics, firebase, pipeline } = await load();
    analytics.setAnalyticsUser(user);
    analytics.trackEvent('limits', {
      ['n'.repeat(45)]: 'short',
      long: 'v'.repeat(150),
      exact: 'w'.repeat(100),
      nothing: null,
      list: ['a', 'b'],
    });
    await flush();
    // A 45-character name is cut to 39, but a value over 100 is cut to 99, one below its limit:
    // 150 becomes 99 while exactly 100 stays whole.
    expect(firebase.events[0]).toMatchObject({
      params: {
        ['n'.repeat(39)]: 'short',
        long: 'v'.repeat(99),
        exact: 'w'.repeat(100),
        nothing: '',
        list: 'a,b',
      },
    });
    expect(pipeline.calls.at(-1)).toMatchObject({
      properties: { long: 'v'.repeat(150), nothing: 'null', list: '["a","b"]' },
    });
  });

  // Calls the sink directly, so no user is needed and the two warnings are those of the cuts: a
  // name of 25 exceeds 24 and becomes 23, a value of 37 exceeds 36 and becomes 35.
  test('user property names and values are cut one short of the limit, with warnings', async () => {
    const { firebase, logging, firebaseSink } = await load();
    const { setFirebaseAnalyticsUserProperty, checkIsPropertyNameValid } = firebaseSink;
    await setFirebaseAnalyticsUserProperty('p'.repeat(25), 'v'.repeat(37));
    expect(firebase.calls.at(-1)).toEqual({
      type: 'userProperty',
      name: 'p'.repeat(23),
      value: 'v'.repeat(35),
    });
    expect(logging.warnings()).toHaveLength(2);
    // Each bad name breaks one rule: a comma, a leading hyphen, a trailing slash, digits alone,
    // and a backslash followed by the letter n, which is two characters and not a real line break.
    expect([',a', '-a', 'a/', '123', 'a\\nb', 'ok_name'].map(checkIsPropertyNameValid)).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
  });
});

test('an event listed for toasting shows its debug toast once sent', async () => {
  // The flag arrives as JSON text and has to be read as a list, because the facade ignores a value
  // that isn't an array.
  const { analytics, toast } = await load({ trackEventsThatShouldToast: '["login"]' });
  analytics.trackEvent('login', { method: 'email' });
  expect(toast.message).toBeNull();
  analytics.setAnalyticsUser(user);
  // Checked without a flush: with no first screen expected, setting the user sends the waiting
  // event, and shows its toast, within the same call.
  expect(toast.message).toContain('Track event was fired for event: login with params, ');
});

test('an ad-network event sends value 0 and USD to every sink', async () => {
  const { analytics, firebase, pipeline, ads } = await load();
  analytics.setAnalyticsUser(user);
  analytics.trackFacebookEvent('first_workout_achievement');
  await flush();
  // The ad network gets two calls: the first carries value and currency inside its parameters, the
  // second takes them as separate arguments, so its own `params` stay undefined.
  expect(ads.calls).toEqual([
    { type: 'event', name: 'first_workout_achievement', params: { value: 0, currency: 'USD' } },
    {
      type: 'aem',
      name: 'first_workout_achievement',
      value: 0,
      currency: 'USD',
      params: undefined,
    },
  ]);
  expect(firebase.events.at(-1)).toMatchObject({ params: { value: '0', currency: 'USD' } });
  expect(pipeline.calls.at(-1)).toMatchObject({ properties: { value: 0, currency: 'USD' } });
});

test('with the value flag off the ad network gets value 0 whatever was given', async () => {
  // No user is set in this test, so the analytics event stays queued while the ad network is
  // called at once. The flag zeroes only the value: 12 becomes 0, but CAD and `item` pass through.
  const { analytics, ads } = await load({ enable_fb_aem_log_value: 'false' });
  analytics.trackFacebookEvent('purchase', 12, 'CAD', { item: 'x' });
  expect(ads.calls[0]).toEqual({
    type: 'event',
    name: 'purchase',
    params: { value: 0, currency: 'CAD', item: 'x' },
  });
});
