import { applySnapshot, flow, getRoot } from 'mobx-state-tree';

import { log, nonNegative, trackEvent, warn } from '../core';
import type { StoreFlow } from '../stores/kit';
import { catalogueClient, type SegmentLikeCount } from './catalogueClient';
import type { File } from './downloads';
import type { ModificationRecord } from './ModificationModel';
import type { SegmentInfo } from './SegmentInfoModel';
import type { Segment } from './SegmentModel';
import type { TagRecord } from './TagStore';

// A segment record of a user workout as the backend sends it; unlisted fields are dropped.
export interface WorkoutSegmentRecord {
  id: number;
  segment_info: string | { unique_name: string };
  group?: string | null;
  repetitions?: number | null;
  completion_time?: number | null;
  started_at?: number | null;
  resumed_at?: number | null;
  completed_at?: number | null;
  has_skipped?: boolean | null;
  is_liked?: boolean | null;
  superset_number?: number | null;
  superset_rep_number?: number | null;
  [field: string]: unknown;
}

interface ActionsSelf {
  segments: {
    get(id: string | number): Segment | undefined;
    has(id: string): boolean;
    set(key: string, snapshot: object): unknown;
    put(snapshot: object): Segment;
  };
  keepWorkoutSegments(snapshots: readonly ReturnType<typeof segmentSnapshot>[]): void;
  modificationsMap: { put(snapshot: object): unknown };
  currentWorkoutRequiredFiles: File[];
  materializeSegmentsInfo(uniqueNames: readonly string[]): void;
  resolveSegmentInfo(uniqueName: string): SegmentInfo | undefined;
  setRequiredFilesDownloads(files: File[]): void;
  startDownloadQueue(): void;
  redownloadRequiredFiles?: (files: File[]) => unknown;
}

// Read through getRoot with a shape of its own, so the store's type does not depend on itself.
interface ActionsRoot {
  tagStore: { addTags(records?: TagRecord[]): { order: number | null; tag: number }[] };
  userStore: { currentUser?: { id: number } | null };
  workoutStore?: { currentWorkout?: { id: number } | null };
}

const uniqueNameOf = (value: WorkoutSegmentRecord['segment_info']) =>
  typeof value === 'string' ? value : String(value?.unique_name ?? '');

const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * The store's snapshot of a card record, every field of its type: a card is made into a node
 * only when it is first read, so a record that would not fit the model is refused here, on load.
 */
function segmentSnapshot(record: WorkoutSegmentRecord) {
  if (typeof record?.id !== 'number' || !Number.isFinite(record.id)) {
    throw new Error('A workout card has no id');
  }
  return {
    id: record.id,
    segment_info: uniqueNameOf(record.segment_info),
    group: typeof record.group === 'string' ? record.group : null,
    repetitions: nonNegative(numberOrNull(record.repetitions), 'segment repetitions'),
    completion_time: nonNegative(numberOrNull(record.completion_time), 'segment completion_time'),
    started_at: numberOrNull(record.started_at),
    resumed_at: numberOrNull(record.resumed_at),
    completed_at: numberOrNull(record.completed_at),
    has_skipped: record.has_skipped === true,
    is_liked: record.is_liked === true,
    superset_number: numberOrNull(record.superset_number),
    superset_rep_number: numberOrNull(record.superset_rep_number),
  };
}

const isCountList = (value: unknown): value is SegmentLikeCount[] => Array.isArray(value);

