/*
 * Checks what becomes of reports and ends that cannot be delivered: how often they are tried, when
 * they are set aside, what the user is told, and whose queue they belong to. Failures are scripted
 * on the fake backend, and fake timers carry the store through its retry delays. The stored queue,
 * the requests made and the side effects of an end's answer are then compared, so that an end
 * counts once on the server and its follow-ups happen once on the phone.
 */
import { getJsonItem, getLiveToast } from '../core';
import { healthDataTesting } from '../platform';
import { advance, flushPromises, settle, settleThroughFrames } from '../../test/kit';
import {
  MAX_TRIES,
  outboxSetAsideStorageKey,
  outboxStorageKey,
  type OutboxEntry,
  type SetAsideEntry,
} from './workoutOutbox';
import { startWorkoutRoot, workoutBackend, type WorkoutRoot } from './testing/workoutTestRoot';

const OFFLINE_TEXT =
  'Your workout is saved on this phone and will be sent when you are back online.';
/**
 * Used when the phone has a connection but the answer was unusable, so the text must not speak of
 * being offline.
 */
const LATER_TEXT = 'Your workout is saved on this phone and will be sent shortly.';

const down = { status: 500, body: { success: false, error: 'down' } };
/**
 * The status is 200 but the body is HTML, so a success status alone must not count as delivery.
 */
const signInPage = { status: 200, text: '<html><body>Sign in to the Wi-Fi</body></html>' };

/** The ends of this workout that reached the stand-in (its start is a PATCH too). */
const endsOf = (t: WorkoutRoot, id: number) =>
  t.db.calls.filter(
    (c) => c.method === 'PATCH' && c.path === `/user-workouts/${id}` && c.body.completed_at,
  );

/**
 * Takes a user id because the queue belongs to the user who made the entries, who may not be the
 * one signed in now.
 */
const kept = (t: WorkoutRoot, userId = t.user.id) =>
  getJsonItem<OutboxEntry[]>(outboxStorageKey(userId));

async function playedWorkout(t: WorkoutRoot) {
  await t.store.startNewWorkout({ workoutTemplateType: 'DAILY_5_MOVE' });
  await t.store.startWorkout(true);
  return t.store.currentWorkout!;
}

beforeEach(() => healthDataTesting.reset());
afterEach(() => {
  jest.useRealTimers();
  healthDataTesting.reset();
});

test('a report the server always fails holds back no end, and is set aside after its tries', async () => {
  const t = await startWorkoutRoot();
  await t.store.startNewWorkout({ workoutTemplateType: 'DAILY_5_MOVE' });
  const workout = t.store.currentWorkout!;
  const [card] = workout.segmentList;
  const reportPath = `/user-workouts/${workout.id}/segments/${card.id}`;
  // Fails each try of this one path, unlike answerNext, which spends its answer on a single
  // request; the end's own path is untouched.
  t.backend.answerEvery('PATCH', reportPath, () => down);
  jest.useFakeTimers();
  await settleThroughFrames(t.store.startWorkout(true));
  await settle(t.store.endWorkout(true));

  // The end went out at once, behind one more try of the failing report.
  expect(endsOf(t, workout.id)).toHaveLength(1);
  expect(t.navigation.calls.at(-1)?.routeName).toBe('WORKOUT_SUMMARY_SCREEN');
  expect(getLiveToast()?.message).not.toBe(OFFLINE_TEXT);
  // Counts backend.requests rather than db.calls, since failed tries appear only in the former.
  const tries = () => t.backend.requests.filter((r) => r.path === reportPath).length;
  // One try as the workout started and one just ahead of the end.
  expect(tries()).toBe(2);

  // It is tried again later, waiting longer each time, then kept aside for the staff tools.
  for (let i = 0; i < 12; i += 1) await advance(5 * 60 * 1000);
  expect(tries()).toBe(MAX_TRIES);
  expect(await kept(t)).toEqual([]);
  const aside = await getJsonItem<SetAsideEntry[]>(outboxSetAsideStorageKey(t.user.id));
  expect(aside).toEqual([
    expect.objectContaining({ kind: 'segment', segmentId: card.id, tries: MAX_TRIES, status: 500 }),
  ]);
  // Another hour shows that an entry set aside is out of the retry cycle for good.
  await advance(60 * 60 * 1000);
  expect(tries()).toBe(MAX_TRIES);
  expect(endsOf(t, workout.id)).toHaveLength(1);
});

