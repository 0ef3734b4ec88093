/**
 * @jest-environment node
 */
import { standInForTests } from './testing';
import { workoutDbOf } from './workoutRoutes';

/**
 * Holds one exercise for each of three focus areas, so choosing an area leaves exactly one
 * possible exercise. The warm-up, rest and cool-down are told apart by segment_type, which the
 * exercises do not have.
 */
const catalogue = {
  'BEGINNER-Warm Up': {
    unique_name: 'BEGINNER-Warm Up',
    segment_type: 'WARM_UP',
    fitness_level: 'BEGINNER',
  },
  'BEGINNER-Rest': {
    unique_name: 'BEGINNER-Rest',
    segment_type: 'REST',
    fitness_level: 'BEGINNER',
  },
  'BEGINNER-Cool Down': {
    unique_name: 'BEGINNER-Cool Down',
    segment_type: 'COOL_DOWN',
    fitness_level: 'BEGINNER',
  },
  'BEGINNER-Squat': {
    unique_name: 'BEGINNER-Squat',
    fitness_level: 'BEGINNER',
    focus_area: 'LOWER_BODY',
  },
  'BEGINNER-Plank': {
    unique_name: 'BEGINNER-Plank',
    fitness_level: 'BEGINNER',
    focus_area: 'CORE',
  },
  'BEGINNER-Jacks': {
    unique_name: 'BEGINNER-Jacks',
    fitness_level: 'BEGINNER',
    focus_area: 'CARDIO',
  },
};

const { api, call } = standInForTests({ content: () => ({ segments: catalogue }) });

async function member() {
  const { body } = await call('POST', '/users', undefined, { created_at: Date.now() });
  return { id: body.data.user.id as number, token: body.data.access_token as string };
}

/**
 * The given fields are spread last and so replace the defaults. It checks nothing itself, which
 * lets a test use it for a request that should be refused.
 */
const create = (token: string, fields: Record<string, unknown> = {}) =>
  call('POST', '/user-workouts', token, {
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
    ...fields,
  });

test('a workout is created, started, reported, ended and listed for its week', async () => {
  const me = await member();
  const made = await create(me.token);
  expect(made.body.success).toBe(true);
  const workout = made.body.data.workout;
  // The week and day sent come back as week_number and day_number, and a new workout has not been
  // started.
  expect(workout).toMatchObject({ year: 2026, week_number: 20, day_number: 2, started_at: null });
  expect(workout.segments[0].segment_info).toBe('BEGINNER-Warm Up');
  // A first report with started_at and no completed_at starts the workout, so no questionnaire is
  // named yet.
  const start = await call('PATCH', `/user-workouts/${workout.id}`, me.token, {
    completed_at: null,
    completion_time: '10:00:00',
    started_at: 1000,
  });
  expect(start.body.data.userWorkout.started_at).toBe(1000);
  expect(start.body.data.feedback).toBeUndefined();
  // Index 0 is the warm-up, so this is the first card after it.
  const segment = workout.segments[1];
  await call('PATCH', `/user-workouts/${workout.id}/segments/${segment.id}`, me.token, {
    has_skipped: false,
    started_at: 1100,
    resumed_at: null,
    completed_at: 1200,
  });
  // With completed_at set the same route ends the workout, and the reply now names questionnaire
  // 1.
  const end = await call('PATCH', `/user-workouts/${workout.id}`, me.token, {
    completed_at: 2000,
    started_at: 1000,
  });
  expect(end.body.data).toMatchObject({ achievements: [], feedback: { id: 1 } });
  // Reads the week back to show that the times of both the workout and its segment were stored,
  // not just echoed in the replies.
  const week = await call('GET', '/user-workouts?year=2026&week=20', me.token);
  const listed = week.body.data.userWorkouts[0];
  expect(listed).toMatchObject({ id: workout.id, completed_at: 2000 });
  expect(listed.segments[1]).toMatchObject({ started_at: 1100, completed_at: 1200 });
  expect(workoutDbOf(api).calls.map((c) => `${c.method} ${c.path}`)).toEqual(
    expect.arrayContaining([
      'POST /user-workouts',
      `PATCH /user-workouts/${workout.id}/segments/${segment.id}`,
    ]),
  );
});

