/*
 * Computes the read-only side of a user record: names, profile texts, social links, and who may be
 * reported or blocked. Most answers come from the record's own fields; those that depend on who is
 * signed in go through the root store to the current user. Blocking is stored on the user who
 * blocks, so a member finds out whether they are blocked by asking the current user. Blocked
 * members are read either as bare ids or as resolved records, because a stored id may have no
 * cached member behind it.
 */
import {
  buildSocialProfileUrl,
  constantToPrettyString,
  convertTransitionTimeToString,
  deviceProfile,
  getMonth,
  getYear,
  socialAccountBaseUrl,
  translate,
} from '../../core';
import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';

import { socialAccountKeys } from '../../core/constants';
import type { RootStore } from '../kit';
import { pathStoreOf } from './userFeatureTypes';

export interface SocialAccountEntry {
  value: string;
  /** The network's display name; the kit's account table has its logo by `value`. */
  name: string;
  /** The profile link, or null when the stored name cannot make a safe link. */
  URL: string | null;
  /**
   * The name as stored, kept even when `URL` is null.
   */
  username: string;
}

export interface UserViewsSelf {
  id: number;
  first_name: string | null;
  last_name: string | null;
  images: readonly { imageUrl?: string | null }[];
  created_at: number;
  onboarding_completed_at: number | null;
  health_goal: string | null;
  transition_time: number;
  fitness_level: string | null;
  workouts_per_week: number | null;
  workout_template_type: string | null;
  email: string | null;
  email_verified_at: string | null;
  is_vip: boolean;
  is_guest: boolean;
  is_blocked_from_social: boolean;
  blocked_users: readonly ({ id: number } | undefined | null)[];
  challenges: readonly ({ id: number } | undefined | null)[] | null;
  facebook_username: string | null;
  instagram_username: string | null;
  twitter_username: string | null;
  youtube_username: string | null;
  tiktok_username: string | null;
  readonly rootStore: RootStore;
}

// Networks in the order the profile lists them, with the record field holding the account name.
const linkedAccountFields: [string, keyof UserViewsSelf][] = [
  ['FACEBOOK', 'facebook_username'],
  ['INSTAGRAM', 'instagram_username'],
  ['X', 'twitter_username'],
  ['YOUTUBE', 'youtube_username'],
  ['TIKTOK', 'tiktok_username'],
];

/**
 * Empty text counts as unset, the same as null; text made only of spaces counts as set.
 */
const isSet = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

