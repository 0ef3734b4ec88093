// How the backend builds a new workout of each kind: how many exercise (or stretch) cards it
// deals and how long the whole workout runs, in minutes, as the app's workout-type table
// promises them on the home screen ("20-24 Mins | 26 Cards"). The stand-in deals that many
// cards and sets the repetitions and the rests so that the workout lasts as promised.
import { videoLengthOf } from '../../src/catalogue/assets/videoLengths';

export type WorkoutPlan = {
  /** Exercise cards; for a stretch session, stretch cards. */
  cards: number;
  /** Shortest and longest length of the whole workout, minutes. */
  minutes: [number, number];
  /** Timed stretches with no rests between them, instead of exercises counted by repetitions. */
  stretch?: boolean;
  /** The same repetitions on every exercise card and 15 s rests, whatever the length. */
  repetitions?: number;
};

const plan = (cards: number, low: number, high = low, stretch = false): WorkoutPlan =>
  stretch ? { cards, minutes: [low, high], stretch } : { cards, minutes: [low, high] };

export const WORKOUT_PLANS: Record<string, WorkoutPlan> = {
  FULL: plan(52, 40, 48),
  HALF: plan(26, 20, 24),
  CARD_DRAW_13: plan(13, 8, 14),
  LADDER: plan(25, 15, 20),
  VESSANYS_LEG_WORKOUT: plan(40, 40, 70),
  STARVALE: plan(16, 10, 14),
  TEST: plan(8, 5),
  MINI: plan(4, 2),
  OVERNIGHT: plan(52, 40, 48),
  FLASH_FIT_LOWER_BODY: plan(13, 10, 14),
  FLASH_FIT_CORE: plan(13, 8, 14),
  FLASH_FIT_CARDIO: plan(13, 8, 14),
  FLASH_FIT_UPPER_BODY: plan(13, 10, 14),
  RECOVER_STRETCH_YOGA_FLOW: plan(8, 4, 7, true),
  RECOVER_STRETCH_WIND_DOWN: plan(8, 4, 7, true),
  RECOVER_STRETCH_FULL_BODY_FLOW: plan(8, 4, 7, true),
  RECOVER_STRETCH_REVIVE_RECOVER: plan(8, 4, 7, true),
  RECOVER_STRETCH_HIPS_LEGS: plan(8, 4, 7, true),
  RECOVER_STRETCH_ENERGY_BOOSTER: plan(8, 4, 7, true),
  RECOVER_STRETCH_BACK_CHEST_FOAM_ROLLER: plan(4, 4, 4, true),
  RECOVER_STRETCH_LOWER_BODY_FOAM_ROLLER: plan(5, 9, 9, true),
  ALL_FAVORITE_SEGMENTS: plan(13, 10, 15),
  VESSANY_FAVORITE_SEGMENTS: plan(13, 10, 15),
  PELLI_FAVORITE_SEGMENTS: plan(13, 10, 15),
  GENERATOR_15: plan(13, 13, 15),
  GENERATOR_30: plan(26, 28, 30),
  GENERATOR_45: plan(52, 43, 45),
  DAILY_5_MOVE: plan(5, 5),
  DAILY_5_STRETCH: plan(5, 5, 5, true),
  DAILY_5_SEATED_STRETCH: plan(5, 5, 5, true),
};

/** A card as the plan deals it, before it gets its id. */
export type DealtCard = {
  segment_info: string;
  group: string | null;
  repetitions: number | null;
  completion_time: number | null;
};

export type PlanEntry = {
  unique_name: string;
  preview_time?: number | null;
};

const seconds = (name: string) => Math.round((videoLengthOf(name) ?? 0) / 1000);

/** The length of the cards in seconds, as the app adds it up: each card's time and preview. */
export function dealtSeconds(cards: DealtCard[], previewOf: (name: string) => number): number {
  return cards.reduce((sum, c) => sum + (c.completion_time ?? 0) + previewOf(c.segment_info), 0);
}

