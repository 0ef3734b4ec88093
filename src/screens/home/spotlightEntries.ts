/*
 * Builds the list of spotlight cards from the store, picks the workout type a recommended card may
 * show, and tells whether two built lists would draw alike. The list runs from the week's
 * completed workouts through the single path card to the recommendations. A recommendation carries
 * its type as given; whether that suits the user is settled separately, by a check the caller
 * passes in.
 */
import { firebaseConfig, getWeekNumber, getYear, translate } from '../../core';
import type { Workout } from '../../workout';

export const ISpotlightCardTypes = {
  COMPLETED_WORKOUT: 'COMPLETED_WORKOUT',
  PATH_WORKOUT: 'PATH_WORKOUT',
  RECOMMENDED_WORKOUT: 'RECOMMENDED_WORKOUT',
} as const;
export type SpotlightCardType = keyof typeof ISpotlightCardTypes;

export const ISpotlightRecommendedCardTypes = {
  GO_TO: 'GO_TO',
  FEATURED: 'FEATURED',
  TRENDING: 'TRENDING',
} as const;
export type SpotlightRecommendedType = keyof typeof ISpotlightRecommendedCardTypes;

export type SpotlightEntry =
  | { type: 'COMPLETED_WORKOUT'; workout: Workout }
  | { type: 'PATH_WORKOUT' }
  | {
      type: 'RECOMMENDED_WORKOUT';
      workoutTemplateType: string;
      recommendedType: SpotlightRecommendedType;
      header: string;
    };

/**
 * The part of the store the list needs. A null top or featured workout means there is no such
 * recommendation, and its card is left out.
 */
interface SpotlightStore {
  isLoadingWorkouts: boolean;
  isLoadingTopWorkouts: boolean;
  getOrderedCompletedWeekWorkouts(year: number, week: number): Workout[];
  topIndividualWorkout: string | null;
  topCommunityWorkout: string | null;
  featuredWorkout: string | null;
}

/** The spotlight's cards and the one it opens on (the path card, after the week's past ones). */
export function spotlightEntries(
  store: SpotlightStore,
  date: Date,
): { entries: SpotlightEntry[]; initialIndex: number } {
  // Waits for both loads, so that no partial list appears and the opening index does not shift
  // when the rest arrives.
  if (store.isLoadingWorkouts || store.isLoadingTopWorkouts)
    return { entries: [], initialIndex: 0 };
  const completed: SpotlightEntry[] = store
    .getOrderedCompletedWeekWorkouts(getYear(date), getWeekNumber(date))
    .map((workout) => ({ type: 'COMPLETED_WORKOUT', workout }));
  // The order here is the order of the cards. Headers are functions so that only the
  // recommendations that are kept get translated.
  const recommended: [string | null, SpotlightRecommendedType, () => string][] = [
    [
      store.topIndividualWorkout,
      'GO_TO',
      () => translate('workout-store.recommended-workout.go-to.header', '*GO-TO* WORKOUT'),
    ],
    [
      store.topCommunityWorkout,
      'TRENDING',
      () => translate('workout-store.recommended-workout.trending.header', '*TRENDING* WORKOUT'),
    ],
    [
      store.featuredWorkout,
      'FEATURED',
      () => translate('workout-store.recommended-workout.featured.header', '*FEATURED* WORKOUT'),
    ],
  ];
  const entries: SpotlightEntry[] = [
    ...completed,
    { type: 'PATH_WORKOUT' },
    ...recommended
      .filter(([type]) => !!type)
      .map(([type, recommendedType, header]): SpotlightEntry => ({
        type: 'RECOMMENDED_WORKOUT',
        workoutTemplateType: type as string,
        recommendedType,
        header: header(),
      })),
  ];
  // The path card follows the completed ones, so their count is its index: with two completed
  // workouts at 0 and 1, it sits at 2.
  return { entries, initialIndex: completed.length };
}

/**
 * For each kind, the remote configuration key to ask first and the built-in type to use when it
 * gives no usable answer.
 */
const safeDefaultFlags: Record<SpotlightRecommendedType, [string, string]> = {
  GO_TO: ['spotlight_carousel_go_to_safe_default_workout', 'DAILY_5_MOVE'],
  FEATURED: ['spotlight_carousel_featured_safe_default_workout', 'RECOVER_STRETCH_YOGA_FLOW'],
  TRENDING: ['spotlight_carousel_trending_safe_default_workout', 'CARD_DRAW_13'],
};

/**
 * The type a recommended card shows: the given one when it suits the user, else its kind's safe
 * default; locked when that does not suit either.
 */
export function recommendedShownType(
  workoutTemplateType: string,
  recommendedType: SpotlightRecommendedType,
  isAvailable: (type: string) => boolean,
): { shownType: string; isUnavailable: boolean } {
  if (isAvailable(workoutTemplateType)) {
    return { shownType: workoutTemplateType, isUnavailable: false };
  }
  const [flag, builtIn] = safeDefaultFlags[recommendedType];
  const value = firebaseConfig(flag);
  // A missing, empty or non-string remote value falls back to the built-in type.
  const shownType = typeof value === 'string' && value ? value : builtIn;
  // The default has to pass the same check. If it fails, it is still returned as the type to show,
  // marked unavailable.
  return { shownType, isUnavailable: !isAvailable(shownType) };
}

/**
 * Two spotlight lists that draw the same cards, entry by entry: a change of the week that leaves
 * them so (a workout begun, not finished) does not draw the carousel again.
 */
export function sameSpotlight(
  a: { entries: SpotlightEntry[]; initialIndex: number },
  b: { entries: SpotlightEntry[]; initialIndex: number },
): boolean {
  // The lengths are compared before the entries, so every index of the first list also exists in
  // the second.
  return (
    a.initialIndex === b.initialIndex &&
    a.entries.length === b.entries.length &&
    a.entries.every((entry, index) => sameFields(entry, b.entries[index]))
  );
}

/**
 * Compares one level deep. A workout counts as the same only if it is the same object; an equal
 * copy makes the entries differ.
 */
const sameFields = (a: object, b: object): boolean => {
  const keys = Object.keys(a) as (keyof typeof a)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
};
