/*
 * Keeps a user's property map, derives answers from it, and sends changes to the server. The views
 * read the map, and in places sibling stores, to work out flags, checklist steps and badge counts;
 * the actions call those views, so the `self` they get must carry them. A change goes through
 * updateProperties: it lands in the local map at once, waits its turn in a queue, and is then
 * merged with the reply or rolled back. The queue and the list of unanswered writes live in the
 * closure of userPropertiesActions, so each call of it has its own.
 */
import { flow, getSnapshot, isAlive, isStateTreeNode, toGenerator } from 'mobx-state-tree';

import {
  convertToInstructionVideoGroup,
  doDatesMatch,
  firebaseConfig,
  getElapsedHoursSince,
  multiGet,
  multiRemove,
  showToast,
  trackEvent,
  translate,
  warn,
  type ResponseEnvelope,
} from '../../core';
import { UserProperties, UserPropertiesFromStorage, routes } from '../../core/constants';
import type { RootStore, StoreFlow } from '../kit';
import type { UserPropertiesMap, UserPropertyValue } from './userFeatureTypes';
import { userClient } from './userClient';

/** The instruction videos a user who had switched instructions off counts as having watched. */
export const INSTRUCTIONS_WATCHED_WHEN_DISABLED = [
  'DEFAULT',
  'CARD_DRAW_13',
  'FAVORITE',
  'LADDER',
  'STRETCH',
  'FLASH_FIT',
];

const FIRST_WORKOUT_ACHIEVEMENT = 'STARTER';
const CHECKLIST_HIDE_AFTER_HOURS = 24;

export interface ChecklistStep {
  text: string;
  isComplete: boolean;
}

/**
 * What the views and actions here need from the user model. `properties` is unknown because it may
 * be a state tree node, a Map or a plain object; readPropertiesMap settles which.
 */
export interface UserPropertiesSelf {
  id: number;
  properties: unknown;
  share_url: string | null;
  isForcingShowWorkoutInstructions: boolean;
  achievements?: {
    list?: readonly ({ achievement?: { enum_value?: string } | null } | undefined)[];
  } | null;
  readonly rootStore: RootStore;
  setShareUrl(url: string | null): void;
  setReferralNumber(count: number): void;
  setIsForcingShowWorkoutInstructions(flag: boolean): void;
}

/** The map as a plain record, whatever node type the record keeps it in. */
export function readPropertiesMap(value: unknown): UserPropertiesMap | null {
  if (value == null) return null;
  // A snapshot is immutable and shared, so callers get a copy they may change. The copy is
  // shallow: arrays inside it are still the shared ones.
  if (isStateTreeNode(value)) return { ...(getSnapshot(value) as UserPropertiesMap) };
  if (value instanceof Map) return Object.fromEntries(value) as UserPropertiesMap;
  return typeof value === 'object' ? { ...(value as UserPropertiesMap) } : null;
}

/**
 * Compares by JSON text, so two separate arrays with equal items count as the same value, which
 * `===` would deny.
 */
