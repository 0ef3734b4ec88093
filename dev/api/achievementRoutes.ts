// The achievement and challenge endpoints of the stand-in. Levels are the app's built-in
// achievements content; a member's progress is worked out from the workouts they finished, as the
// backend counts it, and the challenges are a few of that content's own, seeded with dates around
// the present and with the seeded members taking part. Leaderboards rank every member by their
// progress, highest first, the asking member included (the app puts its own row in itself).
import { achievements as builtInLevels } from '../../src/content/data/achievements';
import type { AchievementLevelRecord, ChallengeRecord } from '../../src/content/types';
import { fail, ok, type ApiStandIn } from './server';
import type { MemoryDb, UserRecord } from './store';
import type { StandInWorkout } from './workoutRoutes';

type Handler = Parameters<ApiStandIn['route']>[2];
type Ctx = Parameters<Handler>[0];

const DAY_MS = 86_400_000;

type StandInChallenge = Omit<ChallengeRecord, 'start_at' | 'end_at'> & {
  start_at: number | null;
  end_at: number | null;
  is_individual: boolean;
  is_published: boolean;
  dynamic_dates_window: number | null;
  order: number;
  share_url: string;
};

type Membership = { joined_at: number; start_at: number | null; end_at: number | null };

export type AchievementDb = {
  /**
   * Whether the end of a workout reports the levels it reached, as the backend does. Off unless
   * asked for, so tests and journeys about other things end on the summary as they always did.
   */
  announcesUnlocks: boolean;
  /** A member's workouts, as the workout routes hold them. */
  workoutsOf: (userId: number) => StandInWorkout[];
  levels: AchievementLevelRecord[];
  challenges: Map<number, StandInChallenge>;
  /** Challenge id to member id to membership, in the order they joined. */
  members: Map<number, Map<number, Membership>>;
  /** Challenge id to the member ids invited to it. */
  invitations: Map<number, Set<number>>;
  /** Member id to achievement id to progress kept for seeded members (no workouts of theirs). */
  seededProgress: Map<number, Map<number, number>>;
  /** Member id to level id to when it was reached. */
  achievedAt: Map<number, Map<number, number>>;
};

const dbs = new WeakMap<ApiStandIn, AchievementDb>();

export function achievementDbOf(api: ApiStandIn): AchievementDb {
  const db = dbs.get(api);
  if (!db) throw new Error('This stand-in has no achievement routes');
  return db;
}

/** The part of a member that leaderboards and member lists carry. */
function member(user: UserRecord): UserRecord {
  const pick = ['id', 'created_at', 'first_name', 'last_name', 'username', 'images', 'is_vip'];
  const out: Record<string, unknown> = {};
  for (const field of pick) if (user[field] !== undefined) out[field] = user[field];
  return out as UserRecord;
}

const recordId = (userId: number, levelId: number) => userId * 1000 + levelId;

function finished(db: AchievementDb, userId: number, since: number | null = null) {
  return db
    .workoutsOf(userId)
    .filter((w) => w.completed_at !== null && (since === null || w.completed_at >= since));
}

function weekStreak(workouts: StandInWorkout[], now: number): number {
  const weeks = new Set(workouts.map((w) => Math.floor((w.completed_at ?? 0) / (7 * DAY_MS))));
  let week = Math.floor(now / (7 * DAY_MS));
  let streak = 0;
  while (weeks.has(week)) {
    streak += 1;
    week -= 1;
  }
  return streak;
}

