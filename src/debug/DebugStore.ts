import { types } from 'mobx-state-tree';

import { addRootStoreView } from '../stores/root';

/** Staff debug tools. */
export const DebugStore = types.model('DebugStore', {}).views(addRootStoreView);
