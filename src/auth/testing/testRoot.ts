// A small store tree for the auth tests: the real auth store beside a user store and a few
// children that stand in for the app's stores, each with after-login hooks that record what
// they did. Requests go through the real request layer to the fake backend.
import {
  applySnapshot,
  flow,
  getRoot,
  getSnapshot,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import {
  getItem,
  patchReqWithAuth,
  postReq,
  postReqWithAuth,
  removeItem,
  setItem,
} from '../../core';
import { AuthStore } from '../AuthStore';

/**
 * Shared by every tree in the test file. It is emptied in place, so an imported reference stays
 * valid from one tree to the next.
 */
export const hookLog: string[] = [];
/**
 * Holds store keys such as 'pathStore'. Only the blocking hooks consult it; the plain afterLogin
 * hooks do not fail through it.
 */
export const failingHooks = new Set<string>();
/** Blocking hooks wait for this before they finish, when set. */
export const hookGate: { promise: Promise<void> | null } = { promise: null };

type Root = Instance<typeof TestRoot>;
/**
 * Resolved at each call, because a store has the root as its root only once it is attached to the
 * tree.
 */
const rootOf = (self: object) => getRoot<Root>(self);

const TestUser = types
  .model('TestUser', {
    id: types.identifierNumber,
    email: types.maybeNull(types.string),
    is_guest: true,
    onboarding_completed_at: types.maybeNull(types.number),
    email_verified_at: types.maybeNull(types.string),
    properties: types.frozen<Record<string, unknown>>({}),
    following: types.frozen<unknown[]>([]),
  })
  .views((self) => ({
    // Any one of the three signs is enough: the stored property, a non-guest account, or an email
    // address.
    get hasUserCompletedSignUp() {
      return Boolean(self.properties.HAS_COMPLETED_SIGN_UP) || !self.is_guest || !!self.email;
    },
    get hasCompletedOnboarding() {
      return self.onboarding_completed_at !== null;
    },
    getProperty(name: string) {
      return self.properties[name];
    },
  }))
  .actions((self) => ({
    // Declared in an earlier actions block so that the flow in the next block finds it on self.
    setProperties(properties: Record<string, unknown>) {
      self.properties = properties;
    },
  }))
  .actions((self) => ({
    updateProperties: flow(function* updateProperties(properties: Record<string, unknown>) {
      try {
        const reply = yield postReqWithAuth({
          url: `/users/${self.id}/properties`,
          data: { properties },
          toast: false,
        });
        // Takes the properties from the reply, not the ones sent, so the merge made by the backend
        // is what the model ends up with. A failed request leaves the old properties in place.
        self.setProperties(reply.data.user.properties ?? {});
      } catch {
        // Caught here, as the real user model does.
      }
    }),
    handleOnboardingCompletion: jest.fn(),
  }));

/**
 * Narrows a server record to the modelled fields and fills the gaps. The nullish defaults keep an
 * explicit false, so is_guest: false survives, while a missing is_guest means guest.
 */
function pickUser(record: Record<string, any>): SnapshotIn<typeof TestUser> {
  return {
    id: record.id,
    email: record.email ?? null,
    is_guest: record.is_guest ?? true,
    onboarding_completed_at: record.onboarding_completed_at ?? null,
    email_verified_at: record.email_verified_at ?? null,
    properties: record.properties ?? {},
    following: record.following ?? [],
  };
}

const TestUserStore = types
  .model('UserStore', {
    users: types.map(TestUser),
    currentUser: types.safeReference(TestUser),
    isResettingCurrentUser: false,
    shouldRequestTrackingPermissions: false,
  })
  .volatile(() => ({ refreshes: 0 }))
  .actions((self) => ({
    addUser(record: Record<string, any>) {
      const existing = self.users.get(String(record.id));
      // Updates the live node instead of replacing it, so references to the user stay valid.
      // pickUser supplies every field, so one missing from the record returns to its default: a
      // record without an email clears the stored one.
      if (existing) applySnapshot(existing, { ...getSnapshot(existing), ...pickUser(record) });
      else self.users.put(pickUser(record));
    },
    addUsersAndGetIds(records: Record<string, any>[]) {
      records.forEach((record) => self.users.put(pickUser(record)));
      return records.map((record) => record.id as number);
    },
    setCurrent(id: number) {
      // The user must already be in the map; an unknown id leaves the current user undefined.
      self.currentUser = self.users.get(String(id));
    },
    setIsResettingCurrentUser(value: boolean) {
      self.isResettingCurrentUser = value;
    },
  }))
  .actions((self) => ({
    setCurrentUser: flow(function* setCurrentUser(given?: Record<string, any>) {
      // Three sources in order: the record passed in, the one stored on the device, or a new guest
      // from POST /users. A sign-in passes its record, and so skips both lookups.
      let record = given;
      if (!record) {
        const stored: string | null = yield getItem('current_user');
        if (stored) record = JSON.parse(stored);
        else record = (yield postReq({ url: '/users', data: {}, toast: false })).data.user;
      }
      // The order matters: setCurrent looks the user up in the map, and the stored snapshot is
      // read from the current user.
      self.addUser(record!);
      self.setCurrent(record!.id);
      yield setItem('current_user', JSON.stringify(getSnapshot(self.currentUser!)));
      // Not awaited, so this flow can finish while the after-login hooks are still running. Tests
      // need to settle before they read what the hooks did.
      void rootOf(self).authStore.triggerAfterLogin();
    }),
    updateCurrentUser: flow(function* updateCurrentUser() {
      const user = self.currentUser;
      if (!user) return undefined;
      try {
        return yield patchReqWithAuth({
          url: `/users/${user.id}`,
          data: { ...(getSnapshot(user) as unknown as object) },
          toast: false,
        });
      } catch (caught) {
        // A failure comes back as the result instead of being thrown, so the caller has to inspect
        // the value to tell the two apart.
        return caught;
      }
    }),
    refreshUnverifiedUser: flow(function* refreshUnverifiedUser() {
      self.refreshes += 1;
      yield Promise.resolve();
    }),
  }))
  .actions((self) => ({
    resetCurrentUser: flow(function* resetCurrentUser() {
      // The stored user and token go first, since setCurrentUser would otherwise read the old user
      // back; with nothing stored it asks for a new guest. The stores are reset before that
      // request, so the guest starts on empty ones.
      self.setIsResettingCurrentUser(true);
      yield removeItem('current_user');
      yield removeItem('jwt');
      rootOf(self).resetAllStores();
      yield self.setCurrentUser();
      self.setIsResettingCurrentUser(false);
    }),
  }));

/** A store whose hooks load data for whoever is signed in. */
function accountStore(name: string, { blocking = true, after = true } = {}) {
  // The options decide which hooks exist at all: a disabled hook is absent from the store, not an
  // empty function.
  return types
    .model(name, { loadedFor: types.array(types.number) })
    .actions((self) => ({
      record(userId: number) {
        self.loadedFor.push(userId);
      },
    }))
    .actions((self) => {
      // 'PathStore' gives 'pathStore', the same as the property name in the root, and is the key
      // used in hookLog and failingHooks.
      const key = name.charAt(0).toLowerCase() + name.slice(1);
      // Read when called, with -1 for no user. A blocking hook calls it after its wait, so it
      // records whoever is current by then, even if the user changed meanwhile.
      const userId = () => rootOf(self).userStore.currentUser?.id ?? -1;
      return {
        ...(blocking
          ? {
              blockingAfterLogin: flow(function* blockingAfterLogin() {
                // Logged before the wait, so a hook that is held at the gate or fails later still
                // shows as started.
                hookLog.push(`${key}.blockingAfterLogin`);
                if (hookGate.promise) yield hookGate.promise;
                else yield Promise.resolve();
                // Thrown before the user is recorded, so loadedFor has no entry for a failed load.
                if (failingHooks.has(key)) throw new Error(`${key} request failed`);
                self.record(userId());
              }),
            }
          : {}),
        ...(after
          ? {
              afterLogin() {
                hookLog.push(`${key}.afterLogin`);
                self.record(userId());
              },
            }
          : {}),
      };
    });
}

/** A content store: built from content once, its saved initial state is what a reset returns to. */
const TestSegmentStore = types
  .model('SegmentStore', {
    catalogue: types.array(types.string),
    likedBy: types.array(types.number),
  })
  .volatile(() => ({ initialState: {} as Record<string, unknown> }))
  .actions((self) => ({
    buildFromContent() {
      self.catalogue.replace(['SQUAT', 'PLANK']);
      // Taken while likedBy is still empty, so a reset brings back the two catalogue entries and
      // drops the likes. Snapshots are immutable, so later changes to the store do not reach it.
      self.initialState = getSnapshot(self) as unknown as Record<string, unknown>;
    },
    getInitialState() {
      return self.initialState;
    },
    afterLogin() {
      hookLog.push('segmentStore.afterLogin');
      // Appends on each login, so a hook that runs twice for one user leaves a duplicate that a
      // test can see.
      self.likedBy.push(rootOf(self).userStore.currentUser?.id ?? -1);
    },
  }));

const TestNotificationStore = types.model('NotificationStore', {
  hasAlertNotificationPermission: false,
  shouldRequestNotificationPermissions: false,
});

export const TestRoot = types
  .model('RootStore', {
    userStore: types.optional(TestUserStore, {}),
    authStore: types.optional(AuthStore, {}),
    segmentStore: types.optional(TestSegmentStore, {}),
    pathStore: types.optional(accountStore('PathStore', { after: true }), {}),
    postStore: types.optional(accountStore('PostStore', { blocking: false }), {}),
    notificationStore: types.optional(TestNotificationStore, {}),
    achievementStore: types.optional(accountStore('AchievementStore', { after: false }), {}),
  })
  .actions((self) => ({
    resetAllStores() {
      // Stores missing from this snapshot return to their empty defaults, because each is
      // optional. Only the segment store is named, since its default would lose the catalogue:
      // likedBy [100] becomes [], while SQUAT and PLANK stay.
      applySnapshot(self, { segmentStore: self.segmentStore.getInitialState() });
    },
  }));

export type TestRootInstance = Root;

export function createTestRoot(): Root {
  const root = TestRoot.create({});
  // Has to run before any reset, which would otherwise apply an empty initial state and lose the
  // catalogue.
  root.segmentStore.buildFromContent();
  // The hook records outlive a tree, so they are cleared here to keep one test's log, failures and
  // gate out of the next.
  hookLog.length = 0;
  failingHooks.clear();
  hookGate.promise = null;
  return root;
}
