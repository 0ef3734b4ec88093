/*
 * Checks the values derived from a user record on a full store tree instead of a bare object. Each
 * test gets a freshly started tree, puts members with chosen fields into its cache and reads their
 * views; `started.user` is the signed-in account that the blocking and reporting rules compare
 * against. Platform flags and link settings are swapped per test and put back afterwards.
 */
import { deviceProfile, staticConfig } from '../../core';
import { cacheMember, startUserRoot, type UserRoot } from './userTestRoot';

let started: UserRoot;
beforeEach(async () => {
  started = await startUserRoot();
});
// Also undoes `jest.replaceProperty`, so a swapped platform or link table does not reach the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves out `name`, so the comparisons cover only the key, the link and the stored name.
 */
const accounts = (member: ReturnType<typeof cacheMember>) =>
  member.userSocialAccounts.map(({ value, URL, username }) => ({ value, URL, username }));

describe('social links', () => {
  // The networks' addresses are build settings, empty unless a deployment sets them.
  beforeEach(() => {
    // The whole object is replaced, so the spread keeps the other links. Only the TikTok base ends
    // in a slash, and its expected link still has a single one before the `@`.
    jest.replaceProperty(staticConfig, 'externalLinks', {
      ...staticConfig.externalLinks,
      facebook_base: 'https://facebook.com',
      instagram_base: 'https://instagram.com',
      twitter_base: 'https://x.com',
      youtube_base: 'https://youtube.com',
      tiktok_base: 'https://tiktok.com/',
    });
  });

  test('linked accounts in profile order, with the stored name', () => {
    // TikTok is given first but expected last, which shows that the order comes from the view and
    // not from the record.
    const member = cacheMember(started, {
      tiktok_username: 'tt',
      facebook_username: 'fb',
      youtube_username: 'yt',
    });
    expect(accounts(member)).toEqual([
      { value: 'FACEBOOK', URL: 'https://facebook.com/fb', username: 'fb' },
      { value: 'YOUTUBE', URL: 'https://youtube.com/@yt', username: 'yt' },
      { value: 'TIKTOK', URL: 'https://tiktok.com/@tt', username: 'tt' },
    ]);
    expect(member.getUserNameFromAccount('YOUTUBE')).toBe('yt');
    expect(member.getUserNameFromAccount('X')).toBeUndefined();
    expect(member.hasAllSocialAccountsLinked).toBe(false);
  });

  test('a stored name the network cannot have is listed without a link', () => {
    // The two names show both outcomes: path segments leave the entry with a null link, while a
    // leading `@` is dropped from the link but kept in `username`.
    const member = cacheMember(started, {
      instagram_username: 'a/../../evil',
      twitter_username: '@me',
    });
    expect(accounts(member)).toEqual([
      { value: 'INSTAGRAM', URL: null, username: 'a/../../evil' },
      { value: 'X', URL: 'https://x.com/me', username: '@me' },
    ]);
  });

  test('unlinked accounts of a member with only Facebook', () => {
    const member = cacheMember(started, { facebook_username: 'fb' });
    expect(member.unlinkedSocialAccounts).toEqual(['INSTAGRAM', 'X', 'YOUTUBE', 'TIKTOK']);
  });
});

describe('names and membership', () => {
  // The last two columns are the display name and its first word. An empty first name falls
  // through to the last name, and two nulls give empty text.
  test.each([
    [{ first_name: 'Mary Ann', last_name: 'Lee' }, 'Mary Ann', 'Mary'],
    [{ first_name: '', last_name: 'Lee' }, 'Lee', 'Lee'],
    [{ first_name: null, last_name: null }, '', ''],
  ])('%p', (fields, display, split) => {
    const member = cacheMember(started, fields);
    expect(member.displayName).toBe(display);
    expect(member.splitDisplayName).toBe(split);
  });

  test('member since needs a completed onboarding', () => {
    // Months count from zero, so 2 is March.
    const created = new Date(2025, 2, 5).getTime();
    expect(cacheMember(started, { created_at: created }).memberSinceString).toBeNull();
    // The creation time is the same as in the check above; only the onboarding time is new, so it
    // alone makes the text appear.
    expect(
      cacheMember(started, { created_at: created, onboarding_completed_at: created })
        .memberSinceString,
    ).toBe('Member since Mar. 2025');
  });

  test('profileImage is the first image’s address, null without images', () => {
    expect(cacheMember(started).profileImage).toBeNull();
    const member = cacheMember(started, {
      images: [{ id: 1, collection_name: 'profile_image', name: 'me/face', format: 'jpg' }],
    });
    // Looks only for the image's name, leaving the rest of the address open.
    expect(member.profileImage).toContain('me/face');
  });

  test('health goal and transition time read as text', () => {
    // Zero is a real transition time and reads as "None", whereas an unset health goal reads as
    // empty text.
    const member = cacheMember(started, {
      health_goal: 'INCREASE_FLEXIBILITY',
      transition_time: 0,
    });
    expect(member.healthGoalString).toBe('Increase Flexibility');
    expect(member.transitionTimeString).toBe('None');
    expect(cacheMember(started).healthGoalString).toBe('');
  });
});

describe('reporting, blocking and challenges', () => {
  test.each([
    ['another member', {}, true],
    ['a VIP member', { is_vip: true }, false],
  ])('%s can be reported and blocked: %p', (_name, fields, expected) => {
    const member = cacheMember(started, fields);
    expect(member.canBeReported).toBe(expected);
    expect(member.isBlockable).toBe(expected);
  });

  test('the current user can be neither reported nor blocked', () => {
    expect(started.user.isCurrentUser).toBe(true);
    expect(started.user.canBeReported).toBe(false);
    expect(started.user.isBlockable).toBe(false);
  });

  test('on Android anyone may report content; on iOS not guests or barred members', () => {
    // The same guest is read on both platforms, so only the switch can explain the changed answer.
    const guest = cacheMember(started, { is_guest: true });
    jest.replaceProperty(deviceProfile, 'isAndroid', true);
    expect(guest.isAbleToReportContent).toBe(true);
    jest.replaceProperty(deviceProfile, 'isAndroid', false);
    expect(guest.isAbleToReportContent).toBe(false);
    // Sets `is_guest` outright so that the answer does not rest on the model's default.
    expect(cacheMember(started, { is_guest: false }).isAbleToReportContent).toBe(true);
    expect(
      cacheMember(started, { is_guest: false, is_blocked_from_social: true }).isAbleToReportContent,
    ).toBe(false);
  });

  test('blocked by the current user', () => {
    const blocked = cacheMember(started);
    const other = cacheMember(started);
    // The block is recorded on the current user, yet read from the blocked member's side; `other`
    // shows that one block does not spread.
    started.user.addToBlockedUsers(blocked);
    expect(blocked.isBlockedByCurrentUser).toBe(true);
    expect(other.isBlockedByCurrentUser).toBe(false);
    expect(started.user.blockedUsersArray.map((user) => user.id)).toEqual([blocked.id]);
  });

  test('a member without challenges joined none; a joined challenge is found by id', () => {
    expect(cacheMember(started, { challenges: null }).getIsUserJoinedToChallenge(4)).toBe(false);
    // The embedded record ends up in the challenge store, whose map is keyed by text, while the
    // member is asked with the numeric id.
    const member = cacheMember(started, { challenges: [{ id: 90004, title: 'Spring' }] });
    expect(started.root.challengeStore.challengesMap.get('90004')?.title).toBe('Spring');
    expect(member.getIsUserJoinedToChallenge(90004)).toBe(true);
    expect(member.getIsUserJoinedToChallenge(5)).toBe(false);
  });
});
