import { firebaseConfig, multiGet, multiRemove, showToast, trackEvent } from '../../core';
import { createTestRoot } from './testing/testUserModels';
import { userClient } from './userClient';

// The neighbours of the user features are replaced at their boundary; babel-jest hoists these
// calls above the imports.
jest.mock('../../core', () => require('./testing/mockCore').createMockCore());
jest.mock('../../core/constants', () => require('./testing/mockCore').createMockConstants());
jest.mock('../../content', () => require('./testing/mockCore').createMockContent());
jest.mock('../../shell', () => require('./testing/mockCore').createMockShell());
jest.mock('../../ui', () => require('./testing/mockCore').createMockUi());
jest.mock('../../progress', () => require('./testing/mockCore').createMockProgress());
jest.mock('./userClient', () => require('./testing/mockCore').createMockUserClientModule());
jest.mock('./hostedImages', () => require('./testing/mockCore').createMockHostedImages());
jest.mock('./UserModel', () => require('./testing/mockCore').createMockUserModelModule());

const client = userClient as unknown as Record<string, jest.Mock>;

const deferred = <T>() => {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};
const flush = () => new Promise((r) => setImmediate(r));

beforeEach(() => {
  jest.clearAllMocks();
  client.setUserProperties.mockImplementation(async (_id: number, values: object) => ({
    success: true,
    data: { user: { properties: values } },
  }));
});
afterEach(() => jest.useRealTimers());

describe('updateProperties', () => {
  test('an empty map sends nothing and returns nothing', async () => {
    const { user } = createTestRoot();
    await expect(user.updateProperties({})).resolves.toBeUndefined();
    expect(client.setUserProperties).not.toHaveBeenCalled();
  });

  test('the reply is merged into the map and the write reported', async () => {
    const { user } = createTestRoot({ properties: { HAS_SEEN_ONBOARDING: true } });
    client.setUserProperties.mockResolvedValueOnce({
      success: true,
      data: { user: { properties: { HAS_SEEN_ONBOARDING: true, PENDING_ONBOARDING: false } } },
    });
    await user.updateProperties({ PENDING_ONBOARDING: false });
    expect(client.setUserProperties).toHaveBeenCalledWith(1, { PENDING_ONBOARDING: false });
    expect(user.properties).toEqual({ HAS_SEEN_ONBOARDING: true, PENDING_ONBOARDING: false });
    expect(trackEvent).toHaveBeenCalledWith('user_properties_update', {
      PENDING_ONBOARDING: false,
    });
  });

  test('a refused write leaves the map as it was', async () => {
    const { user } = createTestRoot({ properties: { HAS_JOINED_CHALLENGE: false } });
    client.setUserProperties.mockRejectedValueOnce({ success: false, error: 'no' });
    const result = await user.updateProperties({ HAS_JOINED_CHALLENGE: true });
    expect(result).toEqual({ success: false, error: 'no' });
    expect(user.properties).toEqual({ HAS_JOINED_CHALLENGE: false });
    expect(trackEvent).toHaveBeenCalledWith('user_properties_update_error');
  });

  test('two quick writes go out one after the other and neither is lost', async () => {
    const { user } = createTestRoot({ properties: {} });
    const first = deferred<unknown>();
    const server: Record<string, unknown> = {};
    client.setUserProperties
      .mockImplementationOnce(async (_id: number, values: object) => {
        await first.promise;
        Object.assign(server, values);
        return { success: true, data: { user: { properties: { ...server } } } };
      })
      .mockImplementationOnce(async (_id: number, values: object) => {
        Object.assign(server, values);
        return { success: true, data: { user: { properties: { ...server } } } };
      });
    const a = user.updateProperties({ VIEWED_RECIPES_COUNT: 4 });
    const b = user.updateProperties({ HAS_JOINED_CHALLENGE: true });
    await flush();
    // The second waits for the first answer.
    expect(client.setUserProperties).toHaveBeenCalledTimes(1);
    first.resolve(undefined);
    await Promise.all([a, b]);
    expect(client.setUserProperties).toHaveBeenCalledTimes(2);
    expect(user.properties).toEqual({ VIEWED_RECIPES_COUNT: 4, HAS_JOINED_CHALLENGE: true });
  });

  test('an older reply does not take back a value written after it', async () => {
    const { user } = createTestRoot({ properties: {} });
    const first = deferred<unknown>();
    client.setUserProperties.mockImplementationOnce(async () => {
      await first.promise;
      // The server's map as it stood when the first write landed.
      return {
        success: true,
        data: { user: { properties: { INSTRUCTIONS_WATCHED: ['DEFAULT'] } } },
      };
    });
    user.addInstructionVideoWatched('FULL');
    user.addInstructionVideoWatched('LADDER');
    first.resolve(undefined);
    await flush();
    await flush();
    expect(client.setUserProperties).toHaveBeenLastCalledWith(1, {
      INSTRUCTIONS_WATCHED: ['DEFAULT', 'LADDER'],
    });
    expect(user.getProperty('INSTRUCTIONS_WATCHED')).toEqual(['DEFAULT', 'LADDER']);
  });
});

