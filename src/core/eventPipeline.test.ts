/**
 * Checks the pipeline by what reaches its recorded client and its log: building traits, the
 * enabling flag, a missing client, repeated starts and a failing call. Each test loads its own
 * module copies, makes its calls and then reads the recorder or the log. The fresh copies matter
 * because the client and the set of messages already said live in module variables, and would
 * otherwise carry over from one test to the next.
 */
type Loaded = {
  pipeline: typeof import('./eventPipeline');
  recorder: typeof import('../platform/eventPipeline').eventPipelineTesting;
  logging: typeof import('./logging').loggingTesting;
};

/**
 * Leaving out `flags` skips flag initialisation altogether; the pipeline's own flag then answers
 * with its built-in default, which is true.
 */
type Build = {
  writeKey?: string;
  /** Values the flag service brings, read once the flags are started. */
  flags?: Record<string, string>;
};

// The phone the traits describe.
const device = {
  version: '3.3.0',
  buildNumber: '412',
  deviceType: 'Pixel 8 / shiba',
  systemFullVersion: 'Android 15',
};

/**
 * A fresh copy of the pipeline (its client lives for the whole run) on a build with the
 * pipeline's key and on the phone above. What loading logged is left out of the record.
 */
async function load({ writeKey = 'k'.repeat(32), flags }: Build = {}): Promise<Loaded> {
  let loaded!: Loaded;
  // The modules required inside share one registry, so the recorder and the log belong to the same
  // copies that the pipeline uses. A top-level import would give other instances.
  await jest.isolateModulesAsync(async () => {
    const { staticConfig } = require('./staticConfig') as typeof import('./staticConfig');
    jest.replaceProperty(staticConfig.segment, 'writeKey', writeKey);
    const { deviceProfile } = require('./deviceProfile') as typeof import('./deviceProfile');
    for (const [fact, value] of Object.entries(device)) {
      jest.replaceProperty(deviceProfile, fact as keyof typeof device, value);
    }
    // Staging comes before initialisation so that the fetch started there finds the values.
    if (flags) {
      require('../platform/remoteFlags').remoteFlagsTesting.stageRemoteValues(flags);
      await require('./firebaseConfigSetup').initFirebaseConfig();
    }
    loaded = {
      pipeline: require('./eventPipeline'),
      recorder: require('../platform/eventPipeline').eventPipelineTesting,
      logging: require('./logging').loggingTesting,
    };
  });
  loaded.logging.reset();
  return loaded;
}

// A line logged without data.
const line = (level: 'log' | 'warn', message: string) => ({ level, message, data: null });

// Puts back the write key and device facts that `load` replaced.
afterEach(() => jest.restoreAllMocks());

/**
 * The nulls exercise both treatments of a missing value: left out for the first name and e-mail,
 * sent as null for the rest. Dates come as server text and as epoch milliseconds; months in
 * `Date.UTC` count from 0, so 2 is March.
 */
const baseUser = {
  id: 42,
  is_internal: null,
  first_name: null,
  last_name: null,
  email: null,
  email_verified_at: '2024-03-01 10:00:00',
  fitness_level: 'BEGINNER',
  last_equipment_version_check: null,
  preferred_time_of_day: null,
  notification_time: null,
  can_notify: true,
  can_remote_notify: false,
  onboarding_completed_at: Date.UTC(2024, 2, 1, 12),
  apple_health_enabled_at: null,
  apple_music_enabled_at: null,
  about: null,
  newsletter: false,
  facebook_id: null,
  apple_id: null,
  is_profile_restricted: false,
  is_blocked_from_social: false,
  referral_url: null,
  is_sharing_workout_progress: true,
  show_on_leaderboard: true,
  last_changelog_version_check: 300020000,
  created_at: Date.UTC(2024, 0, 2),
  share_url: null,
  heard_about_us: null,
  transition_time: 10,
  health_goal: null,
  show_on_search: true,
  max_days_active: 3,
  days_active: 1,
};

test('identify sends the traits in order, leaving out a null first name and e-mail', async () => {
  const { pipeline, recorder } = await load();
  pipeline.startSegment();
  await pipeline.setSegmentUser(baseUser);
  const [call] = recorder.calls;
  expect(call).toMatchObject({ type: 'identify', userId: '42' });
  // The check on the type narrows the union; another kind of call would give an empty record and
  // fail the count below.
  const traits = call.type === 'identify' ? call.traits : {};
  // The full set has 36 keys, less `first_name` and `email`.
  expect(Object.keys(traits)).toHaveLength(34);
  expect(traits).not.toHaveProperty('first_name');
  expect(traits).not.toHaveProperty('email');
  // A null `is_internal` becomes false, while a null `last_name` stays null.
  expect(traits).toMatchObject({
    is_internal: false,
    last_name: null,
    // A wall-clock time from the server, in the server's zone (Pacific, winter time).
    email_verified_at: '2024-03-01T18:00:00.000Z',
    app_version: '3.3.0',
    build_number: '412',
    device_type: 'Pixel 8 / shiba',
    system_version: 'Android 15',
    notification_time: null,
    onboarding_completed_at: '2024-03-01T12:00:00.000Z',
    created_at: '2024-01-02T00:00:00.000Z',
  });
});