const sameValue = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export function userPropertiesViews(self: UserPropertiesSelf) {
  // A plain map (the stored form) is read in place: one property needs no copy of them all.
  const get = (key: string): UserPropertyValue | undefined => {
    const value = self.properties;
    const isPlain =
      typeof value === 'object' &&
      value !== null &&
      !isStateTreeNode(value) &&
      !(value instanceof Map);
    // A node or a Map takes the copying route; a null map ends there too and gives undefined.
    return isPlain ? (value as UserPropertiesMap)[key] : readPropertiesMap(value)?.[key];
  };
  // The getters reach each other through this plain object, which runs the getter again on each
  // read. Reading the same name through the model uses its cached computed value instead.
  const views = {
    getProperty(key: string): UserPropertyValue | undefined {
      return get(key);
    },
    // The stored list holds video groups, not workout types, so types that convert to the same
    // group share one seen state. A stored value that is not an array counts as nothing seen.
    getHasSeenWorkoutInstructions(workoutType: string): boolean {
      const watched = get(UserProperties.INSTRUCTIONS_WATCHED);
      return (
        Array.isArray(watched) && watched.includes(convertToInstructionVideoGroup(workoutType))
      );
    },
    getShouldShowWorkoutInstructions(workoutType: string): boolean {
      if (self.isForcingShowWorkoutInstructions) return true;
      return !views.getHasSeenWorkoutInstructions(workoutType);
    },
    get hasJoinedAChallenge(): boolean {
      return Boolean(get(UserProperties.HAS_JOINED_CHALLENGE));
    },
    get hasCompletedFirstWorkout(): boolean {
      const list = self.achievements?.list;
      if (!list) return false;
      return list.some((entry) => entry?.achievement?.enum_value === FIRST_WORKOUT_ACHIEVEMENT);
    },
    // The first step is complete from the outset. A user who finished a workout but joined no
    // challenge gets step one, then the workout, then the challenge.
    get newUserChecklistSteps(): ChecklistStep[] {
      const steps: ChecklistStep[] = [
        {
          text: translate('screen.workout.new-user-checklist.get-tavlo', 'Get Tavlo'),
          isComplete: true,
        },
        {
          text: translate('screen.workout.new-user-checklist.join-challenge', 'Join a\nChallenge'),
          isComplete: views.hasJoinedAChallenge,
        },
        {
          text: translate(
            'screen.workout.new-user-checklist.first-workout',
            'Finish your\n1st workout',
          ),
          isComplete: views.hasCompletedFirstWorkout,
        },
      ];
      // Completed steps first; the sort is stable, so steps of equal state keep their order.
      return [...steps].sort((a, b) => Number(b.isComplete) - Number(a.isComplete));
    },
    get hasCompletedGetStartedChecklist(): boolean {
      return views.newUserChecklistSteps.every((step) => step.isComplete);
    },
    get hasCompletedUserListOver24HoursAgo(): boolean {
      const completedAt = get(UserProperties.USER_CHECKLIST_COMPLETED_AT);
      // `new Date(null)` is the 1970 epoch, so without this check a null time would read as a
      // checklist finished long ago.
      if (completedAt == null || completedAt === '') return false;
      return getElapsedHoursSince(new Date(completedAt as number)) > CHECKLIST_HIDE_AFTER_HOURS;
    },
    get shouldSeeNewUserChecklist(): boolean {
      return (
        Boolean(get(UserProperties.SHOULD_SEE_NEW_USER_CHECKLIST)) &&
        !views.hasCompletedUserListOver24HoursAgo
      );
    },
    get viewedRecipesCount(): number {
      const count = Number(get(UserProperties.VIEWED_RECIPES_COUNT) ?? 0);
      // NaN from an unreadable value, and Infinity, become 0, so the subtraction in
      // unseenRecipesCount stays finite.
      return Number.isFinite(count) ? count : 0;
    },
    get totalNumberOfRecipes(): number {
      return Number(self.rootStore.recipeStore.recipeList?.totalNumberOfRecipes ?? 0) || 0;
    },
    get unseenRecipesCount(): number {
      // A user with no viewed count gets no badge, rather than one with the whole total. Otherwise
      // 12 viewed of 15 gives 3, and 15 viewed of 12 is held at 0.
      if (views.viewedRecipesCount === 0) return 0;
      return Math.max(0, views.totalNumberOfRecipes - views.viewedRecipesCount);
    },
    get showReferralTooltip(): boolean {
      const value = get(UserProperties.SHOW_REFER_FRIEND_TOOLTIP);
      if (value === undefined || value === null) return false;
      // The stored flag is negated: false gives true, true gives false, and a missing flag has
      // already given false above.
      return !value;
    },
    getTabBadgeValue(navigatorName: string): number {
      // Read through the model, where these two are computed: the tab bar that asks then draws
      // again only when a badge changes, not whenever any property is written (a workout's
      // start writes one as its countdown opens).
      const model = self as UserPropertiesSelf &
        Pick<typeof views, 'showReferralTooltip' | 'unseenRecipesCount'>;
      if (navigatorName === routes.EXPLORE_NAVIGATOR) {
        if (model.showReferralTooltip) return 0;
        return firebaseConfig('refer_a_friend_tooltip_enabled') ? 1 : 0;
      }
      if (navigatorName === routes.NUTRITION_NAVIGATOR) return model.unseenRecipesCount;
      return 0;
    },
    get didStartWorkoutToday(): boolean {
      const started = get(UserProperties.WORKOUT_STARTED);
      if (started === undefined || started === null) return false;
      return doDatesMatch(new Date(), started as number);
    },
    get hasPreviouslyExcludedExercises(): boolean {
      if (self.rootStore.workoutStore.hasPreviouslySwappedExercises) return true;
      return Boolean(get(UserProperties.HAS_PREVIOUSLY_EXCLUDED_SEGMENTS));
    },
    // Answers for the signed-in user, not for `self`, even when read on another member's record.
    // One of the three signs is enough; `is_guest` must be exactly false, so an undefined guest
    // state does not count as signed up.
    get hasUserCompletedSignUp(): boolean {
      const current = self.rootStore.userStore.currentUser;
      if (!current) return false;
      const flag = current.getProperty(UserProperties.HAS_COMPLETED_SIGN_UP);
      return Boolean(flag) || current.is_guest === false || Boolean(current.email);
    },
  };
  return views;
}

/**
 * Each write gets an object of its own, so `pending` can find it by identity even when two writes
 * carry equal values.
 */
