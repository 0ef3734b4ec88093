/*
 * Translates workout vocabulary between the forms that different parts of the app use: suits and
 * focus areas, generator choices, instruction groups, trimesters, labels and audio asset names.
 * Most functions are lookups in a small constant table guarded by an own-key check, which lets
 * them take unknown input and answer undefined, null or a default. The label functions add
 * translate on top, with English text as the fallback. Nothing here keeps state between calls.
 */
import {
  DailyFiveWorkoutTypes,
  FavoriteSegmentsTypes,
  FlashFitTypes,
  StretchSessionTypes,
  WorkoutInstructionVideos,
  type WorkoutInstructionVideo,
} from './constants/workoutTypes';
import { constantToPrettyString } from './textHelpers';
import { translate } from './translate';

// Mirrors the theme's primary purple; core sits below the UI kit and cannot read the theme.
export const PREGNANCY_LABEL_COLOR = '#8D8095';

/**
 * Each area appears once, which is what lets convertFocusAreaToSuit search the table backwards for
 * a single answer.
 */
const suitToFocusArea = {
  SPADES: 'CARDIO',
  HEARTS: 'LOWER_BODY',
  CLUBS: 'CORE',
  DIAMONDS: 'UPPER_BODY',
} as const;

type Suit = keyof typeof suitToFocusArea;
type FocusArea = (typeof suitToFocusArea)[Suit];

/**
 * Accepts own string keys only. A plain index would find inherited members, so 'toString' would
 * return a function instead of undefined.
 */
const has = (table: object, key: unknown): boolean =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

export function convertSuitToFocusArea(suit: unknown): FocusArea | undefined {
  return has(suitToFocusArea, suit) ? suitToFocusArea[suit as Suit] : undefined;
}

export function convertFocusAreaToSuit(focusArea: unknown): Suit | undefined {
  const hit = (Object.keys(suitToFocusArea) as Suit[]).find(
    (suit) => suitToFocusArea[suit] === focusArea,
  );
  return hit;
}

/**
 * Keys are generator choices, not focus areas: LEGS maps to LOWER_BODY, and CUSTOM is known but
 * has no areas.
 */
const generatorFocusAreas: Record<string, FocusArea[]> = {
  CUSTOM: [],
  UPPER_BODY: ['UPPER_BODY'],
  CARDIO: ['CARDIO'],
  CORE: ['CORE'],
  LEGS: ['LOWER_BODY'],
  UPPER_LOWER: ['UPPER_BODY', 'LOWER_BODY'],
  FULL_BODY: ['UPPER_BODY', 'LOWER_BODY', 'CORE', 'CARDIO'],
};

/** A fresh list every call: callers may change what they get. */
export function convertGeneratorWorkoutTypeToFocusArea(type: unknown): FocusArea[] | undefined {
  return has(generatorFocusAreas, type) ? [...generatorFocusAreas[type as string]] : undefined;
}

const generatorMinutes: Record<string, number> = {
  GENERATOR_15: 15,
  GENERATOR_30: 30,
  GENERATOR_45: 45,
};

export function convertWorkoutGeneratorTimeToNumber(time: unknown): number | undefined {
  return has(generatorMinutes, time) ? generatorMinutes[time as string] : undefined;
}

export function convertTransitionTimeToString(seconds: number): string {
  // Zero has its own wording; the general text would read '0 Seconds'.
  if (seconds === 0) return translate('transition-time-selection.0', 'None');
  return translate(`transition-time-selection.${seconds}`, '%s Seconds', [seconds]);
}

export type SuitLabels = {
  suitLabel: string;
  focusAreaLabel: string;
  suitWithFocusAreaLabel: string;
};

/**
 * For 'SPADES' the keys start with 'icons.suits.spades' and the defaults are 'Spades', 'Cardio'
 * and '*Spades* Cardio'.
 */
