/*
 * Tests of the update actions on a user record, run against a fake backend that records requests
 * and can be told to refuse the next one. Each test starts its own user root, calls an action,
 * then compares up to four places: the request bodies, the record in the store, the backend's
 * account and the toast. The groups differ in when the record changes: at once with a rollback on
 * refusal, or only after the server has replied. Image uploads, the health switch and onboarding
 * have groups of their own.
 */
import { flushPromises } from '../../../test/kit';
import { pushEngagementTesting } from '../../platform';
import { setClevertapTrackingConsent } from '../../progress';
import {
  answerImageUploads,
  holdRequests,
  startUserRoot,
  trackedEvents,
  type UserRoot,
} from './userTestRoot';

/** What push engagement was told of the user's profile since the test began. */
const profileUpdates = () =>
  pushEngagementTesting.calls.filter((call) => call.operation === 'profileSet');

// The recorded calls live in a shared module object, so without this reset `profileUpdates` would
// also count calls from earlier tests.
beforeEach(() => pushEngagementTesting.reset());

/** The current user with these fields, as the server's copy would bring them. */
async function withFields(fields: Record<string, unknown> = {}) {
  // The fields go into both the store and the backend's account, so a test begins with the two in
  // agreement and a later difference comes from the action under test.
  const started = await startUserRoot();
  started.store.addUser({ id: started.user.id, ...fields });
  Object.assign(started.account, fields);
  return started;
}

/**
 * Matches the user's own path exactly, so writes to a longer path such as `/properties` are not
 * counted.
 */
const patches = ({ backend, user }: UserRoot) =>
  backend.requests.filter((r) => r.method === 'PATCH' && r.path === `/users/${user.id}`);
/**
 * Covers a single request and has to be called before the update it should refuse. Later updates
 * get the backend's normal answer again.
 */
const refuseNextUpdate = ({ backend, user }: UserRoot) =>
  backend.answerNext('PATCH', `/users/${user.id}`, {
    status: 422,
    body: { success: false, error: 'Nope' },
  });
const toast = ({ root }: UserRoot) => root.uiStore.toast.message;

/**
 * Parameters typed as `never[]` let actions with different signatures share one type. The casts in
 * `run` switch off argument checking, so a wrong name or argument in a table row shows up only
 * when the test runs.
 */
type Action = (...args: never[]) => Promise<unknown> | void;
/** Runs one of the record's update actions by name, as the table rows give it. */
const run = (started: UserRoot, name: string, args: readonly unknown[]) =>
  (started.user[name as keyof UserRoot['user']] as unknown as Action)(...(args as never[]));

