/*
 * Links an excluded exercise to its live records: each view resolves a stored id through the root
 * store when read, so the exclusion holds plain ids and no copies.
 */
import { types, type Instance } from 'mobx-state-tree';

import type { SegmentInfo } from '../../catalogue';
import { addRootStoreView } from '../kit';
import type { UserModification } from './UserModificationModel';

/** One exercise a user excluded, by choice or because a modification demands it. */
export const SegmentExclusionModel = types
  .model('SegmentExclusionModel', {
    id: types.identifierNumber,
    excludable_id: types.string,
    user_modification_id: types.maybeNull(types.number),
  })
  .views(addRootStoreView)
  .views((self) => ({
    get segment(): SegmentInfo | undefined {
      return self.rootStore.segmentStore.resolveSegmentInfo(self.excludable_id);
    },
    get userModification(): UserModification | null {
      if (self.user_modification_id === null) return null;
      const user = self.rootStore.userStore.currentUser;
      const modifications: UserModification[] = user?.modifications ?? [];
      // The search runs over the current user's modifications. No current user or no entry with
      // that id gives null, the same answer as a null id.
      return modifications.find((entry) => entry.id === self.user_modification_id) ?? null;
    },
  }));

export type SegmentExclusion = Instance<typeof SegmentExclusionModel>;
