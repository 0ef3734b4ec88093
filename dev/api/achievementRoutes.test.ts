/**
 * @jest-environment node
 */
import { achievementDbOf, seedChallenges } from './achievementRoutes';
import { standInForTests } from './testing';

const catalogue = {
  'BEGINNER-Warm Up': {
    unique_name: 'BEGINNER-Warm Up',
    segment_type: 'WARM_UP',
    fitness_level: 'BEGINNER',
  },
  'BEGINNER-Squat': {
    unique_name: 'BEGINNER-Squat',
    fitness_level: 'BEGINNER',
    focus_area: 'LOWER_BODY',
  },
  'BEGINNER-Cool Down': {
    unique_name: 'BEGINNER-Cool Down',
    segment_type: 'COOL_DOWN',
    fitness_level: 'BEGINNER',
  },
};

const { api, call } = standInForTests({ content: () => ({ segments: catalogue }) });

async function member(first_name = 'Ana') {
  const { body } = await call('POST', '/users', undefined, { created_at: Date.now(), first_name });
  return { id: body.data.user.id as number, token: body.data.access_token as string };
}

/**
 * Creates a workout, starts it ten minutes in the past and then completes it. `now` is read once,
 * so both updates carry the same start. The answer to the last update is returned because it holds
 * the achievements reached.
 */
async function finishWorkout(token: string) {
  const made = await call('POST', '/user-workouts', token, {
    workout_id: null,
    path_id: null,
    fitness_level: 'BEGINNER',
    workout_template_type: 'FULL',
    focus_areas: null,
    year: 2026,
    week: 20,
    day: 2,
    order: null,
    useMlWorkout: false,
  });
  const id = made.body.data.workout.id;
  const now = Date.now();
  await call('PATCH', `/user-workouts/${id}`, token, { started_at: now - 600_000 });
  return call('PATCH', `/user-workouts/${id}`, token, {
    started_at: now - 600_000,
    completed_at: now,
  });
}

test('a first finished workout announces the first-workout level once, and the member holds it', async () => {
  // Off by default; without it `unlockAchievements` returns an empty list and the first
  // expectation would fail.
  achievementDbOf(api).announcesUnlocks = true;
  const me = await member();
  const first = await finishWorkout(me.token);
  expect(first.body.data.achievements).toEqual([
    expect.objectContaining({
      enum_value: 'STARTER',
      progress: 1,
      achieved_at: expect.any(Number),
    }),
  ]);
  const second = await finishWorkout(me.token);
  // Progress is now 2, still past the level's threshold, but the level was dated by the first
  // finish and is therefore skipped.
  expect(second.body.data.achievements).toEqual([]);
  const held = await call('GET', `/users/${me.id}/achievements`, me.token);
  // The record id is the member id times 1000 plus the level id, so the update's answer and this
  // list name the same record: member 7 and level 3 would give 7003 in both.
  const starter = held.body.data.achievements.find(
    (record: { user_achievement_level_id: number }) =>
      record.user_achievement_level_id ===
      first.body.data.achievements[0].user_achievement_level_id,
  );
  expect(starter).toMatchObject({ progress: 2, achieved_at: expect.any(Number) });
});

test('a community leaderboard ranks members highest first and counts a new member from zero', async () => {
  // Awaited one after another, and their order matters: seeding gives progress by index, 14 - 2 ×
  // index, so 14, 12 and 10.
  const seeded = [await member('Bo'), await member('Cy'), await member('Di')];
  seedChallenges(
    api,
    seeded.map((m) => m.id),
  );
  // Signed up after the seeding, so this member is in no challenge yet and has no seeded progress.
  const me = await member('Ed');
  const listed = await call('GET', '/challenges', me.token);
  // Of the seeded community challenges, one is yet to start and one is over; only the one from ten
  // days ago to twenty days ahead passes both date checks.
  const running = listed.body.data.challenges.find(
    (c: { is_individual: boolean; start_at: number; end_at: number }) =>
      !c.is_individual && c.start_at < Date.now() && c.end_at > Date.now(),
  );
  expect(running).toMatchObject({
    is_published: true,
    users_count: 3,
    is_current_user_joined: false,
  });
  const joined = await call('POST', `/challenges/${running.id}/join`, me.token);
  expect(joined.body.data.challenge).toMatchObject({
    users_count: 4,
    is_current_user_joined: true,
  });
  // Progress is the seeded amount plus the member's own finished workouts since joining. The
  // newcomer has neither, so joining alone puts a row with 0 at the end.
  const board = await call('GET', `/achievements/${running.achievement_id}/leaderboard`, me.token);
  expect(
    board.body.data.leaderboard.map((row: { user: { id: number }; progress: number }) => [
      row.user.id,
      row.progress,
    ]),
  ).toEqual([
    [seeded[0].id, 14],
    [seeded[1].id, 12],
    [seeded[2].id, 10],
    [me.id, 0],
  ]);
  // Leaving deletes the membership, which is what `users_count` counts, so it drops from 4 back to
  // 3.
  const left = await call('DELETE', `/challenges/${running.id}/join`, me.token);
  expect(left.body.data.challenge).toMatchObject({ users_count: 3, is_current_user_joined: false });
});