describe('setupProperties: older device flags move into the map once', () => {
  const stored = (pairs: Record<string, string | null>) =>
    (multiGet as jest.Mock).mockResolvedValueOnce(Object.entries(pairs));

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
    ['absent keys are skipped', { SHOW_INSTRUCTIONS: null }, null],
    [
      'several flags in one request',
      { SHOW_PERSONALIZE_BUTTON_TOOLTIP: 'false', HAS_PREVIOUSLY_EXCLUDED_SEGMENTS: 'true' },
      { SHOW_PERSONALIZE_BUTTON_TOOLTIP: false, HAS_PREVIOUSLY_EXCLUDED_SEGMENTS: true },
    ],
  ])('%s', async (_name, pairs, sent) => {
    stored(pairs);
    const { user } = createTestRoot({ properties: {} });
    await user.setupProperties();
    await flush();
    const keys = [
      'SHOW_INSTRUCTIONS',
      'HAS_PREVIOUSLY_EXCLUDED_SEGMENTS',
      'SHOW_REFER_FRIEND_TOOLTIP',
      'SHOW_PERSONALIZE_BUTTON_TOOLTIP',
      'WORKOUT_STARTED',
    ];
    expect(multiGet).toHaveBeenCalledWith(keys);
    expect(multiRemove).toHaveBeenCalledWith(keys);
    if (sent) expect(client.setUserProperties).toHaveBeenCalledWith(1, sent);
    else expect(client.setUserProperties).not.toHaveBeenCalled();
  });

  test('the keys are removed even when the send fails, so the next start takes nothing over', async () => {
    stored({ SHOW_REFER_FRIEND_TOOLTIP: 'false' });
    client.setUserProperties.mockRejectedValueOnce(new Error('offline'));
    const { user } = createTestRoot({ properties: {} });
    await user.setupProperties();
    await flush();
    expect(multiRemove).toHaveBeenCalledTimes(1);
    await user.setupProperties();
    await flush();
    expect(client.setUserProperties).toHaveBeenCalledTimes(1);
  });

  test.each([
    [false, true],
    ['false', true],
    [-1, false],
    [true, false],
  ])('SHOW_INSTRUCTIONS %p on the server: instruction migration sent %p', async (value, sent) => {
    const { user } = createTestRoot({ properties: { SHOW_INSTRUCTIONS: value } });
    await user.setupProperties();
    await flush();
    await flush();
    if (!sent) {
      expect(client.setUserProperties).not.toHaveBeenCalled();
      return;
    }
    expect(client.setUserProperties.mock.calls).toEqual([
      [1, { SHOW_INSTRUCTIONS: -1 }],
      [
        1,
        {
          INSTRUCTIONS_WATCHED: [
            'DEFAULT',
            'CARD_DRAW_13',
            'FAVORITE',
            'LADDER',
            'STRETCH',
            'FLASH_FIT',
          ],
        },
      ],
    ]);
  });

  test('a flag moved at this start counts from the next one', async () => {
    stored({ SHOW_INSTRUCTIONS: 'false' });
    const { user } = createTestRoot({ properties: {} });
    await user.setupProperties();
    await flush();
    expect(client.setUserProperties.mock.calls).toEqual([[1, { SHOW_INSTRUCTIONS: false }]]);
  });
});

describe('new-user checklist', () => {
  const starter = { list: [{ achievement: { enum_value: 'STARTER' } }] };
  test.each([
    [
      'nothing done',
      {},
      { list: [] },
      ['Get Tavlo', 'Join a\nChallenge', 'Finish your\n1st workout'],
      false,
    ],
    [
      'first workout only',
      {},
      starter,
      ['Get Tavlo', 'Finish your\n1st workout', 'Join a\nChallenge'],
      false,
    ],
    [
      'challenge only',
      { HAS_JOINED_CHALLENGE: true },
      { list: [] },
      ['Get Tavlo', 'Join a\nChallenge', 'Finish your\n1st workout'],
      false,
    ],
    [
      'everything',
      { HAS_JOINED_CHALLENGE: true },
      starter,
      ['Get Tavlo', 'Join a\nChallenge', 'Finish your\n1st workout'],
      true,
    ],
  ])('%s', (_name, properties, achievements, order, complete) => {
    const { user } = createTestRoot({ properties, achievements });
    expect(user.newUserChecklistSteps.map((s) => s.text)).toEqual(order);
    expect(user.hasCompletedGetStartedChecklist).toBe(complete);
  });

  test.each([
    [23, true],
    [24, true],
    [24.99, true],
    [25, false],
    [40, false],
  ])('completed %p hours ago: still shown %p', (hours, shown) => {
    jest.useFakeTimers().setSystemTime(new Date(2026, 0, 10, 12, 0));
    const completedAt = Date.now() - hours * 3_600_000;
    const { user } = createTestRoot({
      properties: { SHOULD_SEE_NEW_USER_CHECKLIST: true, USER_CHECKLIST_COMPLETED_AT: completedAt },
    });
    expect(user.shouldSeeNewUserChecklist).toBe(shown);
  });

  test('the checklist is hidden while the flag is not set', () => {
    const { user } = createTestRoot({ properties: {} });
    expect(user.shouldSeeNewUserChecklist).toBe(false);
  });

  test('completing both steps writes the time and reports it', async () => {
    const { user } = createTestRoot({
      properties: { HAS_JOINED_CHALLENGE: true },
      achievements: starter,
    });
    user.checkAndUpdateHasCompletedNewUserChecklist();
    await flush();
    expect(client.setUserProperties).toHaveBeenCalledWith(1, {
      USER_CHECKLIST_COMPLETED_AT: expect.any(Number),
    });
    expect(trackEvent).toHaveBeenCalledWith('new_user_checklist_complete', { user_id: 1 });
  });

  test('with a step missing nothing is written', () => {
    const { user } = createTestRoot({ properties: {}, achievements: starter });
    user.checkAndUpdateHasCompletedNewUserChecklist();
    expect(client.setUserProperties).not.toHaveBeenCalled();
  });
});

