import { applySnapshot, flow, isAlive, types } from 'mobx-state-tree';

import { showToast, translate, warn } from '../core';
import { addRootStoreView, getServices, type StoreFlow } from '../stores/kit';
import { PaginatedRecipeList } from './PaginatedRecipeList';
import { RecipeCategoryModel, type RecipeCategory } from './RecipeCategoryModel';
import { RecipeModel, type Recipe } from './RecipeModel';
import { recipeFieldsOf, type RecipeRecord } from './recipeRecords';
import { RecipeSourceModel } from './RecipeSourceModel';
import { recipesClient, type RecipeDetailData, type RecipeSearchData } from './recipesClient';

// Read when the first recipe is made: the start defines this store for the root's type and makes
// none, and the recipe's module (its likes, ingredients and steps) waits until then.
const LateRecipe = types.late('RecipeModel', () => RecipeModel);

// Long enough to read the toast before the screen steps back.
const NOT_AVAILABLE_RETURN_DELAY_MS = 1000;

/** A section of the Nutrition list. */
export type RecipeSection = { title: string; data: Recipe[] };

/**
 * A recipe id as routes and links carry it: a positive whole number, or its plain decimal text.
 * Anything else ("1e3", "0x10", " 12", "12.0") is no id, and nothing is asked of the server.
 */
export function recipeIdOf(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? value : null;
  }
  if (typeof value !== 'string' || !/^[1-9][0-9]*$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : null;
}

const unref = (timer: ReturnType<typeof setTimeout>) => (timer as { unref?: () => void }).unref?.();

