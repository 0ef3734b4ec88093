/*
 * Runs the health store inside a full test root, with a fake health data source, a fake analytics
 * service and a recorded backend in place of the real ones. Most tests set the write statuses on
 * the fake, load them into the store, and then check what the store keeps, writes, sends or logs.
 * The loading step matters because the store decides by its own copy of the statuses, not by
 * asking the source again. Failures are armed one call ahead with `failNext`, so the order of the
 * reads decides which one fails.
 */
import {
  HEALTH_PERMISSIONS_REQUESTED,
  deviceProfile,
  getItem,
  loggingTesting,
  setItem,
} from '../../core';
import type { HealthPermissionType } from '../../core/constants';
import { flushPromises, startTestRoot } from '../../../test/kit';
import { analyticsServiceTesting, healthDataTesting } from '../../platform';

beforeEach(() => {
  healthDataTesting.reset();
  analyticsServiceTesting.reset();
  healthDataTesting.setAvailable(true);
});
// Also puts back the `deviceProfile` values that some tests replace with `replaceProperty`.
afterEach(() => jest.restoreAllMocks());
afterAll(() => healthDataTesting.reset());

const A: HealthPermissionType = 'AUTHORIZED';
const D: HealthPermissionType = 'DENIED';
const U: HealthPermissionType = 'NOT_DETERMINED';

const written = () =>
  analyticsServiceTesting.events.filter((event) => event.name === 'apple_health_workout_written');

/**
 * Starts a root and sets the health switch on its current user by adding a user under the same id.
 * `enabledAt` is the time the switch was turned on, or null for off.
 */
async function withHealth(enabledAt: number | null) {
  const t = await startTestRoot();
  const user = t.root.userStore.currentUser;
  if (!user) throw new Error('The test tree started without a current user');
  t.root.userStore.addUser({ id: user.id, apple_health_enabled_at: enabledAt });
  return { ...t, user, health: t.root.healthStore };
}

describe('loading the write permissions', () => {
  // Energy burned alone turns the switch on (first row), but all three kinds must be denied to
  // turn it off (fourth row). An existing time is kept as it is, and undetermined statuses change
  // nothing.
  test.each([
    // burned, consumed, workout, enabled before, enabled after
    [A, D, D, null, 'set'],
    [A, A, A, 1_700_000_000_000, 1_700_000_000_000],
    [D, A, A, null, null],
    [D, D, D, 1_700_000_000_000, null],
    [D, D, D, null, null],
    [U, U, U, null, null],
  ] as const)(
    'burned %s, consumed %s, workouts %s with the switch at %s: afterwards %s',
    async (energyBurned, energyConsumed, workout, before, after) => {
      const t = await withHealth(before);
      healthDataTesting.setWriteStatuses({ energyBurned, energyConsumed, workout });
      const done = jest.fn();
      await t.health.getPermissionsFromAppleHealth(done);
      await flushPromises();
      expect(done).toHaveBeenCalledTimes(1);
      expect([
        t.health.energyBurnedWritePermissionStatus,
        t.health.energyConsumedWritePermissionStatus,
        t.health.workoutWritePermissionStatus,
      ]).toEqual([energyBurned, energyConsumed, workout]);
      const enabledAt = t.root.userStore.currentUser?.apple_health_enabled_at ?? null;
      // The new time comes from the clock, so any number is accepted.
      if (after === 'set') expect(enabledAt).toEqual(expect.any(Number));
      else expect(enabledAt).toBe(after);
      // The backend should hear of a change once and of no change not at all: the first row sends
      // one new time, the second sends nothing, and the fourth sends one null.
      const sent = t.backend.requests
        .filter((r) => r.method === 'PATCH' && r.path === `/users/${t.user.id}`)
        .map((r) => (r.body as { apple_health_enabled_at?: unknown }).apple_health_enabled_at);
      expect(sent).toEqual(enabledAt === before ? [] : [enabledAt]);
    },
  );

  test('the denied kinds are named in a fixed order, whatever order they were denied in', async () => {
    const t = await withHealth(null);
    healthDataTesting.setWriteStatuses({ energyBurned: A, energyConsumed: D, workout: D });
    await t.health.getPermissionsFromAppleHealth();
    expect(t.health.deniedHealthPermissionTypes).toEqual(['Energy Consumed', 'Workouts']);
    // Names energy burned alone; the other two kinds stay denied on the fake, so the next load
    // finds all three denied.
    healthDataTesting.setWriteStatuses({ energyBurned: D });
    await t.health.getPermissionsFromAppleHealth();
    expect(t.health.deniedHealthPermissionTypes).toEqual([
      'Energy Burned',
      'Energy Consumed',
      'Workouts',
    ]);
    expect(t.health.areAllWritePermissionsDenied).toBe(true);
  });

  test('a failed read keeps what was read before it and skips the completion', async () => {
    const t = await withHealth(null);
    healthDataTesting.setWriteStatuses({ energyBurned: D, energyConsumed: D, workout: D });
    await t.health.getPermissionsFromAppleHealth();
    healthDataTesting.setWriteStatuses({ energyBurned: A, energyConsumed: A, workout: A });
    const done = jest.fn();
    // Not awaited yet: a flow runs synchronously up to its first `yield`, so the energy burned
    // read is already under way when the failure is armed.
    const reading = t.health.getPermissionsFromAppleHealth(done);
    // The first read has gone out already; the second fails.
    healthDataTesting.failNext('getWriteStatus');
    await reading;
    expect(done).not.toHaveBeenCalled();
    // The first read stored its new status at once, while energy consumed still has the one from
    // the earlier load.
    expect(t.health.energyBurnedWritePermissionStatus).toBe(A);
    expect(t.health.energyConsumedWritePermissionStatus).toBe(D);
    expect(loggingTesting.warnings().map((w) => w.message)).toContain(
      'Something went wrong loading health permissions:',
    );
    // Energy burned is authorized by now, but the switch is handled after all three reads, and the
    // failure ended the load before that.
    expect(t.root.userStore.currentUser?.apple_health_enabled_at).toBeNull();
  });
});

