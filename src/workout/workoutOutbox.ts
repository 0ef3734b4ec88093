import {
  getJsonItem,
  setJsonItem,
  toRequestFailure,
  warn,
  WORKOUT_STORE,
  type ResponseEnvelope,
} from '../core';
import { userWorkoutsClient, type SegmentTimes } from './userWorkoutsClient';

// Segment reports and the end of a workout go out one at a time, in the order they were made,
// and stay queued until the backend takes them: a dropped connection, a server error or a
// restart of the app only delays them. The queue is kept in the device's storage under the
// signed-in user's id, so it is sent with that user's token only.

export type OutboxEntry =
  | { kind: 'segment'; key: string; workoutId: number; segmentId: number; times: SegmentTimes }
  | { kind: 'end'; key: string; workoutId: number; body: Record<string, unknown> };

export type DeliveryResult =
  { sent: true; reply: ResponseEnvelope } | { sent: false; refused: boolean; caught: unknown };

export const outboxStorageKey = (userId: number) => `${WORKOUT_STORE}-outbox-${userId}`;

const isEntry = (value: unknown): value is OutboxEntry => {
  const entry = value as OutboxEntry | null;
  return (
    !!entry &&
    typeof entry.key === 'string' &&
    typeof entry.workoutId === 'number' &&
    (entry.kind === 'end'
      ? typeof entry.body === 'object' && entry.body !== null
      : entry.kind === 'segment' &&
        typeof entry.segmentId === 'number' &&
        typeof entry.times === 'object')
  );
};

/** A refusal that sending again cannot change: the backend read the request and said no. */
function isFinalRefusal(caught: unknown): boolean {
  const failure = toRequestFailure(caught);
  if (failure.kind !== 'server' || failure.status === null) return false;
  const { status } = failure;
  return (
    status >= 400 &&
    status < 500 &&
    status !== 401 &&
    status !== 403 &&
    status !== 408 &&
    status !== 429
  );
}

function send(entry: OutboxEntry): Promise<ResponseEnvelope> {
  if (entry.kind === 'segment') {
    return userWorkoutsClient.updateSegment(entry.workoutId, entry.segmentId, entry.times);
  }
  return userWorkoutsClient.updateWorkoutWithBody(entry.workoutId, entry.body);
}

export interface OutboxHooks {
  /** Called once per entry, after its first try or its delivery. */
  onSent?(entry: OutboxEntry, reply: ResponseEnvelope): void;
  onFailed?(entry: OutboxEntry, caught: unknown, refused: boolean): void;
  /** Sending stopped with entries still queued: someone should try again later. */
  onStalled?(): void;
}

let counter = 0;
export const newOutboxKey = () => `${Date.now()}-${(counter += 1)}`;

export class WorkoutOutbox {
  private entries: OutboxEntry[] = [];
  private userId: number | null = null;
  private draining: Promise<void> | null = null;
  private loading: Promise<void> = Promise.resolve();
  private waiting = new Map<string, (result: DeliveryResult) => void>();
  private failedOnce = new Set<string>();
  private stopped = false;

  constructor(private hooks: OutboxHooks = {}) {}

  get pending(): readonly OutboxEntry[] {
    return this.entries;
  }

  /** Takes up the queue kept for this user (after a start or a sign-in); null forgets it. */
  useUser(userId: number | null): Promise<void> {
    if (userId === this.userId) return this.loading;
    this.settleWaiting();
    this.entries = [];
    this.userId = userId;
    // Entries queued meanwhile wait for the kept ones, so a write never replaces them unread.
    this.loading = userId === null ? Promise.resolve() : this.load(userId);
    return this.loading;
  }

  private async load(userId: number): Promise<void> {
    const stored = await getJsonItem<unknown>(outboxStorageKey(userId));
    if (this.userId !== userId) return;
    const kept = Array.isArray(stored) ? stored.filter(isEntry) : [];
    const known = new Set(this.entries.map((entry) => entry.key));
    this.entries = [...kept.filter((entry) => !known.has(entry.key)), ...this.entries];
  }

  /** Queues an entry for this user and starts sending; resolves with its delivery. */
  async add(entry: OutboxEntry, userId: number | null | undefined): Promise<DeliveryResult> {
    if (userId === null || userId === undefined) {
      return { sent: false, refused: false, caught: 'no signed-in user' };
    }
    await this.useUser(userId);
    if (this.userId !== userId) return { sent: false, refused: false, caught: 'user changed' };
    const result = new Promise<DeliveryResult>((resolve) => this.waiting.set(entry.key, resolve));
    this.entries.push(entry);
    await this.persist();
    void this.flush();
    return result;
  }

  /** Sends what is queued, oldest first; stops at the first entry that could not go out. */
  flush(): Promise<void> {
    if (this.stopped) return Promise.resolve();
    if (!this.draining) {
      this.draining = this.drain().finally(() => {
        this.draining = null;
      });
    }
    return this.draining;
  }

  stop() {
    this.stopped = true;
    this.settleWaiting();
  }

  private async drain(): Promise<void> {
    await this.loading;
    const owner = this.userId;
    while (!this.stopped && this.userId === owner && this.entries.length > 0) {
      const entry = this.entries[0];
      try {
        const reply = await send(entry);
        if (this.userId !== owner) return;
        this.remove(entry);
        await this.persist();
        this.hooks.onSent?.(entry, reply);
        this.settle(entry.key, { sent: true, reply });
      } catch (caught) {
        if (this.userId !== owner) return;
        const refused = isFinalRefusal(caught);
        if (!this.failedOnce.has(entry.key) || refused) {
          this.failedOnce.add(entry.key);
          this.hooks.onFailed?.(entry, caught, refused);
        }
        if (refused) {
          // Sending it again would be refused again and would hold up everything behind it.
          warn('The backend refused a workout report, it is not sent again', { key: entry.key });
          this.remove(entry);
          await this.persist();
          this.settle(entry.key, { sent: false, refused: true, caught });
          continue;
        }
        // Everything behind it waits too; whoever waits for one of them hears so now.
        for (const waiting of this.entries) {
          this.settle(waiting.key, { sent: false, refused: false, caught });
        }
        this.hooks.onStalled?.();
        return;
      }
    }
  }

  private remove(entry: OutboxEntry) {
    this.entries = this.entries.filter((e) => e.key !== entry.key);
    this.failedOnce.delete(entry.key);
  }

  private async persist() {
    if (this.userId === null) return;
    await setJsonItem(outboxStorageKey(this.userId), this.entries);
  }

  private settle(key: string, result: DeliveryResult) {
    const resolve = this.waiting.get(key);
    if (!resolve) return;
    this.waiting.delete(key);
    resolve(result);
  }

  private settleWaiting() {
    for (const key of [...this.waiting.keys()]) {
      this.settle(key, { sent: false, refused: false, caught: 'outbox closed' });
    }
  }
}
