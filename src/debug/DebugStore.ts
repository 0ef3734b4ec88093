import { flow, types } from 'mobx-state-tree';

import {
  failureErrorData,
  firebaseConfig,
  log,
  routes,
  SegmentTypes,
  toRequestFailure,
  warn,
} from '../core';
import type { SegmentInfo } from '../catalogue';
import { fileSystem } from '../platform';
import { addRootStoreView, getServices, type StoreFlow } from '../stores/kit';
import { userClient } from '../stores/user';
import { convertBEVersionToReadable } from './convertBEVersionToReadable';

// The staff's quick guest joins the first built-in path.
const QUICK_GUEST_PATH_ID = 1;

/** Filling stops once the device reports this little free space, in bytes. */
export const FILL_STORAGE_FREE_SPACE_TARGET = 50_000_000;
/** One dummy file: this many characters "0", one byte each. */
export const DUMMY_FILE_SIZE = 10_000_000;

/**
 * Bounds of one `fillUpStorage` run, so it cannot fill a device for ever: at most this many
 * files (10 GB), this long, this many writes failing one after another, and this many reloads
 * in a row that give no free space.
 */
export const FILL_STORAGE_LIMITS = {
  maxFiles: 1000,
  maxDurationMs: 10 * 60 * 1000,
  maxFailedWritesInARow: 3,
  maxUnknownSpaceInARow: 3,
};

/** The debug screen's fake achievements of a finished workout. */
const FAKE_ACHIEVEMENTS = [
  { user_achievement_level_id: 1, id: 1, progress: 5 },
  { user_achievement_level_id: 2, id: 3, progress: 52 },
];

/** A section of the exercise debug list. */
export type VersionSection = { title: string; data: SegmentInfo[] };

type AchievementListMembers = {
  setNewAchievements?(list: Record<string, unknown>[], userWorkoutId?: number): unknown;
};

const versionOf = (segment: SegmentInfo): number => segment.min_app_version || 0;

let dummyText: string | null = null;
const dummyFileText = () => {
  dummyText = dummyText ?? '0'.repeat(DUMMY_FILE_SIZE);
  return dummyText;
};

