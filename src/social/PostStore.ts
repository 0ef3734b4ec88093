import { types } from 'mobx-state-tree';

import { addRootStoreView } from '../stores/root';

/** The post cache and its feeds. */
export const PostStore = types.model('PostStore', {}).views(addRootStoreView);
