/*
 * Holds the workout type names, grouped into families, and the English defaults that go with them.
 * The families are spread into one map, from which the type union and the ordered key list are
 * derived. The defaults follow the same shape: one table per family, built through a shared row
 * helper and then spread into a single lookup by type name. Because the tables are Records over
 * the family keys, a new name without a row does not compile. Loading the module already calls
 * translate for the generator titles.
 */
import { translate } from '../translate';

/**
 * Keys and values must stay identical, since code elsewhere looks types up by key and compares
 * them by value. `as const` keeps the literal types that the Records below are checked against.
 */
export const WorkoutLengthTypes = {
  HALF: 'HALF',
  FULL: 'FULL',
  CARD_DRAW_13: 'CARD_DRAW_13',
  LADDER: 'LADDER',
  VESSANYS_LEG_WORKOUT: 'VESSANYS_LEG_WORKOUT',
  STARVALE: 'STARVALE',
  TEST: 'TEST',
  MINI: 'MINI',
  OVERNIGHT: 'OVERNIGHT',
} as const;

export const FlashFitTypes = {
  FLASH_FIT_LOWER_BODY: 'FLASH_FIT_LOWER_BODY',
  FLASH_FIT_CORE: 'FLASH_FIT_CORE',
  FLASH_FIT_CARDIO: 'FLASH_FIT_CARDIO',
  FLASH_FIT_UPPER_BODY: 'FLASH_FIT_UPPER_BODY',
} as const;

export const StretchSessionTypes = {
  RECOVER_STRETCH_YOGA_FLOW: 'RECOVER_STRETCH_YOGA_FLOW',
  RECOVER_STRETCH_WIND_DOWN: 'RECOVER_STRETCH_WIND_DOWN',
  RECOVER_STRETCH_FULL_BODY_FLOW: 'RECOVER_STRETCH_FULL_BODY_FLOW',
  RECOVER_STRETCH_REVIVE_RECOVER: 'RECOVER_STRETCH_REVIVE_RECOVER',
  RECOVER_STRETCH_HIPS_LEGS: 'RECOVER_STRETCH_HIPS_LEGS',
  RECOVER_STRETCH_ENERGY_BOOSTER: 'RECOVER_STRETCH_ENERGY_BOOSTER',
  RECOVER_STRETCH_BACK_CHEST_FOAM_ROLLER: 'RECOVER_STRETCH_BACK_CHEST_FOAM_ROLLER',
  RECOVER_STRETCH_LOWER_BODY_FOAM_ROLLER: 'RECOVER_STRETCH_LOWER_BODY_FOAM_ROLLER',
} as const;

export const FavoriteSegmentsTypes = {
  ALL_FAVORITE_SEGMENTS: 'ALL_FAVORITE_SEGMENTS',
  VESSANY_FAVORITE_SEGMENTS: 'VESSANY_FAVORITE_SEGMENTS',
  PELLI_FAVORITE_SEGMENTS: 'PELLI_FAVORITE_SEGMENTS',
} as const;

export const WorkoutGeneratorTimes = {
  GENERATOR_15: 'GENERATOR_15',
  GENERATOR_30: 'GENERATOR_30',
  GENERATOR_45: 'GENERATOR_45',
} as const;

export const DailyFiveWorkoutTypes = {
  DAILY_5_MOVE: 'DAILY_5_MOVE',
  DAILY_5_STRETCH: 'DAILY_5_STRETCH',
  DAILY_5_SEATED_STRETCH: 'DAILY_5_SEATED_STRETCH',
} as const;

/**
 * Spread order fixes the order of workoutTypeKeys: these families come out from HALF to
 * DAILY_5_SEATED_STRETCH. No name occurs in two families; a repeated one would silently merge into
 * a single entry.
 */
export const workoutTypes = {
  ...WorkoutLengthTypes,
  ...FlashFitTypes,
  ...StretchSessionTypes,
  ...FavoriteSegmentsTypes,
  ...WorkoutGeneratorTimes,
  ...DailyFiveWorkoutTypes,
} as const;

