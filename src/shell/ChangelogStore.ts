import { types } from 'mobx-state-tree';

import { addRootStoreView } from '../stores/root';

/** The what's-new changelog. */
export const ChangelogStore = types.model('ChangelogStore', {}).views(addRootStoreView);
