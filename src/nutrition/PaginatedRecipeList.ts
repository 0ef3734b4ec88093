import { types } from 'mobx-state-tree';

import { RecipeModel } from './RecipeModel';

// Read when the list first refers to a recipe; the start makes the empty list only.
const LateRecipe = types.late('RecipeModel', () => RecipeModel);

/** The paged list of the Nutrition tab: cached recipes in server order across pages. */
export const PaginatedRecipeList = types
  .model('PaginatedRecipeList', {
    recipes: types.array(types.safeReference(LateRecipe)),
    currentPage: 1,
    lastPage: 1,
    totalNumberOfRecipes: 0,
  })
  .views((self) => ({
    get canLoadMoreRecipes(): boolean {
      return self.currentPage < self.lastPage;
    },
    get isEmpty(): boolean {
      return self.recipes.length === 0;
    },
    get hasRecipes(): boolean {
      return self.recipes.length > 0;
    },
  }))
  .actions((self) => ({
    /** Appends a cached recipe by id; one already listed keeps its first place. */
    addRecipe(id: number) {
      if (self.recipes.some((recipe) => recipe?.id === id)) return;
      self.recipes.push(id as never);
    },
    clearRecipes() {
      self.recipes.clear();
      self.currentPage = 1;
      self.lastPage = 1;
      self.totalNumberOfRecipes = 0;
    },
    setCurrentPage(page: number) {
      self.currentPage = page;
    },
    setLastPage(page: number) {
      self.lastPage = page;
    },
    setTotalNumberOfRecipes(total: number) {
      self.totalNumberOfRecipes = total;
    },
  }));
