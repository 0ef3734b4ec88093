/*
 * Covers the user's property map: how writes are queued, merged and refused, how older flags from
 * device storage move into it, and which views are computed from it. Most scenarios give the local
 * record and the fake server account the same map, perform one action, then compare the bodies
 * sent with the map that results. Actions that are not awaited are followed by `flushPromises`, so
 * their requests have gone out before the check. Share links and referral numbers are checked at
 * the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { autorun } from 'mobx';
import { applySnapshot } from 'mobx-state-tree';

import { flushPromises } from '../../../test/kit';
import { initFirebaseConfig } from '../../core';
import { remoteFlags, remoteFlagsTesting } from '../../platform';
import { holdRequests, startUserRoot, trackedEvents, type UserRoot } from './userTestRoot';

// Several tests replace the clock; without this the next one would inherit it.
afterEach(() => jest.useRealTimers());

/** The bodies of the property writes sent so far. */
const propertyWrites = ({ backend, user }: UserRoot) =>
  backend.requests.filter((r) => r.path === `/users/${user.id}/properties`).map((r) => r.body);

/** The current user with this property map, as the server's copy would bring it. */
async function withProperties(properties: Record<string, unknown>, fields = {}) {
  const started = await startUserRoot();
  // The id is that of the current user, so this updates the existing record and does not add a
  // second member.
  started.store.addUser({ id: started.user.id, properties, ...fields });
  // The server side gets the same content, because a reply brings back the server's map; a
  // different start there would show up in the merged result. The spread keeps the two from
  // sharing one object.
  started.account.properties = { ...properties };
  return started;
}

