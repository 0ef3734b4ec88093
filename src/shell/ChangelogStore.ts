import { types } from 'mobx-state-tree';

import { addRootStoreView } from '../stores/kit';

/** The what's-new changelog. */
export const ChangelogStore = types.model('ChangelogStore', {}).views(addRootStoreView);
