/*
 * Checks how the leaderboard views rank the current user among the backend's rows, and how often
 * the debounced load reaches the backend. Each test gets a fresh root, and the ranking tests fill
 * it through challengeWith instead of a request.
 */
import { advance, flushPromises, startTestRoot, type TestRoot } from '../../test/kit';
import { LEADERBOARD_GAP, type LeaderboardWindowRow } from './leaderboard';

// The built-in content's community challenge counted in workouts.
const ACHIEVEMENT = 16;

let started: TestRoot;
beforeEach(async () => {
  started = await startTestRoot();
});

/** The challenge held with the current user's own progress and the backend's rows. */
function challengeWith({
  own,
  others,
  member = true,
}: {
  own: number;
  others: number[];
  member?: boolean;
}) {
  const { root } = started;
  const me = root.userStore.currentUser!;
  const first = root.achievementStore.getFirstLevelByAchievementId(ACHIEVEMENT)!;
  // Zero means no progress record at all, not a record of 0.
  if (own > 0) {
    root.achievementStore.addAchievementProgress({
      user_achievement_level_id: 1,
      achievement: first.id,
      progress: own,
      achieved_at: null,
    });
    // The user's list takes the progress record's id, not the level's.
    me.achievements.setAchievements([1]);
  }
  root.challengeStore.addChallenge({
    id: ACHIEVEMENT,
    title: 'Duo',
    achievement_id: ACHIEVEMENT,
    is_published: true,
    is_current_user_joined: member,
  });
  const challenge = root.challengeStore.challengesMap.get(String(ACHIEVEMENT))!;
  challenge.setLeaderboardItems(
    others.map((progress, i) => ({ user: { id: 7000 + i, created_at: 1 }, progress })),
  );
  return { challenge, me };
}

/**
 * Reduces rows to comparable values; the gap is recognised by identity before any field is read.
 */
const readRows = (rows: readonly LeaderboardWindowRow[], meId: number) =>
  rows.map((row) =>
    row === LEADERBOARD_GAP ? 'gap' : row.user?.id === meId ? 'me' : row.progress,
  );

const OTHERS = [80, 70, 60, 50, 40, 30, 20];

// A score of 45 is fifth, so the top five already contains the member. At 35 they are sixth: the
// top two, a gap, then the member between their neighbours. In last place there is nobody below,
// so the two above are shown.
test.each([
  [3, 65, [80, 70, 'me'], [80, 70, 'me', 60, 50]],
  [5, 45, [50, 'me', 40], [80, 70, 60, 50, 'me']],
  [6, 35, [40, 'me', 30], [80, 70, 'gap', 40, 'me', 30]],
  [8, 10, [30, 20, 'me'], [80, 70, 'gap', 30, 20, 'me']],
])('a member at %s of eight gets the windows of that place', (rank, own, three, five) => {
  const { challenge, me } = challengeWith({ own, others: OTHERS });
  expect(challenge.currentUserRanking).toBe(rank);
  expect(readRows(challenge.threeItemLeaderboard, me.id)).toEqual(three);
  expect(readRows(challenge.fiveItemLeaderboard, me.id)).toEqual(five);
});

test('among equals the member comes first and the others keep their order', () => {
  const { challenge, me } = challengeWith({ own: 7, others: [10, 7, 3] });
  expect(readRows(challenge.fullLeaderboard, me.id)).toEqual([10, 'me', 7, 3]);
  // The member takes second place ahead of the equal 7, which moves 7001 to third.
  expect(challenge.getLeaderboardPosition(7001)).toBe(3);
});

test("a non-member without progress is last, the backend's order kept, and a row of theirs is dropped", () => {
  const { challenge, me } = challengeWith({ own: 0, others: [0, 5, 2], member: false });
  // The user stays behind even the other 0, so the tie rule for members does not apply.
  expect(readRows(challenge.fullLeaderboard, me.id)).toEqual([0, 5, 2, 'me']);
  // The backend's copy of the current user would rank them twice.
  challenge.setLeaderboardItems([
    { user: { id: me.id, created_at: 1 }, progress: 9 },
    { user: { id: 7001, created_at: 1 }, progress: 5 },
  ]);
  expect(readRows(challenge.fullLeaderboard, me.id)).toEqual([5, 'me']);
  expect(challenge.getTopItemsWithCurrentUser(0)).toBeUndefined();
});

test('three leaderboard requests inside two seconds make two loads: at once and a wait after the last', async () => {
  jest.useFakeTimers();
  try {
    const { root, backend } = started;
    const loads = () =>
      backend.calls().filter((call) => call === `GET /achievements/${ACHIEVEMENT}/leaderboard`)
        .length;
    // Storing the challenge asks for the first load.
    root.challengeStore.addChallenge({
      id: ACHIEVEMENT,
      title: 'Duo',
      achievement_id: ACHIEVEMENT,
      is_published: true,
    });
    const challenge = root.challengeStore.challengesMap.get(String(ACHIEVEMENT))!;
    await flushPromises();
    expect(loads()).toBe(1);
    await advance(1000);
    void challenge.debouncedLoadLeaderboard();
    await advance(1000);
    void challenge.debouncedLoadLeaderboard();
    // The last request came at 2000 ms, so 11999 ms is still inside its ten-second wait and the
    // next millisecond releases the load.
    await advance(9999);
    expect(loads()).toBe(1);
    await advance(1);
    expect(loads()).toBe(2);
    // The long advance shows that the trailing load does not schedule another.
    await advance(30000);
    expect(loads()).toBe(2);
  } finally {
    // Restored even when an expectation fails, so later tests do not run on fake timers.
    jest.useRealTimers();
  }
});
