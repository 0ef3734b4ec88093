import { reaction, type IReactionDisposer } from 'mobx';
import { types, type Instance } from 'mobx-state-tree';

import { realtimeDatabase } from '../../../platform';
import { addRootStoreView } from '../../kit';

export const MAINTENANCE_NODE = '/maintenance';

type MaintenanceNode = {
  enabled?: unknown;
  enabledForInternal?: unknown;
  title?: unknown;
  message?: unknown;
};

// The root store's children as this model reads them; the workout stores are not built yet
// everywhere, so each read tolerates their absence.
type RootView = {
  userStore?: { currentUser?: { is_internal?: boolean | null } | null };
  workoutStore?: { currentWorkout?: { isUnfinished?: boolean } | null };
  workoutPlayerStore?: { isPaused?: boolean; togglePauseWorkout?: () => unknown };
};

/** The blocking maintenance notice, switched by the realtime node "/maintenance". */
export const MaintenanceModel = types
  .model('MaintenanceModel', {
    isEnabled: false,
    isEnabledForInternal: types.maybeNull(types.boolean),
    title: types.maybeNull(types.string),
    message: types.maybeNull(types.string),
  })
  .views(addRootStoreView)
  .views((self) => ({
    get root(): RootView {
      return self.rootStore as unknown as RootView;
    },
  }))
  .views((self) => ({
    get shouldShowModal(): boolean {
      const user = self.root.userStore?.currentUser;
      if (user?.is_internal === true) return self.isEnabledForInternal ?? self.isEnabled;
      return self.isEnabled;
    },
    /** A workout is running: one is started and unfinished, and the player is not paused. */
    get isWorkoutRunning(): boolean {
      const { workoutStore, workoutPlayerStore } = self.root;
      return (
        Boolean(workoutStore?.currentWorkout?.isUnfinished) &&
        workoutPlayerStore?.isPaused === false
      );
    },
  }))
  .actions((self) => ({
    setIsEnabled(flag: boolean) {
      self.isEnabled = flag;
    },
    setIsEnabledInternal(flag?: boolean | null) {
      self.isEnabledForInternal = typeof flag === 'boolean' ? flag : null;
    },
    setTitle(text?: string | null) {
      self.title = typeof text === 'string' ? text : null;
    },
    setMessage(text?: string | null) {
      self.message = typeof text === 'string' ? text : null;
    },
  }))
  .actions((self) => {
    let detachListener: (() => void) | null = null;
    let disposeReaction: IReactionDisposer | null = null;

    const applyNode = (value: unknown) => {
      const node = (value && typeof value === 'object' ? value : {}) as MaintenanceNode;
      self.setIsEnabled(node.enabled === true);
      self.setIsEnabledInternal(
        typeof node.enabledForInternal === 'boolean' ? node.enabledForInternal : null,
      );
      self.setTitle(typeof node.title === 'string' ? node.title : null);
      self.setMessage(typeof node.message === 'string' ? node.message : null);
    };

    const stop = () => {
      detachListener?.();
      detachListener = null;
      disposeReaction?.();
      disposeReaction = null;
    };

    return {
      /** Starts the watch; a later run replaces the earlier listener and reaction, never doubles them. */
      afterLoadingInitialState() {
        stop();
        detachListener = realtimeDatabase.onValue(MAINTENANCE_NODE, applyNode);
        disposeReaction = reaction(
          () => self.shouldShowModal,
          (show) => {
            // Only a workout that is actually playing is paused; toggling an idle player
            // would leave it "paused" with nothing to resume.
            if (show && self.isWorkoutRunning)
              void self.root.workoutPlayerStore?.togglePauseWorkout?.();
          },
        );
      },
      beforeDestroy() {
        stop();
      },
    };
  });

export type Maintenance = Instance<typeof MaintenanceModel>;
