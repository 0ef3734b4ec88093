/*
 * Recommends a workout path from survey answers and holds the data for filtering paths. The
 * recommendation table has three steps, fitness level, then workouts per week, then workout type,
 * and each step has a "default" entry for an unanswered question. Small builders fill those
 * defaults in, and recommendedPathEnumValue walks the table one step at a time, leaving with
 * defaultPath as soon as an answer is unknown.
 */
import { translate } from '../translate';
import { fitnessLevelKeys } from './deck';

/**
 * The same order as the columns of the recommendation rows below: card draw, half, full.
 */
export const PathWorkoutType = {
  CARD_DRAW_13: 'CARD_DRAW_13',
  HALF: 'HALF',
  FULL: 'FULL',
} as const;

export type PathWorkoutTypeName = keyof typeof PathWorkoutType;

/**
 * Object.keys is typed as plain strings; the cast holds because the object has no keys beyond the
 * literal above.
 */
export const pathWorkoutTypeKeys = Object.keys(PathWorkoutType) as PathWorkoutTypeName[];

// The two stored keys with capitals are never found by the lower-casing look-up, so these labels
// keep their defaults; they are translated once, when the module loads.
export const activityTimeOptionTranslations: Record<PathWorkoutTypeName, string> = {
  CARD_DRAW_13: translate(
    'onboarding.screen.activity-time.activityTimeOptions.card-draw-13',
    '<15 min',
  ),
  HALF: translate('onboarding.screen.activity-time.activityTimeOptions.half', '15-30 min'),
  FULL: translate('onboarding.screen.activity-time.activityTimeOptions.full', '30-45+ min'),
};

type RecommendationRow = Record<PathWorkoutTypeName | 'default', string>;
/**
 * Number keys are stored as text at run time, which is why a look-up by String(2) finds row 2.
 */
type RecommendationBlock = Record<1 | 2 | 3 | 4 | 5 | 6 | 7 | 'default', RecommendationRow>;
export type PathRecommendations = Record<
  'BEGINNER' | 'INTERMEDIATE' | 'ADVANCED' | 'default',
  RecommendationBlock
>;

// Each row's "default" entry is its card-draw entry, and each block's "default" row is its row 3.
const r = (CARD_DRAW_13: string, HALF: string, FULL: string): RecommendationRow => ({
  CARD_DRAW_13,
  HALF,
  FULL,
  default: CARD_DRAW_13,
});

/**
 * Expects seven rows in weekly order, so rows[0] is for one workout a week. A shorter array would
 * leave the later weeks undefined, and their look-ups would end at defaultPath. The default shares
 * its object with row 3, so a change to one shows in both.
 */
const block = (rows: RecommendationRow[]): RecommendationBlock => ({
  1: rows[0],
  2: rows[1],
  3: rows[2],
  4: rows[3],
  5: rows[4],
  6: rows[5],
  7: rows[6],
  default: rows[2],
});

/**
 * Kept in a constant because it serves twice, as BEGINNER and as the block for an unanswered
 * level. Punctuation belongs to the names: "READY,_SWEAT,_GO" has to stay exactly as written to
 * match.
 */
const beginner = block([
  r('SHORT_AND_SWEET', 'LETS_GET_MOVING', 'COMPLETE_THE_DECK'),
  r('READY,_SWEAT,_GO', 'EASY_DOES_IT', 'TWO_BY_TWO'),
  r('MAKE_IT13', 'KICKSTART', 'GET_STARTED_WITH_VESSANY'),
  r('I_DONT_SWEAT_I_SPARKLE', 'MOVING_ON_UP', 'FOUR_BY_FOUR'),
  r('STRONGER_DAY_BY_DAY', 'MIX_IT_UP', 'CARDS_MORE_CARDS'),
  r('GETTING_IT_DONE', 'CARD_SHARK', 'PLAY_ON'),
  r('LUCKY7', 'SUPER_SEVEN', 'FULL_HOUSE'),
]);

