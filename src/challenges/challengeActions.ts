/*
 * Builds the actions of a single challenge around its model instance. The flows send requests
 * through the two clients, then pass the replies to the plain setters, which write to the
 * challenge and, for membership and leaderboard rows, to the user store or current user as well.
 * Request errors are caught inside each flow and end in a warning, with a toast for join, leave
 * and restart. Leaderboard loads can also go through a debounced entry point, whose timer is
 * created and cancelled with the challenge.
 */
import { flow, getRoot } from 'mobx-state-tree';

import {
  challengeInviteStates,
  failureMessage,
  log,
  showErrorToast,
  toRequestFailure,
  trackEvent,
  translate,
  warn,
} from '../core';
import { setting } from '../content';
import { challengesClient } from './challengesClient';
import { leadingAndTrailingDebounce } from './leadingAndTrailingDebounce';
import type { LeaderboardRowIn } from './achievements/achievementsClient';
import { achievementsClient } from './achievements/achievementsClient';
import { getProgressInUnit } from './achievements/progressValues';
import { userStoreOf, type CurrentUserLike } from './neighbours';

// What the actions use of their neighbours in the tree.
type ChallengeRoot = {
  challengeStore: {
    loadChallengeById(id: number, options?: { quiet?: boolean }): Promise<unknown>;
  };
  achievementStore: { loadUserAchievements(id: number): Promise<unknown> };
};

/**
 * Ten seconds, used when the setting is absent or unusable.
 */
export const DEFAULT_LEADERBOARD_DEBOUNCE_MS = 10000;

// What the actions read and write of the challenge (the model's own fields and views).
type ChallengeSelf = {
  id: number;
  title: string | null;
  subtitle: string | null;
  is_individual: boolean;
  achievement_id: number | null;
  start_at: number | null;
  end_at: number | null;
  users: { replace(ids: number[]): void; slice(): number[] } & readonly number[];
  users_count: number | null;
  is_current_user_joined: boolean;
  isJoiningOrLeaving: boolean;
  referral_url: string | null;
  share_url: string | null;
  challenge_invite_list: unknown;
  leaderboardItems: { replace(rows: { user_id: number; progress: number }[]): void };
  readonly achievementLevel: { display_unit: string | null } | undefined;
};

/**
 * An absent users_count leaves the held count alone, while null overwrites it.
 */
type Membership = { users_count?: number | null; start_at?: number | null; end_at?: number | null };

// The server's own words when it sent any, else ours.
const failureText = (caught: unknown, key: string, fallback: string) =>
  failureMessage(toRequestFailure(caught)) ?? translate(key, fallback);