export type WorkoutTemplateType = keyof typeof workoutTypes;

/**
 * Object.keys is typed as string[], hence the cast. String keys like these keep insertion order,
 * so the index of a type is stable as long as families are not reordered.
 */
export const workoutTypeKeys = Object.keys(workoutTypes) as WorkoutTemplateType[];

/**
 * Groups that convertToInstructionVideoGroup picks from. Several types share one group, for
 * example all FLASH_FIT_ names, and types without a group of their own get DEFAULT.
 */
export const WorkoutInstructionVideos = {
  DEFAULT: 'DEFAULT',
  LADDER: 'LADDER',
  CARD_DRAW_13: 'CARD_DRAW_13',
  STRETCH: 'STRETCH',
  FAVORITE: 'FAVORITE',
  FLASH_FIT: 'FLASH_FIT',
  DAILY_FIVE: 'DAILY_FIVE',
  VESSANYS_LEG_WORKOUT: 'VESSANYS_LEG_WORKOUT',
} as const;

export type WorkoutInstructionVideo = keyof typeof WorkoutInstructionVideos;

/**
 * English words that make up a workout type's title, duration and card count. Readers pass
 * them as defaults to translation keys of their own; only the generator titles are translated
 * here, once, when the module loads.
 */
export type WorkoutTypeDefaults = {
  /**
   * Empty when the title has no lead-in. No row fills both this and `style`.
   */
  pre_title: string;
  title: string;
  /** Absent for the flash-fit rows: their titles always take the `pre_title` branch. */
  style?: string;
  /**
   * Text rather than a number, because it holds ranges such as '40-48' and even words, as in 'Alot
   * of'.
   */
  duration: string;
  /** Absent for the leg workout, whose card shows its duration only. */
  exercises?: number;
};

/**
 * Arguments are positional, so title and style are easy to swap unnoticed: '13 Card' is a title
 * and 'Draw' its style.
 */
const row = (
  pre_title: string,
  title: string,
  style: string | undefined,
  duration: string,
  exercises: number | undefined,
): WorkoutTypeDefaults => {
  const r: WorkoutTypeDefaults = { pre_title, title, duration };
  // An undefined argument leaves the key out, while an empty string is kept. FLASH_FIT_CORE
  // therefore has no `style` key at all, but RECOVER_STRETCH_YOGA_FLOW has one holding ''.
  if (style !== undefined) r.style = style;
  if (exercises !== undefined) r.exercises = exercises;
  return r;
};

export const workoutLengthDefaultTranslations: Record<
  keyof typeof WorkoutLengthTypes,
  WorkoutTypeDefaults
> = {
  FULL: row('', 'Full', 'Workout', '40-48', 52),
  HALF: row('', 'Half', 'Workout', '20-24', 26),
  CARD_DRAW_13: row('', '13 Card', 'Draw', '8-14', 13),
  LADDER: row('', 'Ladder', 'Workout', '15-20', 25),
  VESSANYS_LEG_WORKOUT: row("Vessany's", 'Leg Workout', '', '40 - 70', undefined),
  STARVALE: row('', 'Starvale', 'Workout', '10 - 14', 16),
  TEST: row('', 'Test', 'Workout', '5', 8),
  MINI: row('', 'Mini', 'Workout', '2', 4),
  OVERNIGHT: row('', 'Overnight', 'Workout', 'Alot of', 500),
};

export const flashFitDefaultTranslations: Record<keyof typeof FlashFitTypes, WorkoutTypeDefaults> =
  {
    FLASH_FIT_LOWER_BODY: row('Flash Fit', 'Legs', undefined, '10-14', 13),
    FLASH_FIT_CORE: row('Flash Fit', 'Core', undefined, '8-14', 13),
    FLASH_FIT_CARDIO: row('Flash Fit', 'Cardio', undefined, '8-14', 13),
    FLASH_FIT_UPPER_BODY: row('Flash Fit', 'Upper', undefined, '10-14', 13),
  };

