import { showToast, trackEvent } from '../../core';
import { setClevertapUserProperty } from '../../progress';
import { clearOnboardingNavigationState } from '../../shell';
import { uploadProfileImage } from './hostedImages';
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
const flush = () => new Promise((r) => setImmediate(r));

const refuse = () => client.updateUser.mockRejectedValueOnce({ success: false, error: 'Nope' });
const accept = (user: Record<string, unknown> = {}) =>
  client.updateUser.mockResolvedValueOnce({ success: true, data: { user } });

beforeEach(() => {
  jest.clearAllMocks();
  client.updateUser.mockImplementation(async (_id: number, fields: object) => ({
    success: true,
    data: { user: { id: 1, ...fields } },
  }));
});

describe('changes shown at once', () => {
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
      const { user } = createTestRoot({ ...before });
      const pending = (user as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[
        action
      ](...args);
      for (const [key, value] of Object.entries(sent)) {
        expect((user as unknown as Record<string, unknown>)[key]).toEqual(value);
      }
      await pending;
      expect(client.updateUser).toHaveBeenCalledWith(1, sent);
      for (const [key, value] of Object.entries(sent)) {
        expect((user as unknown as Record<string, unknown>)[key]).toEqual(value);
      }
      expect(showToast).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['updateNewsletter', [true], { newsletter: false }],
    ['updateShowOnMemberSearch', [false], { show_on_search: true }],
    [
      'updateWorkoutPreferences',
      ['ADVANCED', 5, 'HALF'],
      { fitness_level: 'BEGINNER', workouts_per_week: 2, workout_template_type: 'FULL' },
    ],
    ['updateTiktokUsername', ['me'], { tiktok_username: 'old' }],
  ] as const)(
    '%s goes back when the server refuses it, with a toast',
    async (action, args, before) => {
      const { user } = createTestRoot({ ...before });
      refuse();
      await (user as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[action](
        ...args,
      );
      for (const [key, value] of Object.entries(before)) {
        expect((user as unknown as Record<string, unknown>)[key]).toEqual(value);
      }
      expect(showToast).toHaveBeenCalledWith('Your change could not be saved. Try again.');
    },
  );

  test('a rollback leaves alone a newer change made while the first was on its way', async () => {
    const { user } = createTestRoot({ newsletter: false });
    let refuseFirst!: (e: unknown) => void;
    client.updateUser.mockImplementationOnce(
      () => new Promise((_resolve, reject) => (refuseFirst = reject)),
    );
    const first = user.updateNewsletter(true);
    const second = user.updateNewsletter(false);
    await second;
    refuseFirst({ success: false });
    await first;
    expect(user.newsletter).toBe(false);
  });

  test('updateFitnessLevel tells the caller whether the server took it', async () => {
    const { user } = createTestRoot({ fitness_level: 'BEGINNER' });
    await expect(user.updateFitnessLevel('INTERMEDIATE')).resolves.toBe(true);
    refuse();
    await expect(user.updateFitnessLevel('ADVANCED')).resolves.toBe(false);
    expect(user.fitness_level).toBe('INTERMEDIATE');
  });

  test('updateBirthDate sends the day as text, and nothing without a date', async () => {
    const { user } = createTestRoot();
    await user.updateBirthDate(null);
    expect(client.updateUser).not.toHaveBeenCalled();
    await user.updateBirthDate(new Date(1990, 4, 7, 23, 30));
    expect(client.updateUser).toHaveBeenCalledWith(1, { birth_date: '1990-05-07' });
  });

  test('updateNotificationSettings sends both switches with the preferred time', async () => {
    const { user } = createTestRoot({ preferred_time_of_day: 'EVENING' });
    user.updateNotificationSettings(true);
    await flush();
    const [, fields] = client.updateUser.mock.calls[0];
    expect(fields.can_notify).toBe(true);
    expect(fields.can_remote_notify).toBe(true);
    expect((fields.notification_time as Date).getHours()).toBe(19);
  });

  test('updateHeardAboutUs reports details only when given', () => {
    const { user } = createTestRoot();
    user.updateHeardAboutUs('FRIEND', '');
    expect(trackEvent).toHaveBeenCalledWith('onboarding_referral_location_survey', {
      choice: 'FRIEND',
    });
    user.updateHeardAboutUs('OTHER', 'a podcast');
    expect(trackEvent).toHaveBeenCalledWith('onboarding_referral_location_survey', {
      choice: 'OTHER',
      more_details: 'a podcast',
    });
  });
});