/** A member's progress on one achievement, in its base unit (seconds for time goals). */
function progressOn(db: AchievementDb, userId: number, achievementId: number, now: number) {
  const seeded = db.seededProgress.get(userId)?.get(achievementId) ?? 0;
  const first = db.levels.find((level) => level.achievement_id === achievementId);
  if (!first) return 0;
  let since: number | null = null;
  if (first.challenge) {
    // A challenge counts only for its members, from their own start (or the challenge's).
    const challenge = db.challenges.get(first.challenge.id);
    const membership = db.members.get(first.challenge.id)?.get(userId);
    if (!challenge || !membership) return 0;
    since = Math.max(membership.joined_at, membership.start_at ?? challenge.start_at ?? 0);
  }
  const kinds = first.workout_template_types;
  const counted = finished(db, userId, since).filter(
    (w) => kinds.length === 0 || kinds.includes(w.workout_template_type),
  );
  let own: number;
  switch (first.display_unit) {
    case 'MINUTES':
    case 'HOURS':
      own = Math.round(
        counted.reduce(
          (sum, w) => sum + Math.max(0, ((w.completed_at ?? 0) - (w.started_at ?? 0)) / 1000),
          0,
        ),
      );
      break;
    case 'CARDS':
      own = counted.reduce(
        (sum, w) => sum + w.segments.filter((s) => s.completed_at !== null).length,
        0,
      );
      break;
    case 'WEEK_STREAK':
      own = weekStreak(counted, now);
      break;
    case 'DAYS_ACTIVE':
      own = new Set(counted.map((w) => Math.floor((w.completed_at ?? 0) / DAY_MS))).size;
      break;
    default:
      own = counted.length;
  }
  return seeded + own;
}

type ProgressRecord = {
  user_achievement_level_id: number;
  achievement: number;
  progress: number;
  achieved_at: number | null;
};

function achievedOf(db: AchievementDb, userId: number) {
  const achieved = db.achievedAt.get(userId) ?? new Map<number, number>();
  db.achievedAt.set(userId, achieved);
  return achieved;
}

/** Every level of every achievement the member has progress on, reached ones dated. */
function recordsOf(db: AchievementDb, userId: number, now: number) {
  const byAchievement = new Map<number, number>();
  const achieved = achievedOf(db, userId);
  const records: (ProgressRecord & { level: AchievementLevelRecord })[] = [];
  for (const level of db.levels) {
    if (!byAchievement.has(level.achievement_id)) {
      byAchievement.set(level.achievement_id, progressOn(db, userId, level.achievement_id, now));
    }
    const progress = byAchievement.get(level.achievement_id)!;
    if (progress <= 0) continue;
    records.push({
      user_achievement_level_id: recordId(userId, level.id),
      achievement: level.id,
      progress,
      achieved_at: achieved.get(level.id) ?? null,
      level,
    });
  }
  return records;
}

/**
 * The levels a member reached since last asked, now dated: what the backend reports with the
 * end of a workout.
 */
export function unlockAchievements(api: ApiStandIn, userId: number, now = Date.now()) {
  const db = dbs.get(api);
  if (!db?.announcesUnlocks) return [];
  const achieved = achievedOf(db, userId);
  const unlocked = [];
  for (const record of recordsOf(db, userId, now)) {
    const { level } = record;
    if (record.achieved_at !== null || record.progress < level.max_progress) continue;
    achieved.set(level.id, now);
    unlocked.push({
      id: level.id,
      name: level.name,
      enum_value: level.enum_value,
      user_achievement_level_id: record.user_achievement_level_id,
      progress: record.progress,
      achieved_at: now,
    });
  }
  return unlocked;
}

function challengeRecord(
  users: MemoryDb,
  db: AchievementDb,
  challenge: StandInChallenge,
  me: number,
) {
  const members = db.members.get(challenge.id) ?? new Map<number, Membership>();
  const mine = members.get(me);
  const { share_url: _shareUrl, ...rest } = challenge;
  return {
    ...rest,
    // An individual challenge runs on each member's own dates.
    ...(challenge.is_individual
      ? { start_at: mine?.start_at ?? null, end_at: mine?.end_at ?? null }
      : {}),
    users: [...members.keys()].slice(0, 10).flatMap((id) => {
      const user = users.users.get(id)?.user;
      return user ? [member(user)] : [];
    }),
    users_count: members.size,
    is_current_user_joined: members.has(me),
    inviting_user: null,
  };
}