export function segmentStoreActions(self: ActionsSelf) {
  const root = () => getRoot<ActionsRoot>(self as never);
  const currentWorkout = () => root().workoutStore?.currentWorkout;

  /**
   * Puts card records into the store by id. A known id keeps its instance, so every reference
   * to it stays valid. A new card becomes a node at once, or, with `defer`, waits as a snapshot
   * until it is first read (see `workoutSegmentCards`).
   */
  function putCards(records: readonly WorkoutSegmentRecord[], defer: boolean): number[] {
    const snapshots = records.map(segmentSnapshot);
    const known = snapshots.filter((snapshot) => self.segments.has(String(snapshot.id)));
    const fresh =
      known.length > 0 ? snapshots.filter((snapshot) => !known.includes(snapshot)) : snapshots;
    // The cards' catalogue entries are made first, so their references resolve at once; a
    // waiting card's are made with the card.
    self.materializeSegmentsInfo(
      (defer ? known : snapshots).map((snapshot) => snapshot.segment_info),
    );
    for (const snapshot of known) applySnapshot(self.segments.get(snapshot.id)!, snapshot);
    if (defer) self.keepWorkoutSegments(fresh);
    else for (const snapshot of fresh) self.segments.set(String(snapshot.id), snapshot);
    return snapshots.map((snapshot) => snapshot.id);
  }

  const addSegments = (records: readonly WorkoutSegmentRecord[]): number[] =>
    putCards(records, false);

  return {
    addSegments,
    /** `addSegments` for the cards of loaded user workouts: each is made when first read. */
    addWorkoutSegments(records: readonly WorkoutSegmentRecord[]): number[] {
      return putCards(records, true);
    },
    addSegment(record: WorkoutSegmentRecord): number {
      return addSegments([record])[0];
    },
    addModification(record: ModificationRecord) {
      const tags = root().tagStore.addTags((record.tags ?? []) as TagRecord[]);
      self.modificationsMap.put({ ...record, tags });
    },
    /** Hands the current workout's files to the download manager. */
    downloadRequiredFiles(redownload = false) {
      const files = self.currentWorkoutRequiredFiles;
      if (files.length === 0) {
        self.setRequiredFilesDownloads([]);
        return;
      }
      for (const file of files) {
        (file as File & { download?: (clearErrors?: boolean) => unknown }).download?.(true);
      }
      if (redownload && self.redownloadRequiredFiles) {
        self.redownloadRequiredFiles(files);
        return;
      }
      self.setRequiredFilesDownloads(files);
      self.startDownloadQueue();
    },
    /** Sets the like counts from the backend; completes, never fails. */
    loadSegmentInfoLikes: flow(function* loadSegmentInfoLikes(): StoreFlow {
      log('Getting liked segments...');
      try {
        const reply = yield catalogueClient.getLikedSegments();
        const data = (reply as { data?: Record<string, unknown> } | undefined)?.data;
        const mine = data?.likedSegments;
        const all = data?.allUsersMostLikedSegments;
        if (!isCountList(mine) || !isCountList(all)) {
          throw new Error('The answer holds no like lists');
        }
        for (const item of mine) {
          self
            .resolveSegmentInfo(item?.segment_unique_name)
            ?.setCurrentUserLikesCount(item.likes_count);
        }
        for (const item of all) {
          self
            .resolveSegmentInfo(item?.segment_unique_name)
            ?.setAllUsersLikesCount(item.likes_count);
        }
        log('Liked segments loaded!');
      } catch (caught) {
        warn('Error loading liked segments', caught);
      }
    }),
    /** Toggles the current user's like of a card of the current workout; never fails. */
    toggleSegmentLike: flow(function* toggleSegmentLike(segment: Segment): StoreFlow {
      const workout = currentWorkout();
      if (!workout || !root().userStore?.currentUser) {
        warn('Something went wrong liking the workout segment', 'no current workout or user');
        return;
      }
      segment.setIsLikeLoading(true);
      try {
        const reply = yield catalogueClient.toggleWorkoutSegmentLike(workout.id, segment.id);
        const data = (reply as { data?: { like?: unknown } } | undefined)?.data;
        if (!data) throw new Error('The answer holds no like');
        const liked = data.like !== 0;
        segment.setIsLiked(liked);
        segment.segment_info.updateCurrentUserLikesCount(liked);
        trackEvent('workout_segment_like', {
          user_workout_id: workout.id,
          user_workout_segment_id: segment.id,
          is_liked: liked,
          segment_unique_name: segment.segment_info.unique_name,
        });
      } catch (caught) {
        warn('Something went wrong liking the workout segment', caught);
      } finally {
        segment.setIsLikeLoading(false);
      }
    }),
    afterLogin() {
      return (self as unknown as { loadSegmentInfoLikes(): Promise<void> }).loadSegmentInfoLikes();
    },
  };
}