describe('updateProperties', () => {
  test('an empty map sends nothing and returns nothing', async () => {
    const started = await startUserRoot();
    await expect(started.user.updateProperties({})).resolves.toBeUndefined();
    expect(propertyWrites(started)).toEqual([]);
  });

  test('the reply is merged into the map and the write reported', async () => {
    const started = await withProperties({ HAS_SEEN_ONBOARDING: true });
    await started.user.updateProperties({ PENDING_ONBOARDING: false });
    expect(propertyWrites(started)).toEqual([{ properties: { PENDING_ONBOARDING: false } }]);
    expect(started.user.properties).toEqual({
      HAS_SEEN_ONBOARDING: true,
      PENDING_ONBOARDING: false,
    });
    // The event carries the value as text: false is reported as 'false'.
    expect(trackedEvents('user_properties_update')).toEqual([{ PENDING_ONBOARDING: 'false' }]);
  });

  test('a refused write leaves the map as it was', async () => {
    const started = await withProperties({ HAS_JOINED_CHALLENGE: false });
    started.backend.answerNext('POST', `/users/${started.user.id}/properties`, {
      status: 500,
      body: { success: false, error: 'no' },
    });
    // A refusal resolves with the server's body and does not reject, so the test can compare it
    // directly.
    const result = await started.user.updateProperties({ HAS_JOINED_CHALLENGE: true });
    expect(result).toEqual({ success: false, error: 'no' });
    expect(started.user.properties).toEqual({ HAS_JOINED_CHALLENGE: false });
    expect(trackedEvents('user_properties_update_error')).toHaveLength(1);
  });

  test('two quick writes go out one after the other and neither is lost', async () => {
    const started = await withProperties({});
    const held = holdRequests(/\/properties$/);
    // Neither write is awaited, so the second starts while the first is still held back.
    const a = started.user.updateProperties({ VIEWED_RECIPES_COUNT: 4 });
    const b = started.user.updateProperties({ HAS_JOINED_CHALLENGE: true });
    await flushPromises();
    // The second waits for the first answer.
    expect(held.waiting).toBe(1);
    held.release();
    await Promise.all([a, b]);
    expect(propertyWrites(started)).toHaveLength(2);
    expect(started.user.properties).toEqual({
      VIEWED_RECIPES_COUNT: 4,
      HAS_JOINED_CHALLENGE: true,
    });
    // Local map and server map agree at the end, so neither side lost one of the two keys.
    expect(started.account.properties).toEqual(started.user.properties);
  });

  test('a write still waiting when the user is reset never goes out under the new account', async () => {
    const started = await withProperties({});
    // Remembered now, because after the reset `currentUser` is a different account.
    const oldId = started.user.id;
    const held = holdRequests(/\/properties$/);
    const first = started.user.updateProperties({ VIEWED_RECIPES_COUNT: 4 });
    const second = started.user.updateProperties({ HAS_JOINED_CHALLENGE: true });
    await flushPromises();
    expect(held.waiting).toBe(1);
    // A logout: the reset makes a new anonymous account while the second write still waits.
    await started.store.resetCurrentUser();
    const newUser = started.store.currentUser;
    expect(newUser?.id).not.toBe(oldId);
    // Counted after the reset, so an account created later by a stray reply would make the final
    // comparison fail.
    const accountsBefore = started.backend.api.db.users.size;
    held.release();
    await Promise.all([first, second]);
    await flushPromises();
    // Only the write that was already on its way went out; the waiting one was dropped, so
    // no reply of the old account's can reset the new one either.
    expect(propertyWrites({ ...started, user: { id: oldId } as typeof started.user })).toEqual([
      { properties: { VIEWED_RECIPES_COUNT: 4 } },
    ]);
    expect(started.store.currentUser?.id).toBe(newUser?.id);
    expect(started.backend.api.db.users.size).toBe(accountsBefore);
  });

  test('an older reply does not take back a value written after it', async () => {
    const started = await withProperties({});
    const held = holdRequests(/\/properties$/);
    // 'FULL' is stored under the group 'DEFAULT', as the expected lists below show, while 'LADDER'
    // keeps its own name.
    started.user.addInstructionVideoWatched('FULL');
    started.user.addInstructionVideoWatched('LADDER');
    await flushPromises();
    // The first reply carries the server's map as the first write left it.
    held.releaseNext();
    await flushPromises();
    expect(held.waiting).toBe(1);
    // The first reply knows just ['DEFAULT']. Taking it over as it is would drop 'LADDER', which
    // was added while that request was on its way.
    expect(started.user.getProperty('INSTRUCTIONS_WATCHED')).toEqual(['DEFAULT', 'LADDER']);
    held.release();
    await flushPromises();
    expect(propertyWrites(started)).toEqual([
      { properties: { INSTRUCTIONS_WATCHED: ['DEFAULT'] } },
      { properties: { INSTRUCTIONS_WATCHED: ['DEFAULT', 'LADDER'] } },
    ]);
    expect(started.user.getProperty('INSTRUCTIONS_WATCHED')).toEqual(['DEFAULT', 'LADDER']);
  });
});

