import {
  applySnapshot,
  getSnapshot,
  resolveIdentifier,
  types,
  type Instance,
} from 'mobx-state-tree';

import { FitnessLevelEnum, warn, WorkoutTemplateTypeEnum } from '../core';
import { addRootStoreView, withServices } from '../stores/kit';
import { WorkoutCreatorStore } from './WorkoutCreatorStore';
import { WorkoutModel, type Workout } from './WorkoutModel';
import type { UserWorkoutRecord } from './userWorkoutsClient';
import {
  openAndLastWorkoutSegmentIds,
  putWorkoutSegments,
  type WorkoutSegment,
} from './workoutSegments';

// Read when the first workout is made: the start defines this store for the root's type and
// makes none before the first screen, and the workout's module waits until then.
const LateWorkout = types.late('WorkoutModel', () => WorkoutModel);

/** The community's totals. */
export const WorkoutInfoModel = types.model('WorkoutInfoModel', {
  users_count: types.number,
  completed_workouts_count: types.number,
});

const knownKind = (type: unknown): boolean =>
  typeof type === 'string' && WorkoutTemplateTypeEnum.is(type);
const knownLevel = (level: unknown): boolean =>
  level === undefined ||
  level === null ||
  (typeof level === 'string' && FitnessLevelEnum.is(level));

const NUMBER_FIELDS = [
  'workout_id',
  'path',
  'year',
  'week_number',
  'day_number',
  'order',
  'started_at',
  'completed_at',
  'skipped_at',
  'saved_at',
] as const;

const readableSwaps = (swaps: unknown): boolean =>
  Array.isArray(swaps) &&
  swaps.every(
    (swap) =>
      typeof swap?.swap_in_segment_unique_name === 'string' &&
      typeof swap?.swap_out_segment_unique_name === 'string',
  );

