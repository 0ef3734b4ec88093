import { types, type Instance } from 'mobx-state-tree';

import { registerToast, ToastModel } from '../../core';
import { addRootStoreView } from '../kit';
import { MaintenanceModel } from './overlays/MaintenanceModel';
import { PortalModel } from './overlays/PortalModel';

/**
 * App-wide UI state drawn above the navigators: the one overlay slot, the one toast, the
 * maintenance notice and the workout navigator's swipe switch. Its `toast` is created with the
 * store and kept for the whole run: creating it makes it the live toast that `showToast` and
 * `hideToast` act on.
 */
export const UIStore = types
  .model('UIStore', {
    portal: types.optional(PortalModel, {}),
    toast: types.optional(ToastModel, {}),
    isGestureEnabledInWorkoutNavigator: false,
    maintenance: types.optional(MaintenanceModel, {}),
  })
  .views(addRootStoreView)
  .actions((self) => ({
    afterCreate() {
      // Children are created lazily: touching the toast here makes it the live one at once.
      registerToast(self.toast);
    },
    /** Runs at start and after every reset of the stores; replaces what an earlier run installed. */
    afterLoadingInitialState() {
      self.maintenance.afterLoadingInitialState();
    },
    setIsGestureEnabledInWorkoutNavigator(flag: boolean) {
      self.isGestureEnabledInWorkoutNavigator = flag;
    },
  }));

export type UIStoreInstance = Instance<typeof UIStore>;
