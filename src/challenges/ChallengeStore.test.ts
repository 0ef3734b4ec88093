/*
 * Runs the challenge store inside a started test root, with a scripted backend and a recorded
 * navigation. The first cases add records and check which ones are listed, in what order, and what
 * survives a newer record. The later ones follow failures: a missing id, a refused load and a
 * refused join, each checked by its toast and the state left behind. Fake timers step through the
 * delay before the screen goes back.
 */
import { getSnapshot } from 'mobx-state-tree';

import { advance, startTestRoot, type TestRoot } from '../../test/kit';

const DAY = 86_400_000;
/**
 * Months count from 0 in `Date.UTC`, so this is 25 May 2025 at midnight. The `at` helper takes
 * ordinary month numbers and subtracts the 1.
 */
const NOW = Date.UTC(2025, 4, 25);
const at = (month: number, day: number) => Date.UTC(2025, month - 1, day);

let started: TestRoot;
// A new root for each test, so challenges, toasts and navigation calls do not carry over.
beforeEach(async () => {
  started = await startTestRoot();
});

/**
 * Leaves out `is_individual`, which defaults to false and makes it a community challenge;
 * `is_published` is needed for it to be listed at all.
 */
const community = (id: number, start_at: number | null, end_at: number | null) => ({
  id,
  title: `Challenge ${id}`,
  start_at,
  end_at,
  is_published: true,
});

test('community challenges: active and starting ones by start, then the ended ones latest first', () => {
  const { challengeStore } = started.root;
  challengeStore.addChallenges([
    community(1, at(3, 1), at(7, 1)),
    community(2, at(1, 1), at(5, 10)),
    community(3, at(2, 1), at(7, 1)),
    community(4, at(1, 1), at(5, 20)),
    community(5, at(6, 1), at(7, 1)),
  ]);
  const now = new Date(NOW);
  // 3 and 1 are running since February and March, and 5 starts in June. Of the ended ones, 4
  // closed on 20 May and so comes before 2, which closed on 10 May.
  expect(challengeStore.getSortedCommunityChallenges(now).map((c) => c.id)).toEqual([
    3, 1, 5, 4, 2,
  ]);
  expect(challengeStore.getCurrentCommunityChallenge(now)?.id).toBe(3);
});

test('individual challenges: joined ones first, then the others by order; one not started is nowhere', () => {
  const { challengeStore } = started.root;
  const individual = (id: number, fields: Record<string, unknown>) => ({
    id,
    title: `Solo ${id}`,
    is_published: true,
    is_individual: true,
    ...fields,
  });
  challengeStore.addChallenges([
    individual(1, { order: 2 }),
    individual(2, { order: 1 }),
    individual(3, { is_current_user_joined: true, start_at: NOW - DAY, end_at: NOW + DAY }),
    individual(4, { start_at: NOW + DAY, end_at: NOW + 2 * DAY }),
    individual(5, { start_at: NOW - 3 * DAY, end_at: NOW - DAY }),
  ]);
  // 3 is joined and running. 2 and 1 have no dates, which counts as active, and follow by `order`
  // 1 and 2. 5 has ended, and 4 falls in none of the three groups because it has not started.
  expect(challengeStore.getSortedIndividualChallenges(new Date(NOW)).map((c) => c.id)).toEqual([
    3, 2, 1, 5,
  ]);
});

test("a newer record keeps the challenge's object and its rows, and clears a link it does not carry", () => {
  const { challengeStore } = started.root;
  challengeStore.addChallenge({
    id: 9,
    title: 'Duo',
    achievement_id: 16,
    referral_url: 'https://tavlo.test/r/9',
  });
  const held = challengeStore.challengesMap.get('9')!;
  // The row comes in with a whole user but is stored with the user's id, as the snapshot below
  // shows.
  held.setLeaderboardItems([{ user: { id: 7001, created_at: 1 }, progress: 3 }]);
  // The store passes the held rows along with the new record; without that, a record lacking
  // `leaderboardItems` would empty them.
  challengeStore.addChallenge({ id: 9, title: 'Duo again', achievement_id: 16 });
  expect(challengeStore.challengesMap.get('9')).toBe(held);
  expect([held.title, held.referral_url]).toEqual(['Duo again', null]);
  expect(getSnapshot(held.leaderboardItems)).toEqual([{ user_id: 7001, progress: 3 }]);
  // Content's own challenges are held but listed nowhere until the backend publishes them.
  expect(challengeStore.challenges.map((c) => c.id)).not.toContain(9);
});