test.each([
  ['the web', { isIos: false }],
  ['an Android phone', { isIos: false, isAndroid: true }],
  ['an iPad', { isIpad: true }],
  ['a build without a health data store', {}],
])('on %s nothing is read or written and the step is never offered', async (_, device) => {
  // Replaced before the root starts, so the store sees this device from the beginning. The last
  // row replaces nothing and takes the health data source away instead.
  for (const [key, value] of Object.entries(device))
    jest.replaceProperty(deviceProfile, key as 'isIos', value);
  if (Object.keys(device).length === 0) healthDataTesting.setAvailable(false);
  const t = await withHealth(null);
  // Everything is permitted and the workout is an ordinary minute, so availability alone can be
  // what stops the calls.
  healthDataTesting.setWriteStatuses({ energyBurned: A, energyConsumed: A, workout: A });
  const done = jest.fn();
  await t.health.getPermissionsFromAppleHealth(done);
  await t.health.addWorkoutToAppleHealth(1_000, 61_000, 60_000);
  expect(done).not.toHaveBeenCalled();
  expect(healthDataTesting.calls).toEqual([]);
  expect(t.health.isHealthDataAvailable).toBe(false);
  expect(t.root.userStore.currentUser?.apple_health_enabled_at).toBeNull();
});

describe('the health step flag', () => {
  test('is stored when set and read back by a later start of the app', async () => {
    const first = await withHealth(null);
    expect(await first.health.getDidRequestHealthPermission()).toBe(false);
    await first.health.setDidRequestHealthPermission();
    expect(await getItem(HEALTH_PERMISSIONS_REQUESTED)).toBe('true');
    // A second root stands for the next start of the app. Its flag is false in memory until the
    // stored value has been read.
    const later = await startTestRoot();
    expect(later.root.healthStore.didRequestHealthPermission).toBe(false);
    expect(await later.root.healthStore.getDidRequestHealthPermission()).toBe(true);
    expect(later.root.healthStore.didRequestHealthPermission).toBe(true);
  });

  // Only a stored JSON `true` counts as asked; valid JSON of another value and text that does not
  // parse both read as false.
  test.each([
    ['false', false],
    ['not json', false],
  ])('a stored %j reads as %s', async (stored, expected) => {
    const t = await withHealth(null);
    await setItem(HEALTH_PERMISSIONS_REQUESTED, stored);
    expect(await t.health.getDidRequestHealthPermission()).toBe(expected);
  });
});

describe('writing a finished workout', () => {
  const minute = 60_000;
  // The columns are the span, the active time, and how far the written start moves from the real
  // one. With a limit of 120 minutes, the 180-minute span starts 40 minutes before its completion,
  // so 140 minutes late. A span of exactly 120 is not over the limit and keeps its start.
  test.each([
    ['a three-hour span of 40 active minutes', 180 * minute, 40 * minute, 140 * minute],
    ['a span of exactly the longest workout', 120 * minute, 40 * minute, 0],
    ['an ordinary span', 30 * minute, 28 * minute, 0],
  ])('%s is written ending at its completion', async (_, span, duration, shift) => {
    const t = await withHealth(1);
    healthDataTesting.setWriteStatuses({ energyBurned: A, energyConsumed: A, workout: A });
    await t.health.getPermissionsFromAppleHealth();
    const startedAt = 1_700_000_000_000;
    await t.health.addWorkoutToAppleHealth(startedAt, startedAt + span, duration);
    expect(healthDataTesting.savedWorkouts).toEqual([
      { start: startedAt + shift, end: startedAt + span, duration, kind: 0 },
    ]);
    expect(written()).toHaveLength(1);
  });

  test('without the workout write permission nothing is written; a failed write is logged', async () => {
    const t = await withHealth(1);
    healthDataTesting.setWriteStatuses({ energyBurned: A, energyConsumed: A, workout: D });
    await t.health.getPermissionsFromAppleHealth();
    await t.health.addWorkoutToAppleHealth(0, minute, minute);
    expect(healthDataTesting.savedWorkouts).toEqual([]);
    // Changing the fake is not enough; the permissions are loaded again because the store writes
    // by the status it holds.
    healthDataTesting.setWriteStatuses({ workout: A });
    await t.health.getPermissionsFromAppleHealth();
    healthDataTesting.failNext('saveWorkout');
    await t.health.addWorkoutToAppleHealth(0, minute, minute);
    expect(healthDataTesting.savedWorkouts).toEqual([]);
    // The event is tracked after the write succeeds, so neither the skipped nor the failed workout
    // is counted.
    expect(written()).toEqual([]);
    expect(loggingTesting.warnings().map((w) => w.message)).toContain(
      'There was a problem writing to Apple Health',
    );
  });
});