describe('setupProperties: older device flags move into the map once', () => {
  const keys = [
    'SHOW_INSTRUCTIONS',
    'HAS_PREVIOUSLY_EXCLUDED_SEGMENTS',
    'SHOW_REFER_FRIEND_TOOLTIP',
    'SHOW_PERSONALIZE_BUTTON_TOOLTIP',
    'WORKOUT_STARTED',
  ];
  // Storage returns a pair with null for a key that is absent; dropping those leaves the flags
  // that still exist.
  const storedFlags = async () =>
    (await AsyncStorage.multiGet(keys)).filter(([, value]) => value !== null);

  // In the last column null means that no write is expected. The stored text is read as JSON and
  // moves on if it is a boolean: 'false' becomes false, 'yes!' cannot be parsed, and
  // '1700000000000' parses to a number, so both of these are dropped.
  test.each([
    [
      '"false" under the tooltip key',
      { SHOW_REFER_FRIEND_TOOLTIP: 'false' },
      { SHOW_REFER_FRIEND_TOOLTIP: false },
    ],
    [
      '"true" under the tooltip key',
      { SHOW_REFER_FRIEND_TOOLTIP: 'true' },
      { SHOW_REFER_FRIEND_TOOLTIP: true },
    ],
    ['text that is not JSON is dropped', { HAS_PREVIOUSLY_EXCLUDED_SEGMENTS: 'yes!' }, null],
    ['JSON that is not a boolean is dropped', { WORKOUT_STARTED: '1700000000000' }, null],
    ['no flags at all', {}, null],
    [
      'several flags in one request',
      { SHOW_PERSONALIZE_BUTTON_TOOLTIP: 'false', HAS_PREVIOUSLY_EXCLUDED_SEGMENTS: 'true' },
      { SHOW_PERSONALIZE_BUTTON_TOOLTIP: false, HAS_PREVIOUSLY_EXCLUDED_SEGMENTS: true },
    ],
  ])('%s', async (_name, pairs, moved) => {
    const started = await withProperties({});
    await AsyncStorage.multiSet(Object.entries(pairs));
    await started.user.setupProperties();
    await flushPromises();
    // Storage ends up empty in every case, including those where the value was dropped and nothing
    // was sent.
    expect(await storedFlags()).toEqual([]);
    expect(propertyWrites(started)).toEqual(moved ? [{ properties: moved }] : []);
  });

  test('the keys are removed even when the send fails, so the next start takes nothing over', async () => {
    const started = await withProperties({});
    await AsyncStorage.setItem('SHOW_REFER_FRIEND_TOOLTIP', 'false');
    // The one write of this test is made to fail at network level, which is harsher than a refusal
    // by the server.
    started.backend.answerNext('POST', `/users/${started.user.id}/properties`, 'network-error');
    await started.user.setupProperties();
    await flushPromises();
    expect(await storedFlags()).toEqual([]);
    await started.user.setupProperties();
    await flushPromises();
    // The single write is the failed one. The second start found no stored flags and had nothing
    // to send.
    expect(propertyWrites(started)).toHaveLength(1);
  });

  // Both false and its text form start the migration. The value -1 marks it as done, so it is not
  // repeated, and true leaves the instructions unmigrated.
  test.each([
    [false, true],
    ['false', true],
    [-1, false],
    [true, false],
  ])(
    'SHOW_INSTRUCTIONS %p on the server: instruction migration sent %p',
    async (value, migrated) => {
      const started = await withProperties({ SHOW_INSTRUCTIONS: value });
      await started.user.setupProperties();
      await flushPromises();
      // The order is part of the check: first the mark -1, then the list of groups in a second
      // request.
      expect(propertyWrites(started)).toEqual(
        migrated
          ? [
              { properties: { SHOW_INSTRUCTIONS: -1 } },
              {
                properties: {
                  INSTRUCTIONS_WATCHED: [
                    'DEFAULT',
                    'CARD_DRAW_13',
                    'FAVORITE',
                    'LADDER',
                    'STRETCH',
                    'FLASH_FIT',
                  ],
                },
              },
            ]
          : [],
      );
    },
  );

  test('a flag moved at this start counts from the next one', async () => {
    const started = await withProperties({});
    // The value false would start the instruction migration if it were already in the map, as the
    // cases above show. Here it arrives during setup, so the move itself is the one write
    // expected.
    await AsyncStorage.setItem('SHOW_INSTRUCTIONS', 'false');
    await started.user.setupProperties();
    await flushPromises();
    expect(propertyWrites(started)).toEqual([{ properties: { SHOW_INSTRUCTIONS: false } }]);
  });
});

