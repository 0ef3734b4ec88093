import { types } from 'mobx-state-tree';

import { addRootStoreView, initialStateActions } from '../stores/kit';
import { ChallengeModel, type Challenge } from './ChallengeModel';

export interface ChallengeRecord {
  id: number;
  users?: Record<string, unknown>[];
  inviting_user?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** The challenge cache; filled and saved by the achievement store. */
export const ChallengeStore = types
  .model('ChallengeStore', {
    challengesMap: types.map(ChallengeModel),
    isLoading: false,
  })
  .views(addRootStoreView)
  .views((self) => ({
    get challenges(): Challenge[] {
      return [...self.challengesMap.values()].filter((challenge) => challenge.is_published);
    },
  }))
  .actions(initialStateActions)
  .actions((self) => ({
    addChallenge(record: ChallengeRecord) {
      const userStore = self.rootStore.userStore;
      const users = userStore.addUsersAndGetIds(record.users ?? []);
      if (record.inviting_user) userStore.addUser(record.inviting_user);
      const { inviting_user: _invitingUser, ...rest } = record;
      self.challengesMap.put({ ...rest, users });
    },
  }));
