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
  .actions((self) => {
    // A record as the map holds it: its members go to the user store and stay here by id.
    function heldRecord(record: ChallengeRecord) {
      const userStore = self.rootStore.userStore;
      const users = userStore.addUsersAndGetIds(record.users ?? []);
      if (record.inviting_user) userStore.addUser(record.inviting_user);
      const { inviting_user: _invitingUser, ...rest } = record;
      return { ...rest, users };
    }

    // Content embeds one challenge in every level of it, and each further put of a held
    // challenge reconciles its whole node again: each challenge is written once, the last record
    // of an id winning in the place of the first, as one put after another would leave them.
    // Every record's members still go to the user store, in order. Set by key rather than put,
    // which also makes the observable instance of every challenge that nobody has read yet.
    function addAll(records: readonly ChallengeRecord[]) {
      const lastById = new Map<string, ReturnType<typeof heldRecord>>();
      for (const record of records) lastById.set(String(record.id), heldRecord(record));
      for (const [id, held] of lastById) self.challengesMap.set(id, held);
    }

    return {
      addChallenge(record: ChallengeRecord) {
        addAll([record]);
      },
      /** `addChallenge` of each record in turn. */
      addChallenges(records: readonly ChallengeRecord[]) {
        addAll(records);
      },
    };
  });
