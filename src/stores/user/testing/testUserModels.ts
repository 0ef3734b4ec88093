// A small user record and user store composed from the feature mixins, with the least of the
// record's own fields, for testing the features on their own.
import {
  flow,
  getRoot,
  getSnapshot,
  types,
  type IAnyModelType,
  type Instance,
} from 'mobx-state-tree';

import { memberSearchActions } from '../memberSearch';
import { userBlockingActions } from '../userBlocking';
import { UserFollowListModel } from '../UserFollowListModel';
import { userModificationActions, userModificationViews } from '../userModifications';
import { userHealthActions, userProfileActions } from '../userProfileActions';
import { userProfileActions as storeProfileActions, userProfileViews } from '../userProfiles';
import { userPropertiesActions, userPropertiesViews } from '../userProperties';
import { userScheduleActions, userScheduleViews } from '../userSchedule';
import { userViews } from '../userViews';
import { userClient } from '../userClient';

/**
 * The follow half of the test user. Its flags have setters because a mobx-state-tree node, once
 * protected, can only be changed from inside an action.
 */
const TestFollowModel = types
  .model('TestFollowModel', {
    userFollowList: types.optional(UserFollowListModel, {}),
    isFollowing: false,
    isLoadingFollowingState: false,
  })
  .actions((self) => ({
    setIsFollowing(value: boolean) {
      self.isFollowing = value;
    },
    setIsLoadingFollowingState(value: boolean) {
      self.isLoadingFollowingState = value;
    },
  }));

export const TestModificationModel = types
  .model('TestModificationModel', {
    id: types.identifierNumber,
    name: '',
    unique_name: 'NONE',
    workout_types: types.frozen<{ workout_template_type: string; fitness_level: string }[]>([]),
  })
  .views((self) => ({
    // Keeps the order of workout_types and does not remove duplicates: with entries FULL/BEGINNER,
    // HALF/ADVANCED and FULL/ADVANCED, asking for FULL gives BEGINNER, ADVANCED.
    getAvailableFitnessLevelsForTemplateType(type: string) {
      return self.workout_types
        .filter((entry) => entry.workout_template_type === type)
        .map((entry) => entry.fitness_level);
    },
  }));

/**
 * The identifier is the name itself, so a user's equipment array stores unique names, which
 * resolve against the records in the root's equipmentStore.
 */
export const TestEquipmentModel = types.model('TestEquipmentModel', {
  unique_name: types.identifier,
  is_visible: true,
  min_app_version: types.maybeNull(types.number),
});

const TestSegmentExclusion = types
  .model('TestSegmentExclusion', {
    id: types.number,
    excludable_id: types.string,
    user_modification_id: types.maybeNull(types.number),
  })
  .views((self) => ({
    // Looks the name up in the root's segmentNames, so the record has to sit in a tree whose root
    // has that map, as TestRoot does. With segmentNames { '12': 'Squats' }, excludable_id '12'
    // gives { short_name: 'Squats' }; an id missing from the map gives undefined.
    get segment(): { short_name: string } | undefined {
      const names: Record<string, string> = (
        getRoot(self) as unknown as { segmentNames: Record<string, string> }
      ).segmentNames;
      const short_name = names[self.excludable_id];
      return short_name ? { short_name } : undefined;
    },
  }));

/**
 * Only id is required: the other fields have a default, accept null or are arrays that start
 * empty, so { id: 1 } is a complete user. A field has to be declared here or in TestFollowModel
 * before addUser will merge it into a cached user.
 */
