/*
 * Stores a kudos under its numeric id and refers to the member instead of nesting a copy of the
 * user.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { UserModel } from '../stores/user';

/** One kudos given to a post. */
export const LikeModel = types.model('LikeModel', {
  id: types.identifierNumber,
  user: types.reference(UserModel),
  created_at: types.number,
});

export type Like = Instance<typeof LikeModel>;
export type LikeSnapshotIn = SnapshotIn<typeof LikeModel>;
