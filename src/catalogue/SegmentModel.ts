import { getRoot, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { addRootStoreView } from '../stores/kit';
import { segmentInfoReference } from './SegmentInfoModel';

interface SegmentRoot {
  userStore: { currentUser?: { transition_time?: number | null } | null };
  workoutStore: { currentWorkout?: { isSupersetWorkout?: boolean } | null };
}

// The longest get-ready time a user can choose, in seconds.
const MAX_TRANSITION_TIME = 10;

/** One card of a user workout as the server composed it; one instance per server id. */
export const SegmentModel = types
  .model('SegmentModel', {
    id: types.identifierNumber,
    segment_info: segmentInfoReference,
    group: types.maybeNull(types.string),
    repetitions: types.maybeNull(types.number),
    completion_time: types.maybeNull(types.number),
    started_at: types.maybeNull(types.number),
    resumed_at: types.maybeNull(types.number),
    completed_at: types.maybeNull(types.number),
    has_skipped: false,
    is_liked: false,
    isLikeLoading: false,
    superset_number: types.maybeNull(types.number),
    superset_rep_number: types.maybeNull(types.number),
  })
  .views(addRootStoreView)
  .views((self) => ({
    get isRestSegment(): boolean {
      return self.segment_info.isRestSegment;
    },
    get isWarmupCooldownSegment(): boolean {
      return self.segment_info.isWarmupCooldownSegment;
    },
    get isExerciseSegment(): boolean {
      return self.segment_info.isExerciseSegment;
    },
    get isRecoverStretchSegment(): boolean {
      return self.segment_info.isRecoverStretchSegment;
    },
    get isSuitVisible(): boolean {
      return self.segment_info.isSuitVisible;
    },
    get isSupersetRestSegment(): boolean {
      const workout = getRoot<SegmentRoot>(self).workoutStore?.currentWorkout;
      return self.segment_info.isRestSegment && workout?.isSupersetWorkout === true;
    },
    get duration(): number | null {
      return self.repetitions ? self.repetitions : self.completion_time;
    },
  }))
  .views((self) => ({
    /** Milliseconds the card timer counts down from. */
    get initialDurationMS(): number {
      const info = self.segment_info;
      if (info.isExerciseSegment) {
        const transition = getRoot<SegmentRoot>(self).userStore?.currentUser?.transition_time ?? 0;
        return (transition / MAX_TRANSITION_TIME) * (info.preview_time ?? 0) * 1000;
      }
      const duration = self.duration ?? 0;
      if (info.hasMultipleVideos && info.hasCompletedVideos) return (duration / 2) * 1000;
      return duration * 1000;
    },
    /** Whole seconds the exercise's videos take over all repetitions, halves upward. */
    get videoDurationSeconds(): number {
      return Math.round(((self.segment_info.video_duration ?? 0) * (self.repetitions ?? 0)) / 1000);
    },
  }))
  .actions((self) => ({
    startSegment() {
      if (!self.started_at) self.started_at = Date.now();
    },
    resumeSegment() {
      self.resumed_at = Date.now();
    },
    completeSegment() {
      self.completed_at = Date.now();
    },
    setHasSkipped(flag: boolean) {
      self.has_skipped = flag;
    },
    resetSegment() {
      self.started_at = null;
      self.resumed_at = null;
      self.completed_at = null;
      self.has_skipped = false;
    },
    setIsLiked(flag: boolean) {
      self.is_liked = flag;
    },
    setIsLikeLoading(flag: boolean) {
      self.isLikeLoading = flag;
    },
  }));

export type Segment = Instance<typeof SegmentModel>;
export type SegmentRecordIn = SnapshotIn<typeof SegmentModel>;
