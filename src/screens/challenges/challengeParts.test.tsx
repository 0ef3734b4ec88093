/*
 * Exercises the challenge screens against a real user root with a fake backend, mostly through
 * test IDs and visible text. Most tests start a fresh root, put one challenge into its store and
 * then render a component or screen with that root. Tables cover the combinations of timing,
 * membership and kind, while single tests follow longer flows such as leaving a screen and
 * returning. Seeding comes before rendering, because the components read the store as soon as they
 * mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { seedChallenges } from '../../../dev/api';

import { renderScreen, renderWithStores } from '../../../test/kit';
import { shareSheetTesting } from '../../platform';
import {
  seedFollow,
  seedMember,
  startUserRoot,
  trackedEvents,
  type UserRoot,
} from '../../stores/user/userTestRoot';
import { ChallengeCarousel } from './ChallengeCarousel';
import { ChallengeLeaderboard, leaderboardRowTexts } from './ChallengeLeaderboard';
import { ChallengeInviteScreen, showsReferralBanner } from './invite/ChallengeInviteScreen';
import { friendCountText, InvitationIncentiveScreen } from './invite/InvitationIncentiveScreen';

/**
 * One day in milliseconds, the unit that Date.now() and the seeded dates share.
 */
const DAY = 86_400_000;
// The community workout challenge of the built-in content (three levels, counted in workouts).
const DUO = 16;

type Timing = 'preActive' | 'active' | 'expired';
/**
 * Each window keeps at least a day between now and its nearest edge, so a slow test cannot slip
 * into another state. With active, the start is one day back and the end ten days ahead.
 */
const datesOf = (timing: Timing, now = Date.now()) =>
  timing === 'preActive'
    ? { start_at: now + DAY, end_at: now + 10 * DAY }
    : timing === 'active'
      ? { start_at: now - DAY, end_at: now + 10 * DAY }
      : { start_at: now - 10 * DAY, end_at: now - DAY };

/**
 * Adds a published community challenge that is running by default. The given fields are spread
 * last, so a test can override anything, including the dates, by passing start_at and end_at.
 */
function addChallenge(t: UserRoot, fields: Record<string, unknown> = {}) {
  t.root.challengeStore.addChallenge({
    id: DUO,
    title: 'FZ Duo Challenge',
    subtitle: 'Community Challenge',
    achievement_id: DUO,
    is_published: true,
    users_count: 2,
    ...datesOf('active'),
    ...fields,
  });
  // The map is keyed by string, so the numeric id has to be converted. The returned object is the
  // store's own challenge, which the tests then pass to components.
  return t.root.challengeStore.challengesMap.get(String(DUO))!;
}

/**
 * Fills the leaderboard from [user id, progress] pairs. The current user is not added by this
 * helper; the tests here rely on the challenge to account for them.
 */
const rowsOf = (challenge: ReturnType<typeof addChallenge>, rows: [number, number][]) =>
  challenge.setLeaderboardItems(
    rows.map(([id, progress]) => ({
      user: { id, first_name: `Member ${id}`, created_at: 1 },
      progress,
    })),
  );

