import { types } from 'mobx-state-tree';

import { addRootStoreView } from '../stores/root';

/** Sharing to the feed and to social apps. */
export const ShareStore = types.model('ShareStore', {}).views(addRootStoreView);
