/*
 * Models one user workout as references to segment cards plus a few timestamps, and computes
 * titles, counts, durations, supersets and labels from them. The views come in successive blocks
 * because later ones read the getters of earlier ones through self: most start from segmentList,
 * and the superset views build on the current card. Two plain functions do the grouping into
 * supersets and into exercises. Actions move the current card and set the timestamps, while saving
 * and skipping call the server first and change the workout once it has answered.
 */
import { destroy, flow, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import {
  constantToPrettyString,
  DailyFiveWorkoutTypes,
  firebaseConfig,
  FitnessLevelEnum,
  formatSegmentTime,
  getDateDifference,
  msToDays,
  pluralStringFormat,
  showToast,
  StretchSessionTypes,
  translate,
  warn,
  WorkoutGeneratorTimes,
  WorkoutTemplateTypeEnum,
} from '../core';
import { setting } from '../content';
import { pathReference } from '../paths';
import { addRootStoreView, type StoreFlow } from '../stores/kit';
import { userWorkoutsClient } from './userWorkoutsClient';
import { getWorkoutTemplateTitle } from './workoutTemplateTitle';
import {
  workoutSegmentReference,
  type SegmentEquipmentItem,
  type WorkoutSegment,
} from './workoutSegments';

/** A swap the backend has applied to a user workout. */
export const SwapModel = types.model('SwapModel', {
  swap_in_segment_unique_name: types.string,
  swap_out_segment_unique_name: types.string,
});

/** One exercise of a workout with the repetitions of all its cards. */
export interface SegmentSummaryEntry {
  /**
   * The first card met with this name; later cards add only their repetitions.
   */
  segment: WorkoutSegment;
  totalRepetitions: number;
}

export interface SupersetRep {
  supersetRepNumber: number;
  segments: WorkoutSegment[];
}

export interface Superset {
  supersetNumber: number;
  /**
   * The highest round number found, not a count of rounds: rounds numbered 1 and 3 give 3.
   */
  numberOfSupersetReps: number;
  supersetReps: SupersetRep[];
}

export type SegmentColor = 'orange' | 'red' | 'blue' | 'green';

const stretchKinds = new Set<string>([
  ...Object.keys(StretchSessionTypes),
  DailyFiveWorkoutTypes.DAILY_5_STRETCH,
  DailyFiveWorkoutTypes.DAILY_5_SEATED_STRETCH,
]);
const dailyFiveKinds = new Set<string>(Object.keys(DailyFiveWorkoutTypes));
const generatorKinds = new Set<string>(Object.keys(WorkoutGeneratorTimes));
/**
 * Kinds that get the small frame font whatever the length of the user's name, unless the workout
 * belongs to a path.
 */
const smallFrameKinds = new Set<string>([
  'RECOVER_STRETCH_BACK_CHEST_FOAM_ROLLER',
  'RECOVER_STRETCH_LOWER_BODY_FOAM_ROLLER',
  'STARVALE',
]);

/** Whether a workout kind is a stretch session (the stretch kinds and the two daily stretches). */
export const isStretchSessionType = (type: string | null | undefined): boolean =>
  !!type && stretchKinds.has(type);
/**
 * A missing or empty kind gives false here, as in the two neighbouring checks.
 */
export const isDailyFiveType = (type: string | null | undefined): boolean =>
  !!type && dailyFiveKinds.has(type);
export const isGeneratorType = (type: string | null | undefined): boolean =>
  !!type && generatorKinds.has(type);

/**
 * Seconds a card takes, its preview included: 30 seconds of work with a 5 second preview give 35.
 * A missing time counts as zero, and callers multiply the sum by 1000 to get milliseconds.
 */
const segmentSeconds = (segment: WorkoutSegment): number =>
  (segment.completion_time ?? 0) + (segment.segment_info?.preview_time ?? 0);

/**
 * Lists each piece of equipment once, keyed by unique_name and in order of first appearance. Cards
 * without segment info or equipment add nothing, and the result holds new objects with three
 * fields rather than the catalogue's own items.
 */
const uniqueEquipment = (segments: WorkoutSegment[]): SegmentEquipmentItem[] => {
  const seen = new Map<string, SegmentEquipmentItem>();
  for (const segment of segments) {
    for (const item of segment.segment_info?.equipment ?? []) {
      if (item && !seen.has(item.unique_name)) {
        seen.set(item.unique_name, { id: item.id, name: item.name, unique_name: item.unique_name });
      }
    }
  }
  return [...seen.values()];
};

/** Groups the cards into supersets and rounds by their superset and round numbers. */
export function buildSupersets(segments: readonly WorkoutSegment[]): Superset[] {
  // One entry per superset number. Cards (1,1), (1,1), (1,2) end as superset 1 with two rounds,
  // the first holding two cards and the second one.
  const table = new Map<number, Superset>();
  for (const segment of segments) {
    const number = segment.superset_number;
    const rep = segment.superset_rep_number;
    // A card needs both numbers to belong to a round; null and zero both count as missing, so a
    // rest that names only its superset is passed over.
    if (!number || !rep) continue;
    const superset = table.get(number);
    if (!superset) {
      table.set(number, {
        supersetNumber: number,
        numberOfSupersetReps: rep,
        supersetReps: [{ supersetRepNumber: rep, segments: [segment] }],
      });
      continue;
    }
    // Once a superset is open, rests inside it are left out, so they neither join a round nor
    // start one.
    if (segment.isRestSegment) continue;
    const round = superset.supersetReps.find((entry) => entry.supersetRepNumber === rep);
    if (round) {
      round.segments.push(segment);
    } else {
      // Rounds may arrive in any order, so the highest number is kept rather than the latest.
      superset.numberOfSupersetReps = Math.max(superset.numberOfSupersetReps, rep);
      superset.supersetReps.push({ supersetRepNumber: rep, segments: [segment] });
    }
  }
  // The map keeps the order of first appearance, so a workout whose cards start with superset 2
  // needs this sort to list superset 1 first.
  return [...table.values()].sort((a, b) => a.supersetNumber - b.supersetNumber);
}

/** The exercises of a workout, one entry per display name, in order of first appearance. */
export function buildSegmentSummary(
  segments: readonly WorkoutSegment[],
  isStretchSession: boolean,
): SegmentSummaryEntry[] {
  const byName = new Map<string, SegmentSummaryEntry>();
  for (const segment of segments) {
    // A stretch session counts all cards but rests, while other workouts count exercise cards
    // alone. totalExercises applies the same rule, so its count covers the same cards as this
    // summary.
    const taken = isStretchSession ? !segment.isRestSegment : segment.isExerciseSegment;
    if (!taken) continue;
    // Cards without a name share the empty key and so end up in a single entry.
    const name = String(segment.segment_info?.name ?? '');
    const entry = byName.get(name);
    // Adds to the entry already in the map, so two squat cards of 10 and 12 repetitions show as
    // one exercise with 22.
    if (entry) entry.totalRepetitions += segment.repetitions ?? 0;
    else byName.set(name, { segment, totalRepetitions: segment.repetitions ?? 0 });
  }
  return [...byName.values()];
}

/** One user workout: its cards, the user's progress through them and what is derived from it. */
export const WorkoutModel = types
  .model('WorkoutModel', {
    id: types.identifierNumber,
    workout_template_type: types.optional(WorkoutTemplateTypeEnum, 'FULL'),
    fitness_level: types.optional(FitnessLevelEnum, 'BEGINNER'),
    workout_id: types.maybeNull(types.number),
    path: types.maybeNull(pathReference),
    year: types.maybeNull(types.number),
    week_number: types.maybeNull(types.number),
    day_number: types.maybeNull(types.number),
    order: types.maybeNull(types.number),
    segments: types.array(workoutSegmentReference),
    startingSegment: types.maybeNull(workoutSegmentReference),
    currentSegment: types.maybe(workoutSegmentReference),
    started_at: types.maybeNull(types.number),
    completed_at: types.maybeNull(types.number),
    skipped_at: types.maybeNull(types.number),
    saved_at: types.maybeNull(types.number),
    swaps: types.maybeNull(types.array(SwapModel)),
  })
  .views(addRootStoreView)
  .views((self) => {
    const cards = (): WorkoutSegment[] => self.segments as unknown as WorkoutSegment[];
    const current = (): WorkoutSegment | undefined =>
      self.currentSegment as unknown as WorkoutSegment | undefined;
    const firstName = (): string => self.rootStore.userStore.currentUser?.first_name ?? '';
    return {
      /** The cards in play order, as the segment store holds them. */
      get segmentList(): WorkoutSegment[] {
        // Drops references that give no card. The indexes computed in this model refer to this
        // filtered list, so use them with segmentList and not with segments.
        return cards().filter(Boolean);
      },
      get currentWorkoutSegment(): WorkoutSegment | undefined {
        return current();
      },
      get isStretchSession(): boolean {
        return isStretchSessionType(self.workout_template_type);
      },
      get isDailyFiveSession(): boolean {
        return isDailyFiveType(self.workout_template_type);
      },
      get isGeneratorWorkoutType(): boolean {
        return isGeneratorType(self.workout_template_type);
      },
      get isBeginnerWorkout(): boolean {
        return self.fitness_level === 'BEGINNER';
      },
      // Goes by the fitness level alone; requiredEquipment is what looks at the cards.
      get usesEquipment(): boolean {
        return self.fitness_level === 'ADVANCED' || self.fitness_level === 'INTERMEDIATE';
      },
      get isVessanyLegWorkout(): boolean {
        return self.workout_template_type === 'VESSANYS_LEG_WORKOUT';
      },
      get isStarvaleWorkout(): boolean {
        return self.workout_template_type === 'STARVALE';
      },
      get isSkipped(): boolean {
        return !!self.skipped_at;
      },
      // Started but neither completed nor skipped; a workout that was never started is not
      // unfinished.
      get isUnfinished(): boolean {
        return !self.skipped_at && !!self.started_at && !self.completed_at;
      },
      get firstName(): string {
        return firstName();
      },
    };
  })
  .views((self) => ({
    // A missing start or date makes the difference zero, so the answer is false for zero or more
    // days. The comparison is strict: exactly 7 days after the start is not older than 7 days.
    isWorkoutStartDateOlderThanNDays(days: number, date: Date | number | null | undefined) {
      const difference = self.started_at && date ? getDateDifference(date, self.started_at) : 0;
      return msToDays(difference) > days;
    },
    // A level that lists no kinds accepts any workout, whereas a missing level accepts none.
    countTowardsAchievement(level?: { workout_template_types?: readonly string[] } | null) {
      if (!level) return false;
      const kinds = level.workout_template_types ?? [];
      return kinds.length === 0 || kinds.includes(self.workout_template_type);
    },
    get totalExercises(): number {
      return self.segmentList.filter((segment) =>
        self.isStretchSession ? !segment.isRestSegment : segment.isExerciseSegment,
      ).length;
    },
    // Recovery stretches count here besides the exercises, and a skipped card counts as well once
    // it has a completion time.
    get completedExercises(): number {
      return self.segmentList.filter(
        (segment) =>
          !!segment.completed_at &&
          (segment.isExerciseSegment ||
            segment.isRecoverStretchSegment ||
            (self.isStretchSession && !segment.isRestSegment)),
      ).length;
    },
    // In a stretch session skipped rests count too, while in other workouts only exercises and
    // recovery stretches do.
    get skipCount(): number {
      return self.segmentList.filter(
        (segment) =>
          segment.has_skipped &&
          (segment.isExerciseSegment || segment.isRecoverStretchSegment || self.isStretchSession),
      ).length;
    },
    get segmentSummary(): SegmentSummaryEntry[] {
      return buildSegmentSummary(self.segmentList, self.isStretchSession);
    },
    get totalDuration(): number {
      return self.segmentList.reduce((sum, segment) => sum + segmentSeconds(segment), 0) * 1000;
    },
    // Milliseconds of the cards done and not skipped: a completed 60 second warm-up and a skipped
    // 40 second exercise give 60000, previews aside.
    get completedDuration(): number {
      return (
        self.segmentList
          .filter((segment) => !!segment.completed_at && !segment.has_skipped)
          .reduce((sum, segment) => sum + segmentSeconds(segment), 0) * 1000
      );
    },
    // A card counts in full until it has a completion time, so the value drops card by card and
    // not while one is being played.
    get remainingDuration(): number {
      return (
        self.segmentList
          .filter((segment) => !segment.completed_at)
          .reduce((sum, segment) => sum + segmentSeconds(segment), 0) * 1000
      );
    },
    // Gives -1 when there is no current card or when it is not among this workout's cards.
    // Matching goes by id, so it does not depend on object identity.
    get currentSegmentIndex(): number {
      const segment = self.currentWorkoutSegment;
      if (!segment) return -1;
      return self.segmentList.findIndex((entry) => entry.id === segment.id);
    },
    get startingSegmentIndex(): number {
      const starting = self.startingSegment as unknown as WorkoutSegment | null;
      if (!starting) return -1;
      return self.segmentList.findIndex((entry) => entry.id === starting.id);
    },
    get requiredEquipment(): SegmentEquipmentItem[] {
      return uniqueEquipment(self.segmentList);
    },
    get supersets(): Superset[] {
      return buildSupersets(self.segmentList);
    },
    get workoutTypeString(): string {
      return self.isStretchSession
        ? translate('workout.type.stretch', 'Stretch')
        : translate('workout.type.workout', 'Workout');
    },
  }))
  .views((self) => ({
    // A path's own title wins over the one for the workout kind; workoutTypeTitle below uses the
    // general word for a path workout instead.
    get title(): string {
      const path = self.path;
      if (path) return translate(`path-workout.title.${path.enum_value}`, path.pathLongName);
      return getWorkoutTemplateTitle(self.workout_template_type);
    },
    get workoutTypeTitle(): string {
      if (self.path) return self.workoutTypeString;
      return getWorkoutTemplateTitle(self.workout_template_type);
    },
    get totalWorkoutRepetitions(): number {
      return self.segmentSummary.reduce((sum, entry) => sum + entry.totalRepetitions, 0);
    },
    // Time from start to completion in milliseconds, unless it exceeds the configured longest
    // workout, when the time of the completed cards stands in. With the default of 7200 seconds,
    // 130 minutes are over the limit and exactly 120 minutes are still accepted.
    get workoutDuration(): number {
      const elapsed = getDateDifference(self.completed_at ?? 0, self.started_at ?? 0);
      const longest = 1000 * Number(setting('max-workout-duration-seconds', 7200, 'workouts'));
      return elapsed <= longest ? elapsed : self.completedDuration;
    },
    // The group that the current position and the progress label count within: the whole list in a
    // stretch session, rests included, otherwise the cards that share the current card's segment
    // type.
    get currentSegmentTypeSegments(): WorkoutSegment[] {
      if (self.isStretchSession) return self.segmentList;
      const type = self.currentWorkoutSegment?.segment_info?.segment_type;
      return self.segmentList.filter((segment) => segment.segment_info?.segment_type === type);
    },
    get totalSupersets(): number {
      return self.supersets.length;
    },
    get isSupersetWorkout(): boolean {
      return self.supersets.length > 0;
    },
    /** The number of the current card, or of the card after a rest card. */
    currentSupersetField(field: 'superset_number' | 'superset_rep_number'): number | null {
      const segment = self.currentWorkoutSegment;
      if (!segment) return null;
      if (!segment.isRestSegment) return segment[field] ?? null;
      // A rest looks ahead even when it carries a superset number itself: a rest of superset 1
      // followed by card (1,2) gives superset 1 and round 2. A rest at the end has no next card
      // and gives null.
      const next = self.segmentList[self.currentSegmentIndex + 1];
      return next ? (next[field] ?? null) : null;
    },
    get doesCurrentUserHaveRequiredEquipment(): boolean {
      const owned = new Set(
        (self.rootStore.userStore.currentUser?.equipment ?? [])
          .filter(Boolean)
          .map((item) => item.unique_name),
      );
      // A chair is never held against the user. A workout that needs nothing passes, since the
      // test over an empty list is true, and without a current user the set of owned items is
      // empty.
      return self.requiredEquipment.every(
        (item) => item.unique_name === 'CHAIR' || owned.has(item.unique_name),
      );
    },
    // Despite the wording, this asks whether none of the cards is on the user's exclusion list.
    // Exclusions are matched by the segment's unique_name, and a card without segment info cannot
    // be excluded.
    get doesCurrentUserHaveRequiredSegments(): boolean {
      const excluded = new Set(
        (self.rootStore.userStore.currentUser?.segment_exclusions ?? []).map(
          (exclusion) => exclusion.excludable_id,
        ),
      );
      return !self.segmentList.some(
        (segment) => !!segment.segment_info && excluded.has(segment.segment_info.unique_name),
      );
    },
    // Path workouts keep the normal font whatever the name or kind. Otherwise the name must be
    // longer than the configured length: with the fallback of 12, a name of 13 characters is the
    // first to switch.
    get shouldUseSmallFrameFont(): boolean {
      if (self.path) return false;
      const longest = Number(firebaseConfig('long_user_first_name_char_count') ?? 12);
      return self.firstName.length > longest || smallFrameKinds.has(self.workout_template_type);
    },
  }))
  .views((self) => ({
    get userWorkoutTitle(): string {
      return translate('workout.title.user-workout', "%s's %s", [self.firstName, self.title]);
    },
    get userWorkoutTypeTitle(): string {
      const owner = translate('workout.title.user-workout-type', "%s's", [self.firstName]);
      return `${owner}\n${self.workoutTypeString}`;
    },
    get totalExercisesFormatted(): string {
      return translate('workout.total-exercises', '%s Exercises', [self.totalExercises]);
    },
    get totalExercisesBoldFormatted(): string {
      return translate('social-post.total-exercises', '*%s* Exercises', [self.totalExercises]);
    },
    get formattedWorkoutDuration(): string {
      return formatSegmentTime(self.workoutDuration);
    },
    get pathWorkoutsPerWeekString(): string {
      const path = self.path;
      if (!path) return '';
      const count = path.workouts_per_week;
      return pluralStringFormat(
        count,
        translate('workout-info-frame.path.workouts-singular', '%s Workout', [count]),
        translate('workout-info-frame.path.workouts-plural', '%s Workouts', [count]),
      );
    },
    get currentSegmentTypeAmount(): number {
      return self.currentSegmentTypeSegments.length;
    },
    // Counts from 1, so the second of three exercises gives 2. Without a current card, or with one
    // outside the group, the result is 0.
    get currentSegmentPositionInGroup(): number {
      const segment = self.currentWorkoutSegment;
      if (!segment) return 0;
      return self.currentSegmentTypeSegments.findIndex((entry) => entry.id === segment.id) + 1;
    },
    // Stretch sessions and recovery stretches share the STRETCH title. The empty string is
    // returned before translating, so no key is built from a missing segment type.
    get currentSegmentTypeTitle(): string {
      const segment = self.currentWorkoutSegment;
      const group =
        self.isStretchSession || segment?.isRecoverStretchSegment
          ? 'STRETCH'
          : String(segment?.segment_info?.segment_type ?? '');
      if (!group) return '';
      return translate(`segment.grouping.${group}`, constantToPrettyString(group));
    },
    get currentSupersetNumber(): number | null {
      return self.currentSupersetField('superset_number');
    },
    get currentSupersetRepNumber(): number | null {
      return self.currentSupersetField('superset_rep_number');
    },
    // True on a rest anywhere in a workout that has supersets, including one after the last round;
    // the two preview checks below narrow it down.
    get isCurrentSegmentSupersetRest(): boolean {
      return !!self.currentWorkoutSegment?.isRestSegment && self.isSupersetWorkout;
    },
    get workoutRemainingMinsFormatted(): string {
      const store = self.rootStore.workoutStore;
      // The personalized time belongs to the store's current workout, so it must not be used for
      // another workout that is shown meanwhile; those use their own remaining time.
      const time =
        store.isPersonalized && store.currentWorkout?.id === self.id
          ? store.personalizedWorkoutTime
          : self.remainingDuration;
      const text = formatSegmentTime(time);
      return self.isUnfinished
        ? translate('workout.path.unfinished.time-remaining.label', '%s Mins Left', [text])
        : translate('onboarding.screen.recommended-path.duration', '%s Mins', [text]);
    },
    get workoutCompletedMinsFormatted(): string {
      return translate('completed.workout.duration.mins', '%s Mins', [
        formatSegmentTime(self.workoutDuration),
      ]);
    },
  }))
  .views((self) => ({
    // Reads like "Exercise 2/3". A rest gives a single space instead of a position, as its place
    // among the rests is not shown.
    get currentProgressLabel(): string {
      if (self.currentWorkoutSegment?.isRestSegment) return ' ';
      return `${self.currentSegmentTypeTitle} ${self.currentSegmentPositionInGroup}/${self.currentSegmentTypeAmount}`;
    },
    // With no superset number the search finds nothing and gives undefined, because buildSupersets
    // makes no entry for a missing number.
    get currentSuperset(): Superset | undefined {
      const number = self.currentSupersetNumber;
      return self.supersets.find((superset) => superset.supersetNumber === number);
    },
  }))
  .views((self) => ({
    get currentSupersetRep(): SupersetRep | undefined {
      const rep = self.currentSupersetRepNumber;
      return self.currentSuperset?.supersetReps.find((entry) => entry.supersetRepNumber === rep);
    },
    // A rest without a superset number stands between supersets, or at the end, and announces the
    // next superset. It reads the rest card's own number, not currentSupersetNumber, which has
    // already looked ahead to the next card.
    get shouldShowSupersetPreview(): boolean {
      return self.isCurrentSegmentSupersetRest && !self.currentWorkoutSegment?.superset_number;
    },
    // A rest that names its superset but no round stands between two rounds. The test on
    // superset_number keeps this and the superset preview from being true together, and a rest
    // with both numbers shows neither.
    get shouldShowSupersetRepPreview(): boolean {
      const segment = self.currentWorkoutSegment;
      return (
        self.isCurrentSegmentSupersetRest &&
        !!segment?.superset_number &&
        !segment?.superset_rep_number
      );
    },
  }))
  .views((self) => ({
    // On a rest these are the cards of the coming round, since both numbers are taken from the
    // next card.
    get currentSupersetRepSegments(): WorkoutSegment[] | undefined {
      if (!self.currentSupersetNumber || !self.currentSupersetRepNumber) return undefined;
      return self.currentSupersetRep?.segments;
    },
    get shouldShowRestPreview(): boolean {
      return self.shouldShowSupersetPreview || self.shouldShowSupersetRepPreview;
    },
  }))
  .views((self) => ({
    // Null means the player is in no superset, while an empty list means the round needs no
    // equipment. It covers the current round's cards and not the whole superset.
    get currentSupersetEquipment(): SegmentEquipmentItem[] | null {
      if (!self.currentSupersetNumber) return null;
      return uniqueEquipment(self.currentSupersetRepSegments ?? []);
    },
  }))
  .actions((self) => ({
    // Takes a card or its id and stores the id, which the reference type resolves. Nothing here
    // checks that the card belongs to this workout; currentSegmentIndex is -1 if it does not.
    setCurrentSegment(segment: WorkoutSegment | number | null | undefined) {
      const id = typeof segment === 'number' ? segment : segment?.id;
      self.currentSegment = id === undefined || id === null ? undefined : (id as never);
    },
    setStartingSegment(segment: WorkoutSegment | number | null | undefined) {
      const id = typeof segment === 'number' ? segment : segment?.id;
      // Cleared with null where the current card is cleared with undefined, because the two fields
      // are declared with maybeNull and maybe.
      self.startingSegment = id === undefined || id === null ? null : (id as never);
    },
    // Appends to the cards already there and does not remove duplicates. A value that is not an
    // array is ignored, as are entries that yield no numeric id.
    addSegments(list: unknown = []) {
      if (!Array.isArray(list)) return;
      for (const entry of list) {
        const id = typeof entry === 'number' ? entry : (entry as WorkoutSegment)?.id;
        if (typeof id === 'number') self.segments.push(id as never);
      }
    },
    updateSavedAt(time: number | null) {
      self.saved_at = time;
    },
    setStartedAt(time: number | null) {
      self.started_at = time;
    },
    setCompletedAt(time: number | null) {
      self.completed_at = time;
    },
    setSkippedAt(time: number | null) {
      self.skipped_at = time;
    },
    getSegmentColor(): SegmentColor | undefined {
      const segment = self.currentWorkoutSegment;
      switch (segment?.segment_info?.segment_type) {
        case 'EXERCISE':
          // The index runs over all cards, not just exercises. In a workout of seven cards the
          // middle is 3.5, so an exercise at index 3 is orange and one at index 4 is red.
          return self.currentSegmentIndex <= self.segmentList.length / 2 ? 'orange' : 'red';
        case 'WARM_UP':
        case 'COOL_DOWN':
        case 'RECOVER_STRETCH':
          return 'blue';
        case 'REST':
          return 'green';
        default:
          return undefined;
      }
    },
  }))
  .volatile(() => ({ isTogglingSave: false }))
  .actions((self) => ({
    setIsTogglingSave(flag: boolean) {
      self.isTogglingSave = flag;
    },
  }))
  .actions((self) => ({
    /**
     * Saves or unsaves the workout; `saved_at` follows the server's answer. The one request
     * serves both, so a second press while it is in flight is ignored rather than undoing it.
     */
    toggleSaveWorkout: flow(function* toggleSaveWorkout(): StoreFlow<boolean> {
      // The check and the flag come before the first yield, so no other press can slip in between
      // them. The ignored press returns false without a toast.
      if (self.isTogglingSave) return false;
      self.setIsTogglingSave(true);
      try {
        // Thrown inside the try so that a missing id takes the same path as a failed request: a
        // warning, a toast and false. Likes go by workout_id, not by this user workout's own id.
        if (self.workout_id === null) throw new Error('the workout has no workout id');
        yield userWorkoutsClient.likeWorkout(self.workout_id);
        // Decided after the server has accepted, so a failed request leaves the saved time as it
        // was. The time stored is the device's clock in milliseconds.
        self.updateSavedAt(self.saved_at ? null : Date.now());
        return true;
      } catch (caught) {
        warn('Something went wrong saving the workout:', caught);
        showToast(
          translate(
            'toast.save-workout.error',
            'Something went wrong saving or unsaving the workout...',
          ),
        );
        return false;
      } finally {
        // Runs on success and failure alike; if the flag stayed set, later presses would be
        // ignored for good.
        self.setIsTogglingSave(false);
      }
    }),
    skipWorkout: flow(function* skipWorkout(): StoreFlow {
      try {
        // Skipping goes by the user workout's own id, unlike saving, which needs workout_id.
        const reply = yield userWorkoutsClient.skipUserWorkout(self.id);
        const skippedAt = reply?.data?.userWorkout?.skipped_at;
        // An undefined value means the reply did not carry the field, and the workout keeps its
        // skip time. An explicit null does clear it.
        if (skippedAt !== undefined) self.setSkippedAt(skippedAt ?? null);
      } catch (caught) {
        // The error ends here, so a caller awaiting the skip sees it finish normally and must look
        // at isSkipped to learn whether it took effect.
        warn(`Something went wrong skipping the workout with ${self.id}:`, caught);
        showToast(
          translate('toast.skip-workout.error', 'Something went wrong skipping the workout...'),
        );
      }
    }),
  }));

/**
 * Makes one workout outside any store and lets it go, for the tabs' warm-up. A model's first
 * instance sets up its views and actions through code that runs then for the first time, which
 * in the browser the engine compiles as it goes: made ahead, the first workout a press opens
 * finds that code compiled. Making one reads nothing of the store tree.
 */
export function prepareWorkoutModel(): void {
  // The id is the one field without a default, so this is the smallest snapshot that works. No
  // getter is read before the destroy, and those that use rootStore could not work without a tree
  // around the model.
  destroy(WorkoutModel.create({ id: 0 }));
}

export type Workout = Instance<typeof WorkoutModel>;
export type WorkoutSnapshotIn = SnapshotIn<typeof WorkoutModel>;
export type Swap = Instance<typeof SwapModel>;