/** The challenge's actions: membership, invitations, links and the leaderboard's loads. */
export function challengeActions(self: ChallengeSelf) {
  // Read on each call, not once at creation: a challenge not yet attached to the tree would be its
  // own root.
  const root = () => getRoot<ChallengeRoot>(self);
  const currentUser = (): CurrentUserLike | null => userStoreOf(self).currentUser;
  // Kept per challenge, so a load waiting for one challenge does not hold back another's.
  let debounced: ReturnType<typeof leadingAndTrailingDebounce<unknown>> | null = null;

  const challengeParams = () => ({
    challenge_id: self.id,
    challenge_title: self.title,
    challenge_subtitle: self.subtitle,
  });

  const actions = {
    setStartAt(date: number | null) {
      self.start_at = date;
    },
    setEndAt(date: number | null) {
      self.end_at = date;
    },
    setIndividualChallengeDates(start: number | null, end: number | null) {
      actions.setStartAt(start);
      actions.setEndAt(end);
    },
    setIsJoiningOrLeaving(value: boolean) {
      self.isJoiningOrLeaving = value;
    },
    setIsCurrentUserJoined(value: boolean) {
      self.is_current_user_joined = value;
    },
    setReferralUrl(url: string | null) {
      self.referral_url = url;
    },
    setShareUrl(url: string | null) {
      self.share_url = url;
    },
    /** The membership the backend answered, applied in one step. */
    applyMembership(membership: Membership | undefined, joined: boolean) {
      const me = currentUser();
      // The count is the backend's number and is not derived from the users list, which is edited
      // separately below.
      if (membership?.users_count !== undefined) self.users_count = membership.users_count;
      if (me) {
        // The user is taken out first, so joining twice cannot list them twice. With users [4, 9,
        // 2] and current user 9, joining gives [9, 4, 2] and leaving gives [4, 2].
        const others = self.users.slice().filter((id) => id !== me.id);
        self.users.replace(joined ? [me.id, ...others] : others);
      }
      self.is_current_user_joined = joined;
      // Only an individual challenge takes its dates from the membership. A date missing from the
      // reply becomes null, but a reply with no membership at all leaves both dates as they are.
      if (self.is_individual && membership) {
        actions.setIndividualChallengeDates(membership.start_at ?? null, membership.end_at ?? null);
      }
      // The current user keeps a list of joined challenges too, so both sides change in the same
      // action.
      if (joined) me?.addJoinedChallenge(self.id);
      else me?.removeJoinedChallenge(self.id);
    },
    setInviteList(rows: { id: number; invite_state: string }[]) {
      self.challenge_invite_list = rows;
    },
    setLeaderboardItems(rows: readonly LeaderboardRowIn[]) {
      const userStore = userStoreOf(self);
      const level = self.achievementLevel;
      const kept: { user_id: number; progress: number }[] = [];
      for (const row of rows) {
        // A row without a user or a numeric user id is skipped, since the kept row refers to the
        // user by id.
        if (!row?.user || typeof row.user.id !== 'number') continue;
        // The user is added before the row that points to them is stored.
        userStore.addUser(row.user);
        // Progress is converted once, here, so the stored rows are already in the level's display
        // unit: 5400 with unit HOURS is 1.5 and is kept as 2. Without a level the unit is unknown
        // and the row gets 0.
        kept.push({
          user_id: row.user.id,
          progress: level ? getProgressInUnit(row.progress ?? 0, level) : 0,
        });
      }
      // Replaces the old rows as a whole and keeps the backend's order.
      self.leaderboardItems.replace(kept);
    },
  };

  // After a failed membership change the challenge is loaded again, so that what it shows is
  // what the backend holds rather than a half-applied change.
  const reloadAfterFailure = () => {
    // Not awaited, so the failed action finishes without waiting for the reload.
    void root().challengeStore.loadChallengeById(self.id, { quiet: true });
  };

  const loadChallengeInviteList = flow(function* loadChallengeInviteList(): Generator<
    PromiseLike<unknown>,
    void,
    unknown
  > {
    try {
      const reply = (yield challengesClient.getUsersInvitedToChallenge(self.id)) as Awaited<
        ReturnType<typeof challengesClient.getUsersInvitedToChallenge>
      >;
      const me = currentUser();
      const following = me?.userFollowList.following;
      // Caught just below, so an unloaded follow list ends in a warning and the previous invite
      // list stays.
      if (!following) throw new Error('The follow list is not loaded yet');
      // Anything other than an array becomes an empty set, which leaves every followed user at
      // INVITE.
      const idsOf = (list: unknown) =>
        new Set(Array.isArray(list) ? list.map((user: { id?: number }) => user?.id) : []);
      const joined = idsOf(reply?.data?.joined_following);
      const invited = idsOf(reply?.data?.invited_users);
      // One row per followed user, in the follow list's order. Joined is tested before invited, so
      // a user found in both sets shows as JOINED.
      const rows = me.userFollowList.followingList.map((user: { id: number }) => ({
        id: user.id,
        invite_state: joined.has(user.id)
          ? challengeInviteStates.JOINED
          : invited.has(user.id)
            ? challengeInviteStates.INVITED
            : challengeInviteStates.INVITE,
      }));
      actions.setInviteList(rows);
    } catch (caught) {
      warn('Error loading followed invited and joined users ', caught);
    }
  });

  const flows = {
    loadChallengeInviteList,
    joinChallenge: flow(function* joinChallenge() {
      // Raised before the request and lowered in the finally block, so neither success nor failure
      // leaves the challenge marked as busy.
      actions.setIsJoiningOrLeaving(true);
      try {
        const reply = yield challengesClient.joinChallenge(self.id);
        // Membership changes only after the backend has answered; nothing is applied ahead of the
        // reply.
        actions.applyMembership(reply?.data?.challenge, true);
        trackEvent('challenge_joined', challengeParams());
        const me = currentUser();
        if (me) {
          // The checklist is examined after this update has finished, so it can take the new flag
          // into account.
          yield me.updateHasJoinedChallenge(true);
          me.checkAndUpdateHasCompletedNewUserChecklist();
        }
      } catch (caught) {
        showErrorToast(
          failureText(
            caught,
            'toast.join-challenge.error',
            'Something went wrong while joining the challenge.',
          ),
        );
        warn('Problem joining challenge', caught);
        trackEvent('challenge_joined_error', { challenge_id: self.id });
        reloadAfterFailure();
      } finally {
        actions.setIsJoiningOrLeaving(false);
      }
    }),
    leaveChallenge: flow(function* leaveChallenge() {
      actions.setIsJoiningOrLeaving(true);
      try {
        const reply = yield challengesClient.leaveChallenge(self.id);
        // Same path as joining, with false: the user leaves the challenge's list and the challenge
        // leaves theirs.
        actions.applyMembership(reply?.data?.challenge, false);
        trackEvent('challenge_left', { challenge_id: self.id });
      } catch (caught) {
        showErrorToast(
          failureText(
            caught,
            'toast.leave-challenge.error',
            'Something went wrong while leaving the challenge.',
          ),
        );
        warn('Problem leaving challenge', caught);
        trackEvent('challenge_left_error', { challenge_id: self.id });
        reloadAfterFailure();
      } finally {
        actions.setIsJoiningOrLeaving(false);
      }
    }),
    restartIndividualChallenge: flow(function* restartIndividualChallenge() {
      actions.setIsJoiningOrLeaving(true);
      try {
        const reply = yield challengesClient.restartIndividualChallenge(self.id);
        const me = currentUser();
        // Started without waiting, so isJoiningOrLeaving can drop before the fresh progress
        // records arrive.
        if (me) void root().achievementStore.loadUserAchievements(me.id);
        const dates = reply?.data?.challenge;
        // Only the dates are taken from the reply; the users and the joined flag are left as they
        // were. Dates missing from it are set to null.
        actions.setIndividualChallengeDates(dates?.start_at ?? null, dates?.end_at ?? null);
        trackEvent('challenge_restart', challengeParams());
      } catch (caught) {
        showErrorToast(
          failureText(
            caught,
            'toast.restart-challenge.error',
            'Something went wrong while restarting the challenge.',
          ),
        );
        warn('Problem restarting challenge', caught);
        trackEvent('challenge_restart_error', { challenge_id: self.id });
        reloadAfterFailure();
      } finally {
        actions.setIsJoiningOrLeaving(false);
      }
    }),
    inviteUserToChallenge: flow(function* inviteUserToChallenge(row: { id: number }) {
      try {
        yield challengesClient.inviteUserToChallenge(self.id, row.id);
        trackEvent('invite_to_challenge', {
          user_id: currentUser()?.id ?? null,
          challenge_id: self.id,
          challenge_name: self.title,
          challenge_subtitle: self.subtitle,
          invited_user_id: row.id,
        });
        // The row's new state is read back from the backend instead of being set here. A failure
        // of this reload is handled inside loadChallengeInviteList and does not reach the catch
        // below.
        yield loadChallengeInviteList();
      } catch (caught) {
        warn('Error inviting user to challenge', caught);
      }
    }),
    getChallengeReferralLink: flow(function* getChallengeReferralLink() {
      // A link already held is returned without a request. After a failure nothing is stored, so
      // the next call tries again.
      if (self.referral_url) return self.referral_url;
      try {
        const reply = yield challengesClient.getChallengeReferralUrl(self.id);
        actions.setReferralUrl(reply?.data?.referral_url ?? null);
        return self.referral_url ?? undefined;
      } catch (caught) {
        warn('Unable to get challenge referral url', caught);
        return undefined;
      }
    }),
    getShareUrl: flow(function* getShareUrl() {
      if (self.share_url) return self.share_url;
      try {
        const reply = yield challengesClient.getShareUrl(self.id);
        actions.setShareUrl(reply?.data?.share_url ?? null);
      } catch (caught) {
        warn('Unable to get challenge share url', caught);
      }
      // Unlike the referral link, a failed or empty load yields the held value, null, and not
      // undefined.
      return self.share_url;
    }),
    loadLeaderboard: flow(function* loadLeaderboard() {
      // A challenge without an achievement has no leaderboard to ask for.
      if (!self.achievement_id) return;
      log('Loading leaderboard for challenge: ', self.id);
      try {
        const reply = yield achievementsClient.getAchievementLeaderboard(self.achievement_id);
        const rows = reply?.data?.leaderboard;
        // A reply without a list empties the leaderboard, whereas a failed request keeps the rows
        // already shown.
        actions.setLeaderboardItems(Array.isArray(rows) ? rows : []);
      } catch (caught) {
        warn('Unable to load challenge leaderboard', caught);
      }
    }),
  };

  return {
    ...actions,
    ...flows,
    // Called by mobx-state-tree once the node exists, so the setting is read per challenge and a
    // later change does not affect this one's delay.
    afterCreate() {
      const wait = setting(
        'load-leaderboard.debounce-milliseconds',
        DEFAULT_LEADERBOARD_DEBOUNCE_MS,
      );
      debounced = leadingAndTrailingDebounce(
        // Through the challenge's own action: the trailing load runs from a timer.
        () => (self as unknown as { loadLeaderboard(): Promise<void> }).loadLeaderboard(),
        typeof wait === 'number' && wait >= 0 ? wait : DEFAULT_LEADERBOARD_DEBOUNCE_MS,
      );
    },
    beforeDestroy() {
      // A trailing load due after the challenge left the tree would read a dead node.
      debounced?.cancel();
    },
    debouncedLoadLeaderboard() {
      // Until afterCreate has built the debounced function, a call loads directly.
      return debounced
        ? debounced()
        : (self as unknown as { loadLeaderboard(): Promise<void> }).loadLeaderboard();
    },
  };
}