export const pathRecommendations: PathRecommendations = {
  BEGINNER: beginner,
  INTERMEDIATE: block([
    r('STEP_BY_STEP', 'GETTING_BACK_INTO_IT', 'LEVEL_UP'),
    r('PROGRESS_OVER_PERFECTION', 'MAKING_ME_TIME', 'WORKING_TO_WORK_OUT'),
    r('WORK_IT_OUT', 'LETS_GO_HALVES', 'PUTTING_IN_THE_TIME'),
    r('FAB_FOUR', 'PUSH_YOURSELF', 'YOU_GOT_THIS'),
    r('CARD_CRUSHER', 'THIS_IS_MY_SELF_CARE', 'VESSANYS_PATH'),
    r('FIERCE_FITNESS', 'FEELING_STRONG', 'FLAT_ON_THE_FLOOR'),
    r('EVERYDAY_ENERGY', 'ULTIMATE_SEVEN', 'NO_LIMITS'),
  ]),
  ADVANCED: block([
    r('FAST&_FIT', 'READY_TO_ROCK', 'NEXT_LEVEL'),
    r('MAKE_YOUR_MOVE', 'TYPE_TWO_FUN', 'PUSH_IT'),
    r('TRIPLE_THREAT', 'STEP_UP', 'PELLIS_ADVANCED'),
    r('FUN_IN_FOUR', 'FOUR_TIMES_FOR_ME', 'CANT_STOP_WONT_STOP'),
    r('FIT_IN_FIVE', 'HIGH_FIVES_FOR_DAYS', 'WORK_HARD_WORK_OUT_HARDER'),
    r('ADVANCED_ACTIVE', 'GOING_BEYOND', 'PELLIS_EXTREME'),
    r('INTENSE13', 'STACKED', 'HIGH_PERFORMANCE'),
  ]),
  default: beginner,
};

/**
 * Equal to the beginner entry for three full workouts a week. It is written out separately, so a
 * change to that entry has to be repeated here; the tests compare the two.
 */
export const defaultPath = 'GET_STARTED_WITH_VESSANY';

/**
 * The number 0 counts as unanswered, but the text "0" does not: with ADVANCED, 0 leads to row 3,
 * while "0" finds no row and ends at defaultPath.
 */
const isEmpty = (v: unknown) => v === undefined || v === null || v === '' || v === 0;
/**
 * Only own keys count, so an answer such as "constructor" does not pick up something inherited
 * from Object.prototype. String(key) lets a number and its text find the same entry.
 */
const lookup = <T>(table: Record<string, T>, key: unknown): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, String(key)) ? table[String(key)] : undefined;

/**
 * The `enum_value` of the path recommended for three survey answers, any of which may be empty.
 * An answer the table does not know (9 per week, a LADDER workout) gives the default path rather
 * than trying a neighbouring entry.
 */
export function recommendedPathEnumValue(
  fitnessLevel?: string | null,
  workoutsPerWeek?: number | string | null,
  workoutTemplateType?: string | null,
): string {
  // Answers are arbitrary text, so the table is viewed with plain string keys; the look-up then
  // decides whether a key exists.
  const levels = pathRecommendations as Record<string, RecommendationBlock>;
  // An unanswered level reads the beginner block. For INTERMEDIATE, no weekly count and HALF, the
  // walk goes to the intermediate block, its row 3 and then LETS_GO_HALVES.
  const levelBlock = lookup(levels, isEmpty(fitnessLevel) ? 'default' : fitnessLevel);
  if (!levelBlock) return defaultPath;
  const weekRow = lookup<RecommendationRow>(
    levelBlock as Record<string, RecommendationRow>,
    isEmpty(workoutsPerWeek) ? 'default' : workoutsPerWeek,
  );
  // Seven a week is the highest row; a larger count is not lowered to it.
  if (!weekRow) return defaultPath;
  // Without a workout type, the row's default gives its card-draw path.
  const entry = lookup<string>(
    weekRow,
    isEmpty(workoutTemplateType) ? 'default' : workoutTemplateType,
  );
  return entry ?? defaultPath;
}

export const PathFilterCategories = {
  fitness_level: 'fitness_level',
  workouts_per_week: 'workouts_per_week',
  is_vip: 'is_vip',
} as const;

export type PathFilterCategory = keyof typeof PathFilterCategories;

/**
 * Fixed texts that do not pass through translate. The Record type requires a title for each
 * category, so adding one to PathFilterCategories without a title does not compile.
 */
export const pathCategoryTitles: Record<PathFilterCategory, string> = {
  fitness_level: 'PATHS',
  workouts_per_week: 'PER WEEK',
  is_vip: 'VIP',
};

/**
 * The value lists sit under their category's own name, so code can go from a chosen category to
 * its values by key. fitness_level is the very array exported by deck, not a copy, so it must not
 * be changed in place.
 */
export const pathCategories = {
  categories: { ...PathFilterCategories },
  path_default_values: { category: 'fitness_level', filter: 'fitness_level' },
  fitness_level: fitnessLevelKeys,
  workouts_per_week: [1, 2, 3, 4, 5, 6, 7],
} as const;

/**
 * Not an entry of the recommendation table, so recommendedPathEnumValue never returns it.
 */
export const pathNames = {
  DOVANS_PATH: 'DOVANS_PATH',
} as const;

export const PathBanners = {
  REFERRAL_BANNER: 'REFERRAL_BANNER',
  STARVALE_BANNER: 'STARVALE_BANNER',
  DOVAN_BANNER: 'DOVAN_BANNER',
  BOOK_PROMO_BANNER: 'BOOK_PROMO_BANNER',
} as const;
