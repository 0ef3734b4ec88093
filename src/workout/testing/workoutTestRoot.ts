// The real tree on a stand-in backend that composes workouts from the test catalogue, with the
// current user ready to start workouts (equipment confirmed).
import { workoutDbOf } from '../../../dev/api';
import { createFakeBackend, startTestRoot, type FakeBackend } from '../../../test/kit';
import { analyticsServiceTesting } from '../../platform';
import { withTestCatalogue } from './workoutFixtures';

beforeEach(() => analyticsServiceTesting.reset());

export function workoutBackend(): FakeBackend {
  return createFakeBackend({ standIn: { content: () => withTestCatalogue({}) } });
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