/**
 * The two foam roller rows are the ones here with a lead-in, 'Foam Roller'; the other six carry
 * their whole name in the title.
 */
export const stretchSessionTranslationDefaults: Record<
  keyof typeof StretchSessionTypes,
  WorkoutTypeDefaults
> = {
  RECOVER_STRETCH_YOGA_FLOW: row('', 'Yoga Flow', '', '4-7', 8),
  RECOVER_STRETCH_WIND_DOWN: row('', 'Wind Down', '', '4-7', 8),
  RECOVER_STRETCH_FULL_BODY_FLOW: row('', 'Full-Body Flow', '', '4-7', 8),
  RECOVER_STRETCH_REVIVE_RECOVER: row('', 'Revive & Recover', '', '4-7', 8),
  RECOVER_STRETCH_HIPS_LEGS: row('', 'Hips & Legs', '', '4-7', 8),
  RECOVER_STRETCH_ENERGY_BOOSTER: row('', 'Energy Booster', '', '4-7', 8),
  RECOVER_STRETCH_BACK_CHEST_FOAM_ROLLER: row('Foam Roller', 'Upper Body', '', '4', 4),
  RECOVER_STRETCH_LOWER_BODY_FOAM_ROLLER: row('Foam Roller', 'Lower Body', '', '9', 5),
};

export const favoriteSegmentsTranslationDefaults: Record<
  keyof typeof FavoriteSegmentsTypes,
  WorkoutTypeDefaults
> = {
  ALL_FAVORITE_SEGMENTS: row('', 'Tavlo fam Favorites', '', '10-15', 13),
  VESSANY_FAVORITE_SEGMENTS: row('', "Vessany's Favorites", '', '10-15', 13),
  PELLI_FAVORITE_SEGMENTS: row('', "Pelli's Favorites", '', '10-15', 13),
};

/**
 * For GENERATOR_30 this asks for 'workout-types.translations.GENERATOR_30.title' and falls back to
 * 'Workout Generator'.
 */
const generatorTitle = (type: keyof typeof WorkoutGeneratorTimes) =>
  translate(`workout-types.translations.${type}.title`, 'Workout Generator');

/**
 * The titles are stored as finished strings, so a translation source set after this module is
 * imported does not change them.
 */
export const workoutGeneratorTranslationDefaults: Record<
  keyof typeof WorkoutGeneratorTimes,
  WorkoutTypeDefaults
> = {
  GENERATOR_15: row('', generatorTitle('GENERATOR_15'), '', '13-15', 13),
  GENERATOR_30: row('', generatorTitle('GENERATOR_30'), '', '28-30', 26),
  GENERATOR_45: row('', generatorTitle('GENERATOR_45'), '', '43-45', 52),
};

export const dailyFiveTranslationDefaults: Record<
  keyof typeof DailyFiveWorkoutTypes,
  WorkoutTypeDefaults
> = {
  DAILY_5_MOVE: row('Daily 5', 'Move', '', '5', 5),
  DAILY_5_STRETCH: row('Daily 5', 'Stretch', '', '5', 5),
  DAILY_5_SEATED_STRETCH: row('Daily 5', 'Seated', '', '5', 5),
};

/**
 * The complete lookup for any type. Family keys are disjoint, so no spread overrides a row from an
 * earlier one.
 */
export const workoutTypesDefaultTranslations: Record<WorkoutTemplateType, WorkoutTypeDefaults> = {
  ...workoutLengthDefaultTranslations,
  ...flashFitDefaultTranslations,
  ...stretchSessionTranslationDefaults,
  ...favoriteSegmentsTranslationDefaults,
  ...workoutGeneratorTranslationDefaults,
  ...dailyFiveTranslationDefaults,
};

/** Whether a text names a member of a workout family (link readers upper-case it first). */
export const isWorkoutTypeOf = (family: Record<string, string>, type: unknown): boolean =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(family, type);
