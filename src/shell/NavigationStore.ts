import { types } from 'mobx-state-tree';

import { addRootStoreView } from '../stores/root';

/** Navigation state that lives outside the navigator: whether the stores are ready to show it. */
export const NavigationStore = types
  .model('NavigationStore', {
    isInitialStateLoaded: false,
  })
  .views(addRootStoreView)
  .actions((self) => ({
    setIsInitialStateLoaded(isLoaded: boolean) {
      self.isInitialStateLoaded = isLoaded;
    },
  }));
