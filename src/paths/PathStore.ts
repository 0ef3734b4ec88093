import { flow, getSnapshot, types } from 'mobx-state-tree';

import {
  log,
  recommendedPathEnumValue,
  routes,
  showToast,
  trackEvent,
  translate,
  warn,
} from '../core';
import { builtInPathsOutline, getPathsFromRemoteConfig } from '../content';
import { imageCache } from '../platform/imageCache';
import { addRootStoreView, getServices, initialStateActions, type StoreFlow } from '../stores/kit';
// The client alone: the user model refers to paths, so the user folder's index would loop back.
import { userClient } from '../stores/user/userClient';
import { cardImageUrlOf, findPathById, PathModel, pathReference, type Path } from './PathModel';
import {
  isBuiltInPathContent,
  pathContentOf,
  toPathContent,
  type AnyPathSnapshot,
  type PathRecordIn,
  type PathState,
} from './pathContent';
import { pathsClient, type JoinPathData, type PathsData } from './pathsClient';

// Out of the way of the start-up itself.
const CARD_IMAGE_PRELOAD_DELAY_MS = 3000;
// Long enough to read the toast before the user is taken back to Explore.
const MISSING_PATH_RETURN_DELAY_MS = 1000;

type FilterField = 'fitness_level' | 'workouts_per_week' | 'workout_template_type' | 'is_vip';

const asId = (value: unknown): number | null => {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
};

const joinParams = (path: Path, autojoined: boolean) => ({
  group_id: path.id,
  path_id: path.id,
  workouts_per_week: path.workouts_per_week,
  fitness_level: path.fitness_level,
  name: path.pathName,
  autojoined,
});

/**
 * The first path of the list with that key, looked for in the list's snapshot: reading the
 * paths one by one would make the object of every path before the match.
 */
function pathWithEnumValue(paths: Path[], enumValue: string): Path | undefined {
  const records = getSnapshot(paths as never) as readonly AnyPathSnapshot[];
  const index = records.findIndex((path) => pathContentOf(path).enum_value === enumValue);
  return index < 0 ? undefined : paths[index];
}

/** True for a record whose content is the build's own. */
function isShippedPathRecord(record: PathRecordIn): boolean {
  if (!record || typeof record !== 'object' || typeof record.id !== 'number') return false;
  return isBuiltInPathContent(record.id, toPathContent(record));
}

/**
 * A path whose content is the build's own, as the list keeps it: by id, so neither the tree nor
 * the stored snapshot copies what the build already holds.
 */
function shortForm(record: PathRecordIn): AnyPathSnapshot {
  return {
    id: record.id,
    builtIn: true,
    is_new: record.is_new ?? false,
    share_url: record.share_url ?? null,
    member_count: record.member_count ?? null,
    // The path's own type fills the figures the record leaves out.
    pathInfo: (record.pathInfo ?? null) as PathState['pathInfo'],
  };
}

