import { flow, types } from 'mobx-state-tree';

import { deviceProfile, warn } from '../../../core';
import { addRootStoreView, type StoreFlow } from '../../kit';
import { ChangelogItemModel } from './ChangelogItemModel';
import { changelogClient, type ChangelogData } from './changelogClient';

// Read when the first entry is made; the start makes the empty list only.
const LateChangelogItem = types.late('ChangelogItemModel', () => ChangelogItemModel);

type ChangelogUser = {
  last_changelog_version_check?: number | null;
  updateLastChangelogVersionCheck?: (version?: number) => void;
} | null;

/** The what's-new changelog: loaded after sign-in, shown once per app version. */
export const ChangelogStore = types
  .model('ChangelogStore', {
    changelog: types.array(LateChangelogItem),
    isLoading: false,
  })
  .views(addRootStoreView)
  .views((self) => ({
    get currentUser(): ChangelogUser {
      return (self.rootStore.userStore.currentUser as ChangelogUser) ?? null;
    },
  }))
  .views((self) => ({
    /** Due when the user last closed the carousel (or first signed in) at an older version. */
    get shouldShowLatestChangelog(): boolean {
      const checked = self.currentUser?.last_changelog_version_check;
      return (
        typeof checked === 'number' &&
        self.changelog.length > 0 &&
        checked < deviceProfile.versionNumber
      );
    },
  }))
  .actions((self) => ({
    setIsLoading(flag: boolean) {
      self.isLoading = flag;
    },
    clearChangelog() {
      self.changelog.clear();
    },
    addChangelogItem(entry: unknown) {
      self.changelog.push(entry as never);
    },
  }))
  .actions((self) => ({
    loadChangelog: flow(function* loadChangelog(): StoreFlow {
      self.setIsLoading(true);
      try {
        const answer: { data?: ChangelogData } = yield changelogClient.getChangelog();
        const entries = answer?.data?.changelog;
        self.clearChangelog();
        // Entry by entry: one the model cannot hold ends the filling, those before it stay.
        for (const entry of Array.isArray(entries) ? entries : []) {
          if (!ChangelogItemModel.is(entry)) throw new Error('A changelog entry does not fit');
          self.addChangelogItem(entry);
        }
      } catch (caught) {
        warn('Error loading changelog', caught);
      } finally {
        self.setIsLoading(false);
      }
    }),
  }))
  .actions((self) => ({
    afterLogin() {
      const user = self.currentUser;
      if (!user) return;
      // A new account never sees the carousel of the version it started with.
      if (
        user.last_changelog_version_check === null ||
        user.last_changelog_version_check === undefined
      ) {
        user.updateLastChangelogVersionCheck?.();
      }
      void self.loadChangelog();
    },
    /** The carousel was closed: it does not come back until the next app version. */
    recordChangelogSeen() {
      self.currentUser?.updateLastChangelogVersionCheck?.(deviceProfile.versionNumber);
    },
  }));
