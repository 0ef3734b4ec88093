import { types } from 'mobx-state-tree';

import { addRootStoreView } from '../stores/kit';

/** Sharing to the feed and to social apps. */
export const ShareStore = types.model('ShareStore', {}).views(addRootStoreView);