/** Staff debug tools. */
export const DebugStore = types
  .model('DebugStore', {
    isClearingSegmentExclusions: false,
    isExcludingTooManySegments: false,
    /** True while `fillUpStorage` runs; a second start meanwhile does nothing. */
    isFillingStorage: false,
  })
  .views(addRootStoreView)
  .views((self) => ({
    /** Every catalogue segment but rests, archived ones included, by name. */
    get exerciseSegmentsAlphabetically(): SegmentInfo[] {
      return self.rootStore.segmentStore.catalogueEntries
        .filter((segment) => segment.segment_type !== SegmentTypes.REST)
        .sort((a, b) => a.name.localeCompare(b.name));
    },
    get dummyFolder(): string {
      return `${fileSystem.documentDirectoryPath}/dummy-data`;
    },
  }))
  .views((self) => ({
    /** All segments with no list; else those whose version (none counts as 0) is listed. */
    getExerciseSegmentsForVersions(versions?: readonly number[]): SegmentInfo[] {
      const all = self.exerciseSegmentsAlphabetically;
      if (!versions) return all;
      const chosen = new Set(versions);
      return all.filter((segment) => chosen.has(versionOf(segment)));
    },
  }))
  .views((self) => ({
    getExerciseSegmentsByVersions(versions: readonly number[]): VersionSection[] {
      return versions.map((version) => ({
        title: `v ${convertBEVersionToReadable(version)}`,
        data: self.getExerciseSegmentsForVersions([version]),
      }));
    },
    getAllExerciseSegmentVersions(descending = true): number[] {
      const versions = [...new Set(self.exerciseSegmentsAlphabetically.map(versionOf))];
      return versions.sort((a, b) => (descending ? b - a : a - b));
    },
  }))
  .actions((self) => ({
    setIsClearingSegmentExclusions(flag: boolean) {
      self.isClearingSegmentExclusions = flag;
    },
    setIsExcludingTooManySegments(flag: boolean) {
      self.isExcludingTooManySegments = flag;
    },
    setIsFillingStorage(flag: boolean) {
      self.isFillingStorage = flag;
    },
    /** Local only: the equipment check then behaves as after that app version. */
    setLastEquipVersionCheck(version: number) {
      self.rootStore.userStore.currentUser?.setLastEquipVersionCheck(version);
    },
    /** Makes the last loaded workout current with two new achievements, and feedback type 1. */
    setupWorkoutSummary() {
      const { workoutStore, feedbackStore, userStore } = self.rootStore;
      const last = workoutStore.workouts[workoutStore.workouts.length - 1];
      if (last) {
        workoutStore.setCurrentWorkout(last.id);
        const achievements = userStore.currentUser?.achievements as
          AchievementListMembers | undefined;
        const now = Date.now();
        achievements?.setNewAchievements?.(
          FAKE_ACHIEVEMENTS.map((achievement) => ({ ...achievement, achieved_at: now })),
        );
      }
      feedbackStore.setSelectedFeedbackType(1);
    },
    /** Starts removing every file of the segment, then a reload of the storage figures. */
    deleteSegmentFiles(segment: SegmentInfo) {
      for (const file of segment.files) void file?.delete();
      void self.rootStore.segmentStore.loadFileSystemInfo();
    },
  }))
  .actions((self) => ({
    clearSegmentExclusions: flow(function* clearSegmentExclusions(): StoreFlow {
      self.setIsClearingSegmentExclusions(true);
      try {
        const user = self.rootStore.userStore.currentUser;
        if (user) yield user.removeAllSegmentExclusions();
      } finally {
        self.setIsClearingSegmentExclusions(false);
      }
    }),
    /** Excludes every catalogue segment for the current user; false when the server refused. */
    excludeTooManySegments: flow(function* excludeTooManySegments(): StoreFlow<boolean> {
      self.setIsExcludingTooManySegments(true);
      const user = self.rootStore.userStore.currentUser;
      try {
        if (!user) return false;
        const exclusions = self.rootStore.segmentStore.catalogueOrder.map((unique_name) => ({
          unique_name,
          exclude: true,
        }));
        const reply = (yield userClient.excludeExercises(user.id, exclusions, false)) as {
          data?: { segment_exclusions?: Parameters<typeof user.setSegmentExclusions>[0] };
        } | null;
        user.setSegmentExclusions(reply?.data?.segment_exclusions ?? []);
        return true;
      } catch (caught) {
        warn('Error adding too many segment exclusions: ', caught);
        const held = failureErrorData(toRequestFailure(caught))?.segment_exclusions;
        user?.setSegmentExclusions(
          Array.isArray(held) ? (held as Parameters<typeof user.setSegmentExclusions>[0]) : [],
        );
        return false;
      } finally {
        self.setIsExcludingTooManySegments(false);
      }
    }),
    /** A guest with a name and a path in one tap (when guests are on), then the sign-up options. */
    quickCreateGuest: flow(function* quickCreateGuest(): StoreFlow {
      const user = self.rootStore.userStore.currentUser;
      if (user && firebaseConfig('guest_mode_enabled') === true) {
        // A failed rename shows its own toast; the path and the navigation go on.
        yield user.updateUserName('TestUser');
        user.setCurrentPath(QUICK_GUEST_PATH_ID);
      }
      getServices(self).navigation.navigate(routes.SIGN_UP_OPTIONS_SCREEN);
    }),
    removeDummyData: flow(function* removeDummyData(): StoreFlow {
      try {
        yield fileSystem.unlink(self.dummyFolder);
      } catch {
        // No dummy folder: nothing to remove.
      }
      yield self.rootStore.segmentStore.loadFileSystemInfo();
    }),
  }))
  .actions((self) => ({
    /**
     * Writes 10 MB dummy files until the device has at most 50 MB free, within the bounds of
     * `FILL_STORAGE_LIMITS`. A start while a run is going on does nothing.
     */
    fillUpStorage: flow(function* fillUpStorage(): StoreFlow {
      if (self.isFillingStorage) return;
      self.setIsFillingStorage(true);
      try {
        const segmentStore = self.rootStore.segmentStore;
        yield self.removeDummyData();
        try {
          yield fileSystem.mkdir(self.dummyFolder, { NSURLIsExcludedFromBackupKey: true });
        } catch {
          // The folder may be there already.
        }
        const limits = FILL_STORAGE_LIMITS;
        const startedAt = Date.now();
        const needsMore = () =>
          !segmentStore.fileSystemInfo ||
          segmentStore.fileSystemInfo.freeSpace > FILL_STORAGE_FREE_SPACE_TARGET;
        let n = 0;
        let failedInARow = 0;
        let unknownInARow = 0;
        let stopReason: string | null = null;
        while (needsMore()) {
          if (n >= limits.maxFiles) stopReason = `${limits.maxFiles} dummy files written`;
          else if (Date.now() - startedAt >= limits.maxDurationMs) stopReason = 'time is up';
          else if (failedInARow >= limits.maxFailedWritesInARow) stopReason = 'writes keep failing';
          else if (unknownInARow >= limits.maxUnknownSpaceInARow)
            stopReason = 'the free space is not known';
          if (stopReason) break;
          try {
            yield fileSystem.writeTextFile(`${self.dummyFolder}/${n}.dummy`, dummyFileText());
            failedInARow = 0;
          } catch (caught) {
            failedInARow += 1;
            warn(`Error writing dummy file ${n}`, caught);
          }
          n += 1;
          yield segmentStore.loadFileSystemInfo();
          unknownInARow = segmentStore.fileSystemInfo ? 0 : unknownInARow + 1;
        }
        if (stopReason) warn(`Stopped filling disk: ${stopReason}`);
        log('Finished filling disk');
      } finally {
        self.setIsFillingStorage(false);
      }
    }),
  }));