describe('leaderboard rows', () => {
  // The first two rows show that the unit still follows the progress while rank and value are
  // placeholders. The next two differ in membership alone: with 0 progress an outsider sees "-", a
  // member sees rank 2 and value 0.
  test.each`
    timing         | member   | own      | progress | rank   | value  | unit
    ${'preActive'} | ${true}  | ${false} | ${4}     | ${'-'} | ${'-'} | ${'Workouts'}
    ${'preActive'} | ${true}  | ${false} | ${1}     | ${'-'} | ${'-'} | ${'Workout'}
    ${'active'}    | ${false} | ${true}  | ${0}     | ${'-'} | ${'-'} | ${'Workouts'}
    ${'active'}    | ${true}  | ${true}  | ${0}     | ${'2'} | ${'0'} | ${'Workouts'}
    ${'active'}    | ${false} | ${false} | ${1}     | ${'1'} | ${'1'} | ${'Workout'}
    ${'active'}    | ${false} | ${false} | ${2}     | ${'1'} | ${'2'} | ${'Workouts'}
  `(
    '$timing, member $member, own row $own, progress $progress: "$rank" "$value $unit"',
    async ({ timing, member, own, progress, rank, value, unit }) => {
      const t = await startUserRoot();
      const challenge = addChallenge(t, { ...datesOf(timing), is_current_user_joined: member });
      // For an own row another member is seeded with 3, which puts the user, at 0, in second
      // place. Otherwise member 7001 is the row under test and, being alone in the list, ranks
      // first.
      rowsOf(challenge, [[7001, own ? 3 : progress]]);
      const userId = own ? t.user.id : 7001;
      expect(
        leaderboardRowTexts(challenge, { userId, isCurrentUser: own, progress }, new Date()),
      ).toEqual({ rank, value, unit });
    },
  );

  // Seven members are seeded and the user, who has no progress, comes eighth. Five rows remain:
  // 7001 and 7002, then 7006, 7007 and the user, so 7003 to 7005 are what the gap stands for.
  test('five rows with the user last: two rows, the gap, the last three with the real rank', async () => {
    const t = await startUserRoot();
    const challenge = addChallenge(t, { is_current_user_joined: true });
    rowsOf(challenge, [
      [7001, 20],
      [7002, 18],
      [7003, 16],
      [7004, 14],
      [7005, 12],
      [7006, 10],
      [7007, 8],
    ]);
    renderWithStores(<ChallengeLeaderboard challenge={challenge} />, {
      root: t.root,
      navigation: true,
    });
    // The pattern ends right after the digits, because each row also has .rank and .progress
    // elements whose IDs begin the same way.
    const rows = screen.getAllByTestId(/^challenge-leaderboard\.row\.\d+$/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'challenge-leaderboard.row.7001',
      'challenge-leaderboard.row.7002',
      'challenge-leaderboard.row.7006',
      'challenge-leaderboard.row.7007',
      `challenge-leaderboard.row.${t.user.id}`,
    ]);
    expect(screen.getByTestId('challenge-leaderboard.break')).toBeTruthy();
    // The rank must be 8, the place in the full leaderboard, and not 5, the place among the
    // visible rows.
    expect(screen.getByTestId(`challenge-leaderboard.row.${t.user.id}.rank`)).toHaveTextContent(
      '8',
    );
  });
});

describe('carousel', () => {
  // The leaderboard preview needs a joined community challenge that is running. The invite needs a
  // joined community challenge that has not ended, so it already appears before the start. The
  // last row shows that an individual challenge gets neither.
  test.each`
    individual | timing         | member   | state       | preview  | invite
    ${false}   | ${'active'}    | ${true}  | ${'JOINED'} | ${true}  | ${true}
    ${false}   | ${'preActive'} | ${true}  | ${'JOINED'} | ${false} | ${true}
    ${false}   | ${'expired'}   | ${true}  | ${'ENDED'}  | ${false} | ${false}
    ${false}   | ${'active'}    | ${false} | ${null}     | ${false} | ${false}
    ${true}    | ${'active'}    | ${true}  | ${'JOINED'} | ${false} | ${false}
  `(
    'individual $individual, $timing, member $member: $state, preview $preview, invite $invite',
    async ({ individual, timing, member, state, preview, invite }) => {
      const t = await startUserRoot();
      const challenge = addChallenge(t, {
        ...datesOf(timing),
        is_individual: individual,
        is_current_user_joined: member,
      });
      renderWithStores(<ChallengeCarousel challenges={[challenge]} />, {
        root: t.root,
        navigation: true,
      });
      // Uses queryBy, which returns null for a missing element where getBy would throw, because a
      // card for a non-member has no state label at all.
      const label = screen.queryByTestId(`challenge-card.${DUO}.state`);
      if (state) expect(label).toHaveTextContent(state);
      else expect(label).toBeNull();
      expect(screen.queryByTestId(`challenge-leaderboard.${DUO}`) !== null).toBe(preview);
      expect(screen.queryByText('Challenge Friends & Earn Rewards') !== null).toBe(invite);
      // A filter without an amount counts as 0, so the check accepts both an unset and a zero
      // value for cards that have not ended.
      expect(screen.getByTestId(`challenge-card.${DUO}.filter`).props.amount ?? 0).toBe(
        timing === 'expired' ? 0.8 : 0,
      );
    },
  );

  // A title that already ends in "Challenge" is used as it stands; any other gets "the" before it
  // and "Challenge" after it.
  test.each`
    title                 | text
    ${'FZ Duo Challenge'} | ${'Sam has invited you to join FZ Duo Challenge!'}
    ${'Stretch Week'}     | ${'Sam has invited you to join the Stretch Week Challenge!'}
  `('an invitation to $title is not followed by a second "Challenge"', async ({ title, text }) => {
    const t = await startUserRoot();
    const challenge = addChallenge(t, {
      title,
      inviting_user: { id: 7100, first_name: 'Sam', created_at: 1 },
    });
    renderWithStores(<ChallengeCarousel challenges={[challenge]} />, {
      root: t.root,
      navigation: true,
    });
    // The button's text follows the sentence directly in the combined content, and the anchors
    // rule out anything extra. The text enters the pattern unescaped, so a new title containing
    // regex characters would need escaping.
    expect(screen.getByTestId(`challenge-card.${DUO}.invited`)).toHaveTextContent(
      new RegExp(`^${text}View Challenge$`),
    );
    expect(screen.queryByTestId(`challenge-card.${DUO}.state`)).toBeNull();
  });

  test('a card without dates or a window shows the member count alone', async () => {
    const t = await startUserRoot();
    // Null dates replace the default active window, since the overrides are spread last.
    const challenge = addChallenge(t, { start_at: null, end_at: null });
    renderWithStores(<ChallengeCarousel challenges={[challenge]} />, {
      root: t.root,
      navigation: true,
    });
    // The anchored pattern fails if a date, a separator or an empty placeholder is shown next to
    // the count.
    expect(screen.getByTestId(`challenge-card.${DUO}.facts`)).toHaveTextContent(/^2 Members$/);
  });
});

