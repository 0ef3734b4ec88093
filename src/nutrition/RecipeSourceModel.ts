/*
 * Gives a recipe's source its shape; recipes refer to one by id.
 */
import { types, type Instance } from 'mobx-state-tree';

/** Where a recipe comes from. */
export const RecipeSourceModel = types.model('RecipeSourceModel', {
  id: types.identifierNumber,
  name: types.string,
  url: types.string,
});

export type RecipeSource = Instance<typeof RecipeSourceModel>;
