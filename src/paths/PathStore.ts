import { types, type SnapshotIn } from 'mobx-state-tree';

import { getPathsFromRemoteConfig } from '../content';
import { imageCache } from '../platform/imageCache';
import { addRootStoreView, initialStateActions } from '../stores/kit';
import { PathModel } from './PathModel';

// Out of the way of the start-up itself.
const CARD_IMAGE_PRELOAD_DELAY_MS = 3000;

/** The paths of server content. */
export const PathStore = types
  .model('PathStore', {
    paths: types.array(PathModel),
    arePathsLoaded: false,
  })
  .views(addRootStoreView)
  .actions(initialStateActions)
  .actions((self) => {
    let preloadTimer: ReturnType<typeof setTimeout> | undefined;
    const cancelPreload = () => {
      if (preloadTimer !== undefined) clearTimeout(preloadTimer);
      preloadTimer = undefined;
    };
    return {
      loadInitialState() {
        self.arePathsLoaded = false;
        // The server copy's records were checked against the path form when it was loaded.
        const category = (getPathsFromRemoteConfig() ?? {}) as Record<
          string,
          SnapshotIn<typeof PathModel>
        >;
        const entries = Object.values(category);
        if (entries.length > 0) {
          const sorted = [...entries].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
          self.paths.splice(0, self.paths.length, ...sorted);
        }
        self.arePathsLoaded = true;
        self.setInitialState();
        // A rebuild schedules one preload, not one more; a destroyed tree runs none.
        cancelPreload();
        const timer = setTimeout(() => {
          preloadTimer = undefined;
          void imageCache.prefetch(self.paths.map((path) => path.cardImageUrl));
        }, CARD_IMAGE_PRELOAD_DELAY_MS);
        preloadTimer = timer;
        // Node (tests, tools) need not stay alive for a preload; phones have no such notion.
        (timer as { unref?: () => void }).unref?.();
      },
      beforeDestroy() {
        cancelPreload();
      },
    };
  });