export function userViews(self: UserViewsSelf) {
  // Getters reach one another through `views` rather than `this`, so they do not depend on the
  // object they are called on.
  const views = {
    get displayName(): string {
      if (isSet(self.first_name)) return self.first_name;
      if (isSet(self.last_name)) return self.last_name;
      return '';
    },
    get splitDisplayName(): string {
      // "Mary Ann" gives "Mary". Splitting empty text yields one empty piece, so a user without
      // names gives empty text.
      return views.displayName.trim().split(/\s+/)[0] ?? '';
    },
    get profileImage(): string | null {
      // Only the first image counts: if it has no address the result is null, even when later ones
      // have one.
      return self.images.length > 0 ? (self.images[0].imageUrl ?? null) : null;
    },
    get memberSinceString(): string | null {
      // Onboarding only decides whether the text appears; the date shown is the creation date.
      if (!self.onboarding_completed_at) return null;
      const created = new Date(self.created_at);
      return translate('user.member-since.label', 'Member since %s. %s', [
        getMonth(created, true),
        getYear(created),
      ]);
    },
    get healthGoalString(): string {
      if (!self.health_goal) return '';
      // The prettified constant is the fallback text, such as "Increase Flexibility" for
      // INCREASE_FLEXIBILITY.
      return translate(
        `update.profile.health-goal.${self.health_goal}`,
        constantToPrettyString(self.health_goal),
      );
    },
    get transitionTimeString(): string {
      return convertTransitionTimeToString(self.transition_time);
    },
    get recommendedPath(): unknown {
      // Gives undefined when the path store has no such method.
      return pathStoreOf(self.rootStore).getRecommendedPath?.(
        self.fitness_level,
        self.workouts_per_week,
        self.workout_template_type,
      );
    },
    get isCurrentUser(): boolean {
      // With nobody signed in this compares undefined with the id and is false, so the rules built
      // on it treat the record as another member.
      return self.rootStore.userStore.currentUser?.id === self.id;
    },
    get hasVerifiedEmail(): boolean {
      return Boolean(self.email) && Boolean(self.email_verified_at);
    },
    get hasCompletedOnboarding(): boolean {
      return Boolean(self.onboarding_completed_at);
    },
    get canBeReported(): boolean {
      return !self.is_vip && !views.isCurrentUser;
    },
    get isAbleToReportContent(): boolean {
      // Android is answered before the record is looked at, so guests and barred members get true
      // there.
      if (deviceProfile.isAndroid) return true;
      return !self.is_blocked_from_social && !self.is_guest;
    },
    get isBlockable(): boolean {
      return !views.isCurrentUser && !self.is_vip;
    },
    // Needs only an object with an id, so a caller can ask about a member without holding the full
    // record.
    isUserBlocked(user: { id: number } | null | undefined): boolean {
      if (!user) return false;
      return views.blockedUserIds.includes(user.id);
    },
    /**
     * The ids the user has blocked, read without resolving them: a restored copy may name
     * members the cache does not hold yet.
     */
    get blockedUserIds(): number[] {
      const list: unknown = self.blocked_users;
      // The snapshot of a reference list holds the ids themselves, so no reference is resolved. A
      // plain array gives its members' ids instead; a missing member becomes NaN there and is
      // filtered out.
      const ids: unknown[] = isStateTreeNode(list)
        ? (getSnapshot(list) as unknown[])
        : self.blocked_users.map((blocked) => blocked?.id);
      return ids.map(Number).filter((id) => Number.isFinite(id));
    },
    get isBlockedByCurrentUser(): boolean {
      return Boolean(self.rootStore.userStore.currentUser?.isUserBlocked({ id: self.id }));
    },
    /** The blocked members the cache holds, in their stored order; the others are skipped. */
    get blockedUsersArray() {
      const members: { id: number }[] = [];
      // Indexed so that each read sits inside its own `try`: reading an unresolved reference can
      // throw, and this way one failure skips one entry instead of ending the loop.
      for (let index = 0; index < self.blocked_users.length; index += 1) {
        try {
          const member = self.blocked_users[index];
          if (member) members.push(member);
        } catch {
          // Not in the cache (yet): skipped until the member's record arrives.
        }
      }
      return members;
    },
    getIsUserJoinedToChallenge(challengeId: number): boolean {
      if (!self.challenges) return false;
      // Entries without a record are passed over, as their undefined id equals no number.
      return self.challenges.some((challenge) => challenge?.id === challengeId);
    },
    get userSocialAccounts(): SocialAccountEntry[] {
      const entries: SocialAccountEntry[] = [];
      for (const [network, field] of linkedAccountFields) {
        const accountName = self[field];
        // An unset name makes no entry at all, whereas a set name that yields no link still makes
        // one.
        if (!isSet(accountName)) continue;
        entries.push({
          value: network,
          name: constantToPrettyString(network),
          URL: buildSocialProfileUrl(network, socialAccountBaseUrl(network), accountName),
          username: accountName,
        });
      }
      return entries;
    },
    getUserNameFromAccount(accountKey: string): string | undefined {
      return views.userSocialAccounts.find((entry) => entry.value === accountKey)?.username;
    },
    get hasAllSocialAccountsLinked(): boolean {
      // Looks at the stored names only, so an account whose link is null still counts as linked.
      return linkedAccountFields.every(([, field]) => isSet(self[field]));
    },
    get unlinkedSocialAccounts(): string[] {
      // The result follows the order of `socialAccountKeys`, not that of the table above.
      const linked = new Set(views.userSocialAccounts.map((entry) => entry.value));
      return (socialAccountKeys as readonly string[]).filter((key) => !linked.has(key));
    },
  };
  return views;
}
