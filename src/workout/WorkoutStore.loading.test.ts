/*
 * Checks how the workout store loads its data from the server and what it makes of failed,
 * malformed or negative input. The tests first create real records through one root, then open a
 * second root on the same backend, so the new store knows only what it loads. Where a reply must
 * be odd, the raw records are fetched, altered and queued as the next answer. The later tests look
 * at when cards are made: loading keeps their records, and a card comes into being when it is
 * first read.
 */
import { getReqWithAuth, loggingTesting } from '../core';
import { startWorkoutRoot } from './testing/workoutTestRoot';

test('after sign-in: the week, the saved list in the server order, the totals and the top kinds', async () => {
  const t = await startWorkoutRoot();
  // Two workouts of this week, one of them saved, on the stand-in.
  await t.store.createWorkout({ fitnessLevel: 'BEGINNER', workoutTemplateType: 'FULL' });
  const first = t.store.currentWorkout!;
  await t.store.startWorkout(true);
  await t.store.endWorkout(true);
  await t.store.createWorkout({ fitnessLevel: 'BEGINNER', workoutTemplateType: 'HALF' });
  const second = t.store.currentWorkout!;
  await t.store.handleSaveWorkout();

  // The same backend with a new store: the records survive, while whatever the first store held in
  // memory does not.
  const fresh = await startWorkoutRoot(t.backend);
  const store = fresh.store;
  // The week and the lists are read only after both loading steps have been awaited.
  await store.blockingAfterLogin();
  await store.afterLogin();
  const { year, week } = store.currentWeek;
  // Both sides are sorted, so the week is compared as a set of ids and its order does not matter
  // here.
  expect(
    store
      .getWeekWorkouts(year, week)
      .map((w) => w.id)
      .sort(),
  ).toEqual([first.id, second.id].sort());
  expect(store.savedWorkouts.map((w) => w.id)).toEqual([second.id]);
  // Only the first workout was started and ended, so the total is 1 although the week holds two,
  // and FULL is the only top kind.
  expect(store.workout_info).toMatchObject({ completed_workouts_count: 1 });
  expect(store.workout_info!.users_count).toBeGreaterThan(0);
  expect([...store.topIndividualWorkouts]).toEqual(['FULL']);
  expect(store.numberWorkoutsCompletedThisWeek).toBe(1);
  expect(store.isLoadingWorkouts || store.isLoadingTopWorkouts).toBe(false);
});

test('failed loads keep what was loaded and never leave a busy flag', async () => {
  const t = await startWorkoutRoot();
  for (const path of [
    '/user-workouts',
    '/user-workouts/likes',
    '/user-workouts/info',
    '/user-workouts/top-completed-workouts',
  ]) {
    // One failure is queued per path, so the loads below meet an error instead of data.
    t.backend.answerNext('GET', path, { status: 500, body: { success: false, error: 'down' } });
  }
  await t.store.getWorkouts(2026, 20);
  await t.store.afterLogin();
  expect(t.store.workouts).toHaveLength(0);
  expect(t.store.workout_info).toBeNull();
  // The flags must be cleared on failure as well as on success, or the screens that follow them
  // would stay busy.
  expect([t.store.isLoadingWorkouts, t.store.isLoadingTopWorkouts]).toEqual([false, false]);
});

