/*
 * Answers questions about a store's loaded workouts: what was done in a week or on a day, how long
 * the weekly streak runs, whether a goal is met and which workout kinds to feature. Where plain
 * fields are enough, the views filter the list's snapshot; those that hand out workouts first
 * collect matching indexes there and then fetch the models at those places. The views are chained
 * in blocks because the typed `self` of a block has only what earlier blocks added, so a view must
 * stand in a later block than the ones it uses.
 */
import { getSnapshot, type SnapshotOut } from 'mobx-state-tree';

import {
  config,
  firebaseConfig,
  getWeekDay,
  getWeekNumber,
  getWeeksInYear,
  getYear,
  type DateInput,
} from '../core';
import { keyedView } from './keyedView';
import { WorkoutStoreBase } from './WorkoutStoreBase';
import { isStretchSessionType, type Workout, type WorkoutModel } from './WorkoutModel';
import { getWorkoutTemplateTitle } from './workoutTemplateTitle';

export interface MostCommonExercise {
  unique_name: string;
  name: string;
  total: number;
  focus_area: string | null;
}

/**
 * The order settles ties in `getSuitStreakPerWeek`: the earlier suit wins.
 */
const SUIT_ORDER = ['CARDIO', 'UPPER_BODY', 'LOWER_BODY', 'CORE'] as const;
/**
 * Used twice: as the fallback for the configured daily list, and in the last block to decide which
 * kinds are checked per day and not per week. A configured list changes only the first use.
 */
const DAILY_FIVE = ['DAILY_5_MOVE', 'DAILY_5_STRETCH', 'DAILY_5_SEATED_STRETCH'];

/** The weeks (of `weeksOf`) in a run that reaches the current week, across year ends. */
export function streakOfYear(
  year: number,
  weeksOf: (year: number) => Set<number>,
  current: { year: number; week: number },
  guard = 0,
): number {
  const weeks = weeksOf(year);
  const week = current.week;
  // An unfinished current week does not end a run as long as the week before was done. With week
  // 10 current, weeks {8, 9} still give 2, while {7, 8} give 0 and {8, 10} give 1. Week 1 skips
  // this test because its predecessor lies in the year before.
  if (year === current.year && week !== 1 && !weeks.has(week - 1)) return weeks.has(week) ? 1 : 0;
  let count = 0;
  // Walks down from the newest week and stops at the first gap: for {5, 8, 9} it counts 9, then
  // finds 7 missing at week 8 and returns 2.
  for (const w of [...weeks].sort((a, b) => b - a)) {
    if (w !== 1 && !weeks.has(w - 1)) return count + 1;
    // A hundred years back is as far as a streak is followed.
    if (w === 1 && guard < 100 && weeksOf(year - 1).has(getWeeksInYear(year - 1))) {
      // Reached only when the last week of the year before was done, so the walk there starts at
      // that week and joins this run without a gap. The year differs from `current.year`, so the
      // current-week test above does not apply to it.
      return count + 1 + streakOfYear(year - 1, weeksOf, current, guard + 1);
    }
    count += 1;
  }
  return count;
}

/** A loaded workout's own fields, as the list's snapshot holds them (its cards are ids). */
export type WorkoutFields = SnapshotOut<typeof WorkoutModel>;

