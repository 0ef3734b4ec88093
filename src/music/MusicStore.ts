import { types } from 'mobx-state-tree';

import { addRootStoreView } from '../stores/kit';

/** The workout music choice. */
export const MusicStore = types.model('MusicStore', {}).views(addRootStoreView);