describe('a malformed record among the loaded ones', () => {
  // Each entry is a change laid over a good record, so the record is broken in that one respect.
  const broken: [string, Record<string, unknown>][] = [
    ['a card that is not a record', { segments: [null] }],
    ['a start time that is not a time', { started_at: 'yesterday' }],
    ['no id', { id: undefined }],
  ];

  async function twoWorkouts() {
    const t = await startWorkoutRoot();
    await t.store.createWorkout({ fitnessLevel: 'BEGINNER', workoutTemplateType: 'FULL' });
    await t.store.handleSaveWorkout();
    await t.store.createWorkout({ fitnessLevel: 'BEGINNER', workoutTemplateType: 'HALF' });
    await t.store.handleSaveWorkout();
    const { year, week } = t.store.currentWeek;
    // Fetched directly rather than through the store, to get the plain records as the server sends
    // them, which the tests can then alter.
    const reply = await getReqWithAuth<{ userWorkouts: Record<string, unknown>[] }>({
      url: `/user-workouts?year=${year}&week=${week}`,
      toast: false,
    });
    const [first, second] = reply.data!.userWorkouts;
    const fresh = await startWorkoutRoot(t.backend);
    return { fresh, first, second, year, week };
  }

  test.each(broken)('(%s) is left out of the week, and the rest is kept', async (_case, change) => {
    const { fresh, first, second, year, week } = await twoWorkouts();
    // The change is spread last so that it wins: the id becomes 999 in the first two cases, so the
    // record is no duplicate of the first, and undefined in the third.
    const bad = { ...first, id: 999, ...change };
    // The bad record sits in the middle, so reading has to go on after it for the second one to be
    // kept.
    fresh.backend.answerNext('GET', '/user-workouts', {
      status: 200,
      body: { success: true, data: { userWorkouts: [first, bad, second] } },
    });
    await fresh.store.getWorkouts(year, week);
    expect(fresh.store.workouts.map((w) => w.id)).toEqual([first.id, second.id]);
    expect(loggingTesting.warnings().map((entry) => entry.message)).toContain(
      'A user workout from the server could not be read, it is left out',
    );
  });

  test.each(broken)(
    '(%s) is left out of the saved list, and the rest is kept',
    async (_case, change) => {
      const { fresh, first, second } = await twoWorkouts();
      const bad = { ...first, id: 999, ...change };
      // The order is the reverse of the creation, so the check below also shows that the saved
      // list follows the server's order.
      fresh.backend.answerNext('GET', '/user-workouts/likes', {
        status: 200,
        body: { success: true, data: { savedWorkouts: [second, bad, first] } },
      });
      await fresh.store.getSavedWorkouts();
      expect(fresh.store.savedWorkouts.map((w) => w.id)).toEqual([second.id, first.id]);
    },
  );
});

test('negative durations, counts and totals from the server are read as 0 with a warning', async () => {
  const t = await startWorkoutRoot();
  await t.store.createWorkout({ fitnessLevel: 'BEGINNER', workoutTemplateType: 'FULL' });
  const { year, week } = t.store.currentWeek;
  const reply = await getReqWithAuth<{ userWorkouts: { segments: object[] }[] }>({
    url: `/user-workouts?year=${year}&week=${week}`,
    toast: false,
  });
  const [record] = reply.data!.userWorkouts;
  // Only the two numbers of each card are replaced; the rest of the record stays good, so the
  // workout is kept and not left out.
  const broken = {
    ...record,
    segments: record.segments.map((segment) => ({
      ...segment,
      completion_time: -135,
      repetitions: -4,
    })),
  };
  const fresh = await startWorkoutRoot(t.backend);
  fresh.backend.answerNext('GET', '/user-workouts', {
    status: 200,
    body: { success: true, data: { userWorkouts: [broken] } },
  });
  fresh.backend.answerNext('GET', '/user-workouts/info', {
    status: 200,
    body: {
      success: true,
      data: { workout_info: { users_count: -2, completed_workouts_count: -9 } },
    },
  });
  await fresh.store.getWorkouts(year, week);
  await fresh.store.getWorkoutsInfo();
  const [workout] = fresh.store.workouts;
  // Each card is expected as [0, 0], so -135 seconds and -4 repetitions must not reach the sums
  // built on them.
  expect(workout.segmentList.map((s) => [s.completion_time, s.repetitions])).toEqual(
    workout.segmentList.map(() => [0, 0]),
  );
  expect(workout.totalDuration).toBeGreaterThanOrEqual(0);
  expect(fresh.store.workout_info).toMatchObject({ users_count: 0, completed_workouts_count: 0 });
  // Asks for these messages among the warnings and allows others beside them.
  expect(loggingTesting.warnings().map((entry) => entry.message)).toEqual(
    expect.arrayContaining([
      'Negative segment completion_time from the server read as 0',
      'Negative segment repetitions from the server read as 0',
      'Negative users_count from the server read as 0',
    ]),
  );

  const user = fresh.root.userStore.currentUser!;
  // Stats follow the same rule: -60 and -1 become 0, while the valid week_streak of 2 passes
  // unchanged.
  user.addStats({ year, week, active_time: -60, exercises_completed: -1, week_streak: 2 });
  expect(user.stats).toMatchObject({ active_time: 0, exercises_completed: 0, week_streak: 2 });
  expect(user.stats!.activeTime).toBe(0);
});

