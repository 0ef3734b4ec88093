import { types } from 'mobx-state-tree';

import { addRootStoreView } from '../stores/root';

/** Incoming app, notification and dynamic links. */
export const LinkingStore = types
  .model('LinkingStore', {})
  .views(addRootStoreView)
  .actions(() => ({
    /** Runs at start and after every reset of the stores; replaces what an earlier run installed. */
    afterLoadingInitialState() {},
  }));
