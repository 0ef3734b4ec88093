import {
  failureMessage,
  getJsonItem,
  setJsonItem,
  toRequestFailure,
  warn,
  WORKOUT_STORE,
  type RequestFailure,
  type ResponseEnvelope,
} from '../core';
import { userWorkoutsClient, type SegmentTimes } from './userWorkoutsClient';

// Segment reports and the end of a workout go out in the order they were made and stay queued
// until the backend takes them: a dropped connection or a restart of the app only delays them.
// The queue is kept in the device's storage under the signed-in user's id, so it is sent with
// that user's token only. An entry the backend keeps failing (a 500, a 429, a refused token)
// does not hold up those behind it: it is tried again later, waiting longer each time, and after
// `MAX_TRIES` it is set aside under its own key, where the staff tools can read it.

type Tries = { tries?: number };

export type OutboxEntry =
  | ({
      kind: 'segment';
      key: string;
      workoutId: number;
      segmentId: number;
      times: SegmentTimes;
    } & Tries)
  | ({ kind: 'end'; key: string; workoutId: number; body: Record<string, unknown> } & Tries);

/** An entry that was set aside, with the last failure it met. */
export type SetAsideEntry = OutboxEntry & {
  setAsideAt: number;
  status: number | null;
  message: string | null;
};

export type DeliveryResult =
  | { sent: true; reply: ResponseEnvelope }
  | {
      sent: false;
      /** The backend read it and said no for good: it is not sent again. */
      refused: boolean;
      /** It could not reach the backend (no connection, no readable answer); it is kept. */
      unreachable: boolean;
      caught: unknown;
    };

export const outboxStorageKey = (userId: number) => `${WORKOUT_STORE}-outbox-${userId}`;
export const outboxSetAsideStorageKey = (userId: number) =>
  `${WORKOUT_STORE}-outbox-set-aside-${userId}`;

/** Tries of an entry that the backend keeps failing before it is set aside. */
export const MAX_TRIES = 8;
/** The wait before an entry that failed is tried again, doubled each time up to the longest. */
const RETRY_FIRST_MS = 15000;
const RETRY_LONGEST_MS = 5 * 60 * 1000;
/** The set-aside entries kept per user, newest last. */
const SET_ASIDE_KEPT = 100;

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

const triesOf = (entry: OutboxEntry) =>
  typeof entry.tries === 'number' && entry.tries > 0 ? entry.tries : 0;

