import { deviceProfile } from '../../core';
import { createTestRoot } from './testing/testUserModels';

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

const device = deviceProfile as unknown as { isAndroid: boolean };

describe('social links', () => {
  test('linked accounts in profile order, with the stored name', () => {
    const { user } = createTestRoot({
      tiktok_username: 'tt',
      facebook_username: 'fb',
      youtube_username: 'yt',
    });
    expect(
      user.userSocialAccounts.map(({ value, URL, username }) => ({ value, URL, username })),
    ).toEqual([
      { value: 'FACEBOOK', URL: 'https://facebook.com/fb', username: 'fb' },
      { value: 'YOUTUBE', URL: 'https://youtube.com/@yt', username: 'yt' },
      { value: 'TIKTOK', URL: 'https://tiktok.com/@tt', username: 'tt' },
    ]);
    expect(user.getUserNameFromAccount('YOUTUBE')).toBe('yt');
    expect(user.getUserNameFromAccount('X')).toBeUndefined();
    expect(user.hasAllSocialAccountsLinked).toBe(false);
  });

  test('a stored name the network cannot have is listed without a link', () => {
    const { user } = createTestRoot({
      instagram_username: 'a/../../evil',
      twitter_username: '@me',
    });
    expect(
      user.userSocialAccounts.map(({ value, URL, username }) => ({ value, URL, username })),
    ).toEqual([
      { value: 'INSTAGRAM', URL: null, username: 'a/../../evil' },
      { value: 'X', URL: 'https://x.com/me', username: '@me' },
    ]);
  });

  test('unlinked accounts of a member with only Facebook', () => {
    const { user } = createTestRoot({ facebook_username: 'fb' });
    expect(user.unlinkedSocialAccounts).toEqual(['INSTAGRAM', 'X', 'YOUTUBE', 'TIKTOK']);
  });
});

describe('names and membership', () => {
  test.each([
    [{ first_name: 'Mary Ann', last_name: 'Lee' }, 'Mary Ann', 'Mary'],
    [{ first_name: '', last_name: 'Lee' }, 'Lee', 'Lee'],
    [{ first_name: null, last_name: null }, '', ''],
  ])('%p', (fields, display, split) => {
    const { user } = createTestRoot(fields);
    expect(user.displayName).toBe(display);
    expect(user.splitDisplayName).toBe(split);
  });

  test('member since needs a completed onboarding', () => {
    const created = new Date(2025, 2, 5).getTime();
    expect(createTestRoot({ created_at: created }).user.memberSinceString).toBeNull();
    expect(
      createTestRoot({ created_at: created, onboarding_completed_at: created }).user
        .memberSinceString,
    ).toBe('Member since Mar. 2025');
  });

  test('profileImage is null without images', () => {
    expect(createTestRoot().user.profileImage).toBeNull();
  });

  test('health goal and transition time read as text', () => {
    const { user } = createTestRoot({ health_goal: 'INCREASE_FLEXIBILITY', transition_time: 0 });
    expect(user.healthGoalString).toBe('Increase Flexibility');
    expect(user.transitionTimeString).toBe('None');
    expect(createTestRoot().user.healthGoalString).toBe('');
  });
});

describe('reporting, blocking and challenges', () => {
  const other = { id: 2, is_vip: false };
  test.each([
    ['another member', 2, {}, true],
    ['a VIP member', 2, { is_vip: true }, false],
    ['the current user', 1, {}, false],
  ])('%s can be reported and blocked: %p', (_name, id, fields, expected) => {
    const { store } = createTestRoot({}, { users: [{ ...other, ...fields }] });
    const member = store.users.find((u) => u.id === id)!;
    expect(member.canBeReported).toBe(expected);
    expect(member.isBlockable).toBe(expected);
  });

  test('on Android anyone may report content; on iOS not guests or barred members', () => {
    const { user } = createTestRoot({ is_guest: true });
    device.isAndroid = true;
    expect(user.isAbleToReportContent).toBe(true);
    device.isAndroid = false;
    expect(user.isAbleToReportContent).toBe(false);
    expect(createTestRoot({ is_guest: false }).user.isAbleToReportContent).toBe(true);
  });

  test('blocked by the current user', () => {
    const { store, user } = createTestRoot({ blocked_users: [2] }, { users: [other, { id: 3 }] });
    expect(store.users[1].isBlockedByCurrentUser).toBe(true);
    expect(store.users[2].isBlockedByCurrentUser).toBe(false);
    expect(user.blockedUsersArray.map((u) => u.id)).toEqual([2]);
  });

  test('a member without challenges joined none', () => {
    expect(createTestRoot({ challenges: null }).user.getIsUserJoinedToChallenge(4)).toBe(false);
    expect(createTestRoot({ challenges: [{ id: 4 }] }).user.getIsUserJoinedToChallenge(4)).toBe(
      true,
    );
  });
});
