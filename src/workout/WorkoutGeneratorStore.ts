/*
 * Holds the level, length, kind and hand-picked focus areas for a generated workout and sends them
 * as one createWorkout call on the root's workout store. The setters that take plain strings drop
 * values outside the known keys, so a link can hand over raw text. After login and after a reset
 * the level follows the current user's fitness level when there is one. The focusAreas view
 * settles which areas a request carries, and generateWorkout stops early when that list is empty.
 */
import { flow, types } from 'mobx-state-tree';

import {
  convertGeneratorWorkoutTypeToFocusArea,
  convertWorkoutGeneratorTimeToNumber,
  fitnessLevelKeys,
  focusAreaKeys,
  generatorWorkoutTypeKeys,
  trackEvent,
  translate,
  warn,
  WorkoutGeneratorTimes,
} from '../core';
import { addRootStoreView, type StoreFlow } from '../stores/kit';

/** The generated lengths, which are also the kinds of the workouts made. */
export const workoutGeneratorTimeKeys = Object.keys(
  WorkoutGeneratorTimes,
) as (keyof typeof WorkoutGeneratorTimes)[];

/**
 * Serves both as the model's initial values and as what clearAll restores, so a change here
 * affects the two alike.
 */
const defaults = {
  level: 'BEGINNER',
  workoutGeneratorTime: 'GENERATOR_15',
  type: 'FULL_BODY',
  customSelectedFocusAreas: [],
} as const;

/** The choices of the workout generator, turned into one workout request. */
export const WorkoutGeneratorStore = types
  .model('WorkoutGeneratorStore', {
    level: types.optional(
      types.enumeration('GeneratorFitnessLevel', [...fitnessLevelKeys]),
      defaults.level,
    ),
    workoutGeneratorTime: types.optional(
      types.enumeration('WorkoutGeneratorTimes', [...workoutGeneratorTimeKeys]),
      defaults.workoutGeneratorTime,
    ),
    type: types.optional(
      types.enumeration('GeneratorWorkoutType', [...generatorWorkoutTypeKeys]),
      defaults.type,
    ),
    customSelectedFocusAreas: types.array(types.enumeration('FocusArea', [...focusAreaKeys])),
  })
  .views(addRootStoreView)
  .views((self) => ({
    get time(): number | undefined {
      return convertWorkoutGeneratorTimeToNumber(self.workoutGeneratorTime) ?? undefined;
    },
    // The hand-picked areas count only for the CUSTOM kind; another kind gets its areas from the
    // conversion, or an empty list if that yields nothing. Both branches return a fresh array, so
    // callers cannot change the stored selection through it.
    get focusAreas(): string[] {
      if (self.type === 'CUSTOM') return [...self.customSelectedFocusAreas];
      return [...(convertGeneratorWorkoutTypeToFocusArea(self.type) ?? [])];
    },
  }))
  .views((self) => ({
    get timeLabel(): string {
      return translate('workout-generator-store.workout-model.time.label', '%s minutes', [
        self.time,
      ]);
    },
  }))
  .actions((self) => ({
    // Without a user or a fitness level the present level stays as it is.
    setCurrentUserGeneratedWorkoutDefaults() {
      const level = self.rootStore.userStore.currentUser?.fitness_level;
      if (level) self.level = level;
    },
    setLevel(level: string) {
      if ((fitnessLevelKeys as readonly string[]).includes(level)) self.level = level as never;
    },
    setWorkoutGeneratorTime(time: string) {
      if ((workoutGeneratorTimeKeys as readonly string[]).includes(time)) {
        self.workoutGeneratorTime = time as never;
      }
    },
    setType(type: string) {
      if ((generatorWorkoutTypeKeys as readonly string[]).includes(type)) self.type = type as never;
    },
    clearCustomSelectedFocusArea() {
      self.customSelectedFocusAreas.clear();
    },
    // Removal is tried before the key check, and an unknown area is ignored. Since a present area
    // is removed rather than added again, this method never makes a duplicate.
    toggleCustomSelectedFocusArea(area: string) {
      const index = self.customSelectedFocusAreas.indexOf(area as never);
      if (index >= 0) self.customSelectedFocusAreas.splice(index, 1);
      else if ((focusAreaKeys as readonly string[]).includes(area)) {
        self.customSelectedFocusAreas.push(area as never);
      }
    },
  }))
  .actions((self) => ({
    afterLogin: flow(function* afterLogin(): StoreFlow {
      // Puts the rest off to a later microtask, so the user is read after the synchronous code
      // that triggered the login hook has finished.
      yield Promise.resolve();
      self.setCurrentUserGeneratedWorkoutDefaults();
    }),
    clearAll() {
      self.level = defaults.level;
      self.workoutGeneratorTime = defaults.workoutGeneratorTime;
      self.type = defaults.type;
      self.customSelectedFocusAreas.clear();
      // Has to follow the reset of the level, which would otherwise overwrite the user's own level
      // with BEGINNER.
      self.setCurrentUserGeneratedWorkoutDefaults();
    },
    /** The choices of a workout link, each only when given. */
    applyLinkChoices(params: {
      generatorWorkoutType?: string | null;
      generatorWorkoutTime?: string | null;
      generatorFitnessLevel?: string | null;
      generatorWorkoutCustomSuits?: readonly string[] | null;
    }) {
      if (params.generatorWorkoutType) self.setType(params.generatorWorkoutType);
      if (params.generatorWorkoutTime) self.setWorkoutGeneratorTime(params.generatorWorkoutTime);
      if (params.generatorFitnessLevel) self.setLevel(params.generatorFitnessLevel);
      if (params.generatorWorkoutCustomSuits?.length) {
        // Toggling removes areas already selected, so the list must be empty first: with one area
        // selected and the same area in the link, the loop would otherwise deselect it.
        self.clearCustomSelectedFocusArea();
        for (const area of params.generatorWorkoutCustomSuits) {
          self.toggleCustomSelectedFocusArea(area);
        }
      }
    },
    generateWorkout: flow(function* generateWorkout(): StoreFlow {
      const focusAreas = self.focusAreas;
      if (focusAreas.length === 0) {
        warn('Custom workout requires at least one suit selection.');
        return;
      }
      // Read before the yield, so the event below reports what was requested even if the choices
      // change while the request runs.
      const level = self.level;
      const time = self.workoutGeneratorTime;
      try {
        yield self.rootStore.workoutStore.createWorkout({
          fitnessLevel: level,
          workoutTemplateType: time,
          focusAreas,
        });
      } finally {
        // Runs after a failed request as well, and the error still reaches the caller. Besides
        // level and length, the event carries one boolean per known focus area under its
        // lowercased key.
        trackEvent('generated_workout', {
          workout_level: level,
          workout_type: time,
          ...Object.fromEntries(
            focusAreaKeys.map((area) => [area.toLowerCase(), focusAreas.includes(area)]),
          ),
        });
      }
    }),
  }));
