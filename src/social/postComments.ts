/*
 * Loads and changes the comments of one post. Records take one path: the author goes into the user
 * store, then a snapshot naming the author by id is merged into the list. Editing, deleting and
 * reporting act on the list's selected comment, so one has to be selected first. The dialog
 * actions ask the user and start the delete or report flow from the confirming answer. Request
 * errors are caught inside the flows, logged, and turned into false, null or no result.
 */
import { applySnapshot, destroy, flow, toGenerator } from 'mobx-state-tree';

import { trackEvent, translate, warn } from '../core';
import { getServices, type RootStore, type StoreFlow } from '../stores/kit';
import type { CommentList } from './PaginatedCommentList';
import type { CommentWire } from './postRecords';
import { commentsClient } from './commentsClient';

/**
 * What the actions need of a post. The comment count is set apart from the list, because the list
 * holds just the pages loaded so far while the count covers the whole post.
 */
export interface CommentHolder {
  readonly id: number;
  readonly commentList: CommentList;
  readonly rootStore: RootStore;
  increaseCommentsCount(): void;
  decreaseCommentsCount(): void;
  setCommentsCount(count: number | null): void;
}

/** A comment record as the list holds it; its author goes into the user store first. */
function commentSnapshotOf(root: RootStore, record: CommentWire) {
  root.userStore.addUser(record.user);
  // The lookup proves that the author really reached the store. Without it the comment could enter
  // the list with an author id that resolves to no user.
  if (!root.userStore.findUser(Number(record.user?.id))) {
    throw new Error(`Comment ${record.id} has no readable author`);
  }
  return {
    id: record.id,
    author: record.user.id,
    created_at: record.created_at,
    text: record.text ?? null,
  };
}

/** Reads a comment record into the list: the held comment of the same id, or a new last one. */
export function upsertCommentInto(list: CommentList, root: RootStore, record: CommentWire): void {
  const snapshot = commentSnapshotOf(root, record);
  const held = list.comments.find((comment) => comment.id === record.id);
  // Updating the held node in place keeps references to it valid and avoids a second node with the
  // same id. With comments 4 and 7 held, a record 7 changes the second entry and a record 9
  // becomes the third.
  if (held) applySnapshot(held, snapshot);
  else list.comments.push(snapshot);
}

const isFunction = (value: unknown): value is () => void => typeof value === 'function';

