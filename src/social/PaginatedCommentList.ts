import { applySnapshot, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { CommentModel, type Comment } from './CommentModel';

/** A post's comments: its preview comments, or the pages loaded since the last page-1 load. */
export const PaginatedCommentList = types
  .model('PaginatedCommentList', {
    comments: types.array(CommentModel),
    preview_comments_count: types.maybeNull(types.number),
    selectedComment: types.maybeNull(types.safeReference(CommentModel)),
    currentPage: 1,
    lastPage: 1,
    isLoading: false,
    isUpdatingComment: false,
  })
  .views((self) => ({
    get canLoadMoreComments(): boolean {
      return self.currentPage < self.lastPage;
    },
    get previewComments(): Comment[] {
      const count = self.preview_comments_count || 1;
      return self.comments.slice(0, count);
    },
    /** Newest first; comments of the same time keep their stored order. */
    get sortedComments(): Comment[] {
      return self.comments
        .map((comment, index) => ({ comment, index }))
        .sort((a, b) => b.comment.created_at - a.comment.created_at || a.index - b.index)
        .map(({ comment }) => comment);
    },
  }))
  .actions((self) => ({
    setIsLoading(flag: boolean) {
      self.isLoading = flag;
    },
    setIsUpdatingComment(flag: boolean) {
      self.isUpdatingComment = flag;
    },
    setCurrentPage(page: number) {
      self.currentPage = page;
    },
    setLastPage(page: number) {
      self.lastPage = page;
    },
    resetComments() {
      self.comments.clear();
    },
    /**
     * A first page in place of the list: a comment already held keeps its node (and whoever
     * draws it), updated; the others go.
     */
    replaceComments(snapshots: SnapshotIn<typeof CommentModel>[]) {
      applySnapshot(self.comments, snapshots);
    },
    setSelectedComment(id: number | null) {
      self.selectedComment = id === null ? null : (self.comments.find((c) => c.id === id) ?? null);
    },
  }));

export type CommentList = Instance<typeof PaginatedCommentList>;