const CHALLENGE_SEEDS: {
  achievementId: number;
  individual: boolean;
  dates?: (now: number) => [number, number];
  window?: number;
  order?: number;
}[] = [
  { achievementId: 16, individual: false, dates: (now) => [now - 10 * DAY_MS, now + 20 * DAY_MS] },
  { achievementId: 21, individual: false, dates: (now) => [now + 5 * DAY_MS, now + 35 * DAY_MS] },
  { achievementId: 17, individual: false, dates: (now) => [now - 60 * DAY_MS, now - 20 * DAY_MS] },
  { achievementId: 12, individual: true, window: 30 * 86_400, order: 1 },
  { achievementId: 13, individual: true, window: 14 * 86_400, order: 2 },
  { achievementId: 14, individual: true, window: 21 * 86_400, order: 3 },
];

/**
 * Publishes a few of the content's challenges with dates around `now`: one running, one about to
 * start and one over, and three individual ones; the given members take part in the community
 * ones with progress of their own.
 */
export function seedChallenges(api: ApiStandIn, memberIds: number[], now = Date.now()) {
  const db = achievementDbOf(api);
  for (const seed of CHALLENGE_SEEDS) {
    const level = db.levels.find((l) => l.achievement_id === seed.achievementId && l.challenge);
    if (!level?.challenge) continue;
    const [start_at, end_at] = seed.dates ? seed.dates(now) : [null, null];
    const challenge: StandInChallenge = {
      ...level.challenge,
      start_at,
      end_at,
      is_individual: seed.individual,
      is_published: true,
      dynamic_dates_window: seed.window ?? null,
      order: seed.order ?? 100,
      share_url: `${api.url || 'http://127.0.0.1'}/challenges/${level.challenge.id}`,
    };
    db.challenges.set(challenge.id, challenge);
    const members = new Map<number, Membership>();
    if (!seed.individual) {
      memberIds.forEach((id, index) => {
        members.set(id, { joined_at: start_at ?? now, start_at: null, end_at: null });
        // Spread out, two of them tied, so a leaderboard has ranks and an equal pair.
        const progress = Math.max(0, 14 - index * 2 + (index === 3 ? 2 : 0));
        const held = db.seededProgress.get(id) ?? new Map<number, number>();
        held.set(seed.achievementId, progress);
        db.seededProgress.set(id, held);
      });
    }
    db.members.set(challenge.id, members);
  }
}