describe('changes taken from the server', () => {
  test('updateUserName takes the reply and tells push engagement', async () => {
    const { user } = createTestRoot({ first_name: 'Ann' });
    accept({ id: 1, first_name: 'Anna' });
    const pending = user.updateUserName('Anna ');
    expect(user.first_name).toBe('Ann');
    await pending;
    expect(user.first_name).toBe('Anna');
    expect(setClevertapUserProperty).toHaveBeenCalledWith('Name', 'Anna ');
  });

  test.each([
    ['updateUserName', 'Error updating name.'],
    ['updateAbout', 'Error updating bio.'],
    ['updateEmailAddress', 'Error updating email.'],
  ] as const)('%s shows its toast when refused', async (action, toast) => {
    const { user } = createTestRoot({ first_name: 'Ann' });
    refuse();
    await (user as unknown as Record<string, (v: string) => Promise<unknown>>)[action]('x');
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(setClevertapUserProperty).not.toHaveBeenCalled();
  });

  test('updateEmailAddress confirms that the verification mail was sent', async () => {
    const { user } = createTestRoot();
    await user.updateEmailAddress('new@example.com');
    expect(showToast).toHaveBeenCalledWith(
      'Your email was updated.\nCheck your inbox for the account verification email.',
    );
    expect(user.email).toBe('new@example.com');
  });

  test('updateAbout reports its outcome either way', async () => {
    const { user } = createTestRoot();
    refuse();
    await user.updateAbout('hi');
    expect(trackEvent).toHaveBeenCalledWith('updated_about_text', { success: false });
  });

  test('updateWorkoutSchedule reschedules reminders after the server took it, then calls done', async () => {
    const { user, root } = createTestRoot();
    const done = jest.fn();
    const days = [false, true, false, true, false, false, false];
    await user.updateWorkoutSchedule(days, null, done);
    expect(root.notificationStore.scheduleWorkoutNotifications).toHaveBeenCalled();
    expect(done).toHaveBeenCalled();
    expect([...user.workout_days!]).toEqual(days);
  });

  test('a refused schedule shows its toast and reschedules nothing', async () => {
    const { user, root } = createTestRoot();
    const done = jest.fn();
    refuse();
    await user.updateWorkoutSchedule([true, false, false, false, false, false, false], null, done);
    expect(showToast).toHaveBeenCalledWith('Error updating workout schedule.');
    expect(root.notificationStore.scheduleWorkoutNotifications).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });

  test('updateTransitionTime reports the choice whatever the outcome', async () => {
    const { user } = createTestRoot();
    refuse();
    await expect(user.updateTransitionTime(5)).resolves.toBe(false);
    expect(trackEvent).toHaveBeenCalledWith('updated_transition_time', { transition_time: 5 });
    expect(user.transition_time).toBe(10);
  });

  test('a profile image is uploaded, then sent and only its images taken back', async () => {
    const { user } = createTestRoot({ first_name: 'Ann' });
    (uploadProfileImage as jest.Mock).mockResolvedValueOnce({
      data: { public_id: 'p/1', format: 'jpg' },
    });
    client.updateUser.mockResolvedValueOnce({
      success: true,
      data: { user: { id: 1, first_name: 'Other', images: [{ imageUrl: 'https://img/p/1.jpg' }] } },
    });
    await user.updateProfileImagePath({ path: '/tmp/a.jpg', mime: 'jpg' });
    expect(uploadProfileImage).toHaveBeenCalledWith({ path: '/tmp/a.jpg', mime: 'jpg' });
    expect(client.updateUser).toHaveBeenCalledWith(1, {
      image: { public_id: 'p/1', format: 'jpg', collection_name: 'profile_image', name: 'p/1' },
    });
    expect(user.images).toEqual([{ imageUrl: 'https://img/p/1.jpg' }]);
    expect(user.first_name).toBe('Ann');
  });
});

