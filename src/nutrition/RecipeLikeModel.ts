import { types, type Instance } from 'mobx-state-tree';

import { LateUserModel } from '../stores/user';

/** One like of a recipe; the user lives in the user store. */
export const RecipeLikeModel = types.model('RecipeLikeModel', {
  id: types.identifierNumber,
  user: types.maybeNull(types.safeReference(types.late(LateUserModel))),
});

export type RecipeLike = Instance<typeof RecipeLikeModel>;