/** The workout store's own fields and the actions every part of it builds on. */
export const WorkoutStoreBase = types
  .compose(
    'WorkoutStore',
    WorkoutCreatorStore,
    types.model({
      workouts: types.array(LateWorkout),
      savedWorkouts: types.array(types.safeReference(LateWorkout, { acceptsUndefined: false })),
      currentWorkout: types.safeReference(LateWorkout),
      isSavingWorkout: false,
      isCurrentWorkoutFinished: false,
      workout_info: types.maybeNull(WorkoutInfoModel),
      topCommunityWorkouts: types.array(WorkoutTemplateTypeEnum),
      topIndividualWorkouts: types.array(WorkoutTemplateTypeEnum),
      isLoadingWorkouts: false,
      isLoadingTopWorkouts: false,
    }),
  )
  .views(addRootStoreView)
  .views(withServices)
  .views((self) => ({
    getWorkout(id: number | null | undefined): Workout | undefined {
      if (id === null || id === undefined) return undefined;
      return resolveIdentifier(WorkoutModel, self.workouts, id) ?? undefined;
    },
  }))
  .actions((self) => {
    /** The store's snapshot of a record, its cards put into the segment store; or undefined. */
    function snapshotOf(record: UserWorkoutRecord) {
      const segments = record?.segments;
      if (!Array.isArray(segments) || segments.length === 0) return undefined;
      if (!knownKind(record.workout_template_type ?? 'FULL') || !knownLevel(record.fitness_level)) {
        warn('Unknown workout kind or level from the server, workout left out', {
          id: record.id,
          workout_template_type: record.workout_template_type,
          fitness_level: record.fitness_level,
        });
        return undefined;
      }
      if (typeof record.id !== 'number') throw new Error('The workout has no id');
      // Checked here in every build: the list takes a whole answer's new workouts at once.
      for (const field of NUMBER_FIELDS) {
        const value = record[field];
        if (value !== undefined && value !== null && !Number.isFinite(value)) {
          throw new Error(`The workout's ${field} is not a number`);
        }
      }
      if (record.swaps !== undefined && record.swaps !== null && !readableSwaps(record.swaps)) {
        throw new Error("The workout's swaps cannot be read");
      }
      const ids = putWorkoutSegments(self, segments);
      return {
        ids,
        snapshot: {
          id: record.id,
          workout_template_type: (record.workout_template_type ?? 'FULL') as never,
          fitness_level: (record.fitness_level ?? 'BEGINNER') as never,
          workout_id: record.workout_id ?? null,
          path: (record.path ?? null) as never,
          year: record.year ?? null,
          week_number: record.week_number ?? null,
          day_number: record.day_number ?? null,
          order: record.order ?? null,
          segments: ids as never,
          started_at: record.started_at ?? null,
          completed_at: record.completed_at ?? null,
          skipped_at: record.skipped_at ?? null,
          saved_at: record.saved_at ?? null,
          swaps: Array.isArray(record.swaps) ? record.swaps : null,
        },
      };
    }

    /** The loaded workout of that id, through the tree's identifier index (no list search). */
    const loadedWorkout = (id: number): Workout | undefined =>
      resolveIdentifier(WorkoutModel, self.workouts, id) ?? undefined;

    function replace(previous: Workout, read: NonNullable<ReturnType<typeof snapshotOf>>) {
      // The current card and starting card carry over when the new copy still has them.
      const keep = (segment: unknown) => {
        const id = (segment as WorkoutSegment | undefined)?.id;
        return id !== undefined && read.ids.includes(id) ? id : undefined;
      };
      const current = keep(previous.currentSegment);
      const starting = keep(previous.startingSegment);
      // In place, so references to the workout (the current one, the saved list) stay valid.
      applySnapshot(previous, {
        ...read.snapshot,
        currentSegment: current as never,
        startingSegment: (starting ?? null) as never,
      });
    }

    /**
     * Reads records into the store in one action, so the list changes once for all of them. A
     * record that cannot be read is left out with a warning, and the others are kept.
     */
    function addRecords(records: readonly unknown[], replaceLoaded: boolean): number[] {
      const ids: number[] = [];
      // New workouts join the list together at the end, in the order first met; a second copy
      // of one in the same answer replaces the first (or is dropped without replacement).
      const fresh = new Map<number, NonNullable<ReturnType<typeof snapshotOf>>['snapshot']>();
      for (const record of records) {
        try {
          const read = snapshotOf(record as UserWorkoutRecord);
          if (!read) continue;
          const id = read.snapshot.id;
          const loaded = loadedWorkout(id);
          if (loaded) {
            if (replaceLoaded) replace(loaded, read);
          } else if (!fresh.has(id) || replaceLoaded) {
            fresh.set(id, read.snapshot);
          }
          ids.push(id);
        } catch (caught) {
          warn('A user workout from the server could not be read, it is left out', {
            id: (record as { id?: unknown } | null)?.id,
            caught,
          });
        }
      }
      if (fresh.size > 0) {
        try {
          self.workouts.push(...fresh.values());
        } catch {
          // One that the list refuses leaves the others in: they are added one by one.
          const refused = new Set<number>();
          for (const snapshot of fresh.values()) {
            try {
              self.workouts.push(snapshot);
            } catch (caught) {
              warn('A user workout from the server could not be read, it is left out', {
                id: snapshot.id,
                caught,
              });
              refused.add(snapshot.id);
            }
          }
          return ids.filter((id) => !refused.has(id));
        }
      }
      return ids;
    }

    return {
      /**
       * Reads a user-workout record into the store. A record of a kind or level this app does
       * not know is left out with a warning, so one odd record never fails a whole week's load.
       */
      addWorkout(record: UserWorkoutRecord, replaceLoaded = true): number | undefined {
        const read = snapshotOf(record);
        if (!read) return undefined;
        const loaded = loadedWorkout(read.snapshot.id);
        if (!loaded) self.workouts.push(read.snapshot);
        else if (replaceLoaded) replace(loaded, read);
        return read.snapshot.id;
      },
      /** `addWorkout` for a list, in one action: what observes the workouts updates once. */
      addWorkouts(records: readonly unknown[], replaceLoaded = true): number[] {
        return addRecords(records, replaceLoaded);
      },
    };
  })
  .actions((self) => ({
    setCurrentWorkout(id?: number | null) {
      const workout = self.getWorkout(id);
      self.currentWorkout = workout;
      if (!workout) return;
      // Read from the cards' records: the cards' nodes are made once the screen shows them.
      const ids = getSnapshot(workout.segments) as readonly number[];
      const { open, last } = openAndLastWorkoutSegmentIds(workout, ids);
      if (open !== undefined) {
        workout.setCurrentSegment(Number(open));
      } else if (last !== undefined && !workout.completed_at) {
        warn('There are no incomplete segments in the current workout!');
        workout.setCurrentSegment(Number(last));
      }
      // The card it starts at, by id: reading the reference would make that card's node.
      const { currentSegment } = getSnapshot(workout) as { currentSegment?: number | null };
      workout.setStartingSegment(currentSegment);
    },
    clearCurrentWorkout() {
      self.currentWorkout = undefined;
    },
    setIsCurrentWorkoutFinished(flag: boolean) {
      self.isCurrentWorkoutFinished = flag;
    },
    setIsSavingWorkout(flag: boolean) {
      self.isSavingWorkout = flag;
    },
    setIsLoadingWorkouts(flag: boolean) {
      self.isLoadingWorkouts = flag;
    },
    setIsLoadingTopWorkouts(flag: boolean) {
      self.isLoadingTopWorkouts = flag;
    },
    setWorkoutInfo(info: { users_count: number; completed_workouts_count: number } | null) {
      self.workout_info = info ? WorkoutInfoModel.create(info) : null;
    },
    setTopWorkouts(community: unknown, individual: unknown) {
      const known = (list: unknown, which: string): string[] => {
        if (!Array.isArray(list)) return [];
        const kept = list.filter(knownKind) as string[];
        if (kept.length < list.length) warn(`Unknown workout kinds left out of ${which}`, list);
        return kept;
      };
      self.topCommunityWorkouts.replace(known(community, 'top community workouts') as never[]);
      self.topIndividualWorkouts.replace(known(individual, 'top individual workouts') as never[]);
    },
    setSavedWorkoutIds(ids: number[]) {
      self.savedWorkouts.replace(ids as never[]);
    },
    putSavedWorkoutFirst(workout: Workout) {
      self.savedWorkouts.unshift(workout);
    },
    replaceSavedWorkoutAt(index: number, workout: Workout) {
      self.savedWorkouts[index] = workout;
    },
    removeSavedWorkoutAt(index: number) {
      self.savedWorkouts.splice(index, 1);
    },
  }));

export type WorkoutStoreBaseInstance = Instance<typeof WorkoutStoreBase>;
