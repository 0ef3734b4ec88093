import { types } from 'mobx-state-tree';

import { NewPostModel } from '../sharing';
import { addRootStoreView } from '../stores/kit';

/** The post cache and its feeds. */
export const PostStore = types
  .model('PostStore', {
    /** The one post being composed, shared by the summary and the share screens. */
    newPost: types.optional(NewPostModel, {}),
  })
  .views(addRootStoreView)
  .actions(() => ({
    /**
     * Takes a blocked member's posts out of every feed and their comments and likes out of every
     * cached post, on this device only. The cache holds nothing yet; the feed fills this in.
     */
    removeBlockedUserContent(_user: { id: number }) {},
  }));
