/*
 * Defines the challenge node and the translation between it and the flat record used by the server
 * and the stored snapshots. An incoming record is split into a frozen `content` value and a few
 * live properties; a snapshot joins the two again and leaves out certain fields that hold their
 * defaults. The views build on each other in layers, from dates and membership through achievement
 * progress to sharing and restarting, and reach users, achievements and workouts through the root
 * store. Time is passed in as `now` by the caller, so the date checks do not read a clock
 * themselves.
 */
import { types, type Instance } from 'mobx-state-tree';

import {
  challengeInviteStates,
  constantToPrettyString,
  getMonthDay,
  getMonthDayTime,
  pluralStringFormat,
  removeUrlProtocol,
  secondsToDays,
  translate,
  type ChallengeInviteState,
} from '../core';
import { imageRecordViews, isImageRecord, toImageRecord, type ImageRecord } from '../stores/images';
import { addRootStoreView, contentFieldGetters } from '../stores/kit';
import type { AchievementLevel, AchievementProgress } from './achievements';
import { challengeActions } from './challengeActions';
import { LeaderboardItemModel, leaderboardViews } from './leaderboard';
import { userStoreOf, type CurrentUserLike, type MemberLike } from './neighbours';

/** What a challenge record says of itself; the app never changes it once loaded. */
type ChallengeContent = {
  /**
   * Replaced as a whole with the rest of the content; a single image in it is not a tree node that
   * can be changed by itself.
   */
  images: ImageRecord[];
  title: string | null;
  subtitle: string | null;
  description: string | null;
  achievement_id: number | null;
  prize_description: string | null;
  reference_text: string | null;
  reference_link: string | null;
  is_individual: boolean;
  dynamic_dates_window: number | null;
  order: number;
};

/** A challenge as the server sends it and as the stored snapshots hold it: one flat record. */
export type ChallengeSnapshot = Omit<ChallengeContent, 'is_individual' | 'order'> & {
  id: number;
  start_at: number | null;
  end_at: number | null;
  is_published: boolean;
  users: number[];
  [field: string]: unknown;
};

/**
 * Values are `unknown` on purpose of the checks: nothing about a record is taken as given until
 * the refinement and the property types have seen it.
 */
type ChallengeRecordIn = {
  id: number;
  images?: unknown[];
  [field: string]: unknown;
};

/**
 * This list drives both the filling of missing fields with null and the check for string or null,
 * so a name added here gets both.
 */
const TEXT_FIELDS = [
  'title',
  'subtitle',
  'description',
  'prize_description',
  'reference_text',
  'reference_link',
] as const;
const NUMBER_FIELDS = ['achievement_id', 'dynamic_dates_window'] as const;
/**
 * These names, together with `images`, also become the getters through which the content is read
 * on the node. `images` stays apart because it is converted and checked item by item.
 */
const CONTENT_FIELDS = [
  ...TEXT_FIELDS,
  ...NUMBER_FIELDS,
  'is_individual',
  'order',
] as const satisfies readonly (keyof ChallengeContent)[];

// Fails to compile when the content gains a field the lists above leave out.
const everyFieldListed: Record<
  Exclude<keyof ChallengeContent, (typeof CONTENT_FIELDS)[number] | 'images'>,
  never
> = {};
void everyFieldListed;

// Content fields left out of a stored challenge while they hold their default, so that the
// snapshots of challenges without them stay as they always were.
const CONTENT_DEFAULTS: Partial<Record<keyof ChallengeContent, unknown>> = {
  prize_description: null,
  reference_text: null,
  reference_link: null,
  is_individual: false,
  dynamic_dates_window: null,
  order: 100,
};

// A missing field is null, as the model's defaults had it; a value of the wrong kind is kept as
// it came, so that the check below refuses the record instead of mending it.
const orNull = (value: unknown) => (value === undefined ? null : value);

