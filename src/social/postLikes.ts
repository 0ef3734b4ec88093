/*
 * Loads the likes of one post page by page and merges single like records into the same list. Both
 * go through one function, which puts the user into the user store before the list refers to that
 * user by id. A generation counter decides whether a reply still counts: page 1 raises it, and a
 * reply asked for under an older number is dropped. Load errors are logged and not passed on.
 */
import { applySnapshot, flow, toGenerator } from 'mobx-state-tree';

import { warn } from '../core';
import type { RootStore, StoreFlow } from '../stores/kit';
import type { LikeList } from './PaginatedLikeList';
import type { LikeWire } from './postRecords';
import { postsClient } from './postsClient';

export interface LikeHolder {
  readonly id: number;
  readonly likeList: LikeList;
  readonly rootStore: RootStore;
}

/** A post's kudos list: its pages, each like once. */
export function postLikeActions(self: LikeHolder): {
  addLikeToList(record: LikeWire): void;
  getSelectedPostLikes(page?: number): Promise<void>;
} {
  const list = () => self.likeList;
  let generation = 0;

  function addLikeToList(record: LikeWire): void {
    self.rootStore.userStore.addUser(record.user);
    if (!self.rootStore.userStore.findUser(Number(record.user?.id))) {
      throw new Error(`Like ${record.id} has no readable user`);
    }
    const snapshot = { id: record.id, user: record.user.id, created_at: record.created_at };
    // Matched by the like's own id, so a like 12 that arrives on both page 1 and page 2 updates
    // its one entry.
    const held = list().allLikes.find((like) => like.id === record.id);
    if (held) applySnapshot(held, snapshot);
    else list().allLikes.push(snapshot);
  }

  const getSelectedPostLikes = flow(function* getSelectedPostLikes(page: number = 1): StoreFlow {
    if (page === 1) generation += 1;
    else if (list().isLoading) return;
    const asked = generation;
    list().setIsLoading(true);
    try {
      const reply = yield* toGenerator(postsClient.getSelectedPostLikes(self.id, page));
      if (asked !== generation) return;
      const received = reply?.data?.likes;
      // Emptied only once the reply is there, so the old likes stay in the list during the request
      // and after a failed one.
      if (page === 1) list().resetLikes();
      if (received && Array.isArray(received.likes)) {
        for (const record of received.likes) {
          try {
            addLikeToList(record);
          } catch (error) {
            warn(`Skipping an unreadable like of post ${self.id}`, error);
          }
        }
        list().setCurrentPage(received.current_page);
        list().setLastPage(received.last_page);
      }
    } catch (error) {
      warn(`Error getting likes for post ${self.id} `, error);
    } finally {
      // Only the newest load clears the flag; an overtaken one would otherwise end the loading
      // state too soon.
      if (asked === generation) list().setIsLoading(false);
    }
  });

  return { addLikeToList, getSelectedPostLikes };
}
