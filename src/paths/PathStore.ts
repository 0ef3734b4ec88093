import { types } from 'mobx-state-tree';

import { getPathsFromRemoteConfig } from '../content';
import { addRootStoreView, initialStateActions } from '../stores/root';
import { PathModel } from './PathModel';

/** The paths of server content. */
export const PathStore = types
  .model('PathStore', {
    paths: types.array(PathModel),
    arePathsLoaded: false,
  })
  .views(addRootStoreView)
  .actions(initialStateActions)
  .actions((self) => ({
    loadInitialState() {
      self.arePathsLoaded = false;
      const category = (getPathsFromRemoteConfig() ?? {}) as Record<string, { order?: number }>;
      const entries = Object.values(category);
      if (entries.length > 0) {
        self.paths.replace([...entries].sort((a, b) => (a.order ?? 0) - (b.order ?? 0)) as never);
      }
      self.arePathsLoaded = true;
      self.setInitialState();
    },
  }));