// A screen whose one control steps back, to leave the screen under test and come back to it.
function BackOnly() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

describe('invite screen', () => {
  // Registers a stand-alone back screen under the incentive route, so navigation away from the
  // invite screen works without rendering the real incentive screen.
  async function showInvite(t: UserRoot) {
    renderScreen(ChallengeInviteScreen, {
      routeName: 'CHALLENGE_INVITE_SCREEN',
      params: { challengeId: DUO },
      root: t.root,
      extraScreens: { INVITE_INCENTIVE_SCREEN: BackOnly },
    });
  }

  test('a pressed row turns "Invited"; the list reloads each time the screen is back in view', async () => {
    const t = await startUserRoot();
    seedChallenges(t.backend.api, []);
    const ana = seedMember(t.backend, { first_name: 'Ana' });
    const ben = seedMember(t.backend, { first_name: 'Ben', is_vip: true });
    seedFollow(t.backend, t.user.id, ana.id);
    seedFollow(t.backend, t.user.id, ben.id);
    // Loads the follows just seeded in the backend into the store, so the screen opens with a
    // following list already present.
    await t.user.userFollowList.loadUserFollowing();
    addChallenge(t, { is_current_user_joined: true });
    await showInvite(t);
    const button = await screen.findByTestId(`challenge-invite.row.${ana.id}.button`);
    expect(button).toHaveTextContent('Invite');
    // A VIP member is listed without a button.
    expect(screen.getByTestId(`challenge-invite.row.${ben.id}`)).toHaveTextContent('Ben');
    expect(screen.queryByTestId(`challenge-invite.row.${ben.id}.button`)).toBeNull();
    fireEvent.press(button);
    // The label changes after the press has been handled asynchronously, so the button is looked
    // up again on each attempt.
    await waitFor(() =>
      expect(screen.getByTestId(`challenge-invite.row.${ana.id}.button`)).toHaveTextContent(
        'Invited',
      ),
    );
    expect(trackedEvents('invite_to_challenge')).toHaveLength(1);
    // Counts requests for this challenge's invitations in the backend's call log. A function is
    // needed because the log grows during the test.
    const loads = () =>
      t.backend.calls().filter((call) => call === `GET /challenges/${DUO}/invitations`).length;
    // Taken after the first visit has settled, so the later check measures the return alone:
    // exactly one more request, neither none nor two.
    const before = loads();
    // Off to the incentive screen and back.
    fireEvent.press(
      screen.queryByTestId('incentive-referral-banner') ??
        screen.getByTestId('challenge-invite.gift'),
    );
    fireEvent.press(await screen.findByText('back'));
    await waitFor(() => expect(loads()).toBe(before + 1));
    // The label must still be "Invited" after the reload, which shows that the invitation survives
    // fresh data and was not just local button state.
    expect(await screen.findByTestId(`challenge-invite.row.${ana.id}.button`)).toHaveTextContent(
      'Invited',
    );
  });

  test('opened while the following list is still loading, it builds the invite list once it is there', async () => {
    const t = await startUserRoot();
    seedChallenges(t.backend.api, []);
    const ana = seedMember(t.backend, { first_name: 'Ana' });
    seedFollow(t.backend, t.user.id, ana.id);
    await t.user.userFollowList.loadUserFollowing();
    // As if the sign-in's load of the following list were still under way.
    t.user.userFollowList.setFollowing(null as never);
    // Together with the null list above, this puts the store in its loading state before the
    // screen mounts.
    t.user.userFollowList.setIsLoadingFollowingList(true);
    addChallenge(t, { is_current_user_joined: true });
    await showInvite(t);
    await screen.findByTestId('challenge-invite.loading');
    // The store is changed from outside React, so act is needed to flush the resulting renders.
    // The list is set before the flag is cleared, so loading never appears finished with no list.
    act(() => {
      t.user.userFollowList.setFollowing([ana.id]);
      t.user.userFollowList.setIsLoadingFollowingList(false);
    });
    expect(await screen.findByTestId(`challenge-invite.row.${ana.id}.button`)).toHaveTextContent(
      'Invite',
    );
  });

  test('a user who follows nobody sees the empty state and the referral banner', async () => {
    const t = await startUserRoot();
    // Nothing has been seeded to follow, so this load leaves an empty list, which is the empty
    // state and not the loading state.
    await t.user.userFollowList.loadUserFollowing();
    addChallenge(t, { is_current_user_joined: true });
    await showInvite(t);
    await screen.findByText('You are not following anyone!');
    expect(screen.getByText('Search Members')).toBeTruthy();
    expect(screen.getByTestId('incentive-referral-banner')).toBeTruthy();
  });

  // The banner depends on both the number followed and the room on screen. With 4 followed it fits
  // at a height of 844 but not at 700; with 5 it is gone even at 844, while with 0 it shows at
  // 700.
  test.each`
    count | width  | height | banner
    ${0}  | ${390} | ${700} | ${true}
    ${4}  | ${390} | ${844} | ${true}
    ${4}  | ${390} | ${700} | ${false}
    ${5}  | ${390} | ${844} | ${false}
  `('$count followed on $width×$height: banner $banner', ({ count, width, height, banner }) => {
    expect(showsReferralBanner(count, { width, height })).toBe(banner);
  });
});

