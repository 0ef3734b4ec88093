// The user-workout endpoints of the stand-in: creating a user workout (also from the generator's
// focus areas), starting and ending it, segment reports, swaps, likes, saving, skipping, the
// week's list, the community's totals and the post-workout feedback. Every request the app sends
// is kept as it came, in order, so browser journeys and tests can read what reached the server.
import { feedback as builtInFeedback } from '../../src/content/data/feedback';
import { unlockAchievements } from './achievementRoutes';
import { fail, ok, type ApiStandIn } from './server';
import { dealWorkout, WORKOUT_PLANS, type WorkoutPlan } from './workoutPlans';

type Handler = Parameters<ApiStandIn['route']>[2];
type Ctx = Parameters<Handler>[0];

/**
 * One card of a workout. The times stay null until a segment report sets them, and segment_info
 * holds the unique name by which a swap finds its cards.
 */
export type StandInSegment = {
  id: number;
  segment_info: string;
  group: string | null;
  repetitions: number | null;
  completion_time: number | null;
  started_at: number | null;
  resumed_at: number | null;
  completed_at: number | null;
  has_skipped: boolean;
  is_liked: boolean;
  superset_number: number | null;
  superset_rep_number: number | null;
};

/**
 * The id is this user's own copy, while workout_id names the workout behind it. Several copies may
 * share one workout_id, and saving works on all of a user's copies together.
 */
export type StandInWorkout = {
  id: number;
  user_id: number;
  workout_id: number;
  workout_template_type: string;
  fitness_level: string;
  path: number | null;
  year: number | null;
  week_number: number | null;
  day_number: number | null;
  order: number | null;
  focus_areas: string[] | null;
  segments: StandInSegment[];
  started_at: number | null;
  completed_at: number | null;
  skipped_at: number | null;
  saved_at: number | null;
  swaps: { swap_in_segment_unique_name: string; swap_out_segment_unique_name: string }[] | null;
};

/** One request as the stand-in took it. */
export type WorkoutCall = { method: string; path: string; body: Record<string, unknown> };

/**
 * Optional fields have a meaning when left out: an entry without segment_type counts as an
 * exercise, and one without fitness_level fits whatever level is asked for.
 */
export type CatalogueEntry = {
  unique_name: string;
  segment_type?: string;
  fitness_level?: string | null;
  focus_area?: string | null;
  preview_time?: number | null;
};

/** A kind the plans do not name: a short workout of four exercises. */
const DEFAULT_PLAN: WorkoutPlan = { cards: 4, minutes: [3, 4] };

/**
 * An unknown level refuses the whole workout, whereas an unknown focus area is only dropped from
 * the list.
 */
const LEVELS = ['BEGINNER', 'INTERMEDIATE', 'ADVANCED'];
const FOCUS_AREAS = ['UPPER_BODY', 'LOWER_BODY', 'CORE', 'CARDIO'];
/**
 * The kinds a request may name. One listed here without a plan is dealt by DEFAULT_PLAN; one that
 * has a plan but is not listed here is refused.
 */
const KINDS = new Set([
  'HALF',
  'FULL',
  'CARD_DRAW_13',
  'LADDER',
  'VESSANYS_LEG_WORKOUT',
  'STARVALE',
  'TEST',
  'MINI',
  'OVERNIGHT',
  'FLASH_FIT_LOWER_BODY',
  'FLASH_FIT_CORE',
  'FLASH_FIT_CARDIO',
  'FLASH_FIT_UPPER_BODY',
  'RECOVER_STRETCH_YOGA_FLOW',
  'RECOVER_STRETCH_WIND_DOWN',
  'RECOVER_STRETCH_FULL_BODY_FLOW',
  'RECOVER_STRETCH_REVIVE_RECOVER',
  'RECOVER_STRETCH_HIPS_LEGS',
  'RECOVER_STRETCH_ENERGY_BOOSTER',
  'RECOVER_STRETCH_BACK_CHEST_FOAM_ROLLER',
  'RECOVER_STRETCH_LOWER_BODY_FOAM_ROLLER',
  'ALL_FAVORITE_SEGMENTS',
  'VESSANY_FAVORITE_SEGMENTS',
  'PELLI_FAVORITE_SEGMENTS',
  'GENERATOR_15',
  'GENERATOR_30',
  'GENERATOR_45',
  'DAILY_5_MOVE',
  'DAILY_5_STRETCH',
  'DAILY_5_SEATED_STRETCH',
]);
/**
 * Numeric strings, NaN and infinities become null, while 0 stays 0, so callers must test for null
 * and not for falsiness.
 */