test('a user with every field gets all 36 traits; a notification time goes as ISO text', async () => {
  const { pipeline, recorder } = await load();
  pipeline.startSegment();
  // Month 4 is May, so the expected text starts with 2024-05-05.
  const notification = new Date(Date.UTC(2024, 4, 5, 18, 30));
  await pipeline.setSegmentUser({
    ...baseUser,
    first_name: 'Ana',
    email: 'ana@example.test',
    notification_time: notification,
  });
  const traits = recorder.calls[0].type === 'identify' ? recorder.calls[0].traits : {};
  // Key order follows insertion, so this shows the two optional traits landing in their places
  // rather than at the end.
  expect(Object.keys(traits).slice(0, 5)).toEqual([
    'is_internal',
    'first_name',
    'last_name',
    'email',
    'email_verified_at',
  ]);
  expect(Object.keys(traits)).toHaveLength(36);
  expect(traits.notification_time).toBe('2024-05-05T18:30:00.000Z');
});

test('with the flag off nothing is created, sent or logged', async () => {
  // The flag arrives as text and is read as a boolean because its built-in default is one.
  const { pipeline, recorder, logging } = await load({ flags: { segment_enabled: 'false' } });
  pipeline.startSegment();
  await pipeline.setSegmentUser(baseUser);
  await pipeline.trackSegmentEvent('workout_started', {});
  await pipeline.trackSegmentScreen('Home');
  expect(recorder.clients).toHaveLength(0);
  expect(recorder.calls).toHaveLength(0);
  // An empty log shows that the flag is tested before the client; otherwise the missing client
  // would have been reported.
  expect(logging.entries).toEqual([]);
});

test('without a client each kind of call says so once, however often it comes', async () => {
  const { pipeline, logging } = await load({ writeKey: '' });
  pipeline.startSegment();
  for (let turn = 0; turn < 3; turn += 1) {
    await pipeline.trackSegmentScreen('Home');
    await pipeline.setSegmentUser(baseUser);
    await pipeline.trackSegmentEvent(`event_${turn}`);
  }
  // Nine calls leave two lines after the one from starting. Screens and identify share the same
  // message and so count as one, and events share a fixed key, so only `event_0` is named.
  expect(logging.entries).toEqual([
    line('warn', 'No Segment WriteKey provided for Segment setup!'),
    line('warn', 'segmentClient not instantiated'),
    line('log', 'segmentClient not instantiated yet, event event_0 will not be tracked!'),
  ]);
});

test('an event before the client exists is logged and lost; a second start keeps the first client', async () => {
  const { pipeline, recorder, logging } = await load();
  await pipeline.trackSegmentEvent('workout_started');
  expect(logging.entries).toContainEqual(
    line('log', 'segmentClient not instantiated yet, event workout_started will not be tracked!'),
  );
  pipeline.startSegment();
  pipeline.startSegment();
  expect(logging.entries).toContainEqual(line('warn', 'segmentClient already instantiated'));
  // One entry after two starts: the second start returned before creating anything, and the early
  // event was not kept for later.
  expect(recorder.clients).toEqual([
    { writeKey: 'k'.repeat(32), trackAppLifecycleEvents: true, debug: false },
  ]);
});

test('without a write key no client is created', async () => {
  const { pipeline, recorder, logging } = await load({ writeKey: '' });
  pipeline.startSegment();
  expect(logging.entries).toContainEqual(
    line('warn', 'No Segment WriteKey provided for Segment setup!'),
  );
  expect(recorder.clients).toHaveLength(0);
});

test('a list parameter reaches the pipeline as JSON text; a failing identify only warns', async () => {
  const { pipeline, recorder, logging } = await load();
  pipeline.startSegment();
  await pipeline.trackSegmentEvent('share', { targets: ['a', 'b'], when: new Date(5) });
  // Parameters are flattened before sending: the list becomes JSON text and the date its epoch
  // milliseconds, here 5.
  expect(recorder.calls[0]).toEqual({
    type: 'track',
    event: 'share',
    properties: { targets: '["a","b"]', when: 5 },
  });
  recorder.failNext('identify');
  // The promise resolves although identify failed, so callers that await it need no handler of
  // their own.
  await expect(pipeline.setSegmentUser(baseUser)).resolves.toBeUndefined();
  expect(logging.entries).toContainEqual(line('warn', 'Error in Segment User setup!'));
});
