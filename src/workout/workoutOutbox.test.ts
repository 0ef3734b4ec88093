/*
 * Checks that the queue merges what storage already holds with a report added during the read, and
 * that queues of different users stay under separate keys.
 */
import { getJsonItem, setJsonItem } from '../core';
import { installBackend, createFakeBackend } from '../../test/kit';
import { outboxStorageKey, WorkoutOutbox, type OutboxEntry } from './workoutOutbox';

const report = (key: string): OutboxEntry => ({
  kind: 'segment',
  key,
  workoutId: 1,
  segmentId: 2,
  times: { has_skipped: false, started_at: 1, resumed_at: null, completed_at: null },
});

test('a report queued while the kept ones are still being read is added to them, not written over them', async () => {
  const backend = installBackend(createFakeBackend());
  backend.goOffline();
  await setJsonItem(outboxStorageKey(7), [report('kept')]);
  const outbox = new WorkoutOutbox();
  const taking = outbox.useUser(7);
  // Called before the load has been awaited, so `add` has to wait for it; offline, the failed try
  // leaves both entries stored, the kept one first.
  const result = await outbox.add(report('new'), 7);
  await taking;
  expect(result).toMatchObject({ sent: false, refused: false });
  expect((await getJsonItem<OutboxEntry[]>(outboxStorageKey(7)))?.map((e) => e.key)).toEqual([
    'kept',
    'new',
  ]);
  // Another user's queue is kept apart.
  await outbox.useUser(8);
  expect(outbox.pending).toEqual([]);
  expect(await getJsonItem(outboxStorageKey(8))).toBeNull();
  outbox.stop();
});
