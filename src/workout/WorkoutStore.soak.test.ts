// Fifty workouts played on the real tree while the connection comes and goes, another user signs
// in and out, and the server answers some reports and ends with a 500, a 429 or a Wi-Fi sign-in
// page (and one report with a 500 for ever). Every end must reach the stand-in exactly once.
import { getJsonItem } from '../core';
import { advance, settle, settleThroughFrames } from '../../test/kit';
import { fuzzRun, seededRandom } from '../../test/seededRandom';
import { outboxSetAsideStorageKey, outboxStorageKey, type SetAsideEntry } from './workoutOutbox';
import { startWorkoutRoot } from './testing/workoutTestRoot';

const WORKOUTS = 50;

afterEach(() => jest.useRealTimers());

test(`${WORKOUTS} workouts through a flaky connection, a changing user and a failing server: every end arrives once`, async () => {
  const { seed } = fuzzRun(1);
  const random = seededRandom(seed);
  const t = await startWorkoutRoot();
  const owner = t.user.id;
  const other = owner + 1000;
  t.root.userStore.addUser({ id: other, created_at: 1, name: 'Other' });
  jest.useFakeTimers();

  let chaos = false;
  let refusedForEver: string | null = null;
  t.backend.answerEvery('PATCH', /^\/user-workouts\/\d+(\/segments\/\d+)?$/, (request) => {
    if (request.path === refusedForEver) return { status: 500, body: { success: false } };
    const body = request.body as { completed_at?: unknown } | undefined;
    const isReportOrEnd =
      request.path.includes('/segments/') || typeof body?.completed_at === 'number';
    if (!chaos || !isReportOrEnd) return undefined;
    const roll = random.next();
    if (roll < 0.1) return { status: 500, body: { success: false, error: 'down' } };
    if (roll < 0.2) return { status: 429, body: { success: false, error: 'slow down' } };
    if (roll < 0.3) return { status: 200, text: '<html><body>Sign in to the Wi-Fi</body></html>' };
    return undefined;
  });
  const shake = async () => {
    if (random.chance(0.3)) {
      if (t.backend.isOffline) t.backend.goOnline();
      else t.backend.goOffline();
    }
    if (random.chance(0.15)) {
      const current = t.root.userStore.currentUser?.id;
      t.root.userStore.setCurrentUserId(current === owner ? other : owner);
    }
    await advance(random.int(40_000));
  };

  const ended: number[] = [];
  for (let n = 0; n < WORKOUTS; n += 1) {
    // The workout is made and started with the owner signed in and online.
    chaos = false;
    t.backend.goOnline();
    t.root.userStore.setCurrentUserId(owner);
    await advance(10);
    await settle(t.store.startNewWorkout({ workoutTemplateType: 'DAILY_5_MOVE' }));
    const workout = t.store.currentWorkout!;
    if (n === 0) {
      refusedForEver = `/user-workouts/${workout.id}/segments/${workout.segmentList[1].id}`;
    }
    await settleThroughFrames(t.store.startWorkout(true));
    chaos = true;
    for (const card of workout.segmentList.slice(0, 1 + random.int(4))) {
      workout.setCurrentSegment(card);
      card.startSegment();
      void t.store.updateCurrentSegment();
      await shake();
      card.completeSegment();
      void t.store.updateCurrentSegment();
      await shake();
    }
    await settle(t.store.endWorkout(true), 5000);
    ended.push(workout.id);
    await shake();
  }

  // The connection and the server settle down; each user gets a turn to send what they keep.
  chaos = false;
  t.backend.goOnline();
  for (const user of [other, owner, other, owner]) {
    t.root.userStore.setCurrentUserId(user);
    for (let i = 0; i < 6; i += 1) await advance(5 * 60 * 1000);
  }

  const completions = (id: number) =>
    t.db.calls.filter(
      (c) => c.method === 'PATCH' && c.path === `/user-workouts/${id}` && c.body.completed_at,
    ).length;
  expect(ended.map(completions)).toEqual(ended.map(() => 1));
  for (const id of ended) expect(t.db.workouts.get(id)?.completed_at).toEqual(expect.any(Number));
  expect(await getJsonItem(outboxStorageKey(owner))).toEqual([]);
  expect((await getJsonItem(outboxStorageKey(other))) ?? []).toEqual([]);
  // Set aside: only reports, never an end, and the one refused for ever among them.
  const aside = [
    ...((await getJsonItem<SetAsideEntry[]>(outboxSetAsideStorageKey(owner))) ?? []),
    ...((await getJsonItem<SetAsideEntry[]>(outboxSetAsideStorageKey(other))) ?? []),
  ];
  expect(aside.filter((entry) => entry.kind === 'end')).toEqual([]);
  expect(
    aside.map(
      (e) => `/user-workouts/${e.workoutId}/segments/${'segmentId' in e ? e.segmentId : ''}`,
    ),
  ).toContain(refusedForEver);
}, 120_000);