describe('changes shown at once', () => {
  // A row holds the action, its arguments, the fields it should send and the fields beforehand.
  // The last two must differ, or the check made before the reply would pass without any change.
  test.each([
    ['updateNewsletter', [true], { newsletter: true }, { newsletter: false }],
    [
      'updateWorkoutProgressSharing',
      [false],
      { is_sharing_workout_progress: false },
      { is_sharing_workout_progress: true },
    ],
    [
      'updateShowOnLeaderboard',
      [false],
      { show_on_leaderboard: false },
      { show_on_leaderboard: true },
    ],
    ['updateShowOnMemberSearch', [false], { show_on_search: false }, { show_on_search: true }],
    [
      'updateFitnessLevel',
      ['ADVANCED'],
      { fitness_level: 'ADVANCED' },
      { fitness_level: 'BEGINNER' },
    ],
    ['updateWorkoutsPerWeek', [4], { workouts_per_week: 4 }, { workouts_per_week: 2 }],
    [
      'updateInstagramUsername',
      ['moves'],
      { instagram_username: 'moves' },
      { instagram_username: null },
    ],
    [
      'updateDownloadOnlyRequiredFiles',
      [false],
      { download_only_required_files: false },
      { download_only_required_files: true },
    ],
  ] as const)(
    '%s applies first and keeps the value the server took',
    async (action, args, sent, before) => {
      const started = await withFields(before);
      const pending = run(started, action, args);
      // Checked before awaiting, which proves that the record changes without waiting for the
      // server.
      expect(started.user).toMatchObject(sent);
      await pending;
      // Comparing the whole list of bodies proves that exactly one request went out and that it
      // carried only the changed fields.
      expect(patches(started).map((r) => r.body)).toEqual([sent]);
      expect(started.account).toMatchObject(sent);
      expect(started.user).toMatchObject(sent);
      expect(toast(started)).toBeNull();
    },
  );

  // Here a row holds the action, its arguments and the fields that must be back after the refusal.
  // The row for `updateWorkoutPreferences` checks that all three of its fields return together.
  test.each([
    ['updateNewsletter', [true], { newsletter: false }],
    ['updateShowOnMemberSearch', [false], { show_on_search: true }],
    [
      'updateWorkoutPreferences',
      ['ADVANCED', 5, 'HALF'],
      { fitness_level: 'BEGINNER', workouts_per_week: 2, workout_template_type: 'FULL' },
    ],
    ['updateTiktokUsername', ['me'], { tiktok_username: 'old' }],
    ['updateBirthDate', [new Date(1990, 4, 7)], { birth_date: null }],
  ] as const)(
    '%s goes back when the server refuses it, with a toast',
    async (action, args, before) => {
      const started = await withFields(before);
      // Queued before the action runs, so that its request is the one that meets the 422.
      refuseNextUpdate(started);
      await run(started, action, args);
      expect(started.user).toMatchObject(before);
      expect(toast(started)).toBe('Your change could not be saved. Try again.');
    },
  );

  test('a rollback leaves alone a newer change made while the first was on its way', async () => {
    const started = await withFields({ workouts_per_week: 2 });
    // Holding the requests keeps both updates open at once. The value goes from 2 to 3 to 4 before
    // either is answered.
    const held = holdRequests(/\/users\/\d+$/);
    const first = started.user.updateWorkoutsPerWeek(3);
    const second = started.user.updateWorkoutsPerWeek(4);
    await flushPromises();
    refuseNextUpdate(started);
    // Lets only the first request go, so the refusal hits the change to 3 while the change to 4 is
    // still waiting.
    held.releaseNext();
    await first;
    // Restoring the 2 from before the first call would wipe out the newer choice, so the rollback
    // must leave the 4 in place.
    expect(started.user.workouts_per_week).toBe(4);
    held.release();
    await second;
    expect(started.user.workouts_per_week).toBe(4);
  });

  test('updateFitnessLevel tells the caller whether the server took it', async () => {
    const started = await withFields({ fitness_level: 'BEGINNER' });
    await expect(started.user.updateFitnessLevel('INTERMEDIATE')).resolves.toBe(true);
    refuseNextUpdate(started);
    await expect(started.user.updateFitnessLevel('ADVANCED')).resolves.toBe(false);
    // The rollback goes to INTERMEDIATE, the last value the server accepted, and not to the
    // BEGINNER the test began with.
    expect(started.user.fitness_level).toBe('INTERMEDIATE');
  });

  test('updateBirthDate sends the day as text, and nothing without a date', async () => {
    const started = await startUserRoot();
    await started.user.updateBirthDate(null);
    expect(patches(started)).toEqual([]);
    // Months count from 0, so 4 is May. The late hour matters: west of UTC, 23:30 local time is
    // already 8 May in UTC, so the expected 1990-05-07 requires the local day.
    await started.user.updateBirthDate(new Date(1990, 4, 7, 23, 30));
    expect(patches(started).map((r) => r.body)).toEqual([{ birth_date: '1990-05-07' }]);
    // Only the request carries text; the record still holds a Date.
    expect(started.user.birth_date).toBeInstanceOf(Date);
  });

  test('updateNotificationSettings sends both switches with the preferred time', async () => {
    const started = await withFields({ preferred_time_of_day: 'EVENING' });
    // One argument sets both switches, and the EVENING preference becomes the 19:00:00 in the
    // body. The result is not awaited, hence the flush before the requests are read.
    started.user.updateNotificationSettings(true);
    await flushPromises();
    expect(patches(started).map((r) => r.body)).toEqual([
      { can_notify: true, can_remote_notify: true, notification_time: '19:00:00' },
    ]);
    expect(started.user.can_notify).toBe(true);
  });

  test('updateHeardAboutUs reports details only when given', async () => {
    const started = await startUserRoot();
    started.user.updateHeardAboutUs('FRIEND', '');
    started.user.updateHeardAboutUs('OTHER', 'a podcast');
    // Read before the flush, so both events must have been recorded during the calls themselves,
    // without waiting for a reply.
    expect(trackedEvents('onboarding_referral_location_survey')).toEqual([
      { choice: 'FRIEND' },
      { choice: 'OTHER', more_details: 'a podcast' },
    ]);
    await flushPromises();
    // Both calls changed the field, and the later choice is the one that stays.
    expect(started.user.heard_about_us).toBe('OTHER');
  });

  test('a background changelog check that fails shows nothing', async () => {
    const started = await startUserRoot();
    refuseNextUpdate(started);
    started.user.updateLastChangelogVersionCheck(300000000);
    await flushPromises();
    // Shows that the check really was sent and met the refusal. Without this, the missing toast
    // would prove nothing.
    expect(patches(started)).toHaveLength(1);
    expect(toast(started)).toBeNull();
  });
});