// Each row gives the case name, how the end is stopped, the scripted answer (null when offline, as
// no answer comes) and the toast expected.
test.each([
  ['the server fails it', 'PATCH', down, LATER_TEXT],
  ['a Wi-Fi sign-in page answers it', 'PATCH', signInPage, LATER_TEXT],
  ['the phone is offline', 'offline', null, OFFLINE_TEXT],
] as const)(
  'an end that cannot go out when %s: the user is told the right thing, it is kept and sent once, and its answer taken then',
  async (_case, how, reply, told) => {
    // Health data must be available, enabled for the user and authorized for writing; without this
    // setup an empty savedWorkouts would prove nothing about the end.
    healthDataTesting.setAvailable(true);
    const t = await startWorkoutRoot();
    t.root.userStore.addUser({ id: t.user.id, apple_health_enabled_at: 1 });
    healthDataTesting.setWriteStatuses({
      energyBurned: 'AUTHORIZED',
      energyConsumed: 'AUTHORIZED',
      workout: 'AUTHORIZED',
    });
    await t.root.healthStore.getPermissionsFromAppleHealth();
    const workout = await playedWorkout(t);
    // Lets the first card's report go out now, so that the scripted failure or the lost connection
    // meets the end.
    await flushPromises();
    // Cleared so that a questionnaire seen later can only have come from the end's answer.
    t.root.feedbackStore.setSelectedFeedbackType(null);
    if (how === 'offline') t.backend.goOffline();
    else t.backend.answerNext(how, `/user-workouts/${workout.id}`, reply!);

    jest.useFakeTimers();
    await settle(t.store.endWorkout(true));
    expect(getLiveToast()?.message).toBe(told);
    expect(t.navigation.calls.at(-1)?.routeName).toBe('WORKOUT_SUMMARY_SCREEN');
    expect(endsOf(t, workout.id)).toHaveLength(0);
    expect((await kept(t))?.map((e) => e.kind)).toContain('end');
    // The health write and the questionnaire wait for the server's answer, although the summary
    // screen is already open.
    expect(healthDataTesting.savedWorkouts).toEqual([]);
    expect(t.root.feedbackStore.selectedFeedbackType).toBeNull();

    if (how === 'offline') t.backend.goOnline();
    // Long enough for the retry after a bad answer, which no connectivity change would set off.
    await advance(16000);
    expect(endsOf(t, workout.id)).toHaveLength(1);
    expect(await kept(t)).toEqual([]);
    // The answer brought what an end sent at once brings: the questionnaire, the health write.
    expect(t.root.feedbackStore.selectedFeedbackType?.id).toBe(1);
    expect(healthDataTesting.savedWorkouts).toEqual([
      expect.objectContaining({ end: workout.completed_at }),
    ]);

    // Once: nothing is sent or written again.
    t.backend.goOffline();
    t.backend.goOnline();
    await advance(10 * 60 * 1000);
    expect(endsOf(t, workout.id)).toHaveLength(1);
    expect(healthDataTesting.savedWorkouts).toHaveLength(1);
  },
);

test('an end the server took while another user signed in leaves its owner’s queue and is not sent again', async () => {
  const t = await startWorkoutRoot(workoutBackend());
  const workout = await playedWorkout(t);
  await flushPromises();
  const owner = t.user.id;
  // Holds the answer to the end until release is called, which leaves room to change the user in
  // between.
  const release = t.backend.holdNext('PATCH', `/user-workouts/${workout.id}`);
  const ending = t.store.endWorkout(true);
  await flushPromises();
  // Someone else signs in on the phone while the end is in flight.
  t.root.userStore.addUser({ id: owner + 1000, created_at: 1, name: 'Other' });
  t.root.userStore.setCurrentUserId(owner + 1000);
  expect(t.root.userStore.currentUser?.id).toBe(owner + 1000);
  await flushPromises();
  release();
  await ending;
  await flushPromises(20);
  expect(endsOf(t, workout.id)).toHaveLength(1);
  // The owner's queue is read by id because someone else is current; the fallback to an empty list
  // covers a key with nothing stored.
  expect((await kept(t, owner))?.map((e) => e.kind) ?? []).not.toContain('end');

  // The owner comes back: nothing of theirs goes out twice.
  t.root.userStore.setCurrentUserId(owner);
  await flushPromises(20);
  // Asks for a send outright, so the result does not depend on the user change having triggered
  // one.
  await t.store.sendPendingReports();
  expect(endsOf(t, workout.id)).toHaveLength(1);
});