describe('tab badges and recipes', () => {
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
  ])('%s', (_name, tab, properties, flag, total, badge) => {
    (firebaseConfig as jest.Mock).mockReturnValue(flag);
    const { user, root } = createTestRoot({ properties });
    root.recipeStore.recipeList.totalNumberOfRecipes = total;
    expect(user.getTabBadgeValue(tab)).toBe(badge);
  });

  test('updateTotalSeenRecipes counts every current recipe as seen', async () => {
    const { user, root } = createTestRoot({ properties: { VIEWED_RECIPES_COUNT: 2 } });
    root.recipeStore.recipeList.totalNumberOfRecipes = 12;
    user.updateTotalSeenRecipes();
    await flush();
    expect(client.setUserProperties).toHaveBeenCalledWith(1, { VIEWED_RECIPES_COUNT: 12 });
    expect(user.unseenRecipesCount).toBe(0);
  });
});

describe('other views on the map', () => {
  test('didStartWorkoutToday compares local calendar days', () => {
    jest.useFakeTimers().setSystemTime(new Date(2026, 0, 10, 23, 30));
    const { user } = createTestRoot({
      properties: { WORKOUT_STARTED: new Date(2026, 0, 10, 0, 5).getTime() },
    });
    expect(user.didStartWorkoutToday).toBe(true);
    const { user: other } = createTestRoot({
      properties: { WORKOUT_STARTED: new Date(2026, 0, 9, 23, 59).getTime() },
    });
    expect(other.didStartWorkoutToday).toBe(false);
  });

  test.each([
    [{ properties: { HAS_COMPLETED_SIGN_UP: true } }, true],
    [{ properties: {}, is_guest: false }, true],
    [{ properties: {}, email: 'a@b.c' }, true],
    [{ properties: {} }, false],
  ])('hasUserCompletedSignUp of %p is %p', (fields, expected) => {
    const { user } = createTestRoot(fields);
    expect(user.hasUserCompletedSignUp).toBe(expected);
  });

  test('instruction videos: watched groups, and a forced showing', () => {
    const { user } = createTestRoot({ properties: { INSTRUCTIONS_WATCHED: ['DEFAULT'] } });
    expect(user.getHasSeenWorkoutInstructions('FULL')).toBe(true);
    expect(user.getShouldShowWorkoutInstructions('LADDER')).toBe(true);
    user.setIsForcingShowWorkoutInstructions(true);
    expect(user.getShouldShowWorkoutInstructions('FULL')).toBe(true);
    user.addInstructionVideoWatched('FULL');
    expect(user.isForcingShowWorkoutInstructions).toBe(false);
    expect(client.setUserProperties).not.toHaveBeenCalled();
  });
});

describe('links', () => {
  test('getShareUrl asks the server once per record', async () => {
    client.getUserShareLink.mockResolvedValue({
      success: true,
      data: { share_url: 'https://t.example/u/1' },
    });
    const { user } = createTestRoot();
    await expect(user.getShareUrl()).resolves.toBe('https://t.example/u/1');
    await expect(user.getShareUrl()).resolves.toBe('https://t.example/u/1');
    expect(client.getUserShareLink).toHaveBeenCalledTimes(1);
  });

  test('a failed share link shows the toast and yields null', async () => {
    client.getUserShareLink.mockRejectedValueOnce(new Error('down'));
    const { user } = createTestRoot();
    await expect(user.getShareUrl()).resolves.toBeNull();
    expect(showToast).toHaveBeenCalledWith('Error getting share link.');
  });

  test('getReferralNumbers adds converted and redeemed', async () => {
    client.getUserReferralNumbers.mockResolvedValueOnce({
      success: true,
      data: { converted: 2, redeemed: 3 },
    });
    const { user } = createTestRoot();
    await user.getReferralNumbers();
    expect(user.referral_count).toBe(5);
  });
});