describe('new-user checklist', () => {
  /** An achievement list holding the built-in first-workout level. */
  const firstWorkoutDone = ({ root }: UserRoot) => {
    const level = root.achievementStore.achievements.find((a) => a.enum_value === 'STARTER');
    // Stops with a clear message if the built-in list changes, since otherwise the checklist cases
    // would fail for a reason hard to see.
    if (!level) throw new Error('The built-in achievements have no STARTER level');
    root.achievementStore.addAchievementProgress({
      user_achievement_level_id: 1,
      achievement: level.id,
      progress: 1,
      achieved_at: 1,
    });
    // The 1 refers to the `user_achievement_level_id` of the progress added above, so the two
    // numbers must stay equal.
    return { list: [1] };
  };

  // The columns are the properties, whether a workout is done, the expected order and whether the
  // list is complete. The order changes in one case: a finished workout moves ahead of a challenge
  // not yet joined. With both done the usual order returns, and the list counts as complete.
  test.each([
    [
      'nothing done',
      {},
      false,
      ['Get Tavlo', 'Join a\nChallenge', 'Finish your\n1st workout'],
      false,
    ],
    [
      'first workout only',
      {},
      true,
      ['Get Tavlo', 'Finish your\n1st workout', 'Join a\nChallenge'],
      false,
    ],
    [
      'challenge only',
      { HAS_JOINED_CHALLENGE: true },
      false,
      ['Get Tavlo', 'Join a\nChallenge', 'Finish your\n1st workout'],
      false,
    ],
    [
      'everything',
      { HAS_JOINED_CHALLENGE: true },
      true,
      ['Get Tavlo', 'Join a\nChallenge', 'Finish your\n1st workout'],
      true,
    ],
  ])('%s', async (_name, properties, workedOut, order, complete) => {
    const started = await withProperties(properties);
    if (workedOut) {
      // Added after the start because the progress has to be in the achievement store of this very
      // root.
      started.store.addUser({ id: started.user.id, achievements: firstWorkoutDone(started) });
    }
    expect(started.user.newUserChecklistSteps.map((s) => s.text)).toEqual(order);
    expect(started.user.hasCompletedGetStartedChecklist).toBe(complete);
  });

  // Pins the limit: 24.99 hours after completion the checklist is still shown, and from 25 hours
  // on it is hidden.
  test.each([
    [23, true],
    [24, true],
    [24.99, true],
    [25, false],
    [40, false],
  ])('completed %p hours ago: still shown %p', async (hours, shown) => {
    const now = new Date(2026, 0, 10, 12, 0).getTime();
    const started = await withProperties({
      SHOULD_SEE_NEW_USER_CHECKLIST: true,
      USER_CHECKLIST_COMPLETED_AT: now - hours * 3_600_000,
    });
    // The clock is frozen at the same `now` the completion time was computed from. With the real
    // clock the cases close to the limit would depend on the day of the run.
    jest.useFakeTimers({ now });
    expect(started.user.shouldSeeNewUserChecklist).toBe(shown);
  });

  test('the checklist is hidden while the flag is not set', async () => {
    const started = await withProperties({});
    expect(started.user.shouldSeeNewUserChecklist).toBe(false);
  });

  test('completing both steps writes the time and reports it', async () => {
    const started = await withProperties({ HAS_JOINED_CHALLENGE: true });
    started.store.addUser({ id: started.user.id, achievements: firstWorkoutDone(started) });
    // Returns without waiting for the write, hence the flush before the requests are read.
    started.user.checkAndUpdateHasCompletedNewUserChecklist();
    await flushPromises();
    expect(propertyWrites(started)).toEqual([
      { properties: { USER_CHECKLIST_COMPLETED_AT: expect.any(Number) } },
    ]);
    // The id is reported as text, although the record holds a number.
    expect(trackedEvents('new_user_checklist_complete')).toEqual([
      { user_id: String(started.user.id) },
    ]);
  });

  test('with a step missing nothing is written', async () => {
    // The workout is done but the challenge is not joined, so one finished step must not be
    // enough.
    const started = await withProperties({});
    started.store.addUser({ id: started.user.id, achievements: firstWorkoutDone(started) });
    started.user.checkAndUpdateHasCompletedNewUserChecklist();
    await flushPromises();
    expect(propertyWrites(started)).toEqual([]);
  });
});

