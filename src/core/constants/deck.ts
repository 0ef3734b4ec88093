/*
 * Enumerations for the suits, exercise choices and modifications of a workout. Each is an object
 * whose values equal its names, usually with a type taken from it and, where the members are
 * listed, an array built from the object itself. Those arrays follow declaration order, so moving
 * a member here changes the order every reader of the list sees. The const assertions narrow the
 * types only; nothing freezes the objects at run time.
 */
import { keyList } from './keyList';

export const Suits = {
  SPADES: 'SPADES',
  HEARTS: 'HEARTS',
  CLUBS: 'CLUBS',
  DIAMONDS: 'DIAMONDS',
} as const;
export type Suit = keyof typeof Suits;
export const suitKeys = keyList(Suits);

export const FocusAreas = {
  UPPER_BODY: 'UPPER_BODY',
  LOWER_BODY: 'LOWER_BODY',
  CORE: 'CORE',
  CARDIO: 'CARDIO',
} as const;
export type FocusArea = keyof typeof FocusAreas;
export const focusAreaKeys = keyList(FocusAreas);

export const EquipmentTypes = {
  NONE: 'NONE',
  DUMBBELLS: 'DUMBBELLS',
  BENCH: 'BENCH',
  STEP: 'STEP',
  RESISTANCE_BAND: 'RESISTANCE_BAND',
  STABILITY_BALL: 'STABILITY_BALL',
  RESISTANCE_BAND_LOW_ANCHOR: 'RESISTANCE_BAND_LOW_ANCHOR',
  KETTLEBELL: 'KETTLEBELL',
  BAND: 'BAND',
  MINI_BANDS: 'MINI_BANDS',
  GLIDERS: 'GLIDERS',
  FOAM_ROLLER: 'FOAM_ROLLER',
  CHAIR: 'CHAIR',
  MEDICINE_BALL: 'MEDICINE_BALL',
} as const;
export type EquipmentType = keyof typeof EquipmentTypes;
export const equipmentKeys = keyList(EquipmentTypes);

export const FitnessLevels = {
  BEGINNER: 'BEGINNER',
  INTERMEDIATE: 'INTERMEDIATE',
  ADVANCED: 'ADVANCED',
} as const;
export type FitnessLevel = (typeof FitnessLevels)[keyof typeof FitnessLevels];
/**
 * Also the list of texts FitnessLevelEnum accepts and the fitness_level filter values in
 * pathCategories, so a new level reaches both.
 */
export const fitnessLevelKeys = Object.values(FitnessLevels);

/**
 * CORE, CARDIO and UPPER_BODY are the same texts as in FocusAreas, so the value alone does not
 * tell which of the two enumerations it came from.
 */
export const GeneratorWorkoutTypes = {
  CUSTOM: 'CUSTOM',
  FULL_BODY: 'FULL_BODY',
  CORE: 'CORE',
  CARDIO: 'CARDIO',
  UPPER_LOWER: 'UPPER_LOWER',
  UPPER_BODY: 'UPPER_BODY',
  LEGS: 'LEGS',
} as const;
export type GeneratorWorkoutType = keyof typeof GeneratorWorkoutTypes;
export const generatorWorkoutTypeKeys = keyList(GeneratorWorkoutTypes);

export const TagCategory = {
  IMPACT: 'IMPACT',
  MUSCLE_GROUP: 'MUSCLE_GROUP',
  PREGNANCY: 'PREGNANCY',
  POSTPARTUM: 'POSTPARTUM',
} as const;

export const ImpactTypes = {
  LOW_IMPACT: 'LOW_IMPACT',
} as const;

/**
 * Tags keep the three trimesters apart; ModificationCategories below has the single member
 * PREGNANCY instead.
 */
export const ModificationTags = {
  NONE: 'NONE',
  LOW_IMPACT: 'LOW_IMPACT',
  POSTPARTUM: 'POSTPARTUM',
  FIRST_TRIMESTER: 'FIRST_TRIMESTER',
  SECOND_TRIMESTER: 'SECOND_TRIMESTER',
  THIRD_TRIMESTER: 'THIRD_TRIMESTER',
} as const;
export type ModificationTag = keyof typeof ModificationTags;
export const modificationTagKeys = keyList(ModificationTags);

/**
 * The trimester part of ModificationTags with identical texts, so a tag can be compared with these
 * members directly.
 */
export const ModificationPregnancyTrimesterTags = {
  FIRST_TRIMESTER: 'FIRST_TRIMESTER',
  SECOND_TRIMESTER: 'SECOND_TRIMESTER',
  THIRD_TRIMESTER: 'THIRD_TRIMESTER',
} as const;

export const ModificationCategories = {
  NONE: 'NONE',
  LOW_IMPACT: 'LOW_IMPACT',
  PREGNANCY: 'PREGNANCY',
  POSTPARTUM: 'POSTPARTUM',
} as const;
export type ModificationCategory = keyof typeof ModificationCategories;
export const modificationCategoryKeys = keyList(ModificationCategories);

/**
 * Trimesters are spelled differently here: PREGNANCY_TRIMESTER_1, where the tags have
 * FIRST_TRIMESTER. The two sets cannot be compared without a mapping.
 */
export const Modifications = {
  NONE: 'NONE',
  LOW_IMPACT: 'LOW_IMPACT',
  POSTPARTUM: 'POSTPARTUM',
  PREGNANCY_TRIMESTER_1: 'PREGNANCY_TRIMESTER_1',
  PREGNANCY_TRIMESTER_2: 'PREGNANCY_TRIMESTER_2',
  PREGNANCY_TRIMESTER_3: 'PREGNANCY_TRIMESTER_3',
} as const;
export type Modification = keyof typeof Modifications;

/**
 * The trimester part of Modifications, with the same texts.
 */
export const PregnancyTrimesterModifications = {
  PREGNANCY_TRIMESTER_1: 'PREGNANCY_TRIMESTER_1',
  PREGNANCY_TRIMESTER_2: 'PREGNANCY_TRIMESTER_2',
  PREGNANCY_TRIMESTER_3: 'PREGNANCY_TRIMESTER_3',
} as const;
