// The real tree on a stand-in backend that composes workouts from the test catalogue, with the
// current user ready to start workouts (equipment confirmed).
import { workoutDbOf } from '../../../dev/api';
import { WORKOUT_PLANS, type WorkoutPlan } from '../../../dev/api/workoutPlans';
import { createFakeBackend, startTestRoot, type FakeBackend } from '../../../test/kit';
import { analyticsServiceTesting } from '../../platform';
import { withTestCatalogue } from './workoutFixtures';

beforeEach(() => analyticsServiceTesting.reset());

// The test catalogue holds a few exercises a level: its workouts are short, of ten repetitions
// a card, whatever their kind promises.
const SHORT_CARD_COUNTS: Record<string, number> = {
  CARD_DRAW_13: 13,
  HALF: 6,
  GENERATOR_30: 6,
  GENERATOR_45: 8,
};
const SHORT_WORKOUTS: Record<string, WorkoutPlan> = Object.fromEntries(
  Object.keys(WORKOUT_PLANS).map((kind) => [
    kind,
    { cards: SHORT_CARD_COUNTS[kind] ?? 4, minutes: [1, 60], repetitions: 10 },
  ]),
);

export function workoutBackend(): FakeBackend {
  const backend = createFakeBackend({ standIn: { content: () => withTestCatalogue({}) } });
  workoutDbOf(backend.api).plans = SHORT_WORKOUTS;
  return backend;
}

export async function startWorkoutRoot(backend: FakeBackend = workoutBackend()) {
  const started = await startTestRoot({ backend, content: withTestCatalogue });
  const { root } = started;
  const user = root.userStore.currentUser;
  if (!user) throw new Error('The test tree started without a current user');
  root.userStore.addUser({ id: user.id, last_equipment_version_check: 999999999 });
  return { ...started, store: root.workoutStore, user, db: workoutDbOf(backend.api) };
}

export type WorkoutRoot = Awaited<ReturnType<typeof startWorkoutRoot>>;

/** The parameters of every analytics event of that name since the test began, in order. */
export function trackedEvents(name: string) {
  return analyticsServiceTesting.events
    .filter((event) => event.name === name)
    .map((event) => event.params ?? {});
}

/** The workout requests that reached the stand-in, as `METHOD /path`. */
export const workoutCalls = ({ db }: WorkoutRoot) => db.calls.map((c) => `${c.method} ${c.path}`);