describe('a week of health totals', () => {
  test('are read for Sunday midnight to the next Sunday midnight and kept as whole numbers', async () => {
    const t = await withHealth(1);
    // A denied energy consumed permission does not stop its total from being read: these are write
    // permissions, and the reads are skipped just when all three are denied or all undetermined.
    healthDataTesting.setWriteStatuses({ energyBurned: A, energyConsumed: D, workout: A });
    await t.health.getPermissionsFromAppleHealth();
    // Halves round up: 1234.5 gives 1235 and 0.5 gives 1, while 99.49 goes down to 99.
    healthDataTesting.setTotals({ steps: 1234.5, energyBurned: 99.49, energyConsumed: 0.5 });
    await t.health.setUserHealthData(2026, 2);
    expect(t.health.getUserHealthData(2026, 2)).toMatchObject({
      stepCount: 1235,
      energyBurned: 99,
      energyConsumed: 1,
    });
    // One read each for steps, energy burned and energy consumed; the first one's span is checked
    // as local midnights, 4 to 11 January.
    const spans = healthDataTesting.calls.flatMap((c) => (c.method === 'getTotal' ? [c.span] : []));
    expect(spans).toHaveLength(3);
    expect(new Date(spans[0].start)).toEqual(new Date(2026, 0, 4));
    expect(new Date(spans[0].end)).toEqual(new Date(2026, 0, 11));
    expect(t.health.weeklyHealthData.map((w) => w.id)).toEqual(['20262']);
  });

  test.each([
    ['all undetermined', U],
    ['all denied', D],
  ])('with the permissions %s the week shows zeros and nothing is read', async (_, status) => {
    const t = await withHealth(null);
    healthDataTesting.setWriteStatuses({
      energyBurned: status,
      energyConsumed: status,
      workout: status,
    });
    await t.health.getPermissionsFromAppleHealth();
    await t.health.setUserHealthData(2026, 2);
    // The week's entry is added before the permissions are looked at, so it exists with zeros
    // although no total was asked for.
    expect(healthDataTesting.calls.some((c) => c.method === 'getTotal')).toBe(false);
    expect(t.health.getUserHealthData(2026, 2)).toMatchObject({ stepCount: 0 });
  });

  test('a week without samples reads 0 without a warning', async () => {
    const t = await withHealth(1);
    healthDataTesting.setWriteStatuses({ energyBurned: A, energyConsumed: A, workout: A });
    await t.health.getPermissionsFromAppleHealth();
    healthDataTesting.setTotals({ steps: 10, energyBurned: 20, energyConsumed: 30 });
    // Hits the first total, the steps. The other two still arrive, so the error must become 0
    // below the store: its own catch would have dropped the whole week.
    healthDataTesting.failNext(
      'getTotal',
      new Error('Error: No data available for the specified predicate.'),
    );
    await t.health.setUserHealthData(2026, 3);
    expect(t.health.getUserHealthData(2026, 3)).toMatchObject({
      stepCount: 0,
      energyBurned: 20,
      energyConsumed: 30,
    });
    expect(
      loggingTesting.warnings().filter((w) => String(w.message).startsWith('Could not read')),
    ).toEqual([]);
  });

  // No permissions are loaded here, so the statuses are still null, which is neither all denied
  // nor all undetermined. The store therefore goes on to its reads, and it is the adapter that
  // must answer without a native call.
  test('on an Android phone a week is a zero entry and nothing native is called', async () => {
    jest.replaceProperty(deviceProfile, 'isIos', false);
    const t = await withHealth(null);
    await t.health.setUserHealthData(2026, 2);
    expect(t.health.weeklyHealthData.map((w) => w.id)).toEqual(['20262']);
    expect(healthDataTesting.calls).toEqual([]);
  });
});