describe('tab badges and recipes', () => {
  // The flag service is shared by the whole module; a flag left on would change the explore badge
  // of later tests.
  afterEach(() => remoteFlagsTesting.reset());

  /** The referral tooltip flag as the remote flag service would bring it. */
  async function setReferralFlag(on: boolean) {
    // Remote values are staged as text, so the boolean is turned into 'true' or 'false'. Staging
    // has to come before the fetch that activates it.
    remoteFlagsTesting.stageRemoteValues({ refer_a_friend_tooltip_enabled: String(on) });
    await initFirebaseConfig();
    await remoteFlags.fetchAndActivate();
  }

  // After the tab name come the properties, the referral flag, the number of recipes and the
  // expected badge. Explore shows 1 when the flag is on and the tooltip was not closed; a missing
  // key counts as open. Nutrition shows the recipes not yet seen: 40 - 37 = 3. With 50 seen out of
  // 40 it shows 0 and not -10, and without a stored count 0 and not 40.
  test.each([
    [
      'explore, tooltip closed',
      'EXPLORE_NAVIGATOR',
      { SHOW_REFER_FRIEND_TOOLTIP: false },
      true,
      0,
      0,
    ],
    ['explore, tooltip open, flag on', 'EXPLORE_NAVIGATOR', {}, true, 0, 1],
    ['explore, tooltip open, flag off', 'EXPLORE_NAVIGATOR', {}, false, 0, 0],
    [
      'explore, tooltip key true, flag on',
      'EXPLORE_NAVIGATOR',
      { SHOW_REFER_FRIEND_TOOLTIP: true },
      true,
      0,
      1,
    ],
    ['nutrition, never loaded recipes', 'NUTRITION_NAVIGATOR', {}, false, 40, 0],
    ['nutrition, 3 new recipes', 'NUTRITION_NAVIGATOR', { VIEWED_RECIPES_COUNT: 37 }, false, 40, 3],
    [
      'nutrition, more seen than exist',
      'NUTRITION_NAVIGATOR',
      { VIEWED_RECIPES_COUNT: 50 },
      false,
      40,
      0,
    ],
    ['another tab', 'HOME_NAVIGATOR', { VIEWED_RECIPES_COUNT: 1 }, true, 40, 0],
  ])('%s', async (_name, tab, properties, flag, total, badge) => {
    const started = await withProperties(properties);
    await setReferralFlag(flag);
    // Sets the total directly in the store, so no recipe request is needed.
    applySnapshot(started.root.recipeStore, { recipeList: { totalNumberOfRecipes: total } });
    expect(started.user.getTabBadgeValue(tab)).toBe(badge);
  });

  test('a badge is asked again only when it changes, not on a write of another property', async () => {
    const started = await withProperties({ VIEWED_RECIPES_COUNT: 37 });
    applySnapshot(started.root.recipeStore, { recipeList: { totalNumberOfRecipes: 40 } });
    const badges: number[] = [];
    // Runs once right away and again when something it read has changed, so the length of `badges`
    // counts the recalculations that reach an observer.
    const stop = autorun(() => {
      badges.push(
        started.user.getTabBadgeValue('EXPLORE_NAVIGATOR') +
          started.user.getTabBadgeValue('NUTRITION_NAVIGATOR'),
      );
    });
    await started.user.updateProperties({ WORKOUT_STARTED: Date.now() });
    // Still the first entry, 0 for explore plus 40 - 37 for nutrition: writing an unrelated key
    // must not wake the observer, although the map has changed.
    expect(badges).toEqual([3]);
    await started.user.updateProperties({ VIEWED_RECIPES_COUNT: 39 });
    // With 39 seen, one of the 40 recipes is left, and a single new entry appears.
    expect(badges).toEqual([3, 1]);
    stop();
  });

  // The seen count goes from 2 straight to the current total of 12, which leaves 12 - 12 = 0
  // unseen.
  test('updateTotalSeenRecipes counts every current recipe as seen', async () => {
    const started = await withProperties({ VIEWED_RECIPES_COUNT: 2 });
    applySnapshot(started.root.recipeStore, { recipeList: { totalNumberOfRecipes: 12 } });
    started.user.updateTotalSeenRecipes();
    await flushPromises();
    expect(propertyWrites(started)).toEqual([{ properties: { VIEWED_RECIPES_COUNT: 12 } }]);
    expect(started.user.unseenRecipesCount).toBe(0);
  });
});

