import { types, type Instance } from 'mobx-state-tree';

/** One tag of the catalogue (muscle group, impact, pregnancy, postpartum). */
export const TagModel = types.model('TagModel', {
  id: types.identifierNumber,
  unique_name: types.string,
  name: types.maybeNull(types.string),
  tagCategory: types.frozen<{ id: number; unique_name: string; name: string } | null>(null),
});

export type Tag = Instance<typeof TagModel>;
