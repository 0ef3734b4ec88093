/*
 * Holds the kudos loaded for a post, with page numbers and a loading flag that callers set
 * themselves.
 */
import { types, type Instance } from 'mobx-state-tree';

import type { User } from '../stores/user';
import { LikeModel } from './LikeModel';

/** A post's kudos list, paged on its own. */
export const PaginatedLikeList = types
  .model('PaginatedLikeList', {
    allLikes: types.array(LikeModel),
    currentPage: 1,
    lastPage: 1,
    isLoading: false,
  })
  .views((self) => ({
    get canLoadMoreLikes(): boolean {
      // Both pages start at 1, so nothing more is offered until `lastPage` is raised.
      return self.currentPage < self.lastPage;
    },
    get allLikeUsers(): User[] {
      return self.allLikes.map((like) => like.user);
    },
  }))
  .actions((self) => ({
    setIsLoading(flag: boolean) {
      self.isLoading = flag;
    },
    setCurrentPage(page: number) {
      self.currentPage = page;
    },
    setLastPage(page: number) {
      self.lastPage = page;
    },
    resetLikes() {
      // Clears the entries only; the page numbers stay until their setters are called.
      self.allLikes.clear();
    },
  }));

export type LikeList = Instance<typeof PaginatedLikeList>;