/** A post's comments: pages, writing, editing, deleting and reporting. */
export function postCommentActions(self: CommentHolder) {
  // Read through a function so that code running after a wait sees the post's current list.
  const list = () => self.commentList;
  // Each page-1 load starts a new generation; a page that arrives for an older one is dropped,
  // so a refresh never gets the pages of the list it replaced appended to it.
  let generation = 0;

  const getSelectedPostComments = flow(function* getSelectedPostComments(
    page: number = 1,
  ): StoreFlow<boolean> {
    // Page 1 may start during another load and makes that load stale; a later page is refused
    // while the list is loading. Say page 3 was asked for under generation 1 and a refresh raises
    // it to 2: the reply to page 3 then finds 1 !== 2 and returns false.
    if (page === 1) generation += 1;
    else if (list().isLoading) return false;
    const asked = generation;
    list().setIsLoading(true);
    // Edit, delete and report read the selection, so after a load starts they have nothing to act
    // on until a comment is selected again.
    list().setSelectedComment(null);
    try {
      const reply = yield* toGenerator(commentsClient.getPostComments(self.id, page));
      if (asked !== generation) return false;
      const received = reply?.data?.comments;
      // Tested before anything is written, so a malformed reply leaves the held comments, the page
      // numbers and the count as they were.
      if (!received || !Array.isArray(received.comments)) {
        throw new Error('Reply without a comment page');
      }
      // A first page replaces the list, keeping the nodes of the comments it still holds: a
      // comment on screen is never read after its node was dropped and made anew.
      const firstPage: ReturnType<typeof commentSnapshotOf>[] = [];
      for (const record of received.comments) {
        // The inner try covers one record, so a comment without a readable author is skipped and
        // the rest of the page still loads.
        try {
          if (page === 1) firstPage.push(commentSnapshotOf(self.rootStore, record));
          else upsertCommentInto(list(), self.rootStore, record);
        } catch (error) {
          warn(`Skipping an unreadable comment of post ${self.id}`, error);
        }
      }
      if (page === 1) {
        // One node per id: a comment sent twice in the page keeps its later copy.
        const byId = new Map(firstPage.map((snapshot) => [snapshot.id, snapshot]));
        // The map keeps the place of the first copy but the content of the last: ids 5, 8, 5 give
        // the later 5, then 8. An empty first page empties the list.
        list().replaceComments([...byId.values()]);
      }
      list().setCurrentPage(received.current_page);
      list().setLastPage(received.last_page);
      // The total comes from the backend and not from the list's length, so it also counts
      // comments on pages not yet loaded.
      self.setCommentsCount(received.total);
      return true;
    } catch (error) {
      warn(`Error getting comments for post ${self.id} `, error);
      return false;
    } finally {
      // A stale load must leave the flag alone, since it now belongs to the newer load. Clearing
      // it early would let a further page start while page 1 is still on its way.
      if (asked === generation) list().setIsLoading(false);
    }
  });

  const createComment = flow(function* createComment(text: string): StoreFlow<CommentWire | null> {
    try {
      const reply = yield* toGenerator(commentsClient.createComment(self.id, text));
      const record = reply?.data?.comment;
      // Without a record in the reply the list and the count stay unchanged, and the caller gets
      // null just as after an error.
      if (!record) return null;
      // The insert comes before the count: if it throws over an unreadable author, the count is
      // not raised and the catch returns null.
      upsertCommentInto(list(), self.rootStore, record);
      self.increaseCommentsCount();
      trackEvent('comment_created', { comment_id: record.id });
      return record;
    } catch (error) {
      warn('error creating comment', error);
      trackEvent('comment_create_error');
      return null;
    }
  });

  const updateComment = flow(function* updateComment(text: string | null): StoreFlow {
    const selected = list().selectedComment;
    if (!selected) {
      warn('No selected comment to update');
      return;
    }
    // Blank text ends here without a request. The trim serves the test alone, so " hi " is sent
    // with its spaces.
    if (!text || text.trim() === '') return;
    // The id is copied before the wait, because the selection can change or its node can leave the
    // list while the request runs.
    const commentId = selected.id;
    list().setIsUpdatingComment(true);
    try {
      const reply = yield* toGenerator(commentsClient.updateComment(commentId, text));
      trackEvent('comment_updated', { comment_id: commentId });
      const record = reply?.data?.comment;
      // A reply without a comment leaves the held text as it was, although the request itself
      // succeeded.
      if (record) upsertCommentInto(list(), self.rootStore, record);
    } catch (error) {
      warn('error updating comment', error);
      trackEvent('comment_update_error', { comment_id: commentId });
    } finally {
      // Set only after the early returns and cleared here on success and failure alike, so a
      // failed request cannot leave the list marked as updating.
      list().setIsUpdatingComment(false);
    }
  });

  const removeComment = flow(function* removeComment(): StoreFlow {
    const selected = list().selectedComment;
    if (!selected) {
      warn('No selected comment to remove');
      return;
    }
    const commentId = selected.id;
    try {
      yield commentsClient.deleteComment(commentId);
      trackEvent('comment_delete', { comment_id: commentId });
      // Looked up again by id after the wait, since a refresh may have changed the list meanwhile.
      // Destroying the node also takes it out of the list.
      const held = list().comments.find((comment) => comment.id === commentId);
      if (held) destroy(held);
      self.decreaseCommentsCount();
    } catch (error) {
      warn('error deleting comment', error);
      trackEvent('comment_delete_error', { comment_id: commentId });
    }
  });

  const reportInappropiateComment = flow(function* reportInappropiateComment(): StoreFlow {
    const selected = list().selectedComment;
    if (!selected) {
      warn('No selected comment to report');
      return;
    }
    const commentId = selected.id;
    try {
      // Reporting changes nothing in the list: the comment stays where it is, whatever the reply.
      yield commentsClient.reportInappropiateComment(commentId);
      trackEvent('comment_reported', { comment_id: commentId });
    } catch (error) {
      warn('error reporting inappropiate comment', error);
      trackEvent('comment_reported_error', { comment_id: commentId });
    }
  });

  return {
    // Merges a record the caller already has. Unlike the flows it catches nothing, so an
    // unreadable author throws to the caller, and the count is not touched.
    upsertComment(record: CommentWire): void {
      upsertCommentInto(list(), self.rootStore, record);
    },
    getSelectedPostComments,
    createComment,
    updateComment,
    removeComment,
    reportInappropiateComment,
  };
}

/** The confirmations before a comment is deleted or reported; their answers come outside any action. */
export function postCommentDialogActions(
  self: CommentHolder & {
    removeComment(): Promise<void>;
    reportInappropiateComment(): Promise<void>;
  },
): {
  handleRemoveSelectedComment(onDone?: () => void): void;
  handleReportInappropiateComment(onDone?: () => void): void;
} {
  return {
    handleRemoveSelectedComment(onDone?: () => void): void {
      // The alert does not capture a comment. The flow reads the selection when the user answers,
      // so the selection has to last until then.
      getServices(self).dialogs.alert({
        title: translate('post-comment.delete-alert.title', 'Delete Comment'),
        label: translate(
          'post-comment.delete-alert.body',
          'Are you sure you want to delete your comment?',
        ),
        cancelLabel: translate('alert.label.no', 'No'),
        cancelAction: () => {
          if (isFunction(onDone)) onDone();
        },
        successLabel: translate('alert.label.yes', 'Yes'),
        style: 'destructive',
        // The callback runs right after the flow has started, without waiting for the backend. It
        // therefore means that the dialog was answered, not that the comment is gone.
        successAction: () => {
          void self.removeComment();
          if (isFunction(onDone)) onDone();
        },
      });
    },
    handleReportInappropiateComment(onDone?: () => void): void {
      getServices(self).dialogs.alert({
        title: translate('post-comment.report-alert.title', 'Report Comment'),
        label: translate(
          'post-comment.report-alert.body',
          'Are you sure you want to report this comment?',
        ),
        cancelLabel: translate('alert.label.no', 'no'),
        cancelAction: () => {
          if (isFunction(onDone)) onDone();
        },
        successLabel: translate('alert.label.yes', 'yes'),
        style: 'destructive',
        // Same order as for deleting: the report is started, then the callback runs before its
        // outcome is known.
        successAction: () => {
          void self.reportInappropiateComment();
          if (isFunction(onDone)) onDone();
        },
      });
    },
  };
}