describe('a week of many workouts', () => {
  type Card = { id: number; completed_at: number | null; repetitions: number | null };
  type Row = Record<string, unknown> & { id: number; segments: Card[] };
  // With 60 rows, the indexes 0, 3, 6 up to 57 are completed, which makes 20 completed workouts.
  const COUNT = 60;

  // Copies of one workout the stand-in drew: every third one completed with all its cards,
  // one started and left unfinished, the rest untouched.
  async function manyWorkouts() {
    const t = await startWorkoutRoot();
    await t.store.createWorkout({ fitnessLevel: 'BEGINNER', workoutTemplateType: 'FULL' });
    const { year, week } = t.store.currentWeek;
    const reply = await getReqWithAuth<{ userWorkouts: Row[] }>({
      url: `/user-workouts?year=${year}&week=${week}`,
      toast: false,
    });
    const one = reply.data!.userWorkouts[0];
    const now = Date.now();
    // Counts on across all rows, so copied cards never share an id; the first one gets 50_001.
    let cardId = 50_000;
    const rows: Row[] = Array.from({ length: COUNT }, (_, index) => {
      // Index 7 is not divisible by 3, so the one started workout, id 10_007, is not among the
      // completed ones.
      const done = index % 3 === 0;
      return {
        ...one,
        id: 10_000 + index,
        day_number: done ? 3 : index % 7,
        started_at: done || index === 7 ? now - 3_600_000 : null,
        completed_at: done ? now - 1_800_000 : null,
        segments: one.segments.map((card, place) => ({
          ...card,
          id: (cardId += 1),
          completed_at: done || (index === 7 && place < 2) ? now - 2_000_000 : null,
        })),
      };
    });
    const fresh = await startWorkoutRoot(t.backend);
    fresh.backend.answerNext('GET', '/user-workouts', {
      status: 200,
      body: { success: true, data: { userWorkouts: rows } },
    });
    await fresh.store.getWorkouts(year, week);
    return { ...fresh, rows, year, week };
  }

  test('loads without making a card, and the home reads its figures without making one', async () => {
    const t = await manyWorkouts();
    // The live collection of made cards, so its size can be read again after each step to see
    // whether a card was made.
    const cards = t.root.segmentStore.segments;
    const done = t.rows.filter((row) => row.completed_at);
    expect(t.store.workouts).toHaveLength(COUNT);
    expect(cards.size).toBe(0);
    expect(t.store.numberWorkoutsCompletedThisWeek).toBe(done.length);
    expect(t.store.currentStreak).toBe(1);
    // 10_007 is the only row with a start and no completion; rows that were never started do not
    // count as unfinished.
    expect(t.store.getUnfinishedWorkout('FULL', t.year, t.week)?.id).toBe(10_007);
    expect(t.store.getHasCompletedWorkoutType('FULL')).toBe(true);
    expect(t.store.getDidWorkoutOnWeekDay(t.year, t.week, 3)).toBe(true);
    // Row 10_001 lies on day 1 but is not completed, so having a workout on a day is not enough.
    expect(t.store.getDidWorkoutOnWeekDay(t.year, t.week, 1)).toBe(false);
    expect(cards.size).toBe(0);

    // Opening a workout chooses the card it opens at (its first not completed) without making
    // a card; reading that card makes it, and the screen that lists them the rest of its cards,
    // and only its cards.
    t.store.setCurrentWorkout(10_007);
    const opened = t.rows[7].segments;
    expect(cards.size).toBe(0);
    expect(t.store.currentWorkout!.currentWorkoutSegment!.id).toBe(opened[2].id);
    // The starting card is the same one just read, so the count stays at one card afterwards.
    expect(t.store.currentWorkout!.startingSegment!.id).toBe(opened[2].id);
    expect(cards.size).toBe(1);
    expect(t.store.currentWorkout!.segmentList.map((card) => card.id)).toEqual(
      opened.map((card) => card.id),
    );
    expect(cards.size).toBe(opened.length);

    // Opened again, it reads the cards as they are now, made and changed since.
    t.store.currentWorkout!.segmentList[2].completeSegment();
    // The card at place 2 has just been completed in its made form, while its loaded record still
    // says open. Opening at place 3 shows that the made card is what counts.
    t.store.setCurrentWorkout(10_007);
    expect(t.store.currentWorkout!.currentWorkoutSegment!.id).toBe(opened[3].id);
  });

  test('the figures over every card read the same values as the records hold', async () => {
    const t = await manyWorkouts();
    const all = t.rows.flatMap((row) => row.segments);
    // Includes the two completed cards of the unfinished row 7, since the weekly figures count
    // cards and not finished workouts. With n cards per workout that makes 20 × n + 2.
    const completed = all.filter((card) => card.completed_at);
    expect(t.store.getExercisesCompletedPerWeek(t.year, t.week)).toBe(completed.length);
    expect(t.store.getRepetitionsCompletedPerWeek(t.year, t.week)).toBe(
      completed.reduce((sum, card) => sum + (card.repetitions ?? 0), 0),
    );
    expect(t.store.getCompletedWeekWorkouts(t.year, t.week).map((w) => w.id)).toEqual(
      t.rows.filter((row) => row.completed_at).map((row) => row.id),
    );
    // Unlike the home's figures, these read every card, so by now each one has been made.
    expect(t.root.segmentStore.segments.size).toBe(all.length);
  });

  test('a new copy of the week keeps the cards already made, and a reset forgets the rest', async () => {
    const t = await manyWorkouts();
    t.store.setCurrentWorkout(10_007);
    // Kept so that the reload can be checked against this very object, which a screen may be
    // holding.
    const card = t.store.currentWorkout!.currentWorkoutSegment!;
    // Only row 10_007 changes, with 99 repetitions on each of its cards and the ids left as they
    // were, so the records still match the made card.
    const later = t.rows.map((row) =>
      row.id === 10_007
        ? { ...row, segments: row.segments.map((s) => ({ ...s, repetitions: 99 })) }
        : row,
    );
    t.backend.answerNext('GET', '/user-workouts', {
      status: 200,
      body: { success: true, data: { userWorkouts: later } },
    });
    await t.store.getWorkouts(t.year, t.week);
    expect(t.store.workouts).toHaveLength(COUNT);
    // toBe compares identity: the reload must update the existing card in place, as the 99 shows,
    // and not swap in a new one.
    expect(t.store.currentWorkout!.currentWorkoutSegment).toBe(card);
    expect(card.repetitions).toBe(99);
    // Loading the same week twice must replace the card records, not add to them, so the count
    // stays at one week's worth.
    expect(t.root.segmentStore.loadedWorkoutSegmentCount).toBe(
      t.rows.reduce((sum, row) => sum + row.segments.length, 0),
    );

    await t.root.resetAllStores();
    expect(t.root.segmentStore.loadedWorkoutSegmentCount).toBe(0);
  });
});