/**
 * Builds the content without judging it: wrong values pass through under the cast, and
 * `isChallengeContent` refuses them when the node's type is checked.
 */
function toChallengeContent(record: ChallengeRecordIn): ChallengeContent {
  // Only a missing list becomes an empty one. A null or an object such as `{ 0: banner }` is
  // passed on unchanged and fails the array check later.
  const images = record.images === undefined ? [] : record.images;
  const content: Record<string, unknown> = {
    images: Array.isArray(images) ? images.map(toImageRecord) : images,
  };
  for (const field of [...TEXT_FIELDS, ...NUMBER_FIELDS]) content[field] = orNull(record[field]);
  // Unlike the text and number fields, these two have no null state: a null from the server
  // becomes false here and 100 for `order`, while an `order` of 0 is kept.
  content.is_individual = record.is_individual ?? false;
  content.order = record.order ?? 100;
  return content as ChallengeContent;
}

/**
 * The refinement's test for the frozen value. A frozen type by itself accepts any serialisable
 * data, so without this a wrong field would enter the tree unnoticed.
 */
function isChallengeContent(content: ChallengeContent): boolean {
  return (
    Array.isArray(content.images) &&
    content.images.every(isImageRecord) &&
    TEXT_FIELDS.every((field) => content[field] === null || typeof content[field] === 'string') &&
    NUMBER_FIELDS.every((field) => content[field] === null || typeof content[field] === 'number') &&
    typeof content.is_individual === 'boolean' &&
    typeof content.order === 'number'
  );
}

/** A followed user and where they stand with this challenge's invitation. */
export const ChallengeInviteModel = types.model('ChallengeInviteModel', {
  id: types.identifierNumber,
  invite_state: types.enumeration<ChallengeInviteState>(
    'ChallengeInviteState',
    Object.keys(challengeInviteStates) as ChallengeInviteState[],
  ),
});

// Fields the app keeps of its own beside the record's content; left out of a stored challenge
// while they hold their default.
const OWN_DEFAULTS: Record<string, unknown> = {
  users_count: null,
  is_current_user_joined: false,
  inviting_user: null,
  referral_url: null,
  share_url: null,
  challenge_invite_list: null,
};

/**
 * One timed challenge. Its record's own fields live in one frozen value read through views of
 * their names, instead of a tree node for every field, image and crop of each of the many
 * challenges content and lists bring; what changes while the app runs (dates of an individual
 * member, membership, links, leaderboard) stays a property. It takes and gives the flat record.
 */
