import { types, type Instance } from 'mobx-state-tree';

import { ModificationModel } from '../../catalogue';

/** One modification a user chose; the modification itself lives in the segment store. */
export const UserModificationModel = types.model('UserModificationModel', {
  id: types.identifierNumber,
  modification: types.safeReference(ModificationModel),
});

export type UserModification = Instance<typeof UserModificationModel>;