const UserOwnFields = types
  .model('TestUserOwnFields', {
    id: types.identifierNumber,
    created_at: 0,
    first_name: types.maybeNull(types.string),
    last_name: types.maybeNull(types.string),
    about: types.maybeNull(types.string),
    email: types.maybeNull(types.string),
    email_verified_at: types.maybeNull(types.string),
    newsletter: false,
    is_guest: true,
    is_vip: false,
    is_blocked_from_social: false,
    is_sharing_workout_progress: true,
    show_on_leaderboard: true,
    show_on_search: true,
    fitness_level: types.maybeNull(types.string),
    workout_template_type: types.maybeNull(types.string),
    workouts_per_week: types.maybeNull(types.number),
    workout_days: types.maybeNull(types.array(types.boolean)),
    preferred_time_of_day: types.maybeNull(types.string),
    notification_time: types.maybeNull(types.Date),
    can_notify: false,
    can_remote_notify: false,
    facebook_username: types.maybeNull(types.string),
    instagram_username: types.maybeNull(types.string),
    twitter_username: types.maybeNull(types.string),
    youtube_username: types.maybeNull(types.string),
    tiktok_username: types.maybeNull(types.string),
    blocked_users: types.array(types.safeReference(types.late((): IAnyModelType => TestUserModel))),
    onboarding_completed_at: types.maybeNull(types.number),
    apple_health_enabled_at: types.maybeNull(types.number),
    apple_music_enabled_at: types.maybeNull(types.number),
    has_audio_prompts_enabled: false,
    health_goal: types.maybeNull(types.string),
    heard_about_us: types.maybeNull(types.string),
    last_changelog_version_check: types.maybeNull(types.number),
    transition_time: 10,
    download_only_required_files: true,
    birth_date: types.maybeNull(types.string),
    properties: types.maybeNull(types.frozen()),
    share_url: types.maybeNull(types.string),
    referral_count: 0,
    isForcingShowWorkoutInstructions: false,
    isLoadingProgress: false,
    isLoadingModification: false,
    stats: types.maybeNull(types.frozen()),
    images: types.frozen<{ imageUrl?: string | null }[]>([]),
    challenges: types.maybeNull(types.frozen<{ id: number }[]>()),
    current_path: types.maybeNull(types.frozen<{ id: number }>()),
    modifications: types.array(
      types.model('TestUserModification', {
        id: types.number,
        modification: types.safeReference(TestModificationModel),
      }),
    ),
    segment_exclusions: types.array(TestSegmentExclusion),
    equipment: types.array(types.safeReference(TestEquipmentModel)),
    last_equipment_version_check: types.maybeNull(types.number),
    pregnancy_due_date: types.maybeNull(types.number),
    achievements: types.frozen<{ list: { achievement: { enum_value: string } }[] }>({ list: [] }),
  })
  .views((self) => ({
    // Typed unknown, so a caller has to cast it to the shape it needs before reaching a sibling
    // store.
    get rootStore(): unknown {
      return getRoot(self);
    },
  }))
  .actions((self) => ({
    // Writes a field by name. The cast switches off compile-time checks of both name and value, so
    // a misspelt name is not reported by TypeScript.
    setProp(name: string, value: unknown) {
      (self as unknown as Record<string, unknown>)[name] = value;
    },
    setShareUrl(url: string | null) {
      self.share_url = url;
    },
    setReferralNumber(count: number) {
      self.referral_count = count;
    },
    setIsForcingShowWorkoutInstructions(flag: boolean) {
      self.isForcingShowWorkoutInstructions = flag;
    },
    setIsLoadingProgress(flag: boolean) {
      self.isLoadingProgress = flag;
    },
    addStats(stats: unknown) {
      self.stats = stats;
    },
    // Pushes the id rather than the record, since the array holds references and the record
    // belongs to the store's users. The check by id keeps a second block of the same member from
    // adding a second entry.
    addToBlockedUsers(user: { id: number }) {
      if (!self.blocked_users.some((u) => u?.id === user.id)) self.blocked_users.push(user.id);
    },
    // Rebuilds the array from ids: with 2 and 3 blocked, removing 2 leaves 3. Entries that read as
    // undefined are dropped along the way, because they have no id to write back.
    removeFromBlockedUsers(user: { id: number }) {
      self.blocked_users.replace(
        self.blocked_users.filter((u) => u && u.id !== user.id).map((u) => u!.id) as never,
      );
    },
  }));

/**
 * The order of the chain matters: each mixin receives a self that has the members added before it,
 * so views come ahead of the actions that may read them. Moving a mixin up can take away members
 * its self type demands.
 */
export const TestUserModel = types
  .compose('TestUserModel', TestFollowModel, UserOwnFields)
  .views(userScheduleViews)
  .views(userViews)
  .views(userPropertiesViews)
  .views(userModificationViews)
  .actions(userScheduleActions)
  .actions(userPropertiesActions)
  .actions(userProfileActions)
  .actions(userHealthActions)
  .actions(userModificationActions);