describe('health switch and onboarding', () => {
  test('switching health off when it is already off sends nothing', () => {
    const { user } = createTestRoot({ apple_health_enabled_at: null });
    user.updateHealthEnabledAtWithNull();
    expect(client.updateUser).not.toHaveBeenCalled();
  });

  test('on Android with the switch off only the health store refreshes its permissions', async () => {
    const core = jest.requireMock('../../core');
    core.deviceProfile.isIos = false;
    const { user, root } = createTestRoot();
    root.healthStore.areAllWritePermissionsUndetermined = true;
    root.healthStore.getPermissionsFromAppleHealth.mockResolvedValueOnce(undefined);
    await user.toggleAppleHealth();
    expect(root.healthStore.requestPermissions).not.toHaveBeenCalled();
    expect(root.healthStore.getPermissionsFromAppleHealth).toHaveBeenCalled();
    core.deviceProfile.isIos = true;
  });

  test('on iOS a granted request turns the switch on and loads that week', async () => {
    const { user, root } = createTestRoot();
    root.healthStore.areAllWritePermissionsUndetermined = true;
    root.healthStore.requestPermissions.mockResolvedValueOnce(true);
    await user.toggleAppleHealth(2026, 3);
    await flush();
    expect(client.updateUser).toHaveBeenCalledWith(1, {
      apple_health_enabled_at: expect.any(Number),
    });
    expect(root.healthStore.setUserHealthData).toHaveBeenCalledWith(2026, 3);
  });

  test('handleOnboardingCompletion without a path reports path_id null', async () => {
    const { user, root } = createTestRoot({ properties: {} });
    await user.handleOnboardingCompletion();
    await flush();
    expect(clearOnboardingNavigationState).toHaveBeenCalled();
    expect(root.notificationStore.handleBadgeRemovalForOnboardingComplete).toHaveBeenCalled();
    expect(client.setUserProperties).toHaveBeenCalledWith(1, {
      PENDING_ONBOARDING: false,
      SHOULD_SEE_NEW_USER_CHECKLIST: true,
    });
    expect(trackEvent).toHaveBeenCalledWith('tutorial_complete', {
      onboarding: true,
      path_id: null,
    });
    expect(user.onboarding_completed_at).toEqual(expect.any(Number));
  });
});

describe('profile image failures', () => {
  test('an upload that yields nothing tells the user', async () => {
    const { user } = createTestRoot();
    (uploadProfileImage as jest.Mock).mockResolvedValueOnce(undefined);
    await user.updateProfileImagePath({ path: '/tmp/a.jpg', mime: 'jpg' });
    expect(showToast).toHaveBeenCalledWith('Error updating profile image.');
    expect(client.updateUser).not.toHaveBeenCalled();
  });

  test('a refused image update tells the user and keeps the old images', async () => {
    const { user } = createTestRoot({ images: [{ imageUrl: 'https://img/old.jpg' }] });
    (uploadProfileImage as jest.Mock).mockResolvedValueOnce({ data: { public_id: 'p/2' } });
    refuse();
    await user.updateProfileImagePath({ path: '/tmp/b.jpg', mime: 'jpg' });
    expect(showToast).toHaveBeenCalledWith('Error updating profile image.');
    expect(user.images).toEqual([{ imageUrl: 'https://img/old.jpg' }]);
  });
});
