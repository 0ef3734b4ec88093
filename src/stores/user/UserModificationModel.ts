import { types, type Instance } from 'mobx-state-tree';

import { ModificationModel } from './ModificationModel';

/** One modification a user chose; the modification itself lives in the segment store. */
export const UserModificationModel = types.model('UserModificationModel', {
  id: types.identifierNumber,
  // Late: this folder and the catalogue import each other, so either may load first.
  modification: types.safeReference(types.late(() => ModificationModel)),
});

export type UserModification = Instance<typeof UserModificationModel>;