describe('invitation incentive screen', () => {
  test.each`
    count | text
    ${0}  | ${'0 friends have joined Tavlo!'}
    ${1}  | ${'1 friend has joined Tavlo!'}
    ${2}  | ${'2 friends have joined Tavlo!'}
  `('a count of $count', ({ count, text }) => {
    // The helper returns the words without the number, so the count is put in front here. Zero
    // takes the plural, as 2 does.
    expect(`${count} ${friendCountText(count)}`).toBe(text);
  });

  // Both patterns end in $, so the plain link must stop after the digits, without a leftover
  // challenge parameter, and the other must name challenge 16.
  test.each`
    withChallenge | title                               | url
    ${true}       | ${'Join me on Community Challenge'} | ${/\/invite\/\d+\?challenge=16$/}
    ${false}      | ${'You should try this app out!'}   | ${/\/invite\/\d+$/}
  `(
    'with a challenge $withChallenge it shares "$title" and the right link',
    async ({ withChallenge, title, url }) => {
      // The recorded share calls are kept outside the user root, so they must be cleared for the
      // count of one below to hold in each case.
      shareSheetTesting.reset();
      const t = await startUserRoot();
      if (withChallenge) addChallenge(t);
      renderScreen(InvitationIncentiveScreen, {
        routeName: 'INVITE_INCENTIVE_SCREEN',
        params: withChallenge ? { challengeId: DUO } : undefined,
        root: t.root,
      });
      fireEvent.press(await screen.findByTestId('invite-incentive.share'));
      // Sharing finishes some time after the press, so the recorded call has to be awaited before
      // its contents are read.
      await waitFor(() => expect(shareSheetTesting.calls).toHaveLength(1));
      expect(shareSheetTesting.calls[0]).toMatchObject({ title, subject: title });
      expect(shareSheetTesting.calls[0].url).toMatch(url);
    },
  );
});
