import { types, type Instance } from 'mobx-state-tree';

import { TagModel } from './TagModel';

/** One ordered tag of an exercise or a modification. */
export const TagItemModel = types.model('TagItemModel', {
  order: types.maybeNull(types.number),
  tag: types.safeReference(TagModel),
});

export type TagItem = Instance<typeof TagItemModel>;
