import {
  cast,
  getSnapshot,
  types,
  type IAnyModelType,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import { equipmentReference } from '../../catalogue';
import { AchievementList, ChallengeModel } from '../../challenges';
import {
  accountTypeKeys,
  FitnessLevelEnum,
  ServerDate,
  ServerTimeOfDay,
  TimeSelectTypeEnum,
  withNonNegative,
  WorkoutTemplateTypeEnum,
} from '../../core';
import { pathReference, type Path } from '../../paths';
import { imageCache } from '../../platform/imageCache';
import { addRootStoreView } from '../kit';
import { ImageListModel } from '../images';
import { SegmentExclusionModel } from './SegmentExclusionModel';
import { createUserFollowListModel } from './UserFollowListModel';
import { createUserFollowModel } from './UserFollowModel';
import { UserModificationModel } from './UserModificationModel';
import { UserStatModel } from './UserStatModel';
import { userHealthActions, userProfileActions } from './userProfileActions';
import { userPropertiesActions, userPropertiesViews } from './userProperties';
import { userModificationActions, userModificationViews } from './userModifications';
import { userScheduleActions, userScheduleViews } from './userSchedule';
import type { UserPropertiesMap } from './userFeatureTypes';
import { userViews } from './userViews';

/**
 * Yields the user type to the models inside it that refer to users (a member's blocked users,
 * the follow lists): a type cannot name itself while it is being defined, so those references
 * are the tree's only late types.
 */
export const LateUserModel = (): IAnyModelType => UserModel;

export const UserFollowListModel = createUserFollowListModel(LateUserModel);
const UserFollowModel = createUserFollowModel(UserFollowListModel);

const UserFields = types.model({
  id: types.identifierNumber,
  created_at: types.number,
  first_name: types.maybeNull(types.string),
  last_name: types.maybeNull(types.string),
  about: types.maybeNull(types.string),
  newsletter: false,
  account_type: types.optional(types.enumeration('AccountType', [...accountTypeKeys]), 'GUEST'),
  achievements: types.optional(AchievementList, {}),
  is_guest: true,
  is_internal: types.maybeNull(types.boolean),
  last_changelog_version_check: types.maybeNull(types.number),
  is_vip: false,
  is_profile_private: false,
  show_on_leaderboard: true,
  show_on_search: true,
  is_profile_restricted: false,
  is_blocked_from_social: false,
  is_sharing_workout_progress: true,
  referral_url: types.maybeNull(types.string),
  feed_frame_color: types.maybeNull(types.string),
  feed_text_color: types.maybeNull(types.string),
  email: types.maybeNull(types.string),
  email_verified_at: types.maybeNull(types.string),
  fitness_level: types.maybeNull(FitnessLevelEnum),
  workout_template_type: types.maybeNull(WorkoutTemplateTypeEnum),
  workouts_per_week: types.maybeNull(types.number),
  workout_days: types.maybeNull(types.array(types.boolean)),
  preferred_time_of_day: types.maybeNull(TimeSelectTypeEnum),
  notification_time: types.optional(ServerTimeOfDay, null),
  can_notify: false,
  can_remote_notify: false,
  apple_id: types.maybeNull(types.string),
  facebook_id: types.maybeNull(types.number),
  facebook_url: types.maybeNull(types.string),
  facebook_username: types.maybeNull(types.string),
  instagram_username: types.maybeNull(types.string),
  twitter_username: types.maybeNull(types.string),
  youtube_username: types.maybeNull(types.string),
  tiktok_username: types.maybeNull(types.string),
  blocked_users: types.array(types.reference(types.late(LateUserModel))),
  followingWorkoutsCount: types.maybeNull(types.number),
  onboarding_completed_at: types.maybeNull(types.number),
  social_login_only: false,
  twitter_url: types.maybeNull(types.string),
  username: types.maybeNull(types.string),
  apple_health_enabled_at: types.maybeNull(types.number),
  apple_music_enabled_at: types.maybeNull(types.number),
  has_audio_prompts_enabled: false,
  current_path: types.maybeNull(pathReference),
  segment_exclusions: types.array(SegmentExclusionModel),
  stats: types.maybeNull(UserStatModel),
  isLoadingProgress: false,
  isLoadingModification: false,
  last_equipment_version_check: types.maybeNull(types.number),
  heard_about_us: types.maybeNull(types.string),
  health_goal: types.maybeNull(types.string),
  transition_time: 10,
  days_active: 0,
  max_days_active: 0,
  streaming_enabled: false,
  force_streaming: false,
  download_only_required_files: true,
  properties: types.frozen<UserPropertiesMap | null>(null),
  isForcingShowWorkoutInstructions: false,
  equipment: types.array(equipmentReference),
  share_url: types.maybeNull(types.string),
  referral_count: 0,
  modifications: types.array(UserModificationModel),
  pregnancy_due_date: types.optional(ServerDate, null),
  available_week_streak_freezes: types.maybeNull(types.number),
  challenges: types.maybeNull(types.array(types.reference(ChallengeModel))),
  birth_date: types.optional(ServerDate, null),
});

// The record's own fields with those of its images and follow state, before any behaviour.
const UserRecordFields = types.compose('UserModel', ImageListModel, UserFollowModel, UserFields);

type UserFieldTypes = typeof UserRecordFields.properties;
/** A field of the user record, as the server and the stored copy name it. */
export type UserFieldName = keyof UserFieldTypes;
/** What a field accepts: its snapshot (as a reply carries it) or a value of the record itself. */
export type UserFieldValue<K extends UserFieldName> =
  UserFieldTypes[K]['CreationType'] | UserFieldTypes[K]['Type'];
type UserFieldValues = { [K in UserFieldName]: UserFieldValue<K> };

const userFieldTypes: { readonly [K in UserFieldName]: UserFieldTypes[K] } =
  UserRecordFields.properties;

export const isUserFieldName = (name: string): name is UserFieldName => name in userFieldTypes;

/** The fields a new record cannot do without: those whose type has no default. */
const requiredUserFields = (Object.keys(userFieldTypes) as UserFieldName[]).filter(
  (name) => !userFieldTypes[name].is(undefined),
);

/**
 * Whether fields that each passed `isUserFieldValue` make a whole record: what the record's
 * type would answer, without checking every field a second time.
 */
export function hasRequiredUserFields(fields: {
  readonly [name: string]: unknown;
}): fields is UserSnapshotIn {
  return requiredUserFields.every((name) => fields[name] !== undefined);
}

/** Whether a value (from a reply, a stored copy) fits the field's type. */
export function isUserFieldValue<K extends UserFieldName>(
  name: K,
  value: unknown,
): value is UserFieldValues[K] {
  return userFieldTypes[name].is(value);
}

export type UserStatsSnapshot = SnapshotIn<typeof UserStatModel>;

// The weekly figures that cannot be below zero.
const STAT_COUNTS = [
  'exercises_completed',
  'reps_completed',
  'active_time',
  'full_workout_sessions',
  'half_workout_sessions',
  'quarter_workout_sessions',
  'week_streak',
] as const;

/** Every member the app knows: the account on this device and everyone else it meets. */
export const UserModel = UserRecordFields.views(addRootStoreView)
  .views((self) => ({
    /** A field's value by its name; nothing for a name the record does not have. */
    readField(name: string): unknown {
      return isUserFieldName(name) ? self[name] : undefined;
    },
  }))
  .actions((self) => {
    function setProp<K extends UserFieldName>(name: K, value: UserFieldValues[K]) {
      // Every state-tree field takes its snapshot as well as its value, but for a name known only
      // as a type parameter TypeScript cannot pick which, so the record is written as the map of
      // what its fields accept. The value is still of field K's own types.
      (self as UserFieldValues)[name] = value;
    }
    return {
      setProp,
      /**
       * Writes every declared field that the given fields hold (each already checked against its
       * type), in one action: a member seen again takes a whole record this way.
       */
      mergeFields(fields: { readonly [name: string]: unknown }) {
        for (const name of Object.keys(fields)) {
          if (name === 'id' || !isUserFieldName(name)) continue;
          const value = fields[name];
          // A plain value the record already holds is not written again: the same member comes
          // back whole in reply after reply, and each write goes through the tree's checks.
          if (value === self[name] && (value === null || typeof value !== 'object')) continue;
          setProp(name, value as UserFieldValues[typeof name]);
        }
      },
      /**
       * Writes fields given by name (a change the user made, a reply's values). A name the
       * record does not have, or a value it cannot hold, is refused before anything is written.
       */
      setFields(fields: Record<string, unknown>) {
        const writes: (() => void)[] = [];
        for (const [name, value] of Object.entries(fields)) {
          if (!isUserFieldName(name) || !isUserFieldValue(name, value)) {
            throw new Error(`The user record cannot hold ${name}`);
          }
          writes.push(() => setProp(name, value));
        }
        for (const write of writes) write();
      },
    };
  })
  .actions((self) => ({
    setIsLoadingProgress(isLoading: boolean) {
      self.isLoadingProgress = isLoading;
    },
    addStats(stats: UserStatsSnapshot | null) {
      self.stats = cast(stats ? withNonNegative(stats, STAT_COUNTS) : stats);
    },
    setEmailVerifiedAt(value: string | null) {
      self.email_verified_at = value;
    },
    setUserReferralUrl(url: string | null | undefined) {
      if (url) self.referral_url = url;
    },
    setShareUrl(url: string | null) {
      self.share_url = url;
    },
    setReferralNumber(count: number) {
      self.referral_count = count;
    },
    setFollowingWorkoutsCount(count: number | null) {
      self.followingWorkoutsCount = count;
    },
    setLastEquipVersionCheck(version: number | null) {
      self.last_equipment_version_check = version;
    },
    setIsForcingShowWorkoutInstructions(isForcing: boolean) {
      self.isForcingShowWorkoutInstructions = isForcing;
    },
    setNewsletter(value: boolean) {
      self.newsletter = value;
    },
    setIsSharingWorkoutProgress(value: boolean) {
      self.is_sharing_workout_progress = value;
    },
    setCanNotify(value: boolean) {
      self.can_notify = value;
    },
    setCanRemoteNotify(value: boolean) {
      self.can_remote_notify = value;
    },
    addToBlockedUsers(user: { id: number }) {
      const ids = getSnapshot(self.blocked_users).map(Number);
      if (!ids.includes(user.id)) self.blocked_users.push(user.id);
    },
    removeFromBlockedUsers(user: { id: number }) {
      // By id, without resolving: a member the cache lacks is still removed.
      const kept = getSnapshot(self.blocked_users)
        .map(Number)
        .filter((id) => id !== user.id);
      self.blocked_users = cast(kept);
    },
    addJoinedChallenge(challengeId: number) {
      if (!self.challenges) return;
      if (self.challenges.some((challenge) => challenge?.id === challengeId)) return;
      self.challenges.push(challengeId);
    },
    removeJoinedChallenge(challengeId: number) {
      if (!self.challenges) return;
      const index = self.challenges.findIndex((challenge) => challenge?.id === challengeId);
      if (index >= 0) self.challenges.splice(index, 1);
    },
    setCurrentPath(path: Path | number | null) {
      // An id is looked up in the path store: a path the catalogue does not hold is no path.
      const held =
        typeof path === 'number'
          ? (self.rootStore.pathStore.paths.find((entry) => entry.id === path) ?? null)
          : path;
      self.current_path = held;
      const current = self.rootStore.userStore.currentUser;
      if (held && current?.id === self.id) void imageCache.prefetch(held.allImagesUrls);
    },
  }))
  // The record's features, each in its own module: views, schedule, properties and checklist,
  // modifications and equipment, profile updates.
  .views(userViews)
  .views(userScheduleViews)
  .actions(userScheduleActions)
  .views(userPropertiesViews)
  .actions(userPropertiesActions)
  .views(userModificationViews)
  .actions(userModificationActions)
  .actions(userProfileActions)
  .actions(userHealthActions);

/**
 * A member. An interface, not an alias: the follow lists inside the record hold members, and an
 * interface is resolved lazily, so the record's own type may mention it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the interface is there to be resolved lazily
export interface User extends Instance<typeof UserModel> {}
export type UserSnapshotIn = SnapshotIn<typeof UserModel>;
