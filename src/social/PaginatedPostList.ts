/*
 * Keeps a feed as an ordered list of references, so a post shown in several feeds is the same node
 * in each. Callers add ids and set the paging state; reads go through `postsArray`, which leaves
 * out references that no longer resolve.
 */
import { types, type Instance } from 'mobx-state-tree';

import { PostModel, type Post } from './PostModel';

// Read when a feed first refers to a post; the start makes empty feeds only.
const LatePost = types.late('PostModel', () => PostModel);

/** One feed: cached posts by reference, in display order, with its paging state. */
export const PaginatedPostList = types
  .model('PaginatedPostList', {
    posts: types.array(types.safeReference(LatePost)),
    currentPage: 1,
    lastPage: 1,
    isLoading: false,
  })
  .views((self) => ({
    get canLoadMorePosts(): boolean {
      return self.currentPage < self.lastPage;
    },
    get isEmpty(): boolean {
      return self.posts.length === 0;
    },
    get postsArray(): Post[] {
      return self.posts.filter((post): post is Post => Boolean(post));
    },
  }))
  .actions((self) => ({
    addPost(id: number, atTop = false) {
      // A post already listed keeps its place, even when `atTop` is true.
      if (self.posts.some((post) => post?.id === id)) return;
      // Reference arrays accept a plain id and resolve it later; the cast only quiets the type
      // checker.
      if (atTop) self.posts.unshift(id as never);
      else self.posts.push(id as never);
    },
    resetPosts() {
      self.posts.clear();
      // The paging goes back with the list: a feed at page 2 of 3 returns to 1 of 1.
      self.currentPage = 1;
      self.lastPage = 1;
    },
    setIsLoading(flag: boolean) {
      self.isLoading = flag;
    },
    setCurrentPage(page: number) {
      self.currentPage = page;
    },
    setLastPage(page: number) {
      self.lastPage = page;
    },
    removeBlockedUserContent(user: { id: number }) {
      // Reads each post's author, so it has to run while the posts still resolve.
      const kept = self.postsArray.filter((post) => post.author.id !== user.id);
      self.posts.replace(kept.map((post) => post.id) as never[]);
    },
    removePost(post: { id: number }) {
      const kept = self.postsArray.filter((held) => held.id !== post.id);
      self.posts.replace(kept.map((held) => held.id) as never[]);
    },
  }));

export type PostList = Instance<typeof PaginatedPostList>;
