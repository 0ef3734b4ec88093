// What the challenge and achievement models use of the user store. The user model refers to
// challenges and holds an achievement list, so these models read the user store through these
// loose shapes rather than through its own types, which would make the types refer to themselves.
import { getRoot, type IAnyStateTreeNode } from 'mobx-state-tree';

import type { AchievementProgress } from './achievements/AchievementList';

export type ListOfUser = {
  getUserProgressOnAchievementLevel(levelId: number): AchievementProgress | undefined;
  getUserProgressOnAchievement(achievementId: number): AchievementProgress | null;
  setAchievements(ids: readonly number[]): void;
};

export type MemberLike = {
  readonly id: number;
  achievements: ListOfUser;
  getIsUserJoinedToChallenge?(challengeId: number): boolean;
};

export type CurrentUserLike = MemberLike & {
  addJoinedChallenge(challengeId: number): void;
  removeJoinedChallenge(challengeId: number): void;
  updateHasJoinedChallenge(value?: boolean): Promise<unknown>;
  checkAndUpdateHasCompletedNewUserChecklist(): void;
  userFollowList: { following: unknown[] | null; followingList: { id: number }[] };
};

export type UserStoreLike = {
  currentUser: CurrentUserLike | null;
  selectedUser: MemberLike | null;
  isCurrentUserSelected: boolean;
  findUser(id: number): MemberLike | undefined;
  addUser(record: Record<string, unknown>): void;
  addUsersAndGetIds(records: Record<string, unknown>[]): number[];
};

/** The user store of the tree that holds the node. */
export const userStoreOf = (node: IAnyStateTreeNode): UserStoreLike =>
  (getRoot(node) as unknown as { userStore: UserStoreLike }).userStore;
