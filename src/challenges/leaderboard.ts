import { types, type Instance } from 'mobx-state-tree';

import { warn } from '../core';
import { userStoreOf, type MemberLike } from './neighbours';

/** A member as the leaderboard knows them; the user store holds the whole user. */
export type MemberUser = MemberLike;

/** One member's row as the backend ranks them: the member (held by the user store) and progress. */
export const LeaderboardItemModel = types
  .model('LeaderboardItemModel', {
    user_id: types.number,
    progress: types.number,
  })
  .views((self) => ({
    /** The member; absent once the user store no longer holds them. */
    get user(): MemberUser | undefined {
      return userStoreOf(self).findUser(self.user_id);
    },
  }));

export type LeaderboardItem = Instance<typeof LeaderboardItemModel>;

/** A leaderboard row: a backend row, or the current user's own row. */
export type LeaderboardRow = { user: MemberUser | undefined; progress: number };

/** The five-row window's gap between its top rows and the rows around the current user. */
export const LEADERBOARD_GAP = null;
export type LeaderboardWindowRow = LeaderboardRow | typeof LEADERBOARD_GAP;

// What the ranking reads of the challenge it belongs to.
type RankedChallenge = {
  leaderboardItems: readonly LeaderboardItem[];
  readonly totalAchievementProgress: number;
  readonly isCurrentUserAMember: boolean;
};

/**
 * The ranked list with the current user's own row, computed afresh at each read so the user's
 * rank follows their own progress without a new load.
 */
export function rankLeaderboard(challenge: RankedChallenge): LeaderboardRow[] {
  const me = userStoreOf(challenge).currentUser;
  if (!me) return [];
  const own: LeaderboardRow = { user: me, progress: challenge.totalAchievementProgress };
  // The server's copy of the current user would rank them twice: their own row is the app's.
  const rows: LeaderboardRow[] = challenge.leaderboardItems
    .filter((item) => item.user_id !== me.id)
    .map((item) => ({ user: item.user, progress: item.progress }));
  if (challenge.isCurrentUserAMember || own.progress !== 0) {
    // Stable: among equals the own row (first) leads and the rest keep the backend's order.
    return [own, ...rows].sort((a, b) => b.progress - a.progress);
  }
  return [...rows, own];
}

/** The leaderboard's views over its ranked list. */
export function leaderboardViews(self: RankedChallenge) {
  const views = {
    get fullLeaderboard(): LeaderboardRow[] {
      return rankLeaderboard(self);
    },
    getLeaderboardPosition(userId: number): number {
      return views.fullLeaderboard.findIndex((row) => row.user?.id === userId) + 1;
    },
    get currentUserRanking(): number {
      const me = userStoreOf(self).currentUser;
      return me ? views.getLeaderboardPosition(me.id) : 0;
    },
    getTopItemsWithCurrentUser(count: number): LeaderboardRow[] | undefined {
      if (count < 0) {
        warn(`getTopItemsWithCurrentUser requires an amount greater than -1, received ${count}`);
        return undefined;
      }
      const rows = views.fullLeaderboard;
      if (rows.length <= count) return rows;
      const rank = views.currentUserRanking;
      return rank >= 1 && rank <= count ? rows.slice(0, count) : undefined;
    },
    get firstTwoLeaderboardItems(): LeaderboardRow[] {
      return views.fullLeaderboard.slice(0, 2);
    },
    get lastThreeLeaderboardItems(): LeaderboardRow[] {
      return views.fullLeaderboard.slice(-3);
    },
    get currentUserAndSurroundingItems(): LeaderboardRow[] {
      const rank = views.currentUserRanking;
      if (rank === 0) return [];
      return views.fullLeaderboard.slice(Math.max(0, rank - 2), rank + 1);
    },
    get isCurrentUserLast(): boolean {
      return views.currentUserRanking === views.fullLeaderboard.length;
    },
    get threeItemLeaderboard(): LeaderboardRow[] {
      const top = views.getTopItemsWithCurrentUser(3);
      if (top) return top;
      return views.isCurrentUserLast
        ? views.lastThreeLeaderboardItems
        : views.currentUserAndSurroundingItems;
    },
    get fiveItemLeaderboard(): LeaderboardWindowRow[] {
      const top = views.getTopItemsWithCurrentUser(5);
      if (top) return top;
      return [
        ...views.firstTwoLeaderboardItems,
        LEADERBOARD_GAP,
        ...(views.isCurrentUserLast
          ? views.lastThreeLeaderboardItems
          : views.currentUserAndSurroundingItems),
      ];
    },
  };
  return views;
}
