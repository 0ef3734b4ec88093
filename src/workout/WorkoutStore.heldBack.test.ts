/*
 * Checks that creating and starting a workout hold back the loading screen for a moment. Both
 * kinds of work run through the same cases: a quick answer skips the loading screen, a slow one
 * shows it first, and a second press sends no second request. A held request lets each case decide
 * when the answer comes relative to the delay. A last case covers a user who moves to another tab
 * meanwhile.
 */
import { flushPromises } from '../../test/kit';
import { routes } from '../core/constants';
import { LOADING_SCREEN_DELAY_MS } from '../stores/kit';
import { startWorkoutRoot } from './testing/workoutTestRoot';

type Root = Awaited<ReturnType<typeof startWorkoutRoot>>;

const screens = (t: Root) =>
  t.navigation.calls.map((c) => (c.params?.screen as string | undefined) ?? c.routeName);

/**
 * Waits 20 ms beyond the delay, so a loading screen that is due has been shown by then.
 */
const aMomentPasses = () =>
  new Promise((resolve) => setTimeout(resolve, LOADING_SCREEN_DELAY_MS + 20));

// Creating a workout from Home, and starting the one on its start screen.
const works = [
  {
    work: 'a new workout',
    request: ['POST', '/user-workouts'] as const,
    prepare: async (_t: Root) => {},
    run: (t: Root) =>
      t.store.createWorkout({ fitnessLevel: 'BEGINNER', workoutTemplateType: 'FULL' }),
    loading: [routes.LOADING_SCREEN],
    quick: [routes.WORKOUT_START_SCREEN],
    next: [routes.LOADING_SCREEN, routes.WORKOUT_START_SCREEN],
  },
  {
    work: 'a start',
    request: ['PATCH', /^\/user-workouts\/\d+$/] as const,
    // A start works on the current workout, so one has to be created first; its POST does not
    // match the PATCH held later.
    prepare: async (t: Root) => {
      await t.store.createWorkout({ fitnessLevel: 'BEGINNER', workoutTemplateType: 'FULL' });
    },
    run: (t: Root) => t.store.startWorkout(true),
    loading: [routes.LOADING_SCREEN],
    // The countdown takes the start screen's place, as the loading screen would have.
    quick: [routes.WORKOUT_COUNTDOWN_SCREEN],
    next: [routes.LOADING_SCREEN, routes.WORKOUT_COUNTDOWN_SCREEN],
  },
];

describe.each(works)('$work', ({ request, prepare, run, loading, quick, next }) => {
  // The work begun with its request held until `release`, the moves before it forgotten.
  const begun = async () => {
    const t = await startWorkoutRoot();
    await prepare(t);
    const release = t.backend.holdNext(request[0], request[1]);
    t.navigation.reset();
    // The running work is returned inside an object. An async function that returned the promise
    // itself would wait for it, and the held request would never be released.
    return { t, release, working: run(t) };
  };

  test('answered within a moment moves on at the answer, without the loading screen', async () => {
    const { t, release, working } = await begun();
    await flushPromises();
    // The request is pending but the delay has not passed, so nothing may have moved yet.
    expect(screens(t)).toEqual([]);
    release();
    await working;
    expect(screens(t)).toEqual(quick);
    // Waiting past the delay after the answer shows that no late timer brings up the loading
    // screen on top of the new one.
    await aMomentPasses();
    expect(screens(t)).toEqual(quick);
  });

  test('taking longer shows the loading screen meanwhile, then moves on', async () => {
    const { t, release, working } = await begun();
    await aMomentPasses();
    expect(screens(t)).toEqual(loading);
    release();
    await working;
    expect(screens(t)).toEqual(next);
  });

  test('a second press while the first is under way asks for nothing more', async () => {
    const t = await startWorkoutRoot();
    await prepare(t);
    const [method, path] = request;
    // Counts the matching requests so far. A text path must be equal, while a pattern is tested,
    // as the start's path holds the workout id.
    const asked = () =>
      t.backend.requests.filter(
        (r) =>
          r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
      ).length;
    const before = asked();
    const release = t.backend.holdNext(request[0], request[1]);
    const first = run(t);
    // Runs before the release, so the first request is surely unanswered when the second press
    // comes.
    const second = run(t);
    release();
    await Promise.all([first, second]);
    expect(asked() - before).toBe(1);
  });
});

test('a user who leaves before the loading screen shows stays where they went', async () => {
  const t = await startWorkoutRoot();
  // Home, then the Explore tab pressed while the workout is being made.
  let shown = 'home';
  // The function reads the variable at each call, so assigning it later is enough to play the
  // change of tab.
  t.navigation.getShownRouteKey = () => shown;
  const release = t.backend.holdNext('POST', '/user-workouts');
  t.navigation.reset();
  const creating = t.store.createWorkout({
    fitnessLevel: 'BEGINNER',
    workoutTemplateType: 'FULL',
  });
  await flushPromises();
  // The route changes while the answer is held, so the store finds another screen shown than the
  // one the work began on.
  shown = 'explore';
  release();
  await creating;
  expect(screens(t)).toEqual([]);
  // The workout was made and stays among the unfinished ones; none is taken up.
  expect(t.store.currentWorkout).toBeUndefined();
  expect(t.store.workouts).toHaveLength(1);
});
