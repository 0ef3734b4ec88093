import { flow, getSnapshot, types } from 'mobx-state-tree';

import { log, showErrorToast, toRequestFailure, translate, warn } from '../core';
import { addRootStoreView, getServices, initialStateActions } from '../stores/kit';
import { ChallengeModel, type Challenge } from './ChallengeModel';
import { challengesClient } from './challengesClient';

export interface ChallengeRecord {
  id: number;
  users?: Record<string, unknown>[];
  inviting_user?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** What a load of one challenge came to. */
export type ChallengeLoadResult = 'loaded' | 'notFound' | 'failed';

export type ChallengeLoadOptions = {
  /** Whether the screen that asked is still in view; without it nothing steps back. */
  isStillShown?: () => boolean;
  /** No toasts: a reload behind another action's own message. */
  quiet?: boolean;
};

/** How long the not-available toast shows before the screen steps back. */
export const NOT_AVAILABLE_BACK_DELAY_MS = 1000;

// Of two challenges, the one whose date comes first; equal when either lacks the date.
const byDate =
  (field: 'start_at' | 'end_at', latestFirst = false) =>
  (a: Challenge, b: Challenge) => {
    const x = a[field];
    const y = b[field];
    if (x === null || y === null) return 0;
    return latestFirst ? y - x : x - y;
  };

/** Every challenge the app has seen, by id, and the ordered lists the tabs show. */
export const ChallengeStore = types
  .model('ChallengeStore', {
    challengesMap: types.map(ChallengeModel),
    isLoading: false,
  })
  .views(addRootStoreView)
  .views((self) => ({
    get challenges(): Challenge[] {
      return [...self.challengesMap.values()].filter((challenge) => challenge.is_published);
    },
  }))
  .views((self) => ({
    get communityChallenges(): Challenge[] {
      return self.challenges.filter((challenge) => !challenge.is_individual);
    },
    get individualChallenges(): Challenge[] {
      return self.challenges.filter((challenge) => challenge.is_individual);
    },
  }))
  .views((self) => ({
    getSortedActiveAndPreActiveCommunityChallenges(now: Date): Challenge[] {
      return self.communityChallenges
        .filter((c) => c.getIsChallengeActive(now) || c.getIsChallengePreActive(now))
        .sort(byDate('start_at'));
    },
    getSortedExpiredCommunityChallenges(now: Date): Challenge[] {
      return self.communityChallenges
        .filter((c) => c.getIsChallengeExpired(now))
        .sort(byDate('end_at', true));
    },
    getSortedJoinedIndividualChallenges(now: Date): Challenge[] {
      return self.individualChallenges
        .filter((c) => c.isCurrentUserAMember && c.getIsChallengeActive(now))
        .sort(byDate('start_at'));
    },
    getNotJoinedIndividualChallenges(now: Date): Challenge[] {
      return self.individualChallenges
        .filter((c) => !c.isCurrentUserAMember && c.getIsChallengeActive(now))
        .sort((a, b) => a.order - b.order);
    },
    getSortedExpiredIndividualChallenges(now: Date): Challenge[] {
      return self.individualChallenges
        .filter((c) => c.getIsChallengeExpired(now))
        .sort(byDate('end_at', true));
    },
    getCurrentCommunityChallenge(now: Date): Challenge | null {
      return (
        [...self.communityChallenges]
          .sort(byDate('start_at'))
          .find((challenge) => challenge.getIsChallengeActive(now)) ?? null
      );
    },
  }))
  .views((self) => ({
    getSortedCommunityChallenges(now: Date): Challenge[] {
      return [
        ...self.getSortedActiveAndPreActiveCommunityChallenges(now),
        ...self.getSortedExpiredCommunityChallenges(now),
      ];
    },
    getSortedIndividualChallenges(now: Date): Challenge[] {
      return [
        ...self.getSortedJoinedIndividualChallenges(now),
        ...self.getNotJoinedIndividualChallenges(now),
        ...self.getSortedExpiredIndividualChallenges(now),
      ];
    },
  }))
  .actions(initialStateActions)
  .actions((self) => {
    // A record as the map holds it: its members go to the user store and stay here by id, and
    // a held challenge keeps its loaded leaderboard rows.
    function heldRecord(record: ChallengeRecord) {
      const userStore = self.rootStore.userStore;
      const users = userStore.addUsersAndGetIds(record.users ?? []);
      let invitingUser: number | null = null;
      if (record.inviting_user) {
        userStore.addUser(record.inviting_user);
        const id = (record.inviting_user as { id?: unknown }).id;
        invitingUser = typeof id === 'number' ? id : null;
      }
      const held = self.challengesMap.get(String(record.id));
      const leaderboardItems = held ? getSnapshot(held.leaderboardItems) : [];
      return { ...record, users, inviting_user: invitingUser, leaderboardItems };
    }
    // Content embeds one challenge in every level of it, and each further put of a held
    // challenge reconciles its whole node again: each challenge is written once, the last record
    // of an id winning in the place of the first, as one put after another would leave them.
    // Every record's members still go to the user store, in order. Set by key rather than put,
    // which also makes the observable instance of every challenge that nobody has read yet.
    function addAll(records: readonly ChallengeRecord[]) {
      const lastById = new Map<string, ReturnType<typeof heldRecord>>();
      for (const record of records) lastById.set(String(record.id), heldRecord(record));
      const now = new Date();
      for (const [id, held] of lastById) {
        self.challengesMap.set(id, held as never);
        const stored = self.challengesMap.get(id);
        if (stored?.getShouldLoadLeaderboard(now)) void stored.debouncedLoadLeaderboard();
      }
    }
    return {
      addChallenge(record: ChallengeRecord) {
        addAll([record]);
      },
      /** `addChallenge` of each record in turn. */
      addChallenges(records: readonly ChallengeRecord[]) {
        addAll(records);
      },
      setIsLoading(value: boolean) {
        self.isLoading = value;
      },
    };
  })
  .actions((self) => ({
    /**
     * Tells the user the challenge is gone and, a second later, steps back from the screen that
     * asked for it, but only if that screen is still the one in view (`isStillShown`): a user
     * who has moved on meanwhile is not sent back from somewhere else.
     */
    handleChallengeNotAvailable(id?: number | null, isStillShown?: () => boolean) {
      warn(`Challenge with id ${String(id)} is not available!`);
      showErrorToast(
        translate('toast.challenge-not-available.error', 'Challenge is not available.'),
      );
      if (!isStillShown) return;
      const navigation = getServices(self).navigation;
      setTimeout(() => {
        if (isStillShown()) navigation.goBack();
      }, NOT_AVAILABLE_BACK_DELAY_MS);
    },
  }))
  .actions((self) => ({
    loadChallenges: flow(function* loadChallenges() {
      log('Getting challenges...');
      self.setIsLoading(true);
      try {
        const reply = yield challengesClient.getChallenges();
        const records = reply?.data?.challenges;
        self.addChallenges(Array.isArray(records) ? records : []);
        log('Challenges loaded!');
      } catch (caught) {
        warn('Error loading challenges', caught);
      } finally {
        self.setIsLoading(false);
      }
    }),
    /**
     * Loads one challenge afresh. Only a missing id or the server's "not found" means the
     * challenge is gone (the not-available toast, and the step back when `isStillShown` is
     * given); any other failure keeps what the map holds and says the load failed.
     */
    loadChallengeById: flow(function* loadChallengeById(
      id?: number | null,
      { isStillShown, quiet = false }: ChallengeLoadOptions = {},
    ): Generator<PromiseLike<unknown>, ChallengeLoadResult, unknown> {
      if (!id) {
        self.handleChallengeNotAvailable(id, isStillShown);
        return 'notFound';
      }
      try {
        const reply = (yield challengesClient.getChallengeById(id)) as Awaited<
          ReturnType<typeof challengesClient.getChallengeById>
        >;
        const record = reply?.data?.challenge;
        if (!record) throw new Error('No challenge in the reply');
        self.addChallenge(record);
        return 'loaded';
      } catch (caught) {
        const failure = toRequestFailure(caught);
        warn('Unable to load challenge', caught);
        const notFound = failure.kind === 'server' && failure.status === 404;
        if (quiet) return notFound ? 'notFound' : 'failed';
        if (notFound) {
          self.handleChallengeNotAvailable(id, isStillShown);
          return 'notFound';
        }
        showErrorToast(
          translate(
            'toast.challenge-load.error',
            'Something went wrong loading the challenge. Please try again.',
          ),
        );
        return 'failed';
      }
    }),
  }))
  .actions((self) => ({
    afterLogin() {
      void self.loadChallenges();
    },
  }));
