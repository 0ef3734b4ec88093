import { types } from 'mobx-state-tree';

import { log } from '../core';
import { addRootStoreView } from '../stores/kit';

/** Incoming app, notification and dynamic links. */
export const LinkingStore = types
  .model('LinkingStore', {
    /** The navigation container follows links of the app's scheme itself. */
    isDeepLinkingEnabled: false,
  })
  .views(addRootStoreView)
  .actions((self) => ({
    /** Runs at start and after every reset of the stores; replaces what an earlier run installed. */
    afterLoadingInitialState() {},
    setIsDeepLinkingEnabled(flag: boolean) {
      log('Setting isDeepLinkingEnabled', flag);
      self.isDeepLinkingEnabled = flag;
    },
  }));