describe('other views on the map', () => {
  test('didStartWorkoutToday compares local calendar days', async () => {
    // Five past midnight against 23:30 is 23 hours 25 minutes, and still the same day. The second
    // value, 23:59 the evening before, is 23 hours 31 minutes back and must not count. A rule of
    // "less than 24 hours ago" would accept both.
    const started = await withProperties({
      WORKOUT_STARTED: new Date(2026, 0, 10, 0, 5).getTime(),
    });
    jest.useFakeTimers({ now: new Date(2026, 0, 10, 23, 30) });
    expect(started.user.didStartWorkoutToday).toBe(true);
    started.store.addUser({
      id: started.user.id,
      properties: { WORKOUT_STARTED: new Date(2026, 0, 9, 23, 59).getTime() },
    });
    expect(started.user.didStartWorkoutToday).toBe(false);
  });

  // One sign is enough: the property, not being a guest, or having an email address. The last row
  // shows that a plain new user has none of them.
  test.each([
    [{ HAS_COMPLETED_SIGN_UP: true }, {}, true],
    [{}, { is_guest: false }, true],
    [{}, { email: 'a@b.c' }, true],
    [{}, {}, false],
  ])(
    'hasUserCompletedSignUp with properties %p and fields %p is %p',
    async (properties, fields, expected) => {
      const started = await withProperties(properties, fields);
      expect(started.user.hasUserCompletedSignUp).toBe(expected);
    },
  );

  test('instruction videos: watched groups, and a forced showing', async () => {
    const started = await withProperties({ INSTRUCTIONS_WATCHED: ['DEFAULT'] });
    const { user } = started;
    // 'FULL' belongs to the group 'DEFAULT', which is already in the list.
    expect(user.getHasSeenWorkoutInstructions('FULL')).toBe(true);
    expect(user.getShouldShowWorkoutInstructions('LADDER')).toBe(true);
    user.setIsForcingShowWorkoutInstructions(true);
    // Forcing overrides the watched list: the same video that counts as seen above is shown again.
    expect(user.getShouldShowWorkoutInstructions('FULL')).toBe(true);
    user.addInstructionVideoWatched('FULL');
    // Watching the video ends the forced showing, so it applies once and does not stick.
    expect(user.isForcingShowWorkoutInstructions).toBe(false);
    await flushPromises();
    // 'DEFAULT' was in the list before, so there is nothing new to save and no request goes out.
    expect(propertyWrites(started)).toEqual([]);
  });
});

describe('links', () => {
  test('getShareUrl asks the server once per record', async () => {
    const { user, backend } = await startUserRoot();
    const url = await user.getShareUrl();
    expect(url).toContain(`/users/${user.id}`);
    await expect(user.getShareUrl()).resolves.toBe(url);
    // Counts the calls to the endpoint: the second `getShareUrl` must be answered from what the
    // first one obtained.
    expect(backend.calls().filter((call) => call.endsWith('/share-url'))).toHaveLength(1);
  });

  test('a failed share link shows the toast and yields null', async () => {
    const { user, backend, root } = await startUserRoot();
    backend.answerNext('GET', `/users/${user.id}/share-url`, 'network-error');
    // A network failure becomes null, so callers can test the result and need no catch.
    await expect(user.getShareUrl()).resolves.toBeNull();
    expect(root.uiStore.toast.message).toBe('Error getting share link.');
  });

  test('getReferralNumbers adds converted and redeemed', async () => {
    const { user, backend } = await startUserRoot();
    backend.answerNext('GET', '/promo-codes/referral-numbers', {
      status: 200,
      body: { success: true, data: { converted: 2, redeemed: 3 } },
    });
    await user.getReferralNumbers();
    // The two server figures are kept as one sum: 2 + 3 = 5.
    expect(user.referral_count).toBe(5);
  });
});
