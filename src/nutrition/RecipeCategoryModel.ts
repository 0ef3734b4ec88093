import { types, type Instance } from 'mobx-state-tree';

/** A recipe category; the ones shown on the index are the sections of the Nutrition tab. */
export const RecipeCategoryModel = types.model('RecipeCategoryModel', {
  id: types.identifierNumber,
  name: types.string,
  order: types.number,
  show_on_index: types.boolean,
});

export type RecipeCategory = Instance<typeof RecipeCategoryModel>;