test.each`
  case                | shown    | backs
  ${'still shown'}    | ${true}  | ${1}
  ${'left meanwhile'} | ${false} | ${0}
`(
  'a challenge asked for without an id says it is not there; steps back a second later when $case',
  async ({ shown, backs }) => {
    jest.useFakeTimers();
    try {
      const { root, navigation, backend } = started;
      const before = backend.calls().length;
      let isShown = true;
      // With no id the flow finishes before its first `yield`, so the toast can be read at once
      // without awaiting anything.
      void root.challengeStore.loadChallengeById(null, { isStillShown: () => isShown });
      expect(root.uiStore.toast.message).toBe('Challenge is not available.');
      // Changed after the call on purpose: the callback is asked when the timer fires, not when
      // the load begins.
      isShown = shown;
      // One millisecond short of the delay nothing may have happened yet; the next step reaches
      // 1000.
      await advance(999);
      expect(navigation.calls.filter((call) => call.action === 'goBack')).toHaveLength(0);
      await advance(1);
      expect(navigation.calls.filter((call) => call.action === 'goBack')).toHaveLength(backs);
      // A missing id is settled without a request. Comparing with the earlier count leaves out
      // calls made while the root started.
      expect(backend.calls().length).toBe(before);
    } finally {
      jest.useRealTimers();
    }
  },
);

test.each`
  status | result        | toast                                                              | backs
  ${404} | ${'notFound'} | ${'Challenge is not available.'}                                   | ${1}
  ${500} | ${'failed'}   | ${'Something went wrong loading the challenge. Please try again.'} | ${0}
`(
  'a fresh load answered $status: $result, the held copy stays, $backs step back',
  async ({ status, result, toast, backs }) => {
    jest.useFakeTimers();
    try {
      const { root, navigation, backend } = started;
      root.challengeStore.addChallenge({ id: 16, title: 'Duo', is_published: true });
      const held = root.challengeStore.challengesMap.get('16');
      backend.answerNext('GET', '/challenges/16', {
        status,
        body: { success: false, error: 'nope' },
      });
      const outcome = root.challengeStore.loadChallengeById(16, { isStillShown: () => true });
      // Lets the scripted reply arrive without moving the clock towards the step back.
      await advance(0);
      await expect(outcome).resolves.toBe(result);
      expect(root.uiStore.toast.message).toBe(toast);
      // A failed load ends before `addChallenge`, so the map still holds the very same object,
      // even after a 404.
      expect(root.challengeStore.challengesMap.get('16')).toBe(held);
      await advance(1000);
      // Both cases say the screen is still shown, so the difference comes from the status: a 500
      // never sets the timer.
      expect(navigation.calls.filter((call) => call.action === 'goBack')).toHaveLength(backs);
    } finally {
      jest.useRealTimers();
    }
  },
);

test("a failed join shows the server's words, keeps the user out and frees the challenge", async () => {
  const { root, backend } = started;
  root.challengeStore.addChallenge({ id: 16, title: 'Duo', is_published: true });
  const challenge = root.challengeStore.challengesMap.get('16')!;
  backend.answerNext('POST', '/challenges/16/join', {
    status: 422,
    body: { success: false, error: 'This challenge is full.' },
  });
  await challenge.joinChallenge();
  expect(root.uiStore.toast.message).toBe('This challenge is full.');
  // The second value matters as much as the first: a flag left set after the failure would keep
  // the challenge marked as busy.
  expect([challenge.isCurrentUserAMember, challenge.isJoiningOrLeaving]).toEqual([false, false]);
});