/** A refusal that sending again cannot change: the backend read the request and said no. */
function isFinalRefusal(failure: RequestFailure): boolean {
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

/** Nothing from the backend came back: the entry waits for the connection, its tries uncounted. */
const isUnreachable = (failure: RequestFailure) =>
  failure.kind === 'transport' || failure.kind === 'noToken';

/** Two entries that say the same thing of the same record: the later one replaces the earlier. */
const sameRecord = (a: OutboxEntry, b: OutboxEntry) =>
  a.kind === b.kind &&
  a.workoutId === b.workoutId &&
  (a.kind === 'end' || (b.kind === 'segment' && a.segmentId === b.segmentId));

function send(entry: OutboxEntry): Promise<ResponseEnvelope> {
  if (entry.kind === 'segment') {
    return userWorkoutsClient.updateSegment(entry.workoutId, entry.segmentId, entry.times);
  }
  return userWorkoutsClient.updateWorkoutWithBody(entry.workoutId, entry.body);
}

export interface OutboxHooks {
  /**
   * Called once per entry the backend took, for its owner. `late` when nobody was waiting for
   * it any more (it went out on a later try, or after a restart of the app).
   */
  onSent?(entry: OutboxEntry, reply: ResponseEnvelope, late: boolean): void;
  onFailed?(entry: OutboxEntry, caught: unknown, refused: boolean): void;
  /** Sending stopped with entries still queued: someone should try again later. */
  onStalled?(): void;
}

let counter = 0;
export const newOutboxKey = () => `${Date.now()}-${(counter += 1)}`;

/** The entries set aside for this user, oldest first. */
export async function readSetAsideReports(userId: number): Promise<SetAsideEntry[]> {
  const stored = await getJsonItem<unknown>(outboxSetAsideStorageKey(userId));
  return Array.isArray(stored) ? (stored.filter(isEntry) as SetAsideEntry[]) : [];
}

export class WorkoutOutbox {
  private entries: OutboxEntry[] = [];
  private userId: number | null = null;
  private draining: Promise<void> | null = null;
  private drainingFor: number | null = null;
  private loading: Promise<void> = Promise.resolve();
  private waiting = new Map<string, (result: DeliveryResult) => void>();
  private failedOnce = new Set<string>();
  /** When an entry that failed may be tried again (this run only). */
  private notBefore = new Map<string, number>();
  /** Entries the backend took, so a queue read back from storage never sends them again. */
  private delivered = new Set<string>();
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
    const kept = Array.isArray(stored)
      ? stored.filter(isEntry).filter((entry) => !this.delivered.has(entry.key))
      : [];
    const known = new Set(this.entries.map((entry) => entry.key));
    this.entries = [...kept.filter((entry) => !known.has(entry.key)), ...this.entries];
  }

  /** Queues an entry for this user and starts sending; resolves with its first try. */
  async add(entry: OutboxEntry, userId: number | null | undefined): Promise<DeliveryResult> {
    if (userId === null || userId === undefined) {
      return { sent: false, refused: false, unreachable: false, caught: 'no signed-in user' };
    }
    await this.useUser(userId);
    if (this.userId !== userId) {
      return { sent: false, refused: false, unreachable: false, caught: 'user changed' };
    }
    const result = new Promise<DeliveryResult>((resolve) => this.waiting.set(entry.key, resolve));
    this.entries.push(entry);
    await this.persist();
    void this.flush();
    return result;
  }

  /**
   * Sends what is queued, oldest first. It stops when the backend cannot be reached; an entry the
   * backend fails waits for its next try, and the ones behind it go on.
   */
  flush(): Promise<void> {
    if (this.stopped) return Promise.resolve();
    if (this.draining && this.drainingFor !== this.userId) {
      // A round for the user before is still waiting for its answer: this user's follows it.
      return this.draining.then(() => this.flush());
    }
    if (!this.draining) {
      this.drainingFor = this.userId;
      this.draining = this.drain().finally(() => {
        this.draining = null;
        this.drainingFor = null;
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
    if (owner === null) return;
    const tried = new Set<string>();
    let waitingForTry = false;
    while (!this.stopped && this.userId === owner) {
      const now = Date.now();
      const due = (e: OutboxEntry) => !tried.has(e.key) && (this.notBefore.get(e.key) ?? 0) <= now;
      const entry = this.entries.find((e, i) => {
        if (tried.has(e.key)) return false;
        if (due(e)) return true;
        // An end about to go out takes its workout's earlier reports along, once more each.
        const endBehind = this.entries
          .slice(i + 1)
          .some((later) => later.kind === 'end' && later.workoutId === e.workoutId && due(later));
        if (endBehind) return true;
        waitingForTry = true;
        return false;
      });
      if (!entry) break;
      tried.add(entry.key);
      let reply: ResponseEnvelope;
      try {
        reply = await send(entry);
      } catch (caught) {
        if (this.userId !== owner) return;
        const outcome = await this.failed(entry, caught);
        if (outcome === 'stop') return;
        if (outcome === 'later') waitingForTry = true;
        continue;
      }
      // The backend has it: it leaves its owner's queue whoever has signed in meanwhile, so it
      // is never sent again.
      await this.taken(owner, entry);
      if (this.userId !== owner) return;
      const heard = this.settle(entry.key, { sent: true, reply });
      this.hooks.onSent?.(entry, reply, !heard);
    }
    if (waitingForTry && !this.stopped && this.userId === owner) this.hooks.onStalled?.();
  }

  /** What a failed try leads to: stop the round, try it later, or it is gone for good. */
  private async failed(entry: OutboxEntry, caught: unknown): Promise<'stop' | 'later' | 'gone'> {
    const failure = toRequestFailure(caught);
    const refused = isFinalRefusal(failure);
    if (!this.failedOnce.has(entry.key) || refused) {
      this.failedOnce.add(entry.key);
      this.hooks.onFailed?.(entry, caught, refused);
    }
    if (isUnreachable(failure)) {
      // Everything behind it waits too; whoever waits for one of them hears so now.
      for (const waiting of this.entries) {
        this.settle(waiting.key, { sent: false, refused: false, unreachable: true, caught });
      }
      this.hooks.onStalled?.();
      return 'stop';
    }
    if (refused) {
      // Sending it again would be refused again.
      warn('The backend refused a workout report, it is not sent again', { key: entry.key });
      this.remove(entry);
      await this.persist();
      this.settle(entry.key, { sent: false, refused: true, unreachable: false, caught });
      return 'gone';
    }
    const tries = triesOf(entry) + 1;
    this.settle(entry.key, { sent: false, refused: false, unreachable: false, caught });
    if (tries >= MAX_TRIES) {
      warn('A workout report kept failing, it is set aside', { key: entry.key, tries });
      this.remove(entry);
      await this.setAside({ ...entry, tries }, failure);
      await this.persist();
      return 'gone';
    }
    this.entries = this.entries.map((e) => (e.key === entry.key ? { ...e, tries } : e));
    this.notBefore.set(
      entry.key,
      Date.now() + Math.min(RETRY_FIRST_MS * 2 ** (tries - 1), RETRY_LONGEST_MS),
    );
    await this.persist();
    return 'later';
  }

  /** Takes a delivered entry (and the earlier ones it replaces) out of its owner's queue. */
  private async taken(owner: number, entry: OutboxEntry) {
    this.delivered.add(entry.key);
    const without = (list: OutboxEntry[]) => {
      const at = list.findIndex((e) => e.key === entry.key);
      const gone = list.filter((e, i) => i === at || (i < at && sameRecord(e, entry)));
      for (const e of gone) this.forget(e.key);
      return list.filter((e) => !gone.includes(e));
    };
    if (this.userId !== owner) {
      const stored = await getJsonItem<unknown>(outboxStorageKey(owner));
      if (this.userId !== owner) {
        if (!Array.isArray(stored)) return;
        await setJsonItem(outboxStorageKey(owner), without(stored.filter(isEntry)));
        return;
      }
      // The owner came back meanwhile and read the queue again: take it out there.
    }
    this.entries = without(this.entries);
    await this.persist();
  }

  private async setAside(entry: OutboxEntry, failure: RequestFailure) {
    if (this.userId === null) return;
    const key = outboxSetAsideStorageKey(this.userId);
    const kept = await readSetAsideReports(this.userId);
    const record: SetAsideEntry = {
      ...entry,
      setAsideAt: Date.now(),
      status: failure.kind === 'server' ? failure.status : null,
      message: failure.kind === 'server' ? failureMessage(failure) : null,
    };
    await setJsonItem(key, [...kept, record].slice(-SET_ASIDE_KEPT));
  }

  private forget(key: string) {
    this.failedOnce.delete(key);
    this.notBefore.delete(key);
  }

  private remove(entry: OutboxEntry) {
    this.entries = this.entries.filter((e) => e.key !== entry.key);
    this.forget(entry.key);
  }

  private async persist() {
    if (this.userId === null) return;
    await setJsonItem(outboxStorageKey(this.userId), this.entries);
  }

  /** Hands the result to whoever waits for the entry; false when nobody does. */
  private settle(key: string, result: DeliveryResult): boolean {
    const resolve = this.waiting.get(key);
    if (!resolve) return false;
    this.waiting.delete(key);
    resolve(result);
    return true;
  }

  private settleWaiting() {
    for (const key of [...this.waiting.keys()]) {
      this.settle(key, {
        sent: false,
        refused: false,
        unreachable: false,
        caught: 'outbox closed',
      });
    }
  }
}
