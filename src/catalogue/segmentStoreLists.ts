import { getRoot } from 'mobx-state-tree';

import { translate } from '../core';
import type { File } from './downloads';
import { isNewInThisVersion, type SegmentInfo } from './SegmentInfoModel';

const LEVELS = ['BEGINNER', 'INTERMEDIATE', 'ADVANCED'] as const;

// What the lists read of the workout engine, which grows beside this folder.
interface ListsWorkoutStore {
  currentWorkout?: {
    segments?: readonly ({ segment_info?: SegmentInfo } | null | undefined)[];
  } | null;
  personalizedWorkout?: { swaps?: readonly { swapInId?: string | null }[] } | null;
  personalizedSegmentSummary?: readonly {
    segment?: { segment_info?: { unique_name?: string } | null } | null;
  }[];
}

type ListRecord = { archived: boolean; segment_type: string; min_app_version: number | null };

const isExercise = (record: ListRecord) => !record.archived && record.segment_type === 'EXERCISE';
const isNewExercise = (record: ListRecord) =>
  isExercise(record) && isNewInThisVersion(record.min_app_version);

interface ListsSelf {
  entriesWhere(test: (record: ListRecord) => boolean): SegmentInfo[];
  madeEntriesWhere(test: (record: ListRecord) => boolean): SegmentInfo[];
  segmentQuery: { distilledSearchTerm: string; hasAppliedFilters: boolean };
  resolveSegmentInfo(uniqueName: string): SegmentInfo | undefined;
  getSegmentRecord(uniqueName: string): ListRecord | undefined;
}

// Read through getRoot with a shape of its own: typing the mixin's `self` with the root would
// make the store's type depend on itself.
interface ListsRoot {
  userStore: { currentUser?: { fitness_level?: string | null } | null };
  workoutStore?: ListsWorkoutStore;
}

/** Entries not excluded by the current user first, excluded ones after; order kept within. */
function notExcludedFirst(entries: readonly SegmentInfo[]): SegmentInfo[] {
  return [
    ...entries.filter((entry) => !entry.isExcludedByCurrentUser),
    ...entries.filter((entry) => entry.isExcludedByCurrentUser),
  ];
}

const sameEntries = (a: readonly SegmentInfo[], b: readonly SegmentInfo[]) =>
  a.length === b.length && a.every((entry, at) => entry === b[at]);

interface ListViews {
  segmentsArray: SegmentInfo[];
  exerciseSegments: SegmentInfo[];
  sortedExerciseSegments: SegmentInfo[];
  isFilteringExercises: boolean;
  filteredExercises: SegmentInfo[];
  newExercises: SegmentInfo[];
  getFilteredExercisesByLevel(level: string): SegmentInfo[];
  getFilteredExercisesSortedByLikesCount(excludedLast?: boolean): SegmentInfo[];
}

/**
 * The store's exercise lists. Each view returns a list of its own and sorts only that, so no
 * view ever reorders what another one returned.
 */
export function segmentStoreLists(self: ListsSelf) {
  // The views below read each other through the node, so each is cached as the node's own.
  const me = self as ListsSelf & ListViews;
  const root = () => getRoot<ListsRoot>(self as never);
  const workoutStore = () => root().workoutStore;
  let lastPopular: SegmentInfo[] = [];
  const views = {
    get segmentsArray(): SegmentInfo[] {
      return self.entriesWhere((record) => !record.archived);
    },
    // Only exercises are made for the exercise lists, not the warm-ups and rests besides them.
    get exerciseSegments(): SegmentInfo[] {
      return self.entriesWhere((record) => !record.archived && record.segment_type === 'EXERCISE');
    },
    get sortedExerciseSegments(): SegmentInfo[] {
      return notExcludedFirst(me.exerciseSegments);
    },
    get isFilteringExercises(): boolean {
      return self.segmentQuery.distilledSearchTerm !== '' || self.segmentQuery.hasAppliedFilters;
    },
    get filteredExercises(): SegmentInfo[] {
      const sorted = me.sortedExerciseSegments;
      return me.isFilteringExercises
        ? sorted.filter((entry) => entry.matchesAllFilters)
        : [...sorted];
    },
    getFilteredExercisesByLevel(level: string): SegmentInfo[] {
      return me.filteredExercises.filter((entry) => entry.fitness_level === level);
    },
    get filteredExercisesByLevel() {
      return LEVELS.map((level) => ({
        level,
        levelDisplayName: translate(
          `explore.exercise-carousel.title.${level.toLowerCase()}`,
          level,
        ),
        exercises: me.getFilteredExercisesByLevel(level),
      })).filter((group) => group.exercises.length > 0);
    },
    // Likes are counted on entries that exist: one not made yet has none, so only the made
    // entries are looked at, and Explore's landing view does not make every exercise's entry.
    // Looking at the made entries, the view runs again whenever one is made; the list it last
    // gave is given again while it holds the same entries, so what shows it is not redrawn.
    get popularExercises(): SegmentInfo[] {
      const next = self
        .madeEntriesWhere(isExercise)
        .filter((entry) => entry.allUsersLikesCount !== 0)
        .sort((a, b) => b.allUsersLikesCount - a.allUsersLikesCount);
      if (sameEntries(next, lastPopular)) return lastPopular;
      lastPopular = next;
      return next;
    },
    // Chosen by their records: only the new exercises' entries are made.
    get newExercises(): SegmentInfo[] {
      return self.entriesWhere(isNewExercise);
    },
    /** True for a catalogue name of a new exercise (no entry is made). */
    isNewExercise(uniqueName: string): boolean {
      const record = self.getSegmentRecord(uniqueName);
      return record !== undefined && isNewExercise(record);
    },
    get dedupedNewExercises(): SegmentInfo[] {
      const level = root().userStore?.currentUser?.fitness_level || 'BEGINNER';
      const fresh = me.newExercises;
      const first = fresh.filter((entry) => entry.fitness_level === level);
      const seen = new Set(first.map((entry) => entry.name));
      const second: SegmentInfo[] = [];
      for (const entry of fresh) {
        if (seen.has(entry.name)) continue;
        seen.add(entry.name);
        second.push(entry);
      }
      return notExcludedFirst([...first, ...second]);
    },
    getFilteredExercisesSortedByLikesCount(excludedLast = true): SegmentInfo[] {
      const byLikes = [...me.filteredExercises].sort(
        (a, b) => b.currentUserLikesCount - a.currentUserLikesCount,
      );
      return excludedLast ? notExcludedFirst(byLikes) : byLikes;
    },
    get personalizedWorkoutSwapSuggestions(): SegmentInfo[] {
      const onCards = new Set<string>();
      for (const card of workoutStore()?.personalizedSegmentSummary ?? []) {
        const name = card?.segment?.segment_info?.unique_name;
        if (name) onCards.add(name);
      }
      return me
        .getFilteredExercisesSortedByLikesCount()
        .filter((entry) => !entry.isExcludedByModification && !onCards.has(entry.unique_name));
    },
    /** The files the current workout needs: its cards' files, then its swaps'; repeats kept. */
    get currentWorkoutRequiredFiles(): File[] {
      const files: File[] = [];
      const store = workoutStore();
      for (const segment of store?.currentWorkout?.segments ?? []) {
        const entry = segment?.segment_info;
        if (entry && !entry.isBuiltInDefault) files.push(...entry.files);
      }
      for (const swap of store?.personalizedWorkout?.swaps ?? []) {
        const entry = swap?.swapInId ? self.resolveSegmentInfo(swap.swapInId) : undefined;
        if (entry) files.push(...entry.files);
      }
      return files;
    },
  };
  return views;
}
