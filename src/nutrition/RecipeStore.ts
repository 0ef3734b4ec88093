import { types } from 'mobx-state-tree';

import { addRootStoreView } from '../stores/kit';

const RecipeListModel = types.model('RecipeListModel', {
  totalNumberOfRecipes: 0,
});

/** The recipe catalogue. */
export const RecipeStore = types
  .model('RecipeStore', {
    recipeList: types.optional(RecipeListModel, {}),
  })
  .views(addRootStoreView);
