/*
 * Holds a recipe's data, derives the texts and flags its screens show, and talks to the server
 * about likes, detail and the share link. The async actions wait for a reply and pass it to small
 * synchronous actions that change the fields. Loading flags keep a second like or detail request
 * from starting beside a running one, and failures end in a warning instead of reaching the
 * caller. Users, categories and the source live in other stores and are referenced by id, so they
 * must be stored there for the references to resolve.
 */
import { flow, types, type Instance } from 'mobx-state-tree';

import { ServerDate, trackEvent, translate, warn } from '../core';
import { ImageListModel } from '../stores/images';
import { addRootStoreView, type StoreFlow } from '../stores/kit';
import { LateUserModel, type User } from '../stores/user';
import { RecipeCategoryModel } from './RecipeCategoryModel';
import { RecipeCounterModel } from './RecipeCounterModel';
import { RecipeIngredientModel } from './RecipeIngredientModel';
import { RecipeLikeList } from './RecipeLikeList';
import { RecipeLikeModel, type RecipeLike } from './RecipeLikeModel';
import type { RecipeRecord } from './recipeRecords';
import { RecipeSourceModel } from './RecipeSourceModel';
import { RecipeStepModel } from './RecipeStepModel';
import {
  recipesClient,
  type RecipeDetailData,
  type RecipeLikeToggleData,
  type RecipeShareUrlData,
} from './recipesClient';
import { nutritionFactsLines, roundWhole, totalTimeText } from './recipeTexts';

/**
 * Null and 0 differ for calories and the nutrients: null means no value, 0 is a value to show. For
 * total_time and servings, both count as absent.
 */
const RecipeFields = types.model({
  id: types.identifierNumber,
  title: types.string,
  description: types.maybeNull(types.string),
  servings: types.maybeNull(types.number),
  prep_time: types.maybeNull(types.number),
  cook_time: types.maybeNull(types.number),
  total_time: types.maybeNull(types.number),
  calories: types.maybeNull(types.number),
  fat: types.maybeNull(types.number),
  carbs: types.maybeNull(types.number),
  protein: types.maybeNull(types.number),
  fiber: types.maybeNull(types.number),
  sugar: types.maybeNull(types.number),
  categories: types.array(types.safeReference(RecipeCategoryModel)),
  share_url: types.maybeNull(types.string),
  url: types.maybeNull(types.string),
  source: types.maybeNull(types.safeReference(RecipeSourceModel)),
  loadingLike: false,
  likes: types.array(RecipeLikeModel),
  counters: types.optional(RecipeCounterModel, {}),
  new_until: types.optional(ServerDate, null),
  isDetailLoaded: false,
  loadingDetail: false,
  ingredients: types.array(RecipeIngredientModel),
  steps: types.array(RecipeStepModel),
  user: types.maybeNull(types.safeReference(types.late(LateUserModel))),
  is_liked_by_current_user: false,
});