type PendingWrite = { values: UserPropertiesMap };

export function userPropertiesActions(
  self: UserPropertiesSelf & ReturnType<typeof userPropertiesViews>,
) {
  // Writes go out one at a time, in the order they were asked for; `pending` holds the values of
  // those not yet answered, so an older reply cannot take back a newer value.
  let queue: Promise<unknown> = Promise.resolve();
  const pending: PendingWrite[] = [];

  // Searches from the newest write back, so the latest value asked for a key is the one returned.
  // `found` is separate because a key may be waiting with the value undefined.
  const pendingValue = (key: string): { found: boolean; value?: UserPropertyValue } => {
    for (let i = pending.length - 1; i >= 0; i -= 1) {
      if (key in pending[i].values) return { found: true, value: pending[i].values[key] };
    }
    return { found: false };
  };

  function setPropertiesMap(map: UserPropertiesMap | null) {
    self.properties = map;
  }

  function applyLocally(values: UserPropertiesMap) {
    setPropertiesMap({ ...(readPropertiesMap(self.properties) ?? {}), ...values });
  }

  // Lays three layers over each other, the later winning: the local map, the server's map, the
  // unanswered writes. If the reply says 5 for a key while a write of 8 still waits, the map keeps
  // 8. Keys the reply lacks stay as they are.
  function mergeReply(serverMap: UserPropertiesMap) {
    const merged: UserPropertiesMap = {
      ...(readPropertiesMap(self.properties) ?? {}),
      ...serverMap,
    };
    // Oldest first, so for a key in two waiting writes the later value ends up on top.
    for (const write of pending) Object.assign(merged, write.values);
    setPropertiesMap(merged);
  }

  // Undoes a failed write key by key. A key is left alone when another waiting write sets it, or
  // when its value no longer equals what this write put there. The failed write must be out of
  // `pending` beforehand, or pendingValue would find it and nothing would be undone.
  function rollBack(values: UserPropertiesMap, before: UserPropertiesMap) {
    const map = { ...(readPropertiesMap(self.properties) ?? {}) };
    for (const key of Object.keys(values)) {
      if (pendingValue(key).found || !sameValue(map[key], values[key])) continue;
      // A key missing from `before` did not exist when the write was made, so it is removed
      // instead of being left as undefined.
      if (key in before) map[key] = before[key];
      else delete map[key];
    }
    setPropertiesMap(map);
  }

  const actions = {
    setPropertiesMap,
    mergePropertiesReply: mergeReply,
    rollBackProperties: rollBack,
    applyPropertiesLocally: applyLocally,
  };

  // A failed request does not reject: the flow resolves with the error itself. That is why callers
  // here can start it with `void`, and why a caller that waits for it has to look at the result.
  const updateProperties = flow(function* updateProperties(
    values?: UserPropertiesMap | null,
  ): StoreFlow<ResponseEnvelope | unknown> {
    if (!values || Object.keys(values).length === 0) return undefined;
    const current = readPropertiesMap(self.properties) ?? {};
    const before: UserPropertiesMap = {};
    for (const key of Object.keys(values)) if (key in current) before[key] = current[key];
    // Copied so that a caller changing its own object while the write waits does not change what
    // is sent or compared on rollback.
    const write: PendingWrite = { values: { ...values } };
    pending.push(write);
    // Readers see the new values at once, so a write computed from the map (the watched
    // instruction videos, the recipes seen) builds on the one before it.
    applyLocally(write.values);

    // Taking the old tail and setting the new one happen without a yield between them, so two
    // calls in a row cannot wait on the same predecessor: the second waits for the first one's
    // release.
    const previous = queue;
    let release!: () => void;
    queue = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Remembered before the wait, because the signed-in user may be another one afterwards.
    const owner = self.id;
    try {
      yield previous.catch(() => undefined);
      // A write that waited behind another belongs to the account that asked for it: once that
      // user is gone (a logout, a reset), sending it would put it on the new account's token.
      if (!isAlive(self) || self.rootStore.userStore.currentUser?.id !== owner) {
        warn('Dropped a property write of a user who is no longer signed in', { owner });
        return undefined;
      }
      const reply = yield* toGenerator(userClient.setUserProperties(self.id, write.values));
      // Removed before the merge; otherwise mergeReply would lay the sent values over the server's
      // answer for the same keys.
      pending.splice(pending.indexOf(write), 1);
      const serverMap = reply?.data?.user?.properties;
      // The answer of a user reset meanwhile has no record left to land in.
      if (isAlive(self) && serverMap && typeof serverMap === 'object') mergeReply(serverMap);
      trackEvent('user_properties_update', write.values);
      return reply;
    } catch (error) {
      // The write is already gone if the throw came after the reply. The index is then -1, and
      // `splice(-1, 1)` would take out the last waiting write instead.
      const index = pending.indexOf(write);
      if (index >= 0) pending.splice(index, 1);
      if (isAlive(self)) rollBack(write.values, before);
      warn('Error updating user', error);
      trackEvent('user_properties_update_error');
      return error;
    } finally {
      // Runs after success, failure and the early return alike. Without it the writes queued
      // behind this one would wait forever.
      release();
    }
  });

  return {
    ...actions,
    updateProperties,
    setupProperties: flow(function* setupProperties() {
      const keys = Object.values(UserPropertiesFromStorage) as string[];
      const pairs: [string, string | null][] = (yield multiGet(keys)) ?? [];
      const takenOver: UserPropertiesMap = {};
      for (const [key, text] of pairs) {
        if (typeof text !== 'string') continue;
        try {
          const value: unknown = JSON.parse(text);
          // Texts such as `1` or `null` parse as well, but just true and false are taken over.
          if (typeof value === 'boolean') takenOver[key] = value;
        } catch {
          // An unreadable flag of an older version is dropped with the others.
        }
      }
      void multiRemove(keys);
      // Read before the taken-over values land in the map: a flag moved now counts from the
      // next start, as the server holds it then.
      const showInstructions = self.getProperty(UserProperties.OLD_SHOW_INSTRUCTIONS);
      if (Object.keys(takenOver).length > 0) void updateProperties(takenOver);
      if (showInstructions === false || showInstructions === 'false') {
        // -1 matches neither form tested above, so once it is stored this branch is not taken
        // again at a later start.
        void updateProperties({ [UserProperties.OLD_SHOW_INSTRUCTIONS]: -1 });
        void updateProperties({
          [UserProperties.INSTRUCTIONS_WATCHED]: [...INSTRUCTIONS_WATCHED_WHEN_DISABLED],
        });
      }
    }),
    addInstructionVideoWatched(workoutType: string) {
      // Done before the early return, so a workout whose group was seen long ago also ends the
      // forced showing.
      if (self.isForcingShowWorkoutInstructions) self.setIsForcingShowWorkoutInstructions(false);
      if (self.getHasSeenWorkoutInstructions(workoutType)) return;
      const stored = self.getProperty(UserProperties.INSTRUCTIONS_WATCHED);
      // The write replaces the whole list, so the stored groups have to be carried along.
      const watched = Array.isArray(stored) ? stored : [];
      void updateProperties({
        [UserProperties.INSTRUCTIONS_WATCHED]: [
          ...watched,
          convertToInstructionVideoGroup(workoutType),
        ],
      });
    },
    updateHasJoinedChallenge: flow(function* updateHasJoinedChallenge(value: boolean = true) {
      return yield updateProperties({ [UserProperties.HAS_JOINED_CHALLENGE]: value });
    }),
    checkAndUpdateHasCompletedNewUserChecklist() {
      // The remaining checklist step is always complete, so these two decide the matter.
      if (!(self.hasCompletedFirstWorkout && self.hasJoinedAChallenge)) return;
      void updateProperties({ [UserProperties.USER_CHECKLIST_COMPLETED_AT]: Date.now() });
      trackEvent('new_user_checklist_complete', { user_id: self.id });
    },
    updateTotalSeenRecipes() {
      // Keeps the count from falling: while the recipe list is absent the total is 0, and a stored
      // 12 stays 12.
      const total = Math.max(self.viewedRecipesCount, self.totalNumberOfRecipes);
      void updateProperties({ [UserProperties.VIEWED_RECIPES_COUNT]: total });
    },
    getShareUrl: flow(function* getShareUrl() {
      if (self.share_url) return self.share_url;
      try {
        const reply = yield* toGenerator(userClient.getUserShareLink(self.id));
        const url = reply?.data?.share_url ?? null;
        // Sends a reply without a link down the same path as a failed request: a warning, a toast
        // and null.
        if (!url) throw new Error('Reply without a share link');
        self.setShareUrl(url);
        return url;
      } catch (error) {
        warn(`Something went wrong getting the share link for user ${self.id}: `, error);
        showToast(translate('toast.share-url.error', 'Error getting share link.'));
        return null;
      }
    }),
    getReferralNumbers: flow(function* getReferralNumbers() {
      try {
        const reply = yield* toGenerator(userClient.getUserReferralNumbers());
        // `|| 0` catches NaN, so one unreadable figure does not spoil the sum. If the request
        // itself fails, the earlier referral number stays.
        const converted = Number(reply?.data?.converted ?? 0) || 0;
        const redeemed = Number(reply?.data?.redeemed ?? 0) || 0;
        self.setReferralNumber(converted + redeemed);
      } catch (error) {
        warn(`Something went wrong getting the referral numbers for user ${self.id}: `, error);
      }
    }),
  };
}