test('a card field of the wrong type is read as empty on load, so reading the card later never fails', async () => {
  const t = await startWorkoutRoot();
  await t.store.createWorkout({ fitnessLevel: 'BEGINNER', workoutTemplateType: 'FULL' });
  const { year, week } = t.store.currentWeek;
  const reply = await getReqWithAuth<{ userWorkouts: Record<string, unknown>[] }>({
    url: `/user-workouts?year=${year}&week=${week}`,
    toast: false,
  });
  const one = reply.data!.userWorkouts[0] as { id: number; segments: Record<string, unknown>[] };
  const [first, ...rest] = one.segments;
  // Each field gets a wrong type: a number for group, text for the time, an object for
  // superset_number. The text '12' is not converted to a number either; it reads as null.
  const odd = { ...first, group: 5, started_at: 'soon', repetitions: '12', superset_number: {} };
  const fresh = await startWorkoutRoot(t.backend);
  fresh.backend.answerNext('GET', '/user-workouts', {
    status: 200,
    body: { success: true, data: { userWorkouts: [{ ...one, segments: [odd, ...rest] }] } },
  });
  await fresh.store.getWorkouts(year, week);
  // Listing the cards is what makes them, so this is where a bad field let through on load would
  // show. The workout itself is kept, unlike one whose own start time is malformed.
  const card = fresh.store.getWorkout(one.id)!.segmentList[0];
  expect([card.id, card.group, card.started_at, card.repetitions, card.superset_number]).toEqual([
    first.id,
    null,
    null,
    null,
    null,
  ]);
});