/**
 * Deals a workout of `plan` from the given entries: a warm-up, the exercises with rests between
 * them and a cool-down, the repetitions (the same on every exercise card) and the rest length
 * chosen so that the whole lasts as near the middle of the plan's minutes as they allow; or, for
 * a stretch session, the stretches whose lengths add up nearest to it.
 */
export function dealWorkout(
  plan: WorkoutPlan,
  entries: {
    exercises: PlanEntry[];
    stretches: PlanEntry[];
    warmUp: string;
    coolDown: string;
    rest: string;
  },
): DealtCard[] {
  const target = ((plan.minutes[0] + plan.minutes[1]) / 2) * 60;
  const previews = new Map<string, number>();
  for (const e of [...entries.exercises, ...entries.stretches]) {
    previews.set(e.unique_name, e.preview_time ?? 0);
  }
  const previewOf = (name: string) => previews.get(name) ?? 0;
  if (plan.stretch) return dealStretches(plan.cards, entries.stretches, target);
  const timed = (segment_info: string, group: string | null): DealtCard => ({
    segment_info,
    group,
    repetitions: null,
    completion_time: seconds(segment_info),
  });
  const picks = Array.from({ length: plan.cards }, (_, i) =>
    entries.exercises.length
      ? entries.exercises[i % entries.exercises.length].unique_name
      : entries.warmUp,
  );
  const build = (reps: number[], rest: number, framed: boolean): DealtCard[] => {
    const cards = framed ? [timed(entries.warmUp, 'Warm Up')] : [];
    picks.forEach((name, i) => {
      cards.push({
        segment_info: name,
        group: null,
        repetitions: reps[i],
        completion_time: Math.round(((videoLengthOf(name) ?? 0) * reps[i]) / 1000),
      });
      if (i < picks.length - 1 && rest > 0) {
        cards.push({
          segment_info: entries.rest,
          group: null,
          repetitions: null,
          completion_time: rest,
        });
      }
    });
    if (framed) cards.push(timed(entries.coolDown, 'Cool Down'));
    return cards;
  };
  if (plan.repetitions !== undefined) {
    return build(
      picks.map(() => plan.repetitions!),
      15,
      true,
    );
  }
  // The same repetitions on every card, then one more on the first cards while that brings the
  // length nearer; with a warm-up and a cool-down unless a short workout has no room for them.
  let best: DealtCard[] | null = null;
  let bestMiss = Infinity;
  for (const framed of [true, false]) {
    for (const rest of [15, 30, 10, 45, 60, 0]) {
      for (let same = 2; same <= 30; same += 1) {
        const reps = picks.map(() => same);
        let cards = build(reps, rest, framed);
        let miss = Math.abs(dealtSeconds(cards, previewOf) - target);
        for (let i = 0; i < reps.length; i += 1) {
          reps[i] += 1;
          const more = build(reps, rest, framed);
          const moreMiss = Math.abs(dealtSeconds(more, previewOf) - target);
          if (moreMiss >= miss) break;
          cards = more;
          miss = moreMiss;
        }
        if (miss < bestMiss - 1) {
          best = cards;
          bestMiss = miss;
        }
      }
    }
  }
  return (
    best ??
    build(
      picks.map(() => 10),
      15,
      true,
    )
  );
}

function dealStretches(count: number, stretches: PlanEntry[], target: number): DealtCard[] {
  // Walks the stretches in order and takes each one that keeps the remaining cards able to fill
  // the remaining time about evenly.
  const pool = [...stretches];
  const dealt: DealtCard[] = [];
  let left = target;
  for (let i = 0; i < count && pool.length > 0; i += 1) {
    const share = left / (count - i);
    let at = 0;
    pool.forEach((s, index) => {
      if (
        Math.abs(seconds(s.unique_name) - share) < Math.abs(seconds(pool[at].unique_name) - share)
      )
        at = index;
    });
    const [chosen] = pool.splice(at, 1);
    const time = seconds(chosen.unique_name);
    left -= time;
    dealt.push({
      segment_info: chosen.unique_name,
      group: null,
      repetitions: null,
      completion_time: time,
    });
  }
  return dealt;
}