/** The workout store's views over the loaded workouts: weeks, days, streaks and goals. */
export const WorkoutStoreWithViews = WorkoutStoreBase.views((self) => ({
  /**
   * The loaded workouts' own fields, in store order. Figures and searches over all of them read
   * these, so a workout becomes a model (with its cards) only when it is listed or opened.
   */
  get workoutFields(): readonly WorkoutFields[] {
    return getSnapshot(self.workouts);
  },
}))
  .views((self) => ({
    /** The workouts at these places of the list. */
    workoutsAt(indexes: readonly number[]): Workout[] {
      // The indexes must come from the list as it is now; callers pass the result of
      // `indexesWhere` straight in, before the list can change.
      return indexes.map((index) => self.workouts[index]);
    },
    /** The places in the list of the workouts whose fields pass the test. */
    indexesWhere(test: (fields: WorkoutFields) => boolean): number[] {
      const out: number[] = [];
      // The snapshot has the same order as the live list, so a position here is also the position
      // of the model in `self.workouts`.
      self.workoutFields.forEach((fields, index) => {
        if (test(fields)) out.push(index);
      });
      return out;
    },
    /** The fields of the completed workouts of a week, in store order. */
    completedWeekFields(year: number, week: number): WorkoutFields[] {
      return self.workoutFields.filter(
        (w) => !!w.completed_at && w.year === year && w.week_number === week,
      );
    },
  }))
  .views((self) => ({
    // Takes unfinished workouts too, unlike `getCompletedWeekWorkouts`; the per-week totals of
    // exercises, repetitions and time therefore include work done in a workout that was never
    // completed.
    getWeekWorkouts(year: number, week: number): Workout[] {
      return self.workoutsAt(self.indexesWhere((w) => w.year === year && w.week_number === week));
    },
    get currentWeek(): { year: number; week: number } {
      const now = new Date();
      return { year: getYear(now), week: getWeekNumber(now) };
    },
    getIsStretchSession(type: string | null | undefined): boolean {
      return isStretchSessionType(type);
    },
    getIsFavoriteWorkout(type: string | null | undefined): boolean {
      return (
        type === 'ALL_FAVORITE_SEGMENTS' ||
        type === 'VESSANY_FAVORITE_SEGMENTS' ||
        type === 'PELLI_FAVORITE_SEGMENTS'
      );
    },
    getWorkoutTemplateTitle(type: string | null | undefined): string {
      return getWorkoutTemplateTitle(type);
    },
    isNewWorkoutType(_type: string): boolean {
      return false;
    },
    // Counts how often each exercise was swapped out, over all loaded workouts, completed or not.
    // Two swaps away from the same exercise give it the count 2.
    get previousSwaps(): Record<string, number> {
      const counts: Record<string, number> = {};
      for (const workout of self.workoutFields) {
        for (const swap of workout.swaps ?? []) {
          const name = swap.swap_out_segment_unique_name;
          counts[name] = (counts[name] ?? 0) + 1;
        }
      }
      return counts;
    },
  }))
  .views((self) => ({
    getCompletedWeekWorkouts(year: number, week: number): Workout[] {
      return self.workoutsAt(
        self.indexesWhere((w) => !!w.completed_at && w.year === year && w.week_number === week),
      );
    },
    // Places a workout by the moment it was started, not by its stored `year` and `week_number`,
    // so one that was never started is not found here.
    getWeekWorkoutIdWorkouts(year: number, week: number, workoutId: number): Workout[] {
      return self.workoutsAt(
        self.indexesWhere(
          (w) =>
            w.workout_id === workoutId &&
            !!w.started_at &&
            getYear(w.started_at) === year &&
            getWeekNumber(w.started_at) === week,
        ),
      );
    },
    get hasPreviouslySwappedExercises(): boolean {
      return Object.keys(self.previousSwaps).length > 0;
    },
    getYearWorkoutWeeks(year: number): Set<number> {
      const weeks = new Set<number>();
      for (const w of self.workoutFields) {
        // The set holds a week once however many workouts it had, which is what a streak needs:
        // three workouts in week 12 still count as one week.
        if (w.completed_at && w.year === year && w.week_number !== null) weeks.add(w.week_number);
      }
      return weeks;
    },
  }))
  .views((self) => ({
    getOrderedCompletedWeekWorkouts(year: number, week: number, newestFirst = false): Workout[] {
      // Sorts by completion time on a copy. The fallback to 0 only satisfies the types, since the
      // list holds completed workouts alone.
      const sorted = [...self.getCompletedWeekWorkouts(year, week)].sort(
        (a, b) => (a.completed_at ?? 0) - (b.completed_at ?? 0),
      );
      return newestFirst ? sorted.reverse() : sorted;
    },
    getNumberOfWorkoutsCompletedInWeek(year: number, week: number): number {
      return self.completedWeekFields(year, week).length;
    },
    get numberWorkoutsCompletedThisWeek(): number {
      const { year, week } = self.currentWeek;
      return self.completedWeekFields(year, week).length;
    },
    getCompletedWorkoutsOnWeekDay(day: number, week: number, year: number): Workout[] {
      return self.getCompletedWeekWorkouts(year, week).filter((w) => w.day_number === day);
    },
    getIncompleteWorkoutIdWorkout(
      workoutId: number | null | undefined,
      year: number,
      week: number,
    ): Workout | undefined {
      // A missing id, or 0, matches nothing.
      if (!workoutId) return undefined;
      return self
        .getWeekWorkoutIdWorkouts(year, week, workoutId)
        .find((w) => !!w.started_at && !w.completed_at);
    },
    getExercisesCompletedPerWeek(year: number, week: number): number {
      // Counts finished segments, not workouts, so the models are needed for their `segmentList`.
      return self
        .getWeekWorkouts(year, week)
        .reduce((sum, w) => sum + w.segmentList.filter((s) => !!s.completed_at).length, 0);
    },
    getRepetitionsCompletedPerWeek(year: number, week: number): number {
      let total = 0;
      for (const w of self.getWeekWorkouts(year, week)) {
        for (const s of w.segmentList) if (s.completed_at) total += s.repetitions ?? 0;
      }
      return total;
    },
    getActiveTimePerWeek(year: number, week: number): number {
      return self.getWeekWorkouts(year, week).reduce((sum, w) => sum + w.completedDuration, 0);
    },
    getWorkoutSessionsPerWeekAndTypes(year: number, week: number, types: readonly string[]) {
      return self
        .completedWeekFields(year, week)
        .filter((w) => types.includes(w.workout_template_type)).length;
    },
    get currentStreak(): number {
      const current = self.currentWeek;
      // The streak asks for a year's weeks only when it gets there, so earlier years are not
      // scanned unless the run crosses a year end.
      return streakOfYear(current.year, (y) => self.getYearWorkoutWeeks(y), current);
    },
    // Finds the longest run of neighbouring segments with one focus area inside a single workout
    // of the week. Focus areas of CORE, CORE, CARDIO, CORE give run lengths 1, 2, 1, 1, so the
    // answer is CORE with 2.
    getSuitStreakPerWeek(year: number, week: number): [string, number] {
      const record: Record<string, number> = { CARDIO: 0, UPPER_BODY: 0, LOWER_BODY: 0, CORE: 0 };
      for (const w of self.getCompletedWeekWorkouts(year, week)) {
        // Reset for each workout, so a run never carries over from one workout to the next.
        let area: string | null = null;
        let length = 0;
        for (const s of w.segmentList) {
          const next = s.segment_info?.focus_area;
          // A segment without a focus area is passed over and does not break the run around it.
          if (!next) continue;
          length = next === area ? length + 1 : 1;
          area = next;
          // A single segment is no run, so lengths start to count at 2. An area outside the four
          // suits ends the current run but is not recorded.
          if (length >= 2 && next in record) record[next] = Math.max(record[next], length);
        }
      }
      let best: [string, number] = ['CARDIO', 0];
      // The strict comparison keeps the earlier suit on a tie, and leaves CARDIO with 0 when there
      // was no run at all.
      for (const suit of SUIT_ORDER) if (record[suit] > best[1]) best = [suit, record[suit]];
      return best;
    },
    // Groups the week's unskipped exercises by display name, so entries that share a name are
    // added together; `unique_name` and `focus_area` come from the first one met. Gives null when
    // the week has no such exercise.
    getMostCommonExercisePerWeek(year: number, week: number): MostCommonExercise | null {
      const groups = new Map<string, MostCommonExercise>();
      for (const w of self.getCompletedWeekWorkouts(year, week)) {
        for (const s of w.segmentList) {
          const info = s.segment_info;
          if (info?.segment_type !== 'EXERCISE' || s.has_skipped) continue;
          const name = String(info.name ?? '');
          const group = groups.get(name);
          if (group) group.total += 1;
          else {
            groups.set(name, {
              unique_name: info.unique_name,
              name,
              total: 1,
              focus_area: info.focus_area ?? null,
            });
          }
        }
      }
      // A stable sort keeps first-met order among equal totals.
      const ordered = [...groups.values()].sort((a, b) => b.total - a.total);
      return ordered[0] ?? null;
    },
    get weeklyWorkoutGoal(): number {
      // Reads as 0 while there is no user, no path or no number on the path.
      return self.rootStore.userStore.currentUser?.current_path?.workouts_per_week ?? 0;
    },
    get featuredWorkoutTypes(): string[] {
      const flashFit = config<string[]>('flashFitWorkoutTemplateTypes', [
        'FLASH_FIT_CORE',
        'FLASH_FIT_LOWER_BODY',
        'FLASH_FIT_UPPER_BODY',
        'FLASH_FIT_CARDIO',
      ]);
      return [
        ...flashFit,
        'VESSANYS_LEG_WORKOUT',
        ...(firebaseConfig('starvale_workout_enabled') === false ? [] : ['STARVALE']),
        'LADDER',
      ];
    },
    get fullBodyWorkoutTypes(): string[] {
      const all = config<string[]>('workoutTemplateTypes', [
        'VESSANYS_LEG_WORKOUT',
        'STARVALE',
        'LADDER',
        'CARD_DRAW_13',
        'HALF',
        'FULL',
      ]);
      // Drops the kinds that `featuredWorkoutTypes` names itself; the fallback list comes down to
      // CARD_DRAW_13, HALF and FULL.
      return all.filter((t) => !['LADDER', 'VESSANYS_LEG_WORKOUT', 'STARVALE'].includes(t));
    },
    get stretchSessionTypes(): string[] {
      return config<string[]>('stretchSessionTypes', []);
    },
    get favoriteSegmentsWorkoutTemplateTypes(): string[] {
      return config<string[]>('favoriteSegmentsWorkoutTemplateTypes', [
        'ALL_FAVORITE_SEGMENTS',
        'VESSANY_FAVORITE_SEGMENTS',
        'PELLI_FAVORITE_SEGMENTS',
      ]);
    },
    get dailyFiveWorkoutTemplateTypes(): string[] {
      return config<string[]>('dailyFiveWorkoutTemplateTypes', DAILY_FIVE);
    },
    get topIndividualWorkout(): string {
      // The first ranked workout wins; the remote default is asked only when the ranking is empty,
      // and the daily move kind stands in when that is unset as well.
      return (
        self.topIndividualWorkouts[0] ??
        String(firebaseConfig('spotlight_carousel_go_to_default_workout') ?? 'DAILY_5_MOVE')
      );
    },
  }))
  .views((self) => ({
    getWorkoutSessionsPerWeekAndType(year: number, week: number, type: string): number {
      return self.getWorkoutSessionsPerWeekAndTypes(year, week, [type]);
    },
    getDidWorkoutOnWeekDay(year: number, week: number, day: number): boolean {
      return self.completedWeekFields(year, week).some((w) => w.day_number === day);
    },
    get weeklyGoalAchieved(): boolean {
      // Reaching the goal is enough here, while `weeklyGoalExceeded` needs one more: with a goal
      // of 3, the third workout achieves it and the fourth exceeds it.
      return self.numberWorkoutsCompletedThisWeek >= self.weeklyWorkoutGoal;
    },
    get weeklyGoalExceeded(): boolean {
      return self.numberWorkoutsCompletedThisWeek > self.weeklyWorkoutGoal;
    },
    getIsCurrentUserPathGoalCompleted(year: number, week: number): boolean {
      const path = self.rootStore.userStore.currentUser?.current_path;
      // A path without a weekly number or a workout kind cannot be completed, so it answers false
      // and not a trivially met goal of 0.
      if (!path?.workouts_per_week || !path.workout_template_type) return false;
      const done = self
        .completedWeekFields(year, week)
        .filter(
          (w) =>
            w.workout_template_type === path.workout_template_type &&
            w.fitness_level === path.fitness_level,
        ).length;
      return done >= path.workouts_per_week;
    },
    hasCompletedWorkoutTypeOnDay(type: string, date: DateInput): boolean {
      // The date is split into the same year, week and day numbers that workouts store, so the
      // time of day plays no part.
      const year = getYear(date);
      const week = getWeekNumber(date);
      const day = getWeekDay(date);
      return self
        .completedWeekFields(year, week)
        .some((w) => w.day_number === day && w.workout_template_type === type);
    },
    get topCommunityWorkout(): string | null {
      const individual = self.topIndividualWorkout;
      // Skips the individual pick so the same workout is not offered twice; null when nothing else
      // is ranked.
      return self.topCommunityWorkouts.find((t) => t !== individual) ?? null;
    },
  }))
  .views((self) => ({
    hasCompletedWorkoutTypeInWeek(type: string, year: number, week: number): boolean {
      return self.getWorkoutSessionsPerWeekAndType(year, week, type) > 0;
    },
    get featuredWorkout(): string | null {
      const flag = firebaseConfig('spotlight_carousel_featured_workout');
      // A flag that is unset or not a list counts as empty, which makes the result null.
      const list = Array.isArray(flag) ? (flag as string[]) : [];
      // Builds on both earlier picks, so the three spotlight workouts differ from each other.
      const taken = [self.topIndividualWorkout, self.topCommunityWorkout];
      return list.find((t) => !taken.includes(t)) ?? null;
    },
  }))
  .views((self) => ({
    hasCompletedWorkoutTypeThisWeek(type: string): boolean {
      const { year, week } = self.currentWeek;
      return self.hasCompletedWorkoutTypeInWeek(type, year, week);
    },
  }))
  .views((self) => {
    // Asked by each of Home's cards: kept per kind and day while a card shows it (see
    // `keyedView`), so a change to another workout does not draw every card again.
    const completed = keyedView(
      (type: string, date: DateInput): boolean =>
        DAILY_FIVE.includes(type)
          ? self.hasCompletedWorkoutTypeOnDay(type, date)
          : self.hasCompletedWorkoutTypeThisWeek(type),
      (type, date) => {
        // The weekly answer does not depend on the date passed in, so all dates share one key.
        if (!DAILY_FIVE.includes(type)) return `${type}|week`;
        // Built from the day and not the moment: the default date below is new on each call, and a
        // key with the time in it would never be met again. Two calls on the same day give the
        // same key.
        return [type, getYear(date), getWeekNumber(date), getWeekDay(date)].join('|');
      },
    );
    return {
      getHasCompletedWorkoutType(type: string, date: DateInput = new Date()): boolean {
        return completed(type, date);
      },
    };
  });
