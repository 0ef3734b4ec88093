// A week's workouts as the home tab loads them: the store reads 1,000 user workouts from one
// answer, against a plain JSON parse of the same answer's text (the floor every load pays).
import { getReqWithAuth } from '../src/core';
import { startWorkoutRoot } from '../src/workout/testing/workoutTestRoot';

// Silences only `log`; the rest of the module stays real, so writing log lines adds nothing to the
// timings.
jest.mock('../src/core/logging', () => ({
  ...jest.requireActual('../src/core/logging'),
  log: () => undefined,
}));

const COUNT = 1000;
const RUNS = 5;
/**
 * Nanoseconds to fractional milliseconds from a monotonic clock, so a change of the system time
 * can't skew a difference.
 */
const nowMs = () => Number(process.hrtime.bigint()) / 1e6;
const HOME_TYPES = ['FULL', 'HALF', 'CARD_DRAW_13', 'LADDER', 'DAILY_5_MOVE', 'FLASH_FIT_CORE'];
/**
 * Takes the middle of a sorted copy: with 5 runs, index 2. An even RUNS would give the upper of
 * the two middle values, not their mean.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

type Record_ = { id: number; segments: { id: number }[] };

test(`loading a week of ${COUNT} workouts`, async () => {
  const loads: number[] = [];
  const parses: number[] = [];
  const heaps: number[] = [];
  const homes: number[] = [];
  const heapsShown: number[] = [];
  let cards = 0;
  // Each run starts a root of its own, so no load finds the workouts of the run before.
  for (let run = 0; run < RUNS; run += 1) {
    const t = await startWorkoutRoot();
    // Creates one real workout, so the request below has a record to use as the pattern for the
    // thousand.
    await t.store.createWorkout({ fitnessLevel: 'BEGINNER', workoutTemplateType: 'FULL' });
    const { year, week } = t.store.currentWeek;
    const reply = await getReqWithAuth<{ userWorkouts: Record_[] }>({
      url: `/user-workouts?year=${year}&week=${week}`,
      toast: false,
    });
    const one = reply.data!.userWorkouts[0];
    cards = one.segments.length;
    // The counter sits outside the map, so segment ids stay unique across workouts: the first is
    // 1000001. Workout ids run from 100000 to 100999.
    let segmentId = 1e6;
    const userWorkouts = Array.from({ length: COUNT }, (_, index) => ({
      ...one,
      id: 1e5 + index,
      segments: one.segments.map((segment) => ({ ...segment, id: (segmentId += 1) })),
    }));
    const body = { success: true, data: { userWorkouts } };
    // Turned into text before the clock starts, so only the parse is timed.
    const text = JSON.stringify(body);
    const parsedAt = nowMs();
    JSON.parse(text);
    parses.push(nowMs() - parsedAt);
    t.backend.answerNext('GET', '/user-workouts', { status: 200, body });
    // `gc` exists only when Node runs with --expose-gc. Without it the step is skipped, and
    // garbage from building the answer can blur the heap figures.
    global.gc?.();
    const heapBefore = process.memoryUsage().heapUsed;
    const loadedAt = nowMs();
    await t.store.getWorkouts(year, week);
    loads.push(nowMs() - loadedAt);
    // No collection runs before this reading, so the growth can include short-lived objects of the
    // load as well as what the store keeps.
    heaps.push(process.memoryUsage().heapUsed - heapBefore);
    if (t.store.workouts.length < COUNT) throw new Error('the week did not load');
    // What the home tab then reads of the week: its goal, streak and workout cards.
    const shownAt = nowMs();
    // The values are thrown away; reading them is what makes the store work them out.
    void t.store.numberWorkoutsCompletedThisWeek;
    void t.store.weeklyGoalAchieved;
    void t.store.currentStreak;
    for (const type of HOME_TYPES) {
      t.store.getUnfinishedWorkout(type, year, week);
      t.store.getHasCompletedWorkoutType(type);
    }
    t.store.getUnfinishedWorkout('GENERATOR_30', year, week, new Date());
    homes.push(nowMs() - shownAt);
    // Measured from the same `heapBefore` as the load, so this is load and read together, not the
    // read alone.
    heapsShown.push(process.memoryUsage().heapUsed - heapBefore);
  }
  const load = median(loads);
  const parse = median(parses);
  const lines = [
    `A week of ${COUNT} workouts of ${cards} cards each (median of ${RUNS} runs)`,
    `  plain JSON parse of the answer:  ${parse.toFixed(1)} ms`,
    `  the store's load of it:          ${load.toFixed(1)} ms (request and parse included)`,
    `  load / parse:                    ${(load / parse).toFixed(1)}×`,
    `  heap grown by the load:          ${(median(heaps) / 1e6).toFixed(1)} MB`,
    `  the home's first read of it:     ${median(homes).toFixed(1)} ms (goal, streak, cards)`,
    `  heap grown by load and read:     ${(median(heapsShown) / 1e6).toFixed(1)} MB`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