const num = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export class WorkoutDb {
  private nextWorkoutId = 1;
  private nextSegmentId = 1;
  /**
   * Keyed by user workout id. A Map iterates in insertion order, so every listing built from it
   * runs from oldest to newest.
   */
  readonly workouts = new Map<number, StandInWorkout>();
  /** Every workout request in the order it came. */
  readonly calls: WorkoutCall[] = [];
  /**
   * Only answers that passed the check against the built-in questionnaires land here; refused ones
   * appear in calls alone.
   */
  readonly feedback: { userWorkoutId: number; body: Record<string, unknown> }[] = [];
  readonly segmentLikes = new Set<number>();
  /** How each kind is dealt; tests on a small catalogue deal shorter workouts. */
  plans: Record<string, WorkoutPlan> = WORKOUT_PLANS;
  /** Next feedback questionnaire answers; null leaves the reply without one. */
  endFeedback: { finished: number | null; early: number | null } = { finished: 1, early: 2 };

  /**
   * The catalogue is passed as a function and asked again for each workout, so content that
   * changes later is picked up.
   */
  constructor(private catalogue: () => CatalogueEntry[]) {}

  /** Lists the catalogue ahead, so that the first new workout is dealt as fast as the next. */
  readCatalogue(): void {
    this.catalogue();
  }

  of(userId: number): StandInWorkout[] {
    return [...this.workouts.values()].filter((w) => w.user_id === userId);
  }

  /**
   * The cards of a new workout, as its kind's plan deals them: a warm-up, exercises with rests
   * between them and a cool-down, or a run of stretches; the exercises of the user's level (and
   * of the chosen focus areas), the stretches of any level when the level has none.
   */
  compose(level: string, type: string, focusAreas: string[] | null): StandInSegment[] {
    const entries = this.catalogue();
    // Gives the entries of one type at the user's level. With anyLevel, a level without entries
    // falls back to all levels: an ADVANCED user gets BEGINNER stretches when no others exist, but
    // never BEGINNER exercises.
    const ofType = (t: string, anyLevel = false) => {
      const all = entries.filter((e) => (e.segment_type ?? 'EXERCISE') === t);
      const atLevel = all.filter((e) => (e.fitness_level ?? level) === level);
      return atLevel.length || !anyLevel ? atLevel : all;
    };
    // No areas, or an empty list, keeps every exercise. Once an area is chosen, entries that carry
    // no focus_area drop out.
    const exercises = ofType('EXERCISE').filter(
      (e) => !focusAreas?.length || (e.focus_area && focusAreas.includes(e.focus_area)),
    );
    // The first match in catalogue order wins. With an empty catalogue the name is made up from
    // the level, such as BEGINNER-Rest, so a workout can still be dealt.
    const pick = (list: CatalogueEntry[], fallback: string) => list[0]?.unique_name ?? fallback;
    const stretches = ofType('RECOVER_STRETCH', true);
    const dealt = dealWorkout(this.plans[type] ?? DEFAULT_PLAN, {
      exercises,
      stretches: stretches.length ? stretches : ofType('COOL_DOWN', true),
      warmUp: pick(ofType('WARM_UP'), `${level}-Warm Up`),
      coolDown: pick(ofType('COOL_DOWN'), `${level}-Cool Down`),
      rest: pick(ofType('REST'), `${level}-Rest`),
    });
    // Segment ids come from one counter shared by all workouts and grow in dealing order: after a
    // first workout of 8 cards, the next one starts at 9.
    return dealt.map((card) => ({
      id: this.nextSegmentId++,
      segment_info: card.segment_info,
      group: card.group,
      repetitions: card.repetitions,
      completion_time: card.completion_time,
      started_at: null,
      resumed_at: null,
      completed_at: null,
      has_skipped: false,
      is_liked: false,
      superset_number: null,
      superset_rep_number: null,
    }));
  }

  /**
   * Returns the stored workout, or a sentence saying why it was refused. Both checks come before
   * any id is taken, so a refused request leaves no gap in the numbering and stores nothing.
   */
  create(userId: number, body: Record<string, unknown>): StandInWorkout | string {
    const level = text(body.fitness_level) ?? 'BEGINNER';
    const type = text(body.workout_template_type) ?? 'FULL';
    if (!LEVELS.includes(level)) return 'Unknown fitness level.';
    if (!KINDS.has(type)) return 'Unknown workout type.';
    // Null means that no areas were sent; a list with only unknown names becomes an empty list,
    // which compose treats the same way.
    const focusAreas = Array.isArray(body.focus_areas)
      ? body.focus_areas.filter(
          (a): a is string => typeof a === 'string' && FOCUS_AREAS.includes(a),
        )
      : null;
    const id = this.nextWorkoutId++;
    // Without a workout_id from the app one is derived from the new id: the first user workout
    // gets 5001.
    const workoutId = num(body.workout_id) ?? 5000 + id;
    // The record is built before it enters the map, so its order counts earlier workouts only: a
    // user with two gets 3. A workout_id the user has already saved starts out saved.
    const workout: StandInWorkout = {
      id,
      user_id: userId,
      workout_id: workoutId,
      workout_template_type: type,
      fitness_level: level,
      path: num(body.path_id),
      year: num(body.year),
      week_number: num(body.week),
      day_number: num(body.day),
      order: this.of(userId).length + 1,
      focus_areas: focusAreas,
      segments: this.compose(level, type, focusAreas),
      started_at: null,
      completed_at: null,
      skipped_at: null,
      saved_at: this.isSaved(userId, workoutId) ? Date.now() : null,
      swaps: null,
    };
    this.workouts.set(id, workout);
    return workout;
  }

  isSaved(userId: number, workoutId: number): boolean {
    // One saved copy is enough for the workout to count as saved.
    return this.of(userId).some((w) => w.workout_id === workoutId && w.saved_at !== null);
  }
}

