import { types, type Instance } from 'mobx-state-tree';

import { ImageListModel } from '../stores/images';

/** One timed challenge. */
export const ChallengeModel = types.compose(
  'ChallengeModel',
  ImageListModel,
  types.model({
    id: types.identifierNumber,
    title: types.maybeNull(types.string),
    subtitle: types.maybeNull(types.string),
    description: types.maybeNull(types.string),
    start_at: types.maybeNull(types.number),
    end_at: types.maybeNull(types.number),
    achievement_id: types.maybeNull(types.number),
    is_published: true,
    users: types.array(types.number),
  }),
);

export type Challenge = Instance<typeof ChallengeModel>;

/** Yields the challenge type to models declared before it (the user record). */
export const LateChallengeModel = () => ChallengeModel;