export function getSuitLabels(suit: string): SuitLabels {
  const key = `icons.suits.${String(suit).toLowerCase()}`;
  const suitWords = constantToPrettyString(suit);
  // A suit without a focus area passes an empty string on, as constantToPrettyString is given text
  // in either case.
  const areaWords = constantToPrettyString(convertSuitToFocusArea(suit) ?? '');
  return {
    suitLabel: translate(`${key}.label.suit`, suitWords),
    focusAreaLabel: translate(`${key}.label.focus-area`, areaWords),
    suitWithFocusAreaLabel: translate(
      `${key}.label.suit-with-focus-area`,
      `*${suitWords}* ${areaWords}`,
    ),
  };
}

/**
 * Families are tested by membership, then three single types by name. The names lie outside those
 * four families, so the order of the checks does not affect the result. Unknown or non-string
 * input ends at DEFAULT.
 */
export function convertToInstructionVideoGroup(
  workoutTemplateType: unknown,
): WorkoutInstructionVideo {
  if (has(StretchSessionTypes, workoutTemplateType)) return WorkoutInstructionVideos.STRETCH;
  if (has(FlashFitTypes, workoutTemplateType)) return WorkoutInstructionVideos.FLASH_FIT;
  if (has(FavoriteSegmentsTypes, workoutTemplateType)) return WorkoutInstructionVideos.FAVORITE;
  if (has(DailyFiveWorkoutTypes, workoutTemplateType)) return WorkoutInstructionVideos.DAILY_FIVE;
  if (workoutTemplateType === 'LADDER') return WorkoutInstructionVideos.LADDER;
  if (workoutTemplateType === 'CARD_DRAW_13') return WorkoutInstructionVideos.CARD_DRAW_13;
  if (workoutTemplateType === 'VESSANYS_LEG_WORKOUT')
    return WorkoutInstructionVideos.VESSANYS_LEG_WORKOUT;
  return WorkoutInstructionVideos.DEFAULT;
}

const trimesterModifications: Record<number, string> = {
  1: 'PREGNANCY_TRIMESTER_1',
  2: 'PREGNANCY_TRIMESTER_2',
  3: 'PREGNANCY_TRIMESTER_3',
};

export function convertNumberToPregnancyTrimesterModification(trimester: unknown): string | null {
  // The typeof check turns away texts, even '3'. The number is then made a string because object
  // keys are strings; 4 or 1.5 finds no key and gives null.
  return typeof trimester === 'number' && has(trimesterModifications, String(trimester))
    ? trimesterModifications[trimester]
    : null;
}

const trimesterNumbers: Record<string, number> = {
  FIRST_TRIMESTER: 1,
  SECOND_TRIMESTER: 2,
  THIRD_TRIMESTER: 3,
};

export type CombinedTag = { unique_name: 'PREGNANCY'; name: string; labelColor: string };

/** One label for an exercise's trimester tags: "Trimester 1 | 3". */
export function convertPregnancyTrimesterTagsToCombinedTag(
  tags: readonly string[] | null | undefined,
): CombinedTag | null {
  if (!tags || tags.length === 0) return null;
  // Traced for THIRD_TRIMESTER, FIRST_TRIMESTER: the numbers are 3, 1, sorted to 1, 3, joined to
  // '1 | 3' and placed in 'Trimester %s'. Duplicate tags are not merged.
  const numbered = tags.filter((t) => has(trimesterNumbers, t)).map((t) => trimesterNumbers[t]);
  // Tags without a number are kept as they are and follow the numbers.
  const unnumbered = tags.filter((t) => !has(trimesterNumbers, t));
  // Sorts in place, which is fine because filter and map have already made a new array; the
  // caller's tags keep their order.
  numbered.sort((a, b) => a - b);
  const separator = translate('pregnancy-trimester-tags.combined-label.separator', ' | ');
  const parts = [...numbered.map(String), ...unnumbered];
  const name = translate('pregnancy-trimester-tags.combined-label.prefix', 'Trimester %s', [
    parts.join(separator),
  ]);
  return { unique_name: 'PREGNANCY', name, labelColor: PREGNANCY_LABEL_COLOR };
}

export function convertTimeInSecondsToAudioAssetName(seconds: number): string {
  if (seconds === 15) return 'seconds15';
  if (seconds === 30) return 'seconds30';
  // Also the answer for lengths with no prompt of their own, such as 45 or 120.
  return 'minutes1';
}
