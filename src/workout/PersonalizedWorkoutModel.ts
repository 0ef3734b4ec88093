/*
 * Keeps the replacements a user has chosen for one workout, together with the state of the choice
 * in progress. A segment is selected by its unique name, then a possible substitute; recording the
 * swap clears both selections, ready for the next. The pool holds the candidates per focus area,
 * and its size, with the two busy flags, decides whether an exercise may be excluded.
 */
import { types, type Instance } from 'mobx-state-tree';

import { focusAreaKeys } from '../core';
import { segmentInfoReference } from '../catalogue';
import { WorkoutModel } from './WorkoutModel';
import type { CatalogueSegment } from './workoutSegments';

// Read when a personalised workout first refers to its parent: the start defines this type for
// the workout store's and makes no workout.
const LateWorkout = types.late('WorkoutModel', () => WorkoutModel);

/** A replacement waiting on the device until the workout starts. */
export const ExerciseSwapModel = types.model('ExerciseSwapModel', {
  swapOutId: types.string,
  swapInId: types.string,
  isSwapPermanent: false,
});

export type FocusAreaKey = (typeof focusAreaKeys)[number];

/** Candidates for a random replacement: one list of exercise unique names per focus area. */
export const SwapPoolModel = types.model(
  'SwapPoolModel',
  Object.fromEntries(focusAreaKeys.map((key) => [key, types.array(types.string)])) as Record<
    FocusAreaKey,
    ReturnType<typeof types.array<typeof types.string>>
  >,
);

export type SwapPool = Instance<typeof SwapPoolModel>;

/** A workout of the user's own making; kept for the record's form, nothing fills it. */
export const CustomWorkoutModel = types.model('CustomWorkoutModel', {
  name: types.maybeNull(types.string),
  exercises: types.maybeNull(types.map(segmentInfoReference)),
  warmups: types.maybeNull(types.map(segmentInfoReference)),
  cooldowns: types.maybeNull(types.map(segmentInfoReference)),
  restDuration: types.maybeNull(types.number),
  exerciseIntroDuration: types.maybeNull(types.number),
});

/** The pending personalisation of one workout. */
export const PersonalizedWorkoutModel = types
  .model('PersonalizedWorkoutModel', {
    parentWorkout: types.safeReference(LateWorkout),
    swaps: types.array(ExerciseSwapModel),
    selectedSegment: types.maybeNull(segmentInfoReference),
    selectedPotentialSwapSegment: types.maybeNull(segmentInfoReference),
    swapPool: types.maybeNull(SwapPoolModel),
    isSwapping: false,
    isExcluding: false,
  })
  .views((self) => ({
    get swapCount(): number {
      return self.swaps.length;
    },
    // True while no segment is selected, so recording or clearing swaps turns it on and selecting
    // a segment turns it off.
    get isSwapActive(): boolean {
      return !self.selectedSegment;
    },
    get isSwappable(): boolean {
      return !self.isSwapping && !self.isExcluding;
    },
    // In the order the swaps were recorded; an exercise swapped out twice appears twice.
    get swapKeys(): string[] {
      return self.swaps.map((swap) => swap.swapOutId);
    },
    get selectedExercise(): CatalogueSegment | null {
      return (self.selectedSegment as unknown as CatalogueSegment | null) ?? null;
    },
    get selectedPotentialSwapExercise(): CatalogueSegment | null {
      return (self.selectedPotentialSwapSegment as unknown as CatalogueSegment | null) ?? null;
    },
    // Hands back the pool's own list, not a copy, or undefined when there is no pool, no area or
    // no list under that area.
    poolFor(focusArea: string | null | undefined): string[] | undefined {
      if (!self.swapPool || !focusArea) return undefined;
      return (self.swapPool as unknown as Record<string, string[]>)[focusArea];
    },
  }))
  .views((self) => ({
    // Needs at least five candidates in the selected exercise's area: five pass, four do not, and
    // a missing pool counts as zero.
    get isExcludable(): boolean {
      const area = self.selectedExercise?.focus_area;
      return self.isSwappable && !!area && (self.poolFor(area)?.length ?? 0) > 4;
    },
  }))
  .actions((self) => ({
    addSwap(swapOutId: string, swapInId: string, isSwapPermanent = false) {
      self.swaps.push({ swapOutId, swapInId, isSwapPermanent });
      self.selectedSegment = null;
      self.selectedPotentialSwapSegment = null;
    },
    // Does nothing without a pool or a list for the area. The index must be a real position, since
    // splice counts negatives from the end: -1 would remove the last candidate.
    removeSwapFromPool(index: number, focusArea: string) {
      const list = self.swapPool
        ? (self.swapPool as unknown as Record<string, { splice(i: number, n: number): void }>)[
            focusArea
          ]
        : undefined;
      list?.splice(index, 1);
    },
    // Flips the flag rather than setting it, so the calls at the start and end of a swap must pair
    // up. While it is on, isSwappable and isExcludable are false.
    toggleIsSwapping() {
      self.isSwapping = !self.isSwapping;
    },
    toggleIsExcluding() {
      self.isExcluding = !self.isExcluding;
    },
    // The reference takes the unique name itself, hence the cast; null deselects. The possible
    // substitute is dropped because it was chosen for the previous segment.
    setSelectedSegment(uniqueName: string | null) {
      self.selectedSegment = uniqueName as never;
      self.selectedPotentialSwapSegment = null;
    },
    setSelectedPotentialSwapSegment(uniqueName: string | null) {
      self.selectedPotentialSwapSegment = uniqueName as never;
    },
    // Replaces the whole pool, so earlier removals are forgotten. An area absent from the argument
    // gets an empty list, the default of an array type.
    setSwapPool(pool: Record<string, string[]>) {
      self.swapPool = SwapPoolModel.create(pool);
    },
    // The pool is left alone: candidates already removed do not come back.
    clearSwaps() {
      self.swaps.clear();
      self.selectedSegment = null;
    },
  }));

export type PersonalizedWorkout = Instance<typeof PersonalizedWorkoutModel>;
export type ExerciseSwap = Instance<typeof ExerciseSwapModel>;