export const ChallengeModel = types
  .model('ChallengeModel', {
    id: types.identifierNumber,
    content: types.refinement(
      'ChallengeContent',
      types.frozen<ChallengeContent>(),
      isChallengeContent,
    ),
    start_at: types.maybeNull(types.number),
    end_at: types.maybeNull(types.number),
    is_published: false,
    users: types.array(types.number),
    users_count: types.maybeNull(types.number),
    is_current_user_joined: false,
    /** The id of the user who invited the current user. */
    inviting_user: types.maybeNull(types.number),
    referral_url: types.maybeNull(types.string),
    share_url: types.maybeNull(types.string),
    challenge_invite_list: types.maybeNull(types.array(ChallengeInviteModel)),
    leaderboardItems: types.array(LeaderboardItemModel),
  })
  .preProcessSnapshot((snapshot: ChallengeRecordIn) => {
    // Anything but a record is left for the type check to refuse.
    if (!snapshot || typeof snapshot !== 'object') return snapshot as never;
    // Only fields the record carries are copied. When a held challenge gets a record without
    // `referral_url`, that property therefore falls back to null rather than keeping its old
    // value. An explicit null is passed on and left to the property's type.
    const own: Record<string, unknown> = {};
    for (const field of Object.keys(OWN_DEFAULTS)) {
      if (snapshot[field] !== undefined) own[field] = snapshot[field];
    }
    // Naming the properties one by one is what drops unknown fields of the record. A new property
    // has to be added here or to `OWN_DEFAULTS`, or its value is lost on loading.
    return {
      id: snapshot.id,
      content: toChallengeContent(snapshot),
      start_at: snapshot.start_at,
      end_at: snapshot.end_at,
      is_published: snapshot.is_published,
      users: snapshot.users,
      leaderboardItems: snapshot.leaderboardItems,
      ...own,
    } as never;
  })
  .postProcessSnapshot((stored): ChallengeSnapshot => {
    // Reverses the split made on the way in, so the result can be given to `create` again and
    // yields an equal snapshot.
    const { content } = stored;
    const snapshot: ChallengeSnapshot = {
      // The order the fields always had in the stored snapshots.
      images: content.images,
      id: stored.id,
      title: content.title,
      subtitle: content.subtitle,
      description: content.description,
      start_at: stored.start_at,
      end_at: stored.end_at,
      achievement_id: content.achievement_id,
      is_published: stored.is_published,
      users: stored.users,
    } as ChallengeSnapshot;
    // With the default `order` of 100 nothing is written, while an `order` of 2 is. Leaving a
    // field out loses nothing, since `toChallengeContent` fills in the same default; the two
    // places must agree.
    for (const [field, fallback] of Object.entries(CONTENT_DEFAULTS)) {
      const value = content[field as keyof ChallengeContent];
      if (value !== fallback) snapshot[field] = value;
    }
    for (const [field, fallback] of Object.entries(OWN_DEFAULTS)) {
      const value = (stored as Record<string, unknown>)[field];
      // The comparison is by identity, which works because the defaults are all primitives. An
      // empty `challenge_invite_list` differs from null and is written as an empty list.
      if (value !== fallback) snapshot[field] = value;
    }
    if (stored.leaderboardItems.length > 0) snapshot.leaderboardItems = stored.leaderboardItems;
    return snapshot;
  })
  .volatile(() => ({
    /** Set while a join, leave or restart runs; a new record of the challenge never clears it. */
    isJoiningOrLeaving: false,
  }))
  .views((self) => contentFieldGetters(self, [...CONTENT_FIELDS, 'images'] as const))
  .views(imageRecordViews)
  .views(addRootStoreView)
  .views((self) => {
    // Looked up on each read instead of once when the views are set up, so the getters follow a
    // change of the current user.
    const userStore = () => userStoreOf(self);
    const currentUser = () => userStore().currentUser;
    return {
      get currentUser(): CurrentUserLike | null {
        return currentUser();
      },
      getIsChallengeExpired(now: Date): boolean {
        // The end itself still belongs to the challenge: with an `end_at` of 2000 it is expired
        // from 2001 on. Without an end date it never expires.
        return self.end_at !== null && now.getTime() > self.end_at;
      },
      getIsChallengePreActive(now: Date): boolean {
        // At exactly `start_at` the challenge has begun, and one without a start date counts as
        // begun.
        return self.start_at !== null && now.getTime() < self.start_at;
      },
      isOver(now: Date): boolean {
        return self.end_at !== null && now.getTime() > self.end_at;
      },
      get isCurrentUserAMember(): boolean {
        return self.is_current_user_joined;
      },
      get isCurrentUserInvited(): boolean {
        return self.inviting_user !== null;
      },
      get invitingUser(): { readonly id: number } | undefined {
        // The stored value is just an id, so this can be undefined even for an invited user if the
        // user store does not find them; `isCurrentUserInvited` looks at the id alone.
        return self.inviting_user === null ? undefined : userStore().findUser(self.inviting_user);
      },
      get members(): { readonly id: number }[] {
        // Ids the user store cannot find are skipped, so this list may be shorter than `users`.
        return self.users.flatMap((id) => {
          const user = userStore().findUser(id);
          return user ? [user] : [];
        });
      },
      get achievementLevels(): AchievementLevel[] {
        const id = self.achievement_id;
        return id ? self.rootStore.achievementStore.getLevelsByAchievementId(id) : [];
      },
      get hasChallengeInTitle(): boolean {
        return (self.title ?? '').toLowerCase().includes('challenge');
      },
      get challengeInviteList() {
        // A fresh array of the same nodes: sorting or filtering it leaves the tree untouched, and
        // null reads as an empty list.
        return self.challenge_invite_list ? [...self.challenge_invite_list] : [];
      },
      get imageUrl(): string {
        // Asking for the collection first keeps a challenge without this image quiet, as
        // `getImageUrl` logs a warning when it finds none.
        return self.hasImageForCollection('challenge_image')
          ? self.getImageUrl('challenge_image')
          : '';
      },
      get iconImageUrl(): string {
        return self.hasImageForCollection('challenge_icon_image')
          ? self.getImageUrl('challenge_icon_image')
          : '';
      },
      get memberCountString(): string {
        // Taken from the separate `users_count`, not from the length of `users`; an unknown count
        // shows as 0.
        const count = self.users_count ?? 0;
        return translate('challenge.detail.member-count', '%s %s', [
          count,
          pluralStringFormat(count, translate('challenge.detail.member', 'Member')),
        ]);
      },
      get dateIntervalString(): string | null {
        if (self.start_at === null || self.end_at === null) return null;
        return translate('challenge.detail.dates', '%s - %s', [
          getMonthDay(self.start_at),
          getMonthDay(self.end_at),
        ]);
      },
      get dateTimeIntervalString(): string | null {
        if (self.start_at === null || self.end_at === null) return null;
        return translate('challenge.detail.date-time-sting', '%s - %s', [
          getMonthDayTime(self.start_at),
          getMonthDayTime(self.end_at),
        ]);
      },
      get referenceLinkString(): string {
        // The leading space belongs to the result, so it can be appended straight to other text
        // and adds nothing when there is no link.
        return self.reference_link ? ` ${removeUrlProtocol(self.reference_link)}` : '';
      },
      get dynamicTimePeriodString(): string | null {
        const window = self.dynamic_dates_window;
        // Only null means there is no window; a window of 0 still gives a text.
        if (window === null) return null;
        const days = secondsToDays(window);
        return pluralStringFormat(
          days,
          translate('components.challenge-card.dymanic.time-period', '%s Day', [days]),
        );
      },
    };
  })
  .views((self) => ({
    getIsChallengeActive(now: Date): boolean {
      // With a start of 1000 and an end of 2000, both 1000 and 2000 are active, 999 and 2001 are
      // not. A challenge with neither date is active at any time.
      return !self.getIsChallengeExpired(now) && !self.getIsChallengePreActive(now);
    },
    getIsUserIdJoinedToChallenge(user: { id: number } | null | undefined): boolean {
      if (!user) return false;
      // For the current user the flag on this challenge decides. Others are asked through their
      // own record, and one without that method counts as not joined.
      if (user.id === self.currentUser?.id) return self.isCurrentUserAMember;
      const other = user as Partial<MemberLike>;
      return other.getIsUserJoinedToChallenge?.(self.id) ?? false;
    },
    getCanCurrentUserLeave(now: Date): boolean {
      return self.isCurrentUserAMember && !self.getIsChallengeExpired(now);
    },
    getShouldLoadLeaderboard(now: Date): boolean {
      // Also read by the store after each write to decide whether to fetch the rows. A challenge
      // that has not started yet passes, unlike in `getIsLeaderboardPreviewVisible`.
      return self.is_published && Boolean(self.achievement_id) && !self.getIsChallengeExpired(now);
    },
    get achievementLevel(): AchievementLevel | undefined {
      return self.achievementLevels[0];
    },
    get currentAchievementLevel(): AchievementLevel | null {
      const levels = self.achievementLevels;
      if (levels.length === 0) return null;
      // The first level not yet achieved in list order, or the last one once all are. For
      // achieved, achieved, open it is the third; the result depends on the levels arriving in
      // ascending order.
      return levels.find((level) => !level.isAchieved) ?? levels[levels.length - 1];
    },
    get achievementProgress():
      AchievementProgress | { progressDisplayString: string; progressPercentage: number } | null {
      const id = self.achievement_id;
      const held = id ? self.currentUser?.achievements.getUserProgressOnAchievement(id) : null;
      // Progress held for the user wins. Otherwise the first level supplies a zero display, and
      // without an achievement or a first level the answer is null.
      if (held) return held;
      const first = id ? self.rootStore.achievementStore.getFirstLevelByAchievementId(id) : null;
      return first
        ? { progressDisplayString: first.emptyProgressDisplayString, progressPercentage: 0 }
        : null;
    },
  }))
  .views((self) => ({
    get hasCurrentUserCompletedChallenge(): boolean {
      const level = self.currentAchievementLevel;
      // The current level is an achieved one only when all are, and then it is the last. With
      // three levels its `order` must be 3 to match the count, so orders have to run from 1
      // without gaps.
      return Boolean(level?.isAchieved) && (level?.order ?? 0) === self.achievementLevels.length;
    },
    get totalAchievementProgress(): number {
      const progress = self.achievementProgress;
      // The zero display made by `achievementProgress` has no `progressInUnit`, so this test tells
      // it from real progress and gives 0 for it.
      if (!self.achievement_id || !progress || !('progressInUnit' in progress)) return 0;
      return progress.progressInUnit;
    },
    get progressDisplayUnit(): string {
      return self.achievementLevel?.display_unit ?? 'WORKOUTS';
    },
    getIsLeaderboardPreviewVisible(now: Date): boolean {
      return (
        self.isCurrentUserAMember &&
        self.getShouldLoadLeaderboard(now) &&
        self.getIsChallengeActive(now)
      );
    },
    get canShareLeaderboard(): boolean {
      // During a workout, sharing also requires that the workout counts towards the first level;
      // with no level it is refused. Outside a workout membership alone decides.
      const workout = self.rootStore.workoutStore.currentWorkout;
      if (workout) {
        const level = self.achievementLevel;
        if (!level || !workout.countTowardsAchievement(level)) return false;
      }
      return self.isCurrentUserAMember;
    },
  }))
  .views((self) => ({
    getCanRestartChallenge(now: Date): boolean {
      // Community challenges share their dates among members, so just individual ones can restart,
      // once expired or once all levels are achieved.
      if (!self.is_individual) return false;
      return self.getIsChallengeExpired(now) || self.hasCurrentUserCompletedChallenge;
    },
    get prettyProgressDisplayUnit(): string {
      const unit = self.progressDisplayUnit;
      // The unit picks the translation key in lower case, `WEEK_STREAK` giving `week_streak`; the
      // prettified constant is the fallback text.
      return translate(
        `challenge-progress-display-value.plural.${unit.toLowerCase()}`,
        constantToPrettyString(unit),
      );
    },
  }))
  .views((self) => ({
    get prettyProgressDisplayUnitSingular(): string {
      const unit = self.progressDisplayUnit;
      const plural = self.prettyProgressDisplayUnit;
      // The fallback cuts the last letter off the plural, "Workouts" becoming "Workout".
      // `WEEK_STREAK` is exempt because its name has no plural ending to cut.
      return translate(
        `challenge-progress-display-value.singular.${unit.toLowerCase()}`,
        unit === 'WEEK_STREAK' ? plural : plural.slice(0, -1),
      );
    },
  }))
  .views(leaderboardViews)
  .actions(challengeActions);

export type Challenge = Instance<typeof ChallengeModel>;

/** Yields the challenge type to models declared before it (the user record). */
export const LateChallengeModel = () => ChallengeModel;