/** The paths of server content, the path on the detail screen, and joining and leaving. */
export const PathStore = types
  .model('PathStore', {
    paths: types.array(PathModel),
    selectedPath: types.maybe(pathReference),
    arePathsLoaded: types.maybeNull(types.boolean),
    isJoiningPath: false,
  })
  .views(addRootStoreView)
  .views((self) => ({
    /** All paths for an empty field; else the shown paths whose field is exactly the value. */
    getFilteredPaths(field?: FilterField | '' | null, value?: unknown): Path[] {
      if (!field) return self.paths.slice();
      return self.paths.filter((path) => path[field] === value && !path.isHidden);
    },
    get dovansPathId(): number | undefined {
      return pathWithEnumValue(self.paths, 'DOVANS_PATH')?.id;
    },
    get currentUserPath(): Path | null {
      return (
        (self.rootStore.userStore.currentUser?.current_path as Path | null | undefined) ?? null
      );
    },
    getPathById(id: unknown): Path | undefined {
      const wanted = asId(id);
      return wanted === null ? undefined : findPathById(self.paths, wanted);
    },
    /** The first path (hidden ones too) that the survey answers lead to; null when none has it. */
    getRecommendedPath(
      fitnessLevel?: string | null,
      workoutsPerWeek?: number | string | null,
      workoutTemplateType?: string | null,
    ): Path | null {
      const enumValue = recommendedPathEnumValue(
        fitnessLevel,
        workoutsPerWeek,
        workoutTemplateType,
      );
      return pathWithEnumValue(self.paths, enumValue) ?? null;
    },
  }))
  .views((self) => ({
    get isSelectedPathCurrentUsersPath(): boolean {
      return !!self.selectedPath && self.currentUserPath === self.selectedPath;
    },
  }))
  .actions(initialStateActions)
  .actions((self) => {
    let preloadTimer: ReturnType<typeof setTimeout> | undefined;
    let returnTimer: ReturnType<typeof setTimeout> | undefined;
    const cancelTimers = () => {
      if (preloadTimer !== undefined) clearTimeout(preloadTimer);
      if (returnTimer !== undefined) clearTimeout(returnTimer);
      preloadTimer = undefined;
      returnTimer = undefined;
    };
    // Node (tests, tools) need not stay alive for these; phones have no such notion.
    const unref = (timer: ReturnType<typeof setTimeout>) =>
      (timer as { unref?: () => void }).unref?.();

    return {
      loadInitialState() {
        self.arePathsLoaded = false;
        const category = (getPathsFromRemoteConfig() ?? {}) as Record<string, PathRecordIn>;
        const outline = builtInPathsOutline(category);
        // The ids ascend, so paths of equal order keep ascending id under the stable sort.
        const byOrder = <T extends { id: unknown; order: number }>(items: T[]) =>
          items.sort((a, b) => Number(a.id) - Number(b.id)).sort((a, b) => a.order - b.order);
        let kept: (PathRecordIn | AnyPathSnapshot)[];
        if (outline) {
          // The built-in category as it ships: every path in its short form, no record read.
          kept = byOrder([...outline]).map(({ id }) => shortForm({ id } as PathRecordIn));
        } else {
          // A record of the build's own content is kept in its short form, checked as such.
          const shipped = new Map<PathRecordIn, AnyPathSnapshot>();
          const records = Object.values(category).filter((record) => {
            if (isShippedPathRecord(record)) shipped.set(record, shortForm(record));
            if (PathModel.is(shipped.get(record) ?? record)) return true;
            warn('A path of the server content is not readable and is left out', {
              id: (record as { id?: unknown })?.id,
            });
            return false;
          });
          kept = byOrder(records).map((record) => shipped.get(record) ?? record);
        }
        if (kept.length > 0) self.paths.replace(kept as never);
        self.arePathsLoaded = true;
        self.setInitialState();
        // A rebuild schedules one preload, not one more; a destroyed tree runs none.
        if (preloadTimer !== undefined) clearTimeout(preloadTimer);
        preloadTimer = setTimeout(() => {
          preloadTimer = undefined;
          // From the snapshot: the tree makes a path's object, with all its views, only when
          // something reads the path, and this need not make 64 of them for one address each.
          const urls = getSnapshot(self.paths).map((path) =>
            cardImageUrlOf(pathContentOf(path).images),
          );
          void imageCache.prefetch(urls.filter(Boolean));
        }, CARD_IMAGE_PRELOAD_DELAY_MS);
        unref(preloadTimer);
      },

      setSelectedPath(record: { id?: number | string | null } | null | undefined) {
        if (record?.id === undefined || record.id === null) return;
        const path = self.getPathById(record.id);
        if (path) {
          self.selectedPath = path;
          return;
        }
        warn(['Path with id', String(record.id), 'does not exist in store.'].join(' '));
        showToast(
          translate('toast.app-does-not-have-path.warning', 'Path is not available.'),
          true,
          false,
        );
        if (returnTimer !== undefined) clearTimeout(returnTimer);
        returnTimer = setTimeout(() => {
          returnTimer = undefined;
          getServices(self).navigation.navigate(routes.TAB_NAVIGATOR, {
            screen: routes.EXPLORE_NAVIGATOR,
            params: { screen: routes.EXPLORE_SCREEN },
          });
        }, MISSING_PATH_RETURN_DELAY_MS);
        unref(returnTimer);
      },

      setIsJoiningPath(value: boolean) {
        self.isJoiningPath = value;
      },

      applyMembers(data: PathsData | undefined) {
        for (const entry of data?.paths ?? []) {
          const path = self.getPathById(entry?.id);
          if (!path) continue;
          path.adjustMemberCount(Number(entry.member_count ?? 0));
          path.setIsNew(entry.is_new === true);
        }
      },

      beforeDestroy() {
        cancelTimers();
      },
    };
  })
  .actions((self) => ({
    getUserPaths: flow(function* getUserPaths(): StoreFlow {
      log('Getting user paths...');
      try {
        const user = self.rootStore.userStore.currentUser;
        if (user) {
          const answer: { data?: { pathId?: unknown } } | undefined = yield userClient.getUserPaths(
            user.id,
          );
          const path = self.getPathById(answer?.data?.pathId);
          if (path) user.setCurrentPath(path);
        }
        log('User paths loaded!');
      } catch (e) {
        warn('error loading user paths', e);
      }
    }),

    fetchPaths: flow(function* fetchPaths(): StoreFlow {
      log('Getting path members...');
      try {
        const answer: { data?: PathsData } | undefined = yield pathsClient.fetchPaths();
        self.applyMembers(answer?.data);
        log('Path members loaded!');
      } catch (e) {
        warn('error loading paths info', e);
      }
    }),

    /** Whether the user is now on the path: false after a failure or when nothing was sent. */
    joinPath: flow(function* joinPath(
      path: Path | null | undefined,
      autojoined = false,
    ): StoreFlow<boolean> {
      if (!path) {
        warn('Unable to join a path: no path given');
        return false;
      }
      // One flag for joins and leaves: a press while one runs does nothing.
      if (self.isJoiningPath) return false;
      self.setIsJoiningPath(true);
      try {
        const answer: { data?: JoinPathData } | undefined = yield pathsClient.joinPath(path.id);
        const user = self.rootStore.userStore.currentUser;
        if (answer?.data?.path) path.adjustMemberCount(1);
        if (answer?.data?.pathInfo) path.addPathInfo(answer.data.pathInfo);
        const previous = user?.current_path as Path | null | undefined;
        if (previous) previous.adjustMemberCount(-1);
        user?.setCurrentPath(path);
        trackEvent('join_group', joinParams(path, autojoined));
        const reminderDays = user?.workoutRemindersPerWeek ?? 0;
        if (!autojoined && path.workouts_per_week !== reminderDays) {
          getServices(self).dialogs.alert({
            title: translate(
              'alert.title.workout-reminders',
              'Your Workout Reminders are currently set to %s days per week.',
              [reminderDays],
            ),
            label: translate(
              'alert.label.workout-reminders',
              'Would you like to update your reminders to match your new path schedule?',
            ),
            cancelLabel: translate('alert.label.no', 'No'),
            successLabel: translate('alert.label.yes', 'Yes'),
            successAction: () =>
              getServices(self).navigation.navigate(routes.UPDATE_SCHEDULE_SCREEN),
          });
        }
        return true;
      } catch (e) {
        warn('error joining path', e);
        trackEvent('join_group_error', joinParams(path, autojoined));
        return false;
      } finally {
        self.setIsJoiningPath(false);
      }
    }),

    leaveCurrentPath: flow(function* leaveCurrentPath(): StoreFlow {
      const path = self.selectedPath;
      if (!path) {
        warn('Unable to leave because no path is selected');
        return;
      }
      if (self.isJoiningPath) return;
      self.setIsJoiningPath(true);
      trackEvent('leave_group', { path_id: path.id, is_switch: false });
      try {
        yield pathsClient.leavePath(path.id);
        path.adjustMemberCount(-1);
        self.rootStore.userStore.currentUser?.setCurrentPath(null);
      } catch (e) {
        warn('error leaving path', e);
        trackEvent('leave_group_error', { pathId: path.id });
      } finally {
        self.setIsJoiningPath(false);
      }
    }),
  }))
  .actions((self) => ({
    /** True once the user is on the recommended path (or none is recommended); false on failure. */
    joinRecommendedPath: flow(function* joinRecommendedPath(): StoreFlow<boolean> {
      const user = self.rootStore.userStore.currentUser;
      if (!user) return false;
      const recommended = self.getRecommendedPath(
        user.fitness_level,
        user.workouts_per_week,
        user.workout_template_type,
      );
      const current = user.current_path as Path | null | undefined;
      if (recommended && (!current || current.id !== recommended.id)) {
        return (yield self.joinPath(recommended, true)) as boolean;
      }
      return true;
    }),

    joinSelectedPath: flow(function* joinSelectedPath(): StoreFlow {
      yield self.joinPath(self.selectedPath, false);
    }),
  }))
  .actions((self) => ({
    handleJoinSelectedPath: flow(function* handleJoinSelectedPath(): StoreFlow {
      const selected = self.selectedPath;
      if (!selected) {
        warn('Unable to join because no path is selected');
        return;
      }
      if (self.isJoiningPath) return;
      const current = self.currentUserPath;
      if (!current || current.id === selected.id) {
        yield self.joinSelectedPath();
        return;
      }
      getServices(self).dialogs.alert({
        title: translate(
          'alert.title.join-path.reminder',
          'You are about to join a different path.',
        ),
        label: translate(
          'alert.label.join-path.reminder',
          'You will leave your current path, Are you sure about the change?',
        ),
        cancelLabel: translate('alert.label.no', 'No'),
        successLabel: translate('alert.label.yes', 'Yes'),
        successAction: () => {
          if (self.isJoiningPath) return;
          void self.joinSelectedPath();
          // Reported as a leave with the new path's id; the join itself moves the membership.
          trackEvent('leave_group', { path_id: selected.id, is_switch: true });
        },
      });
    }),

    handleLeaveCurrentPath() {
      if (!self.selectedPath) {
        warn('Unable to leave because no path is selected');
        return;
      }
      if (self.isJoiningPath) return;
      getServices(self).dialogs.alert({
        title: translate('alert.title.leave-path', 'Are you sure you want to leave this path?'),
        label: translate(
          'alert.label.leave-path',
          'You are about to leave this path. Your workouts will no longer be the same as other members of this path. You can rejoin at any time.',
        ),
        cancelLabel: translate('alert.label.no', 'No'),
        successLabel: translate('alert.label.yes', 'Yes'),
        successAction: () => {
          if (self.isJoiningPath) return;
          void self.leaveCurrentPath();
        },
      });
    },

    blockingAfterLogin: flow(function* blockingAfterLogin(): StoreFlow {
      yield self.getUserPaths();
    }),

    afterLogin: flow(function* afterLogin(): StoreFlow {
      yield self.fetchPaths();
    }),
  }));