export type TestUser = Instance<typeof TestUserModel>;

/**
 * Stored as a user id and read as the record with that id in the same tree. When that user is
 * removed from the tree, a safe reference in an array is dropped instead of being left dangling.
 */
const UserRef = types.safeReference(TestUserModel);

/**
 * The users array owns the records; selectedUser, currentUser and the other lists only refer to
 * them. A record therefore has to be in users before its id is put anywhere else, which
 * addUsersAndGetIds takes care of for lists.
 */
export const TestUserStore = types
  .model('TestUserStore', {
    users: types.array(TestUserModel),
    selectedUser: types.maybeNull(UserRef),
    currentUser: types.maybeNull(UserRef),
    featuredUsers: types.array(UserRef),
    vipUsers: types.array(UserRef),
    userSearchResults: types.array(UserRef),
    userSearchTerm: '',
    currentUserSearchPage: 0,
    userSearchHasMoreResults: true,
    isLoadingUserResults: false,
    isLoadingMoreUserResults: false,
    isUpdatingCurrentUser: false,
    isLoadingSelectedUser: false,
    isBlockingUser: false,
  })
  .views((self) => ({
    get rootStore(): unknown {
      return getRoot(self);
    },
  }))
  .actions((self) => ({
    // Adds a new record or merges into the cached one; null and records without an id are ignored.
    // Merging in place keeps the same node, so references and variables already holding that user
    // see the new values.
    addUser(record: { id?: number; [field: string]: unknown } | null | undefined) {
      if (!record || record.id == null) return;
      const cached = self.users.find((user) => user.id === record.id);
      if (!cached) {
        self.users.push(record as never);
        return;
      }
      for (const [key, value] of Object.entries(record)) {
        // Only keys present in the snapshot are copied, so unknown fields of a reply are ignored
        // and views are not written to. Fields the record leaves out keep their cached values.
        if (key in getSnapshot(cached) || key === 'isFollowing') cached.setProp(key, value);
      }
    },
  }))
  .actions((self) => ({
    // Stores the records first, then returns their ids in first-seen order without repeats.
    // Records with ids 2, 3, 2 give [2, 3], and the second record for 2 is merged over the first,
    // so its fields win. Member search builds its result list from these ids.
    addUsersAndGetIds(records: { id: number }[] = []) {
      const ids: number[] = [];
      for (const record of records) {
        self.addUser(record);
        if (!ids.includes(record.id)) ids.push(record.id);
      }
      return ids;
    },
    // Points both references at the same user by id; the casts are needed because the static type
    // expects a record. The user should already be in users, or the references have nothing to
    // resolve to.
    setCurrentUser(id: number) {
      self.currentUser = id as never;
      self.selectedUser = id as never;
    },
  }))
  .actions((self) => ({
    // The argument is evaluated before replace runs, so the records are cached by the time the
    // list refers to their ids. The previous contents of the list are discarded.
    setUserCollection(records: { id: number }[], list: { replace(items: unknown[]): void }) {
      list.replace(self.addUsersAndGetIds(records));
    },
    // The least of the real update: apply first, send, merge as asked, report the outcome.
    updateCurrentUser: flow(function* updateCurrentUser(
      fields?: Record<string, unknown>,
      applyFirst = false,
      responseMode: 'FULL' | 'SELECTIVE' | false = 'FULL',
      onSuccess?: (reply: unknown) => void,
      onError?: (error: unknown) => void,
    ) {
      // Taken before the request, so the reply is merged into the user it was sent for even if
      // currentUser changes meanwhile. A current user has to be set.
      const user = self.currentUser!;
      // Shows the new values before the server answers. Nothing restores the old ones if the
      // request fails, so a test of a failure still finds the applied fields.
      if (fields && applyFirst) for (const [k, v] of Object.entries(fields)) user.setProp(k, v);
      try {
        const reply: { data?: { user?: Record<string, unknown> } } = yield userClient.updateUser(
          user.id,
          fields ?? {},
        );
        const replied = reply?.data?.user;
        // The id comes last in the spread, so the merge lands on this user even if the reply has
        // no id or another one. The default reply of createMockClient has no user, so nothing is
        // merged unless a test supplies one.
        if (replied && responseMode === 'FULL') self.addUser({ ...replied, id: user.id });
        if (replied && responseMode === 'SELECTIVE' && fields) {
          for (const key of Object.keys(fields)) {
            // The picture is sent as image but comes back and is stored as images. Sending image
            // and about therefore copies images and about from the reply, and leaves its other
            // fields alone.
            const name = key === 'image' ? 'images' : key;
            user.setProp(name, replied[name]);
          }
        }
        // Runs inside the try, so an exception thrown by the callback also ends up in onError.
        onSuccess?.(reply);
        return reply;
      } catch (error) {
        onError?.(error);
        // The error is returned, not thrown, so awaiting this action does not reject; callers
        // learn of a failure through onError or the returned value.
        return error;
      }
    }),
  }))
  .actions(memberSearchActions)
  .views(userProfileViews)
  .actions(storeProfileActions)
  .actions(userBlockingActions);

