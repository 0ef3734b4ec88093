import { getRoot, types, type Instance } from 'mobx-state-tree';

import { TagModel, type Tag } from './TagModel';

interface TagHolder {
  tagStore?: { tags: Map<string, Tag> };
}

// Resolved by id in the tag store. A plain custom reference rather than a safe one: the catalogue
// holds thousands of tag items, and a safe reference registers a tree-wide hook for each.
const tagReference = types.reference(TagModel, {
  get(identifier, parent) {
    const tags = parent ? getRoot<TagHolder>(parent).tagStore?.tags : undefined;
    return tags?.get(String(identifier)) as Tag;
  },
  set(value) {
    return value.id;
  },
});

/** One ordered tag of an exercise or a modification. */
export const TagItemModel = types.model('TagItemModel', {
  order: types.maybeNull(types.number),
  tag: types.maybe(tagReference),
});

export type TagItem = Instance<typeof TagItemModel>;