/** A recipe of the catalogue, as the Nutrition tab, its detail and its likes show it. */
export const RecipeModel = types
  .compose('RecipeModel', ImageListModel, RecipeLikeList, RecipeFields)
  .preProcessSnapshot((snapshot) => {
    // An optional field falls back to its default for undefined but rejects null, so missing or
    // null counters become an empty object here. The incoming snapshot is copied, not changed.
    const counters = (snapshot as { counters?: unknown }).counters;
    return (counters ? snapshot : { ...snapshot, counters: {} }) as typeof snapshot;
  })
  .views(addRootStoreView)
  .views((self) => ({
    // The server's counter, which can differ from the number of likes held in the list.
    get likeCount(): number {
      return self.counters.like_counter;
    },
    get likesCount(): number {
      return self.likes.length;
    },
    get likedByCurrentUser(): boolean {
      return self.is_liked_by_current_user;
    },
    get currentUserLike(): RecipeLike | undefined {
      const me = self.rootStore.userStore.currentUser?.id;
      // Needed before the search: a like without a user yields undefined as its user id, which
      // would otherwise match a missing current user.
      if (me === undefined) return undefined;
      return self.likes.find((like) => (like.user as User | null)?.id === me);
    },
    get likesWithoutCurrentUser(): RecipeLike[] {
      const me = self.rootStore.userStore.currentUser?.id;
      // With nobody logged in, no like is filtered out.
      return self.likes.filter((like) => me === undefined || (like.user as User | null)?.id !== me);
    },
    get shouldShowDescription(): boolean {
      return typeof self.description === 'string' && self.description !== '';
    },
    get shouldShowIngredients(): boolean {
      return self.ingredients.length > 0;
    },
    get shouldShowSteps(): boolean {
      return self.steps.length > 0;
    },
    get shouldShowStepsCount(): boolean {
      return self.steps.length > 1;
    },
    get shouldShowSource(): boolean {
      return !!self.source;
    },
    // Matches totalTimeString, which is empty for null and for 0.
    get hasTotalTime(): boolean {
      return self.total_time !== null && self.total_time !== 0;
    },
    get totalTimeString(): string {
      return totalTimeText(self.total_time);
    },
    get hasCaloriesValue(): boolean {
      return self.calories !== null;
    },
    get hasFatValue(): boolean {
      return self.fat !== null;
    },
    get hasCarbsValue(): boolean {
      return self.carbs !== null;
    },
    get hasProteinValue(): boolean {
      return self.protein !== null;
    },
    get hasFiberValue(): boolean {
      return self.fiber !== null;
    },
    get hasSugarValue(): boolean {
      return self.sugar !== null;
    },
    get caloriesString(): string {
      // Tests for null and not for falsiness, so 0 reads "0 Calories"; 249.5 reads "250 Calories".
      if (self.calories === null) return '';
      return translate('model.recipe.calories', '%s Calories', [roundWhole(self.calories)]);
    },
    get hasServings(): boolean {
      return self.servings !== null && self.servings !== 0;
    },
    get servingsString(): string {
      if (self.servings === null || self.servings === 0) return '';
      return translate('model.recipe.servings', 'Serving %s', [self.servings]);
    },
    get nutritionFactsStrings(): string[] {
      return nutritionFactsLines(self);
    },
    get shouldShowDetails(): boolean {
      return !self.loadingDetail && self.isDetailLoaded;
    },
    // True whenever the detail is absent and no load is running, which includes the time before
    // the first load. During a load both this and shouldShowDetails are false.
    get shouldShowDetailsLoadError(): boolean {
      return !self.loadingDetail && !self.isDetailLoaded;
    },
    get isNew(): boolean {
      // The comparison is strict, so at the very moment of new_until the recipe is no longer new.
      // Null is never new.
      return self.new_until instanceof Date && self.new_until.getTime() > Date.now();
    },
  }))
  .views((self) => ({
    // Sits in its own block because it reads nutritionFactsStrings, which the block above adds to
    // self.
    get shouldShowNutritionFacts(): boolean {
      return self.nutritionFactsStrings.length > 0;
    },
  }))
  .actions((self) => ({
    // Replaces both lists outright, so a record without ingredients or steps empties them. A
    // record without a user keeps the author already held.
    setDetail(record: RecipeRecord) {
      self.ingredients.replace((record.ingredients ?? []) as never);
      self.steps.replace((record.steps ?? []) as never);
      // Stores the id as a reference; the user has to be in the user store first, which loadDetail
      // sees to.
      if (record.user) self.user = record.user.id as never;
      self.isDetailLoaded = true;
    },
    setIsLikedByCurrentUser(flag: boolean) {
      self.is_liked_by_current_user = flag;
    },
    setLoadingLike(flag: boolean) {
      self.loadingLike = flag;
    },
    setLoadingDetail(flag: boolean) {
      self.loadingDetail = flag;
    },
    setShareUrl(url: string | null) {
      self.share_url = url;
    },
    // Applies the server's answer, not a local guess: a like value of 0 or none means unliked.
    // With a counter at 4, an answer of 1 gives 5 and puts the new like first; an answer of 0
    // gives 3.
    applyLike(data: RecipeLikeToggleData) {
      const mine = self.currentUserLike;
      // Removed in both cases, so liking again cannot leave two entries for the same user.
      if (mine) self.likes.remove(mine);
      const liked = Number(data.like ?? 0) !== 0;
      self.is_liked_by_current_user = liked;
      if (liked) {
        self.counters.addToLikeCounter(1);
        // A like needs an id as its identifier; without one the counter and flag still change, but
        // no entry is added.
        if (typeof data.id === 'number') {
          self.likes.unshift({ id: data.id, user: (data.user_id ?? null) as never });
        }
      } else {
        self.counters.addToLikeCounter(-1);
      }
      return liked;
    },
  }))
  .actions((self) => ({
    /** Likes or unlikes the recipe for the current user; one toggle at a time. */
    toggleLike: flow(function* toggleLike(): StoreFlow {
      // The flag is checked and set before the first yield, so two taps in a row cannot both get
      // past this line.
      if (self.loadingLike) return;
      self.setLoadingLike(true);
      try {
        const reply: { data?: RecipeLikeToggleData } = yield recipesClient.toggleRecipeLike(
          self.id,
        );
        // Leaves counter, flag and list as they were; the finally block still runs on this return.
        if (!reply?.data) {
          warn('Error liking item. Got no response from server');
          return;
        }
        const liked = self.applyLike(reply.data);
        trackEvent(liked ? 'recipe_like' : 'recipe_unliked', { recipe_id: self.id });
      } catch (caught) {
        warn('Error liking item', caught);
      } finally {
        self.setLoadingLike(false);
      }
    }),
    /** Fetches ingredients, steps and author unless they are here or on their way. */
    loadDetail: flow(function* loadDetail(): StoreFlow {
      if (self.isDetailLoaded || self.loadingDetail) return;
      self.setLoadingDetail(true);
      try {
        const reply: { data?: RecipeDetailData } = yield recipesClient.getRecipe(self.id);
        const record = reply?.data?.recipe;
        // Caught below, so isDetailLoaded stays false and a later call can try again.
        if (!record) throw new Error('The reply holds no recipe');
        const { recipeStore, userStore } = self.rootStore;
        // Order matters: addRecipe sets isDetailLoaded on the cached recipe from the record's
        // fields, and setDetail raises it afterwards, so the flag ends up true.
        recipeStore.addRecipe(record);
        if (record.user) userStore.addUser(record.user as never);
        // A record for another id goes into the cache but must not fill this recipe's lists.
        if (record.id === self.id) (self as Recipe).setDetail(record);
      } catch (caught) {
        warn('Error loading recipe detail', caught);
      } finally {
        self.setLoadingDetail(false);
      }
    }),
    /** The recipe's share link, fetched once; null when it cannot be had. */
    getShareUrl: flow(function* getShareUrl(): StoreFlow<string | null> {
      // Null and an empty link both lead to a request.
      if (self.share_url) return self.share_url;
      try {
        const reply: { data?: RecipeShareUrlData } = yield recipesClient.getRecipeShareUrl(self.id);
        const url = reply?.data?.share_url ?? null;
        // A reply without a link stores null, so the next call asks the server again.
        self.setShareUrl(url);
        return url;
      } catch (caught) {
        warn('Error loading recipe share url', caught);
        return null;
      }
    }),
  }));

export type Recipe = Instance<typeof RecipeModel>;
