/*
 * Keeps the exercise swaps lined up for the current workout before it starts, and works out its
 * cards, time, equipment and hint text with them applied. `initializePersonalizedWorkout` sets up
 * a personalisation and fills a pool of candidates by focus area; the swap actions take names out
 * of that pool and record swaps, at once or after a delay. The views lay the swaps over the drawn
 * workout without changing it. Saving sends the list, takes in the workout from the reply and
 * drops the personalisation, while a failed request leaves the swaps in place.
 */
import { flow, isAlive, types } from 'mobx-state-tree';

import { showToast, trackEvent, translate, warn } from '../core';
import { addRootStoreView, type StoreFlow } from '../stores/kit';
import {
  CustomWorkoutModel,
  PersonalizedWorkoutModel,
  type PersonalizedWorkout,
} from './PersonalizedWorkoutModel';
import type { Workout } from './WorkoutModel';
import { equipmentOf } from './workoutNeighbours';
import { userWorkoutsClient, type UserWorkoutRecord } from './userWorkoutsClient';
import {
  catalogueEntriesWhere,
  catalogueEntry,
  type CatalogueSegment,
  type WorkoutSegment,
} from './workoutSegments';

const CANNOT_PERSONALIZE =
  'Trying to personalize a workout that cannot be changed (Stretch Session or Saved Workout)';

/** A card of the personalised list: plain copies, with the pending swaps applied. */
export interface PersonalizedSummaryEntry {
  /**
   * `segment_info` is the part a swap replaces; the id, repetitions and progress remain those of
   * the drawn segment.
   */
  segment: Record<string, unknown> & { segment_info: CatalogueSegment };
  totalRepetitions: number;
}

/**
 * Copies field by field, so the result is detached from the store's tree. Missing equipment
 * becomes an empty list, and empty items are dropped before the destructuring, which would throw
 * on null.
 */
const plainExercise = (exercise: CatalogueSegment): CatalogueSegment => ({
  id: exercise.id,
  unique_name: exercise.unique_name,
  name: exercise.name,
  segment_type: exercise.segment_type,
  focus_area: exercise.focus_area,
  fitness_level: exercise.fitness_level,
  preview_time: exercise.preview_time,
  video_duration: exercise.video_duration,
  equipment: (exercise.equipment ?? [])
    .filter(Boolean)
    .map(({ id, name, unique_name }) => ({ id, name, unique_name })),
});

/**
 * Leaves out `segment_info`, which the caller adds as a copy of its own.
 */
const plainSegment = (segment: WorkoutSegment) => ({
  id: segment.id,
  repetitions: segment.repetitions,
  completion_time: segment.completion_time,
  started_at: segment.started_at,
  resumed_at: segment.resumed_at,
  completed_at: segment.completed_at,
  has_skipped: segment.has_skipped,
  is_liked: segment.is_liked,
  group: segment.group,
  superset_number: segment.superset_number,
  superset_rep_number: segment.superset_rep_number,
});

/**
 * Plain copies in the order the swaps were made. The order carries meaning: A to B followed by B
 * to C ends at C, while the reverse order would stop at B.
 */
const swapList = (personalized: PersonalizedWorkout) =>
  personalized.swaps.map(({ swapOutId, swapInId, isSwapPermanent }) => ({
    swapOutId,
    swapInId,
    isSwapPermanent,
  }));