describe('changes taken from the server', () => {
  // The name and the address reach push engagement only with the user's tracking consent.
  beforeEach(() => setClevertapTrackingConsent(true));
  // Consent is set through a module function and would otherwise carry over into the tests that
  // follow this group.
  afterEach(() => setClevertapTrackingConsent(false));

  test('updateUserName takes the reply and tells push engagement', async () => {
    const started = await withFields({ first_name: 'Ann' });
    const pending = started.user.updateUserName('Anna ');
    // Unlike the actions in the first group, this one leaves the old name in place while the
    // request is on its way.
    expect(started.user.first_name).toBe('Ann');
    await pending;
    // The trailing space survives in the record and in the push profile, so the name is not
    // trimmed along the way.
    expect(started.user.first_name).toBe('Anna ');
    expect(profileUpdates()).toEqual([{ operation: 'profileSet', profile: { Name: ['Anna '] } }]);
  });

  test.each([
    ['updateUserName', 'Error updating name.'],
    ['updateAbout', 'Error updating bio.'],
    ['updateEmailAddress', 'Error updating email.'],
  ] as const)('%s shows its toast when refused', async (action, message) => {
    const started = await withFields({ first_name: 'Ann' });
    refuseNextUpdate(started);
    await run(started, action, ['x']);
    expect(toast(started)).toBe(message);
    // Push engagement hears of a change only once the server has accepted it. Consent is on in
    // this group, so the empty list is due to the refusal.
    expect(profileUpdates()).toEqual([]);
    expect(started.user.first_name).toBe('Ann');
  });

  test('updateEmailAddress confirms that the verification mail was sent', async () => {
    const started = await startUserRoot();
    await started.user.updateEmailAddress('new@example.com');
    expect(toast(started)).toBe(
      'Your email was updated.\nCheck your inbox for the account verification email.',
    );
    expect(started.user.email).toBe('new@example.com');
    expect(profileUpdates()).toEqual([
      { operation: 'profileSet', profile: { Email: ['new@example.com'] } },
    ]);
  });

  test('updateAbout reports its outcome either way', async () => {
    const started = await startUserRoot();
    await started.user.updateAbout('hi');
    // Queued between the two calls, so "hi" is accepted and "ho" refused.
    refuseNextUpdate(started);
    await started.user.updateAbout('ho');
    // The outcome is reported as the text "true" or "false", not as a boolean.
    expect(trackedEvents('updated_about_text')).toEqual([
      { success: 'true' },
      { success: 'false' },
    ]);
    expect(started.user.about).toBe('hi');
  });

  test('updateWorkoutSchedule takes the schedule from the server, then calls done', async () => {
    const started = await startUserRoot();
    const done = jest.fn();
    const days = [false, true, false, true, false, false, false];
    await started.user.updateWorkoutSchedule(days, null, done);
    expect(done).toHaveBeenCalled();
    // Spreading turns the store's array into a plain one that can be compared with `days`.
    expect([...started.user.workout_days!]).toEqual(days);
    expect(started.account.workout_days).toEqual(days);
  });

  test('a refused schedule shows its toast and calls nothing', async () => {
    const started = await startUserRoot();
    const done = jest.fn();
    // The refusal has to keep `done` from running, since callers may take that callback as proof
    // that the schedule was saved.
    refuseNextUpdate(started);
    await started.user.updateWorkoutSchedule(
      [true, false, false, false, false, false, false],
      null,
      done,
    );
    expect(toast(started)).toBe('Error updating workout schedule.');
    expect(done).not.toHaveBeenCalled();
    expect(started.user.workout_days).toBeNull();
  });

  test('updateTransitionTime reports the choice whatever the outcome', async () => {
    const started = await startUserRoot();
    refuseNextUpdate(started);
    await expect(started.user.updateTransitionTime(5)).resolves.toBe(false);
    // The event carries the requested 5, as text, even though the update is refused and the record
    // stays at 10.
    expect(trackedEvents('updated_transition_time')).toEqual([{ transition_time: '5' }]);
    expect(started.user.transition_time).toBe(10);
  });
});