test('an early end names the early-ending questionnaire; the generator focus areas pick the cards', async () => {
  const me = await member();
  const made = await create(me.token, {
    workout_template_type: 'GENERATOR_15',
    focus_areas: ['CORE'],
  });
  const workout = made.body.data.workout;
  // Warm-up, rest and cool-down cards are filtered out by name, leaving the exercises.
  const exercises = workout.segments
    .map((s: { segment_info: string }) => s.segment_info)
    .filter((name: string) => !/Warm Up|Rest|Cool Down/.test(name));
  // Only the plank is a CORE exercise, while a GENERATOR_15 plan has 13 cards, so it repeats; the
  // set reduces the repeats to one name.
  expect(new Set(exercises)).toEqual(new Set(['BEGINNER-Plank']));
  // The same body is sent twice on purpose. The first call starts the workout; the second finds it
  // started and, still without completed_at, counts as an early end.
  await call('PATCH', `/user-workouts/${workout.id}`, me.token, {
    completed_at: null,
    started_at: 5,
  });
  const early = await call('PATCH', `/user-workouts/${workout.id}`, me.token, {
    completed_at: null,
    started_at: 5,
  });
  expect(early.body.data.feedback).toEqual({ id: 2 });
});

test('another member can neither read nor change a workout that is not theirs', async () => {
  const owner = await member();
  const other = await member();
  const workout = (await create(owner.token)).body.data.workout;
  // Covers the routes that take a workout id, including the one for a single segment, whose id is
  // a real one of the owner's workout.
  for (const [method, path] of [
    ['PATCH', `/user-workouts/${workout.id}`],
    ['PATCH', `/user-workouts/${workout.id}/skip`],
    ['POST', `/user-workouts/${workout.id}/swap`],
    ['POST', `/user-workouts/${workout.id}/feedback`],
    ['PATCH', `/user-workouts/${workout.id}/segments/${workout.segments[0].id}`],
  ]) {
    // Expects 404, not the 403 that the user routes give for another member's path.
    expect((await call(method, path, other.token, {})).status).toBe(404);
  }
  // Asks for the very week the owner's workout was created in, so an empty list shows that the
  // list is kept per member.
  const theirs = await call('GET', '/user-workouts?year=2026&week=20', other.token);
  expect(theirs.body.data.userWorkouts).toEqual([]);
});

test('swaps rebuild the workout and a permanent one excludes the exercise', async () => {
  const me = await member();
  const workout = (await create(me.token)).body.data.workout;
  // The swap names exercises, not card ids, so it applies to each card with that exercise; no
  // squat may be left in the rebuilt workout.
  const reply = await call('POST', `/user-workouts/${workout.id}/swap`, me.token, {
    swaps: [{ swapOutId: 'BEGINNER-Squat', swapInId: 'BEGINNER-Jacks', isSwapPermanent: true }],
  });
  const names = reply.body.data.userWorkout.segments.map(
    (s: { segment_info: string }) => s.segment_info,
  );
  expect(names).not.toContain('BEGINNER-Squat');
  expect(reply.body.data.userWorkout.swaps).toEqual([
    {
      swap_in_segment_unique_name: 'BEGINNER-Jacks',
      swap_out_segment_unique_name: 'BEGINNER-Squat',
    },
  ]);
  // The permanent swap leaves an exclusion of the same shape as one the member makes by hand, with
  // a null user_modification_id.
  expect(reply.body.data.segment_exclusions).toEqual([
    { id: 1, excludable_id: 'BEGINNER-Squat', user_modification_id: null },
  ]);
});

test('saving toggles, the saved list holds the latest copy, feedback is kept', async () => {
  const me = await member();
  const workout = (await create(me.token)).body.data.workout;
  // A like is addressed by workout_id, but the saved list answers with the member's own copy, so
  // its id is compared with workout.id.
  await call('POST', `/workouts/${workout.workout_id}/likes`, me.token);
  const saved = await call('GET', '/user-workouts/likes', me.token);
  expect(saved.body.data.savedWorkouts.map((w: { id: number }) => w.id)).toEqual([workout.id]);
  // The same call again takes the like back, and the saved list is empty.
  await call('POST', `/workouts/${workout.workout_id}/likes`, me.token);
  expect((await call('GET', '/user-workouts/likes', me.token)).body.data.savedWorkouts).toEqual([]);
  const sent = await call('POST', `/user-workouts/${workout.id}/feedback`, me.token, {
    feedback_type_id: 2,
    feedback_option_id: 5,
  });
  expect(sent.body.success).toBe(true);
  expect(workoutDbOf(api).feedback.at(-1)).toEqual({
    userWorkoutId: workout.id,
    body: { feedback_type_id: 2, feedback_option_id: 5 },
  });
  expect((await call('GET', '/feedback', me.token)).body.data).toHaveLength(2);
});

test('an unknown kind is refused', async () => {
  const me = await member();
  // The name is not a key of WORKOUT_PLANS, so there is no plan to deal from and the request gets
  // 422.
  const reply = await create(me.token, { workout_template_type: 'NOT_A_KIND' });
  expect(reply.status).toBe(422);
});
