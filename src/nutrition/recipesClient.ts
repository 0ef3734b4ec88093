import { getReqWithAuth, postReqWithAuth } from '../core';
import type { RecipeRecord, UserRecordIn } from './recipeRecords';

/** GET /recipes/{id}. */
export interface RecipeDetailData {
  recipe?: RecipeRecord | null;
}
/** POST /recipes/{id}/likes: the like as it now stands; `like` 0 means not liked any more. */
export interface RecipeLikeToggleData {
  id?: number;
  user_id?: number;
  like?: number;
}
export interface RecipeShareUrlData {
  share_url?: string | null;
}
export interface RecipeLikeRecord {
  id: number;
  user?: UserRecordIn | null;
}
export interface RecipeLikesData {
  likes?: {
    likes?: RecipeLikeRecord[];
    current_page?: number;
    last_page?: number;
  } | null;
}
export interface RecipeSearchData {
  recipes?: RecipeRecord[];
  current_page?: number;
  last_page?: number;
  total?: number;
}

export const RECIPE_SEARCH_PAGE_SIZE = 30;

// The list and the search stay quiet: the tab shows its own empty state.
const NO_TOASTS = { toast: false } as const;
// A like needs no "done" message; a refusal still shows the server's text.
const ERROR_TOAST_ONLY = { toastSuccess: false } as const;

const segment = (value: number) => encodeURIComponent(String(value));

/** The backend's recipes resource: one request per method, replies passed on unchanged. */
export const recipesClient = {
  getRecipes(page: number) {
    return getReqWithAuth<RecipeSearchData>({
      url: `recipes?page=${encodeURIComponent(String(page))}`,
      ...NO_TOASTS,
    });
  },
  getRecipe(id: number) {
    return getReqWithAuth<RecipeDetailData>({ url: `recipes/${segment(id)}` });
  },
  toggleRecipeLike(id: number) {
    return postReqWithAuth<RecipeLikeToggleData>({
      url: `recipes/${segment(id)}/likes`,
      ...ERROR_TOAST_ONLY,
    });
  },
  getRecipeShareUrl(id: number) {
    return getReqWithAuth<RecipeShareUrlData>({ url: `recipes/${segment(id)}/share-url` });
  },
  getRecipeLikes(id: number, page: number) {
    return getReqWithAuth<RecipeLikesData>({
      url: `recipes/${segment(id)}/likes?page=${encodeURIComponent(String(page))}`,
    });
  },
  /** The term goes out whole, as one query value: blanks, "&" and "=" stay part of it. */
  getRecipeSearchResults(term: string, page = 1, itemsPerPage = RECIPE_SEARCH_PAGE_SIZE) {
    const query = [
      `term=${encodeURIComponent(term)}`,
      `items_per_page=${encodeURIComponent(String(itemsPerPage))}`,
      `page=${encodeURIComponent(String(page))}`,
    ].join('&');
    return getReqWithAuth<RecipeSearchData>({ url: `recipes/search?${query}`, ...NO_TOASTS });
  },
};
