import { types } from 'mobx-state-tree';

import { addRootStoreView } from '../stores/kit';

/** Staff debug tools. */
export const DebugStore = types.model('DebugStore', {}).views(addRootStoreView);
