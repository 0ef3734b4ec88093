import { types } from 'mobx-state-tree';

import { firebaseConfig, routes } from '../core';
import { addRootStoreView, getServices } from '../stores/kit';

// The staff's quick guest joins the first built-in path.
const QUICK_GUEST_PATH_ID = 1;

/** Staff debug tools. */
export const DebugStore = types
  .model('DebugStore', {})
  .views(addRootStoreView)
  .actions((self) => ({
    /** A guest with a name and a path in one tap, straight to the sign-up options. */
    quickCreateGuest() {
      if (firebaseConfig('guest_mode_enabled') !== true) return;
      const user = self.rootStore.userStore.currentUser;
      if (!user) return;
      void user.updateUserName('TestUser');
      user.setCurrentPath(QUICK_GUEST_PATH_ID);
      getServices(self).navigation.navigate(routes.SIGN_UP_OPTIONS_SCREEN);
    },
  }));