/** Swaps and previews of the current workout before it starts; part of the workout store. */
export const WorkoutCreatorStore = types
  .model('WorkoutCreatorStore', {
    customWorkout: types.maybeNull(CustomWorkoutModel),
    personalizedWorkout: types.maybeNull(PersonalizedWorkoutModel),
    isWorkoutRevealed: false,
  })
  .volatile(() => ({
    swapTimers: new Set<ReturnType<typeof setTimeout>>(),
  }))
  .views(addRootStoreView)
  .views((self) => {
    // Looked up on every read, so the views follow a change of the current workout.
    const current = (): Workout | undefined => self.rootStore.workoutStore.currentWorkout;
    return {
      get creatorWorkout(): Workout | undefined {
        return current();
      },
      // Both swap actions check this first. A `swaps` list that is null or empty leaves the
      // workout open; one recorded swap closes it, as do a start time and a saved time.
      get canPersonalize(): boolean {
        const workout = current();
        return (
          !!workout &&
          !workout.isStretchSession &&
          !workout.isDailyFiveSession &&
          (workout.swaps?.length ?? 0) === 0 &&
          !workout.started_at &&
          !workout.saved_at
        );
      },
      // Counts swaps recorded on the workout as well as pending ones, so the answer stays true
      // when a save turns the second kind into the first.
      get isPersonalized(): boolean {
        const workout = current();
        return (workout?.swaps?.length ?? 0) > 0 || (self.personalizedWorkout?.swapCount ?? 0) > 0;
      },
      get swapCount(): number {
        return self.personalizedWorkout?.swapCount ?? 0;
      },
      // No personalisation, no pool for the area and an emptied pool all answer false.
      checkForAvailableSwaps(focusArea: string | null | undefined): boolean {
        return (self.personalizedWorkout?.poolFor(focusArea)?.length ?? 0) > 0;
      },
    };
  })
  .views((self) => ({
    get personalizedSegmentSummary(): PersonalizedSummaryEntry[] {
      const workout = self.creatorWorkout;
      if (!workout) return [];
      // Copies first, because the loop below overwrites `segment_info`, and that must not reach
      // the workout.
      const entries = workout.segmentSummary.map((entry) => ({
        segment: {
          ...plainSegment(entry.segment),
          segment_info: plainExercise(entry.segment.segment_info),
        },
        totalRepetitions: entry.totalRepetitions,
      }));
      for (const swap of self.personalizedWorkout?.swaps ?? []) {
        // Searches by the name the card shows at this point, so chains work: with A to B and B to
        // C, the first swap turns card A into B, and the second finds B and turns it into C. A
        // swap with no matching card or no catalogue entry is passed over.
        const entry = entries.find((e) => e.segment.segment_info.unique_name === swap.swapOutId);
        const swapIn = catalogueEntry(self, swap.swapInId);
        if (entry && swapIn) entry.segment.segment_info = plainExercise(swapIn);
      }
      return entries;
    },
    // Answers in milliseconds, though the sum is kept in seconds and converted at the end.
    get personalizedWorkoutTime(): number {
      const workout = self.creatorWorkout;
      if (!workout) return 0;
      // Only pending swaps need the sum below. A workout that carries a `swaps` list of its own,
      // even an empty one, answers with its own remaining duration.
      if (!self.isPersonalized || workout.swaps !== null) return workout.remainingDuration;
      const swaps = self.personalizedWorkout?.swaps ?? [];
      let seconds = 0;
      for (const segment of workout.segmentList) {
        // Finished segments add nothing, so the sum is the time still to go.
        if (segment.completed_at) continue;
        const info = segment.segment_info;
        if (!segment.isExerciseSegment) {
          seconds += (segment.completion_time ?? 0) + (info?.preview_time ?? 0);
          continue;
        }
        // Matches on the drawn exercise and takes the first swap found. For squat to push-ups
        // followed by push-ups to jacks, the squat segment is therefore timed as push-ups.
        const swap = swaps.find((entry) => entry.swapOutId === info?.unique_name);
        const swapIn = swap ? catalogueEntry(self, swap.swapInId) : undefined;
        if (swapIn) {
          // The video length is in milliseconds per repetition and the preview in seconds. A 3,500
          // ms video done 10 times gives 35 seconds, and a 5-second preview makes it 40. The
          // repetitions stay those of the drawn segment.
          seconds +=
            Math.round(((swapIn.video_duration ?? 0) * (segment.repetitions ?? 0)) / 1000) +
            (swapIn.preview_time ?? 0);
        } else {
          seconds += segment.videoDurationSeconds + (info?.preview_time ?? 0);
        }
      }
      return seconds * 1000;
    },
    get previewInstructions(): string {
      const workout = self.creatorWorkout;
      const isLeg = !!workout?.isVessanyLegWorkout;
      // Comes first, so face-down cards ask to be revealed whatever the state of the workout; leg
      // workouts skip this step.
      if (!self.isWorkoutRevealed && !isLeg) {
        return translate(
          'workout.personalize.instruction.reveal-workout',
          'Tap the cards to *Reveal Exercises*.',
        );
      }
      // Must come before the `canPersonalize` check: stretch and daily five sessions fail that one
      // and would otherwise be told that they had already started.
      if (workout?.isStretchSession || workout?.isDailyFiveSession || isLeg) {
        return translate(
          'workout.personalize.instruction.preview',
          'Tap cards to *Preview* \nexercise video',
        );
      }
      if (self.canPersonalize) {
        return translate(
          'workout.personalize.instruction.swap-or-preview',
          'Tap cards to *Preview* or *Swap* exercise',
        );
      }
      return translate(
        'workout.personalize.instruction.started-workout',
        'You can not adjust already \n*started workouts!*',
      );
    },
  }))
  .views((self) => ({
    // The cards' equipment with the pending swaps applied, as the personalised list has it; read
    // from the entries themselves: the start screen's first frame shows it, and copying every
    // card for the list reads their videos' lengths.
    get personalizedEquipment(): unknown[] | null {
      const workout = self.creatorWorkout;
      if (!workout) return null;
      // `map` gives a new array holding the entries themselves, so putting another entry in a slot
      // changes this list and not the workout.
      const shown: Pick<CatalogueSegment, 'unique_name' | 'equipment'>[] =
        workout.segmentSummary.map((entry) => entry.segment.segment_info);
      // Null means there are no cards to judge by, while an empty list means the cards need no
      // equipment.
      if (shown.length === 0) return null;
      for (const swap of self.personalizedWorkout?.swaps ?? []) {
        // Applied in order, so the equipment of an exercise that was put in and then swapped out
        // again does not show.
        const at = shown.findIndex((card) => card.unique_name === swap.swapOutId);
        const swapIn = at >= 0 ? catalogueEntry(self, swap.swapInId) : undefined;
        if (swapIn) shown[at] = swapIn;
      }
      const names: string[] = [];
      for (const card of shown) {
        for (const item of card.equipment ?? []) {
          // Each name is kept once, at its first appearance in card order.
          if (item && !names.includes(item.unique_name)) names.push(item.unique_name);
        }
      }
      const store = equipmentOf(self.rootStore);
      // A name the equipment store cannot resolve gives null in its place, so the result has one
      // slot per name.
      return names.map((name) => store.getEquipmentItem?.(name) ?? null);
    },
  }))
  .actions((self) => {
    /** Runs `step` after `delay` only while `owner` is still the personalisation in force. */
    function later(
      owner: PersonalizedWorkout,
      delay: number,
      step: () => void,
      dropped?: () => void,
    ) {
      const run = () => {
        // Checked when the step is due rather than when it was asked for, as the store or the
        // personalisation may have gone in the meantime.
        if (isAlive(self) && isAlive(owner) && self.personalizedWorkout === owner) step();
        else dropped?.();
      };
      // Without a delay the step runs before `later` returns, so the caller sees its effect
      // immediately.
      if (delay <= 0) {
        run();
        return;
      }
      const timer = setTimeout(() => {
        // Taken out before the step runs, so the set holds only timers still waiting.
        self.swapTimers.delete(timer);
        run();
      }, delay);
      self.swapTimers.add(timer);
    }

    function workoutEventFields() {
      const workout = self.creatorWorkout;
      return {
        workoutId: workout?.id,
        workoutTemplateType: workout?.workout_template_type,
        workoutFitnessLevel: workout?.fitness_level,
      };
    }

    return {
      // Builds the whole pool anew from the drawn workout and the user's settings. Pending swaps
      // are not considered, so this belongs right after a new personalisation or after the swaps
      // are cleared.
      createSwapPool() {
        const personalized = self.personalizedWorkout;
        if (!personalized) {
          warn('personalizedWorkout not set');
          return;
        }
        const workout = self.creatorWorkout;
        const user = self.rootStore.userStore.currentUser;
        const inWorkout = new Set(
          (workout?.segmentSummary ?? []).map((entry) => entry.segment.segment_info?.unique_name),
        );
        // `excludable_id` is compared with unique names below, so it is a name that takes an
        // exercise out of the pool.
        const excluded = new Set((user?.segment_exclusions ?? []).map((e) => e.excludable_id));
        const owned = new Set(
          (user?.equipment ?? []).filter(Boolean).map((item) => item.unique_name),
        );
        // Only these four areas are served; an exercise with no focus area or a different one
        // finds no list and is left out.
        const pool: Record<string, string[]> = {
          UPPER_BODY: [],
          LOWER_BODY: [],
          CORE: [],
          CARDIO: [],
        };
        // Chosen by their records first: only the entries of the workout's level are made.
        const level = workout?.fitness_level;
        const candidates = catalogueEntriesWhere(
          self,
          (record) => record.segment_type === 'EXERCISE' && record.fitness_level === level,
        );
        for (const exercise of candidates) {
          if (exercise.segment_type !== 'EXERCISE') continue;
          if (exercise.fitness_level !== level) continue;
          if (inWorkout.has(exercise.unique_name) || excluded.has(exercise.unique_name)) continue;
          const needs = (exercise.equipment ?? []).filter(Boolean);
          // Every item must be owned. An exercise needing a chair and dumbbells is left out for a
          // user with only the chair, while one that needs nothing passes, even without a
          // signed-in user.
          if (!needs.every((item) => owned.has(item.unique_name))) continue;
          const list = exercise.focus_area ? pool[exercise.focus_area] : undefined;
          list?.push(exercise.unique_name);
        }
        personalized.setSwapPool(pool);
      },
      setPersonalizedWorkout(workoutId: number | null) {
        // Made in place from its snapshot: a record created on its own, before it is part of the
        // tree, could not find its workout and would drop the reference.
        self.personalizedWorkout = (
          workoutId === null ? null : { parentWorkout: workoutId }
        ) as never;
      },
      setIsWorkoutRevealed(flag: boolean) {
        self.isWorkoutRevealed = flag;
      },
      setSelectedSwapSegment(uniqueName: string | null) {
        if (!self.personalizedWorkout) {
          warn('No personalized workout set, can not toggle selectedSegment');
          return;
        }
        self.personalizedWorkout.setSelectedSegment(uniqueName);
      },
      setSelectedPotentialSwapSegment(uniqueName: string | null) {
        if (!self.personalizedWorkout) {
          warn('No personalized workout set, can not toggle selectedPotentialSwapSegment');
          return;
        }
        self.personalizedWorkout.setSelectedPotentialSwapSegment(uniqueName);
      },
      // Flips a flag instead of setting it, so a random swap must call it once when asked for and
      // flip it back once when it lands.
      toggleSwappingOrExcluding(isSwapPermanent: boolean) {
        const personalized = self.personalizedWorkout;
        if (!personalized) return;
        if (isSwapPermanent) personalized.toggleIsExcluding();
        else personalized.toggleIsSwapping();
      },
      revealWorkout() {
        trackEvent('personalized_workout_reveal_cards', { workoutId: self.creatorWorkout?.id });
        self.isWorkoutRevealed = true;
      },
      /** Records a drawn swap on `owner`; the timer that calls it was set by `swapRandomSegment`. */
      finishRandomSwap(
        owner: PersonalizedWorkout,
        swapOutId: string,
        focusArea: string,
        isSwapPermanent: boolean,
      ) {
        // Undoes the flip made when the swap was asked for. `isSwapPermanent` must be the same
        // value as then, or the other flag would change.
        const flip = () => (isSwapPermanent ? owner.toggleIsExcluding() : owner.toggleIsSwapping());
        const list = owner.poolFor(focusArea);
        // Tested on landing, since another swap may have used up the area during the wait. The
        // flag is still flipped back, or it would stay up with no swap to come.
        if (!list || list.length === 0) {
          flip();
          return;
        }
        // `Math.random` stays below 1, so the index stays within the list: 0.99 with two names
        // gives floor(1.98) = 1.
        const index = Math.floor(Math.random() * list.length);
        // Read before the removal below, after which the same index would point at another name or
        // past the end.
        const swapInId = list[index];
        owner.addSwap(swapOutId, swapInId, isSwapPermanent);
        owner.removeSwapFromPool(index, focusArea);
        trackEvent('swap_segment', {
          ...workoutEventFields(),
          swapInId,
          swapOutId,
          isSwapPermanent,
          isSwapRandom: true,
        });
        flip();
      },
      // Leaves the pool alone, because `swapPotentialSwapSegment` has already taken the name out.
      finishChosenSwap(owner: PersonalizedWorkout, swapOutId: string, swapInId: string) {
        owner.addSwap(swapOutId, swapInId, false);
      },
      clearSwapTimers() {
        for (const timer of self.swapTimers) clearTimeout(timer);
        self.swapTimers.clear();
      },
      later,
      workoutEventFields,
    };
  })
  .actions((self) => ({
    initializePersonalizedWorkout() {
      const workout = self.creatorWorkout;
      const personalized = self.personalizedWorkout;
      // Keeps the swaps, pool and revealed cards when the same workout is set up again. Comparing
      // ids lets this hold for a rebuilt record of that workout too.
      if (personalized && workout && personalized.parentWorkout?.id === workout.id) return;
      self.setIsWorkoutRevealed(false);
      self.setPersonalizedWorkout(workout ? workout.id : null);
      // Comes after the personalisation is set, because the pool is stored on it and
      // `createSwapPool` only warns without one.
      if (workout) self.createSwapPool();
    },
    swapRandomSegment(
      swapOutId: string | null | undefined,
      focusArea: string | null | undefined,
      delay = 0,
      isSwapPermanent = false,
    ) {
      if (!self.canPersonalize) {
        warn(CANNOT_PERSONALIZE);
        return;
      }
      const owner = self.personalizedWorkout;
      if (!swapOutId || !focusArea) {
        warn('Both swapOutId & swapFocusArea must be passed to swap segments!');
        return;
      }
      if (!owner) {
        warn('personalizedWorkout not set');
        return;
      }
      // Placed after all the checks, so a refused swap leaves the flag as it was.
      self.toggleSwappingOrExcluding(isSwapPermanent);
      // The draw belongs to this personalisation: a newer one (another workout) never gets it.
      self.later(owner, delay, () =>
        self.finishRandomSwap(owner, swapOutId, focusArea, isSwapPermanent),
      );
    },
    swapPotentialSwapSegment(delay = 0) {
      if (!self.canPersonalize) {
        warn(CANNOT_PERSONALIZE);
        return;
      }
      const owner = self.personalizedWorkout;
      // Both selections must be made beforehand; with either one missing, the call warns and
      // changes nothing.
      const swapOut = owner?.selectedExercise;
      const swapIn = owner?.selectedPotentialSwapExercise;
      if (!owner || !swapOut || !swapIn) {
        warn(
          `Must have both a swapIn and swapOut selection! swapOutId: ${swapOut?.unique_name}, swapInId: ${swapIn?.unique_name}`,
        );
        return;
      }
      const list = owner.poolFor(swapIn.focus_area);
      const index = list ? list.indexOf(swapIn.unique_name) : -1;
      // Done now and not after the delay, so a random draw during the wait cannot pick the same
      // exercise. An index of -1 means the choice was not in the pool; the swap still goes ahead.
      if (index >= 0 && swapIn.focus_area) owner.removeSwapFromPool(index, swapIn.focus_area);
      trackEvent('swap_segment', {
        ...self.workoutEventFields(),
        swapInId: swapIn.id,
        swapOutId: swapOut.id,
        isSwapPermanent: false,
        isSwapRandom: false,
      });
      // The names are fixed here because the selection may change before a delayed swap lands.
      const swapOutId = swapOut.unique_name;
      const swapInId = swapIn.unique_name;
      self.later(owner, delay, () => self.finishChosenSwap(owner, swapOutId, swapInId));
    },
    resetSwaps() {
      const personalized = self.personalizedWorkout;
      if (!personalized) {
        warn('personalizedWorkout not set');
        return;
      }
      // Sent before the clearing, which would leave no swaps to report.
      trackEvent('personalized_workout_swap_reset', {
        workoutId: self.creatorWorkout?.id,
        swaps: swapList(personalized),
      });
      personalized.clearSwaps();
      // Comes after the clearing and brings back the names that swaps had taken out.
      self.createSwapPool();
    },
    // A lifecycle hook that mobx-state-tree calls before the store is torn down, so no swap timer
    // outlives it.
    beforeDestroy() {
      self.clearSwapTimers();
    },
  }))
  .actions((self) => ({
    savePersonalizedWorkout: flow(function* savePersonalizedWorkout(): StoreFlow<boolean> {
      const personalized = self.personalizedWorkout;
      const workout = self.creatorWorkout;
      if (!personalized || !workout) {
        warn('personalizedWorkout not set');
        return false;
      }
      try {
        // Copied before the request, so the event sent afterwards lists exactly what was posted.
        const swaps = swapList(personalized);
        const reply = yield userWorkoutsClient.personalizeWorkout(workout.id, swaps);
        const data = reply?.data as
          { userWorkout?: UserWorkoutRecord; segment_exclusions?: unknown } | undefined;
        // The user's exclusions are replaced only when the reply carries a list; without one they
        // stay as they are.
        if (Array.isArray(data?.segment_exclusions)) {
          self.rootStore.userStore.currentUser?.setSegmentExclusions(
            data.segment_exclusions as Parameters<
              NonNullable<typeof self.rootStore.userStore.currentUser>['setSegmentExclusions']
            >[0],
          );
        }
        trackEvent('personalized_workout_saved', { workoutId: workout.id, swaps });
        const store = self.rootStore.workoutStore;
        if (data?.userWorkout) store.addWorkout(data.userWorkout, true);
        // Read again after `addWorkout`, because `workout` above was taken before the reply came
        // in.
        const rebuilt = store.currentWorkout;
        // Starts from the top of the new list, as the segment that was current may have been
        // swapped out.
        if (rebuilt) rebuilt.setCurrentSegment(rebuilt.segmentList[0]);
        // Dropped only once the reply is taken in; from here `isPersonalized` depends on the
        // workout's own `swaps`.
        self.personalizedWorkout = null;
        return true;
      } catch (caught) {
        warn('something went wrong saving personalized workout!', caught);
        // Nothing is cleared on this path, so after a failed request the pending swaps are still
        // there.
        showToast(
          translate('workout-swap.error.save-personalization', 'Unable to apply exercise swaps!'),
        );
        return false;
      }
    }),
  }));