/**
 * Holds everything the user's references need in one tree: modifications by id, equipment by
 * unique name. The neighbouring stores are volatile plain objects, made anew for each root and
 * kept out of snapshots, so the call counts of their mocks do not carry over between roots.
 */
export const TestRoot = types
  .model('TestRoot', {
    userStore: types.optional(TestUserStore, {}),
    modifications: types.array(TestModificationModel),
    equipmentStore: types.optional(
      types
        .model('TestEquipmentStore', { allEquipment: types.array(TestEquipmentModel) })
        .views((self) => ({
          // NONE is a placeholder record and is left out: NONE and DUMBBELLS give just DUMBBELLS.
          get allEquipmentUniqueNames() {
            return self.allEquipment.map((e) => e.unique_name).filter((n) => n !== 'NONE');
          },
        })),
      {},
    ),
    segmentNames: types.frozen<Record<string, string>>({}),
  })
  .volatile(() => ({
    postStore: {
      selectedUserFeed: { isEmpty: false } as { isEmpty: boolean } | null,
      getSelectedUserFeed: jest.fn(async () => undefined),
      removeBlockedUserContent: jest.fn(),
    },
    notificationStore: {
      hasRequestedPermissions: true,
      scheduleWorkoutNotifications: jest.fn(async () => undefined),
      handleBadgeRemovalForOnboardingComplete: jest.fn(async () => undefined),
    },
    healthStore: {
      areAllWritePermissionsDenied: false,
      areAllWritePermissionsUndetermined: false,
      getPermissionsFromAppleHealth: jest.fn(async (done?: () => void) => done?.()),
      setUserHealthData: jest.fn(),
      requestPermissions: jest.fn(async () => false as unknown),
    },
    workoutStore: { hasPreviouslySwappedExercises: false },
    recipeStore: { recipeList: { totalNumberOfRecipes: 0 } },
    pathStore: { getRecommendedPath: jest.fn(() => null) },
    achievementStore: { loadUserAchievements: jest.fn(async () => undefined) },
  }));

export type TestRootInstance = Instance<typeof TestRoot>;

/** A root with one current user (id 1) built from the given fields. */
export function createTestRoot(
  currentUser: Record<string, unknown> = {},
  extra: Partial<{
    /**
     * Further members besides the current user. Each needs an id of its own other than 1, because
     * identifiers of one model type must be unique within a tree.
     */
    users: Record<string, unknown>[];
    modifications: Record<string, unknown>[];
    allEquipment: Record<string, unknown>[];
    /**
     * Maps an exclusion's excludable_id to the short name its segment view reports.
     */
    segmentNames: Record<string, string>;
  }> = {},
) {
  // All parts are created in one call, so a user's references to modifications and equipment find
  // their targets in the same tree. The given fields are spread after id: 1 and could replace it,
  // so they should not include an id; setCurrentUser(1) below relies on it.
  const root = TestRoot.create({
    modifications: (extra.modifications ?? []) as never,
    equipmentStore: { allEquipment: (extra.allEquipment ?? []) as never },
    segmentNames: extra.segmentNames ?? {},
    userStore: { users: [{ id: 1, ...currentUser }, ...(extra.users ?? [])] as never },
  });
  root.userStore.setCurrentUser(1);
  return { root, store: root.userStore, user: root.userStore.currentUser! };
}
