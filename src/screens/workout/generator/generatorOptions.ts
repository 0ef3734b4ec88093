import {
  constantToPrettyString,
  convertGeneratorWorkoutTypeToFocusArea,
  fitnessLevelKeys,
  generatorWorkoutTypeKeys,
  translate,
  type GeneratorWorkoutType,
} from '../../../core';
import { workoutGeneratorTimeKeys } from '../../../workout';

export type GeneratorOption = { value: string; label: string };

export type GeneratorWorkoutTypeAsset = {
  type: GeneratorWorkoutType;
  label: string;
  /** The picture's two tints, top to bottom. */
  tint: readonly [string, string];
  focusAreas: readonly string[];
};

const tints: Record<GeneratorWorkoutType, readonly [string, string]> = {
  CUSTOM: ['#5B6C8F', '#2E3A55'],
  FULL_BODY: ['#01758E', '#0B3F52'],
  CORE: ['#2A9D8F', '#155E56'],
  CARDIO: ['#E96F51', '#9C3A25'],
  UPPER_LOWER: ['#8A5AA8', '#4E2B66'],
  UPPER_BODY: ['#4A6FC4', '#233E7D'],
  LEGS: ['#DC5570', '#8E2539'],
};

const typeLabel = (type: GeneratorWorkoutType) =>
  translate(
    `workout-generator.workout-type-carousel.option.${type.toLowerCase()}`,
    type === 'UPPER_LOWER' ? 'Upper & Lower' : constantToPrettyString(type),
  );

let typeTable: readonly GeneratorWorkoutTypeAsset[] | null = null;
let timeTable: readonly GeneratorOption[] | null = null;

/**
 * The generator's types in carousel order with their pictures and labels. Built once, with the
 * translations loaded when first asked for.
 */
export function generatorWorkoutTypeAssets(): readonly GeneratorWorkoutTypeAsset[] {
  typeTable ??= generatorWorkoutTypeKeys.map((type) => ({
    type,
    label: typeLabel(type),
    tint: tints[type],
    focusAreas: convertGeneratorWorkoutTypeToFocusArea(type) ?? [],
  }));
  return typeTable;
}

/** The lengths on offer, built once like the type table. */
export function generatorTimeOptions(): readonly GeneratorOption[] {
  timeTable ??= workoutGeneratorTimeKeys.map((value) => ({
    value,
    label: translate(
      `workout-generator.time-selection.${value.toUpperCase()}.label`,
      `${value.replace(/\D/g, '')} Mins`,
    ),
  }));
  return timeTable;
}

/** The levels on offer, translated on every draw. */
export function generatorLevelOptions(): GeneratorOption[] {
  return fitnessLevelKeys.map((value) => ({
    value,
    label: translate(
      `workout-generator.level-selection.${value.toLowerCase()}.label`,
      constantToPrettyString(value),
    ),
  }));
}

export type CarouselMove = { kind: 'next' } | { kind: 'previous' } | { kind: 'to'; index: number };

/**
 * How the looping carousel reaches a pressed item: across the seam of the loop it takes the one
 * step that is there, rather than travelling back through every other item.
 */
export function carouselPressMove(current: number, pressed: number, count: number): CarouselMove {
  const last = count - 1;
  if (count > 2 && pressed === 0 && current === last) return { kind: 'next' };
  if (count > 2 && pressed === last && current === 0) return { kind: 'previous' };
  return { kind: 'to', index: pressed };
}
