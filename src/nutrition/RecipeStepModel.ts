import { types, type Instance } from 'mobx-state-tree';

/** One step of a recipe's method. */
export const RecipeStepModel = types.model('RecipeStepModel', {
  id: types.identifierNumber,
  order: types.number,
  description: types.string,
});

export type RecipeStep = Instance<typeof RecipeStepModel>;