/** The recipe catalogue: the cache, the Nutrition list with its search, and the selection. */
export const RecipeStore = types
  .model('RecipeStore', {
    recipes: types.array(LateRecipe),
    recipeCategories: types.map(RecipeCategoryModel),
    recipeSources: types.map(RecipeSourceModel),
    selectedRecipe: types.maybeNull(types.safeReference(LateRecipe)),
    recipeList: types.optional(PaginatedRecipeList, {}),
    isLoadingRecipes: false,
    isLoadingMoreRecipes: false,
    recipeSearchTerm: '',
  })
  .volatile(() => ({
    // A term typed while a page loaded: it runs once that load is over.
    pendingSearchTerm: null as string | null,
  }))
  .views(addRootStoreView)
  .views((self) => ({
    get isSearching(): boolean {
      return self.recipeSearchTerm !== '';
    },
    findRecipeInStore(id: number | string | null | undefined): Recipe | null {
      const wanted = typeof id === 'string' ? recipeIdOf(id) : id;
      if (typeof wanted !== 'number') return null;
      return self.recipes.find((recipe) => recipe.id === wanted) ?? null;
    },
    get recipesByCategory(): RecipeSection[] {
      const shown: RecipeCategory[] = [...self.recipeCategories.values()].filter(
        (category) => category.show_on_index,
      );
      // A stable sort: equal orders keep the order the categories first arrived in.
      shown.sort((a, b) => a.order - b.order);
      const listed = self.recipeList.recipes.filter((recipe): recipe is Recipe => !!recipe);
      return shown
        .map((category) => ({
          title: category.name,
          data: listed.filter((recipe) =>
            recipe.categories.some((held) => held?.id === category.id),
          ),
        }))
        .filter((section) => section.data.length > 0);
    },
  }))
  .views((self) => ({
    get shouldShowErrorComponent(): boolean {
      if (self.isLoadingRecipes) return false;
      return self.recipesByCategory.length === 0 || self.recipeList.isEmpty;
    },
  }))
  .actions((self) => ({
    setRecipeSanitizedSearchTerm(term: string) {
      self.recipeSearchTerm = term.trim();
    },
    setIsLoadingRecipes(flag: boolean) {
      self.isLoadingRecipes = flag;
    },
    setIsLoadingMoreRecipes(flag: boolean) {
      self.isLoadingMoreRecipes = flag;
    },
    setPendingSearchTerm(term: string | null) {
      self.pendingSearchTerm = term;
    },
    /** Puts a server record into the cache, new or updated in place. */
    addRecipe(record: RecipeRecord | null | undefined): Recipe | null {
      if (!record || record.id === undefined || record.id === null) {
        warn('No recipe provided to addRecipe!');
        return null;
      }
      for (const category of record.categories ?? []) {
        self.recipeCategories.put(category);
      }
      if (record.source) self.recipeSources.put(record.source);
      const { userStore } = self.rootStore;
      for (const like of record.likes ?? []) {
        if (like.user) userStore.addUser(like.user as never);
      }
      if (record.user) userStore.addUser(record.user as never);
      const fields = recipeFieldsOf(record);
      const cached = self.recipes.find((recipe) => recipe.id === record.id);
      if (!cached) {
        self.recipes.push(fields as never);
        return self.recipes[self.recipes.length - 1];
      }
      // A list record lacks ingredients and steps: the ones held stay, but count as stale.
      const { isDetailLoaded, ...rest } = fields;
      for (const [name, value] of Object.entries(rest)) {
        if (name === 'id') continue;
        if (name === 'counters') applySnapshot(cached.counters, value as never);
        else (cached as unknown as Record<string, unknown>)[name] = value;
      }
      cached.isDetailLoaded = Boolean(isDetailLoaded);
      return cached;
    },
    clearSelectedRecipe() {
      self.selectedRecipe = null;
    },
    selectCachedRecipe(recipe: Recipe) {
      self.selectedRecipe = recipe;
    },
    /** Tells the user the recipe cannot be shown; the toast stays until dismissed. */
    showRecipeNotAvailable() {
      showToast(
        translate('toast.app-does-not-have-recipe.warning', 'Recipe is not available.'),
        true,
        false,
      );
    },
  }))
  .actions((self) => ({
    /** Tells the user the recipe cannot be shown, then steps back off its screen. */
    handleRecipeNotAvailable() {
      self.showRecipeNotAvailable();
      const timer = setTimeout(() => {
        if (isAlive(self)) getServices(self).navigation.goBack();
      }, NOT_AVAILABLE_RETURN_DELAY_MS);
      unref(timer);
    },
  }))
  .actions((self) => {
    const getRecipes = flow(function* getRecipes(term = '', page = 1): StoreFlow {
      if (self.isLoadingRecipes || self.isLoadingMoreRecipes) {
        // A new search waits for the load to end; a further page is simply asked again.
        if (page === 1) self.setPendingSearchTerm(term);
        return;
      }
      self.setRecipeSanitizedSearchTerm(term);
      if (self.recipeSearchTerm.length === 1) {
        self.recipeList.clearRecipes();
        return;
      }
      if (page > 1) self.setIsLoadingMoreRecipes(true);
      else {
        self.setIsLoadingRecipes(true);
        self.recipeList.clearRecipes();
      }
      try {
        const reply: { data?: RecipeSearchData } = yield recipesClient.getRecipeSearchResults(
          term,
          page,
        );
        // A newer term is waiting: this reply answers an older one and is not shown.
        const stale = self.pendingSearchTerm !== null;
        const data = stale ? undefined : reply?.data;
        if (data) {
          for (const record of data.recipes ?? []) {
            const recipe = self.addRecipe(record);
            if (recipe) self.recipeList.addRecipe(recipe.id);
          }
          self.recipeList.setCurrentPage(Number(data.current_page ?? page));
          self.recipeList.setLastPage(Number(data.last_page ?? page));
          self.recipeList.setTotalNumberOfRecipes(Number(data.total ?? 0) || 0);
        }
        const user = self.rootStore.userStore.currentUser;
        if (!stale && user && user.viewedRecipesCount === 0) user.updateTotalSeenRecipes();
      } catch (caught) {
        if (self.isSearching) {
          warn(`Something went wrong getting recipe search results for term ${term}`, caught);
        } else {
          warn('Something went wrong loading recipes', caught);
        }
      } finally {
        self.setIsLoadingRecipes(false);
        self.setIsLoadingMoreRecipes(false);
      }
      const pending = self.pendingSearchTerm;
      if (pending !== null) {
        self.setPendingSearchTerm(null);
        const store = self as unknown as { getRecipes(term: string, page: number): Promise<void> };
        yield store.getRecipes(pending, 1);
      }
    });

    const loadRecipeById = flow(function* loadRecipeById(recipeId: unknown): StoreFlow {
      const id = recipeIdOf(recipeId);
      if (id === null) {
        warn('Unable to load recipe', { recipeId });
        self.handleRecipeNotAvailable();
        return;
      }
      try {
        const reply: { data?: RecipeDetailData } = yield recipesClient.getRecipe(id);
        self.addRecipe(reply?.data?.recipe);
        const recipe = self.findRecipeInStore(id);
        if (recipe) self.selectCachedRecipe(recipe);
        else self.handleRecipeNotAvailable();
      } catch (caught) {
        warn('Unable to load recipe', caught);
        self.handleRecipeNotAvailable();
      }
    });

    const setSelectedRecipe = flow(function* setSelectedRecipe(recipeId: unknown): StoreFlow {
      const cached =
        typeof recipeId === 'number' || typeof recipeId === 'string'
          ? self.findRecipeInStore(recipeIdOf(recipeId))
          : null;
      if (cached) {
        self.selectCachedRecipe(cached);
        yield cached.loadDetail();
        return;
      }
      yield loadRecipeById(recipeId);
    });

    return {
      getRecipes,
      loadRecipeById,
      setSelectedRecipe,
      afterLogin() {
        void getRecipes();
      },
    };
  });