/** A workout as the app receives it: without the owner. */
function present(workout: StandInWorkout) {
  // The focus areas are left out along with the owner. Each segment is copied, so later reports
  // and swaps do not alter a reply already handed out.
  const { user_id: _owner, focus_areas: _areas, ...record } = workout;
  return { ...record, segments: workout.segments.map((s) => ({ ...s })) };
}

const dbs = new WeakMap<ApiStandIn, WorkoutDb>();

/** The workout state of a stand-in, for tests and journeys that read what reached it. */
export function workoutDbOf(api: ApiStandIn): WorkoutDb {
  const db = dbs.get(api);
  if (!db) throw new Error('This stand-in has no workout routes');
  return db;
}

export function registerWorkoutRoutes(api: ApiStandIn): WorkoutDb {
  // The entries of one catalogue, listed once: the built-in catalogue unpacks its entries as
  // they are read, and listing all thousand of them again took some 14 ms for every workout.
  const listed = new WeakMap<object, CatalogueEntry[]>();
  // The cache is keyed by the segments object itself: a new object is listed afresh, but entries
  // added to the same object later are not seen. Without content the list is empty and compose
  // uses its fallback names.
  const catalogue = (): CatalogueEntry[] => {
    const content = api.contentSnapshot() as { segments?: Record<string, CatalogueEntry> } | null;
    const segments = content?.segments;
    if (!segments) return [];
    let entries = listed.get(segments);
    if (!entries) listed.set(segments, (entries = Object.values(segments)));
    return entries;
  };
  const db = new WorkoutDb(catalogue);
  dbs.set(api, db);
  // Assumes a signed-in account; without one this throws before the handler can answer.
  const userId = (ctx: Ctx) => ctx.account!.user.id;
  // Handlers call this first, before looking up the workout, so requests that end in 404 or 422
  // are kept too.
  const keep = (ctx: Ctx) => db.calls.push({ method: ctx.method, path: ctx.path, body: ctx.body });
  /** The asking user's workout of the path's id; another user's is not found either. */
  const owned = (ctx: Ctx, index = 0): StandInWorkout | undefined => {
    // An id that is not a number turns into NaN, which matches no key and so ends as not found.
    const workout = db.workouts.get(Number(ctx.params[index]));
    return workout && workout.user_id === userId(ctx) ? workout : undefined;
  };
  const notFound = () => fail(404, 'No such workout.');

  api.route('GET', '/user-workouts', (ctx) => {
    // A missing year or week reads as 0, and workouts created without them hold null, so neither
    // matches by accident.
    const year = Number(ctx.query.get('year'));
    const week = Number(ctx.query.get('week'));
    const list = db.of(userId(ctx)).filter((w) => w.year === year && w.week_number === week);
    return ok({ userWorkouts: list.map(present) });
  });

  api.route(
    'GET',
    '/user-workouts/likes',
    (ctx) => {
      // One entry per saved workout: its latest user workout.
      const latest = new Map<number, StandInWorkout>();
      for (const w of db.of(userId(ctx))) if (w.saved_at !== null) latest.set(w.workout_id, w);
      // Setting a key again replaces its value but keeps its place. Copies of A, B and A again
      // give A, B in the map, so the reply lists B first, then A with its newest copy.
      return ok({ savedWorkouts: [...latest.values()].reverse().map(present) });
    },
    { first: true },
  );

  api.route(
    'GET',
    '/user-workouts/info',
    (_ctx, users) => {
      // Counts the completed workouts of all users, not only the asking one.
      const done = [...db.workouts.values()].filter((w) => w.completed_at !== null).length;
      return ok({
        workout_info: { users_count: users.users.size, completed_workouts_count: done },
      });
    },
    { first: true },
  );

  api.route(
    'GET',
    '/user-workouts/top-completed-workouts',
    (ctx) => {
      const rank = (list: StandInWorkout[]) => {
        const counts = new Map<string, number>();
        for (const w of list) {
          if (w.completed_at !== null) {
            counts.set(w.workout_template_type, (counts.get(w.workout_template_type) ?? 0) + 1);
          }
        }
        // Most completed first. The sort is stable, so on a tie the kind completed in the
        // earlier-created workout leads; the counts themselves are not sent.
        return [...counts.entries()].sort((a, b) => b[1] - a[1]).map(([type]) => type);
      };
      return ok({
        top_community_workouts: rank([...db.workouts.values()]),
        top_individual_workouts: rank(db.of(userId(ctx))),
      });
    },
    { first: true },
  );

  api.route('POST', '/user-workouts', (ctx) => {
    keep(ctx);
    const made = db.create(userId(ctx), ctx.body);
    if (typeof made === 'string') return fail(422, made);
    return ok({ workout: present(made) });
  });

  api.route('PATCH', '/user-workouts/:id', (ctx) => {
    keep(ctx);
    const workout = owned(ctx);
    if (!workout) return notFound();
    const startedAt = num(ctx.body.started_at);
    const completedAt = num(ctx.body.completed_at);
    // A start brings a new start time; an end brings a completion, or (ended early) the start
    // time the workout already has.
    const ended = completedAt !== null || (startedAt !== null && startedAt === workout.started_at);
    // This write must follow the comparison above, or every start would equal the stored time and
    // pass for an end. With 1000 stored, a body with 1000 ends early and one with 2000 starts
    // again.
    if (startedAt !== null) workout.started_at = startedAt;
    if (completedAt !== null) workout.completed_at = completedAt;
    // Chosen on every request but sent only when the workout has ended.
    const questionnaire = completedAt !== null ? db.endFeedback.finished : db.endFeedback.early;
    return ok({
      userWorkout: present(workout),
      ...(ended
        ? {
            achievements: completedAt !== null ? unlockAchievements(api, userId(ctx)) : [],
            ...(questionnaire !== null ? { feedback: { id: questionnaire } } : {}),
            pathInfo: null,
          }
        : {}),
    });
  });

  api.route('PATCH', '/user-workouts/:id/skip', (ctx) => {
    keep(ctx);
    const workout = owned(ctx);
    if (!workout) return notFound();
    workout.skipped_at = num(ctx.body.skipped_at) ?? Date.now();
    return ok({ userWorkout: present(workout) });
  });

  api.route('PATCH', '/user-workouts/:id/segments/:segment_id', (ctx) => {
    keep(ctx);
    const workout = owned(ctx);
    const segment = workout?.segments.find((s) => s.id === Number(ctx.params[1]));
    if (!workout || !segment) return notFound();
    // A report replaces the whole state: a time left out of the body becomes null again, and only
    // a literal true counts as skipped.
    segment.has_skipped = ctx.body.has_skipped === true;
    segment.started_at = num(ctx.body.started_at);
    segment.resumed_at = num(ctx.body.resumed_at);
    segment.completed_at = num(ctx.body.completed_at);
    return ok({});
  });

  api.route('POST', '/user-workouts/:id/segments/:segment_id/toggleLike', (ctx) => {
    keep(ctx);
    const workout = owned(ctx);
    const segment = workout?.segments.find((s) => s.id === Number(ctx.params[1]));
    if (!workout || !segment) return notFound();
    segment.is_liked = !segment.is_liked;
    return ok({ like: segment.is_liked ? 1 : 0 });
  });

  api.route('POST', '/user-workouts/:id/swap', (ctx) => {
    keep(ctx);
    const workout = owned(ctx);
    if (!workout) return notFound();
    const swaps = Array.isArray(ctx.body.swaps) ? ctx.body.swaps : [];
    const user = ctx.account!.user;
    type Exclusion = { id: number; excludable_id: string; user_modification_id: number | null };
    // Works on a copy, so the account's exclusions change only once every swap has been read.
    const exclusions = ((user.segment_exclusions as Exclusion[]) ?? []).slice();
    const applied: NonNullable<StandInWorkout['swaps']> = [];
    for (const swap of swaps as Record<string, unknown>[]) {
      const out = text(swap?.swapOutId);
      const into = text(swap?.swapInId);
      if (!out || !into) return fail(422, 'Every swap needs swapOutId and swapInId.');
      // Every card with that name changes, and swaps apply in order: A to B followed by B to C
      // leaves C where A was.
      for (const s of workout.segments) if (s.segment_info === out) s.segment_info = into;
      applied.push({ swap_in_segment_unique_name: into, swap_out_segment_unique_name: out });
      if (swap.isSwapPermanent === true && !exclusions.some((e) => e.excludable_id === out)) {
        // One above the highest id in use: 1 for an empty list, 8 after ids 3 and 7.
        const id = exclusions.reduce((max, e) => Math.max(max, e.id), 0) + 1;
        exclusions.push({ id, excludable_id: out, user_modification_id: null });
      }
    }
    user.segment_exclusions = exclusions;
    workout.swaps = [...(workout.swaps ?? []), ...applied];
    return ok({ userWorkout: present(workout), segment_exclusions: exclusions });
  });

  api.route('POST', '/workouts/:id/likes', (ctx) => {
    keep(ctx);
    const workoutId = Number(ctx.params[0]);
    const mine = db.of(userId(ctx)).filter((w) => w.workout_id === workoutId);
    if (mine.length === 0) return notFound();
    // Decided once before the loop, because the loop changes what isSaved reads. All copies then
    // get the same state; one left saved would keep the whole workout saved.
    const saved = !db.isSaved(userId(ctx), workoutId);
    for (const w of mine) w.saved_at = saved ? Date.now() : null;
    return ok({});
  });

  api.route('GET', '/feedback', () => ok(builtInFeedback));

  api.route('POST', '/user-workouts/:id/feedback', (ctx) => {
    keep(ctx);
    const workout = owned(ctx);
    if (!workout) return notFound();
    const typeId = num(ctx.body.feedback_type_id);
    const optionId = num(ctx.body.feedback_option_id);
    // An id left out matches anything, but given both, the option must belong to that very type:
    // an option found only under another type is refused.
    const known = builtInFeedback.some(
      (t) =>
        (typeId === null || t.id === typeId) &&
        t.options.some((o) => optionId === null || o.id === optionId),
    );
    if (!known) return fail(422, 'Unknown feedback.');
    db.feedback.push({ userWorkoutId: workout.id, body: ctx.body });
    return ok({});
  });

  return db;
}