describe('profile image', () => {
  test('is uploaded, then sent and only its images taken back', async () => {
    const started = await withFields({ first_name: 'Ann' });
    const uploads = answerImageUploads({ status: 200, body: { public_id: 'p/1', format: 'jpg' } });
    const image = { id: 9, collection_name: 'profile_image', name: 'p/1', format: 'jpg' };
    // The reply deliberately names the user "Other". If the action took over the whole user
    // instead of just the images, the check for "Ann" at the end would fail.
    started.backend.answerNext('PATCH', `/users/${started.user.id}`, {
      status: 200,
      body: {
        success: true,
        data: { user: { id: started.user.id, first_name: 'Other', images: [image] } },
      },
    });
    await started.user.updateProfileImagePath({ path: '/tmp/a.jpg', mime: 'jpg' });
    expect(uploads).toHaveLength(1);
    expect(uploads[0].url).toMatch(/\/image\/upload$/);
    // The upload's `public_id` is sent twice, as itself and as `name`, so this body could only be
    // built after the upload had answered.
    expect(patches(started).map((r) => r.body)).toEqual([
      { image: { public_id: 'p/1', format: 'jpg', collection_name: 'profile_image', name: 'p/1' } },
    ]);
    expect(started.user.images.map((entry) => entry.name)).toEqual(['p/1']);
    expect(started.user.first_name).toBe('Ann');
  });

  test('an upload the host refuses tells the user and sends nothing', async () => {
    const started = await startUserRoot();
    answerImageUploads({ status: 400, body: { error: { message: 'Invalid image' } } });
    await started.user.updateProfileImagePath({ path: '/tmp/a.jpg', mime: 'jpg' });
    expect(toast(started)).toBe('Error updating profile image.');
    // The image update depends on the upload's answer, so a refused upload must stop the action
    // before any request reaches the user's path.
    expect(patches(started)).toEqual([]);
  });

  test('a refused image update tells the user and keeps the old images', async () => {
    const old = { id: 1, collection_name: 'profile_image', name: 'old', format: 'jpg' };
    const started = await withFields({ images: [old] });
    // The upload succeeds here, so the toast can only come from the refused update that follows
    // it.
    answerImageUploads({ status: 200, body: { public_id: 'p/2' } });
    refuseNextUpdate(started);
    await started.user.updateProfileImagePath({ path: '/tmp/b.jpg', mime: 'jpg' });
    expect(toast(started)).toBe('Error updating profile image.');
    expect(started.user.images.map((entry) => entry.name)).toEqual(['old']);
  });
});

describe('health switch and onboarding', () => {
  test('switching health off sends the cleared date; already off, nothing', async () => {
    const started = await withFields({ apple_health_enabled_at: null });
    started.user.updateHealthEnabledAtWithNull();
    await flushPromises();
    expect(patches(started)).toEqual([]);
    // Gives the record a date to clear. With null still in place, the toggle would not be a
    // switch-off.
    started.store.addUser({ id: started.user.id, apple_health_enabled_at: 1700000000000 });
    await started.user.toggleAppleHealth();
    await flushPromises();
    // The list covers the whole test, so the single entry also confirms that the first call, made
    // with health already off, sent nothing.
    expect(patches(started).map((r) => r.body)).toEqual([{ apple_health_enabled_at: null }]);
    expect(started.user.apple_health_enabled_at).toBeNull();
  });

  test('switching health on sends the date unless every write permission was denied', async () => {
    const started = await startUserRoot();
    started.user.updateHealthEnabledAtWithCurrentDate();
    await flushPromises();
    // The date comes from the clock, so only its type can be checked.
    expect(patches(started).map((r) => r.body)).toEqual([
      { apple_health_enabled_at: expect.any(Number) },
    ]);
  });

  test('handleOnboardingCompletion marks the onboarding done and reports no path', async () => {
    const started = await withFields({ properties: {} });
    await started.user.handleOnboardingCompletion();
    await flushPromises();
    expect(started.navigation.calls.map((call) => call.action)).toContain('clearOnboardingState');
    // The onboarding flags are written to their own path, which `patches` does not match, so the
    // requests are filtered here.
    const written = started.backend.requests.filter((r) => r.path.endsWith('/properties'));
    expect(written.map((r) => r.body)).toEqual([
      { properties: { PENDING_ONBOARDING: false, SHOULD_SEE_NEW_USER_CHECKLIST: true } },
    ]);
    expect(trackedEvents('tutorial_complete')).toEqual([{ onboarding: 'true', path_id: '' }]);
    expect(started.user.onboarding_completed_at).toEqual(expect.any(Number));
    // The same timestamp in the record and in the account shows that the server received the very
    // value the app keeps.
    expect(started.account.onboarding_completed_at).toBe(started.user.onboarding_completed_at);
  });
});