export function registerAchievementRoutes(
  api: ApiStandIn,
  workoutsOf: (userId: number) => StandInWorkout[],
): AchievementDb {
  const db: AchievementDb = {
    announcesUnlocks: false,
    workoutsOf,
    levels: builtInLevels,
    challenges: new Map(),
    members: new Map(),
    invitations: new Map(),
    seededProgress: new Map(),
    achievedAt: new Map(),
  };
  dbs.set(api, db);

  const me = (ctx: Ctx) => ctx.account!.user.id;
  const challengeOf = (ctx: Ctx) => db.challenges.get(Number(ctx.params[0]));
  const notFound = () => fail(404, 'Challenge not found');
  const present = (users: MemoryDb, ids: Iterable<number>) =>
    [...ids].flatMap((id) => {
      const user = users.users.get(id)?.user;
      return user ? [member(user)] : [];
    });

  api.route('GET', '/users/:id/achievements', (ctx, users) => {
    const userId = Number(ctx.params[0]);
    if (!users.users.has(userId)) return fail(404, 'User not found');
    const records = recordsOf(db, userId, Date.now()).map(({ level: _level, ...record }) => record);
    return ok({ achievements: records });
  });

  api.route('GET', '/achievements/:id/leaderboard', (ctx, users) => {
    const achievementId = Number(ctx.params[0]);
    const level = db.levels.find((l) => l.achievement_id === achievementId && l.challenge);
    if (!level?.challenge) return fail(404, 'Achievement not found');
    const members = db.members.get(level.challenge.id) ?? new Map<number, Membership>();
    const now = Date.now();
    const rows = present(users, members.keys()).map((user) => ({
      user,
      progress: progressOn(db, user.id, achievementId, now),
    }));
    // Highest first; equal progress keeps the order members joined in.
    rows.sort((a, b) => b.progress - a.progress);
    return ok({ leaderboard: rows });
  });

  api.route('GET', '/challenges', (ctx, users) =>
    ok({
      challenges: [...db.challenges.values()]
        .filter((challenge) => challenge.is_published)
        .map((challenge) => challengeRecord(users, db, challenge, me(ctx))),
    }),
  );

  api.route('GET', '/challenges/:id', (ctx, users) => {
    const challenge = challengeOf(ctx);
    if (!challenge) return notFound();
    return ok({ challenge: challengeRecord(users, db, challenge, me(ctx)) });
  });

  const ownWindow = (challenge: StandInChallenge, now: number) =>
    challenge.is_individual
      ? { start_at: now, end_at: now + (challenge.dynamic_dates_window ?? 0) * 1000 }
      : { start_at: null, end_at: null };

  api.route('POST', '/challenges/:id/join', (ctx, users) => {
    const challenge = challengeOf(ctx);
    if (!challenge) return notFound();
    if (challenge.end_at !== null && Date.now() > challenge.end_at) {
      return fail(422, 'This challenge is over.');
    }
    const members = db.members.get(challenge.id)!;
    const now = Date.now();
    if (!members.has(me(ctx))) {
      members.set(me(ctx), { joined_at: now, ...ownWindow(challenge, now) });
    }
    return ok({ challenge: challengeRecord(users, db, challenge, me(ctx)) });
  });

  api.route('DELETE', '/challenges/:id/join', (ctx, users) => {
    const challenge = challengeOf(ctx);
    if (!challenge) return notFound();
    db.members.get(challenge.id)!.delete(me(ctx));
    return ok({ challenge: challengeRecord(users, db, challenge, me(ctx)) });
  });

  api.route('POST', '/challenges/:id/restart-challenge', (ctx, users) => {
    const challenge = challengeOf(ctx);
    if (!challenge) return notFound();
    const members = db.members.get(challenge.id)!;
    if (!challenge.is_individual || !members.has(me(ctx))) {
      return fail(422, 'Only a member of an individual challenge can restart it.');
    }
    const now = Date.now();
    members.set(me(ctx), { joined_at: now, ...ownWindow(challenge, now) });
    // A restart starts the count again: the levels of the challenge are to be reached anew.
    for (const level of db.levels.filter((l) => l.challenge?.id === challenge.id)) {
      achievedOf(db, me(ctx)).delete(level.id);
    }
    return ok({ challenge: challengeRecord(users, db, challenge, me(ctx)) });
  });

  api.route('GET', '/challenges/:id/invitations', (ctx, users) => {
    const challenge = challengeOf(ctx);
    if (!challenge) return notFound();
    const invited = db.invitations.get(challenge.id) ?? new Set<number>();
    return ok({
      invited_users: present(users, invited),
      joined_following: present(users, db.members.get(challenge.id)!.keys()),
    });
  });

  api.route('POST', '/challenges/:id/invitations/:userId', (ctx, users) => {
    const challenge = challengeOf(ctx);
    const invitee = Number(ctx.params[1]);
    if (!challenge) return notFound();
    if (!users.users.has(invitee)) return fail(404, 'User not found');
    const invited = db.invitations.get(challenge.id) ?? new Set<number>();
    invited.add(invitee);
    db.invitations.set(challenge.id, invited);
    return ok({});
  });

  api.route('GET', '/challenges/:id/share-url', (ctx) => {
    const challenge = challengeOf(ctx);
    if (!challenge) return notFound();
    return ok({ share_url: challenge.share_url });
  });

  return db;
}
