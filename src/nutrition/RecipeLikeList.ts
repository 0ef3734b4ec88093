/*
 * Loads a recipe's likes a page at a time and keeps them as one list without repeated ids. A
 * loaded page passes its users to the root's user store and keeps just their ids in the likes,
 * then records the page numbers that decide whether more can be loaded. Page 1 replaces the list;
 * later pages add to it.
 */
import { flow, types } from 'mobx-state-tree';

import { warn } from '../core';
import { addRootStoreView, type StoreFlow } from '../stores/kit';
import type { User } from '../stores/user';
import { RecipeLikeModel } from './RecipeLikeModel';
import { recipesClient, type RecipeLikeRecord, type RecipeLikesData } from './recipesClient';

// Composed into the recipe, whose id it pages by.
const recipeIdOf = (self: object) => (self as { id: number }).id;

/** The full list of a recipe's likes, loaded page by page for the likes screen. */
export const RecipeLikeList = types
  .model('RecipeLikeList', {
    allLikes: types.array(RecipeLikeModel),
    per_page: 30,
    currentRecipeLikeListPage: 1,
    lastRecipeLikeListPage: 1,
    isLoadingRecipeLikeList: false,
  })
  .views(addRootStoreView)
  .views((self) => ({
    // False after a reset (1 < 1); once page 1 of 3 has loaded it is true, and at page 3 it is
    // false again.
    get canLoadMoreLikes(): boolean {
      return self.currentRecipeLikeListPage < self.lastRecipeLikeListPage;
    },
    get numberOfLikes(): number {
      return self.allLikes.length;
    },
    // Likes without a user are left out, so this can be shorter than `numberOfLikes`.
    get allLikeUsers(): User[] {
      return self.allLikes.map((like) => like.user as User | null).filter((user) => !!user);
    },
  }))
  .actions((self) => ({
    /** Puts a like of the likes endpoint in the list, in place of one with its id. */
    addLikeToList(record: RecipeLikeRecord) {
      if (!record || record.id === undefined || record.id === null) return;
      // The user is stored first, since the like below carries no more than the user's id.
      if (record.user) self.rootStore.userStore.addUser(record.user as never);
      const like = { id: record.id, user: record.user?.id ?? null };
      const index = self.allLikes.findIndex((existing) => existing.id === record.id);
      // Replacing in place keeps the like's position, and a like repeated on a later page isn't
      // listed twice.
      if (index >= 0) self.allLikes.splice(index, 1, like);
      else self.allLikes.push(like);
    },
    resetLikes() {
      self.allLikes.clear();
      self.currentRecipeLikeListPage = 1;
      self.lastRecipeLikeListPage = 1;
    },
    setIsLoadingRecipeLikeList(flag: boolean) {
      self.isLoadingRecipeLikeList = flag;
    },
    setCurrentRecipeLikeListPage(page: number) {
      self.currentRecipeLikeListPage = page;
    },
    setLastRecipeLikeListPage(page: number) {
      self.lastRecipeLikeListPage = page;
    },
    clearLikesList() {
      self.allLikes.clear();
    },
  }))
  .actions((self) => ({
    getRecipeLikes: flow(function* getRecipeLikes(page = 1): StoreFlow {
      self.setIsLoadingRecipeLikeList(true);
      try {
        const reply: { data?: RecipeLikesData } = yield recipesClient.getRecipeLikes(
          recipeIdOf(self),
          page,
        );
        const likesPage = reply?.data?.likes;
        // Emptied only now, so the old list stays on screen while page 1 loads again.
        if (page === 1) self.clearLikesList();
        // A reply without likes leaves the page numbers as they were, though page 1 has already
        // emptied the list.
        if (likesPage) {
          for (const like of likesPage.likes ?? []) self.addLikeToList(like);
          self.setCurrentRecipeLikeListPage(Number(likesPage.current_page ?? page));
          // Without a `last_page` the requested page counts as the last: for page 2, 2 < 2 ends
          // the paging.
          self.setLastRecipeLikeListPage(Number(likesPage.last_page ?? page));
        }
      } catch (caught) {
        // The error stops here, so callers don't see a failed load as a rejection.
        warn(`Error loading the likes of recipe ${recipeIdOf(self)}`, caught);
      } finally {
        self.setIsLoadingRecipeLikeList(false);
      }
    }),
  }));
