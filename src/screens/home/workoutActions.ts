/*
 * Works out what Home's workout cards show and what their presses and menu entries do.
 * templateData looks up the week's unfinished workout and builds the labels around it;
 * useWorkoutTemplateData then passes that same workout to initializeWorkout, which hands it to the
 * menu opener or starts a new workout. workoutMenuEntries builds the menu's rows, whose work waits
 * until an entry's run is called. No state is kept here: workouts are read and changed through the
 * root store passed in.
 */
import { routes, translate, warn, formatSegmentTime, getWeekNumber, getYear } from '../../core';
import { getServices, type RootStore } from '../../stores/kit';
import type { Workout } from '../../workout';
import { countsStretches, typeDefaults } from './workoutCards';

/**
 * A null or undefined workout still gives the full set of entries; the new and resume entries then
 * only warn when run. pathId has an effect only when the workout is not a generated one.
 */
export interface WorkoutMenuTarget {
  workout: Workout | null | undefined;
  isGeneratedWorkout?: boolean;
  pathId?: number | null;
}

export interface WorkoutMenuEntry {
  key: 'generate' | 'new' | 'resume';
  label: string;
  run(): void;
}

const missingWorkout = () => warn('Workout passed to `useWorkoutActionsMenu` is null');

/** The actions menu's entries, top to bottom; each calls exactly one workout-store operation. */
export function workoutMenuEntries(
  root: RootStore,
  { workout, isGeneratedWorkout = false, pathId = null }: WorkoutMenuTarget,
): WorkoutMenuEntry[] {
  const store = root.workoutStore;
  const entries: WorkoutMenuEntry[] = [];
  if (isGeneratedWorkout) {
    entries.push({
      key: 'generate',
      label: translate('button.generated-workout.generate-new-workout.label', 'Create New Workout'),
      run: () =>
        getServices(root).navigation.navigate(routes.WORKOUT_NAVIGATOR, {
          screen: routes.WORKOUT_GENERATOR_SCREEN,
        }),
    });
  }
  entries.push({
    key: 'new',
    label: isGeneratedWorkout
      ? translate(
          'button.generated-workout.restart-resumed-generator-workout.label',
          'Restart Workout',
        )
      : translate('button.custom-workout.new.label', 'New Workout'),
    // The checks run from most to least specific, and the first match wins. For a workout of id 7
    // with a template type and pathId 3, a generated one restarts workout 7, otherwise path 3
    // starts and the template type is not read. A pathId of 0 counts as no path.
    run: () => {
      if (!workout) return missingWorkout();
      if (isGeneratedWorkout) return store.restartUnfinishedWorkout(workout.id);
      if (pathId) return void store.startNewWorkout({ pathId });
      if (workout.workout_template_type) {
        return void store.startNewWorkout({ workoutTemplateType: workout.workout_template_type });
      }
      warn('Workout passed to `useWorkoutActionsMenu` has no template type');
    },
  });
  entries.push({
    key: 'resume',
    label: translate('button.custom-workout.resume.label', 'Resume Workout'),
    run: () => (workout ? store.resumeUnfinishedWorkout(workout.id) : missingWorkout()),
  });
  return entries;
}

export interface TemplateDataInput {
  workoutType: string;
  isGeneratedWorkout?: boolean;
  pathId?: number | null;
  date: Date;
}

export interface TemplateData {
  unfinishedWorkout: Workout | null;
  hasUnfinishedWorkout: boolean;
  durationLabel: string;
  cardsLabel: string;
  exercisesLabel: string;
  workoutTemplateTitle: string;
}

/**
 * Tests for the empty values one by one because a plain truthiness filter would also drop the
 * number 0.
 */
const joinUnits = (parts: (string | number | null | undefined)[]) =>
  parts.filter((part) => part !== '' && part !== null && part !== undefined).join(' ');

/** A card's labels and this week's unfinished workout of its type, as of `date`. */
export function templateData(
  root: RootStore,
  { workoutType, isGeneratedWorkout = false, pathId = null, date }: TemplateDataInput,
): TemplateData {
  // The exact date is passed only for generated workouts; other types are looked up by year and
  // week alone, with null in its place.
  const unfinishedWorkout = root.workoutStore.getUnfinishedWorkout(
    workoutType,
    getYear(date),
    getWeekNumber(date),
    isGeneratedWorkout ? date : null,
    pathId,
  );
  const defaults = typeDefaults(workoutType);
  const durationLabel = unfinishedWorkout
    ? formatSegmentTime(unfinishedWorkout.remainingDuration)
    : translate('onboarding.screen.recommended-path.duration', '%s Mins', [defaults.duration]);
  // With 12 default exercises and 3 completed the count is "3/12", and without an unfinished
  // workout it is "12". The check is against undefined, so a configured 0 still gives "0", which
  // is a non-empty string and keeps its units line.
  const count =
    defaults.exercises === undefined
      ? ''
      : unfinishedWorkout
        ? `${unfinishedWorkout.completedExercises}/${defaults.exercises}`
        : String(defaults.exercises);
  const cards = translate('label.achievement-unit.cards', 'Cards');
  const units = countsStretches(workoutType)
    ? translate('label.achievement-unit.label.stretches', 'Stretches')
    : translate('label.achievement-unit.label.cards', 'Cards');
  return {
    unfinishedWorkout,
    hasUnfinishedWorkout: !!unfinishedWorkout,
    durationLabel,
    // A type without a card count (the leg workout) has no units line at all.
    cardsLabel: count ? joinUnits([count, cards]) : '',
    exercisesLabel: count ? joinUnits([count, units]) : '',
    workoutTemplateTitle: translate('label.workout-template.title', '%s %s', [
      defaults.pre_title,
      defaults.title,
    ]).trim(),
  };
}

/**
 * What a card press does: with an unfinished workout the menu (the user chooses to resume or
 * start again; nothing is skipped for them), else a new workout of the path or the type.
 */
export function initializeWorkout(
  root: RootStore,
  {
    workoutType,
    pathId = null,
    unfinishedWorkout,
  }: { workoutType: string; pathId?: number | null; unfinishedWorkout: Workout | null },
  openMenu: (workout: Workout) => void,
): void {
  // This check must come first: below it a new workout is started at once, without asking about
  // the unfinished one.
  if (unfinishedWorkout) return openMenu(unfinishedWorkout);
  // A path takes precedence over the type, so workoutType is used only when pathId is null or 0.
  if (pathId) return void root.workoutStore.startNewWorkout({ pathId });
  void root.workoutStore.startNewWorkout({ workoutTemplateType: workoutType });
}
