import { flow } from 'mobx-state-tree';

import { trackEvent, translate, warn } from '../../core';
import { getServices } from '../kit';
import type { MemberLike } from './userFeatureTypes';
import { featureRootOf, type UserStoreSelf } from './userStoreTypes';
import { userClient } from './userClient';

type BlockableUser = MemberLike & { readonly isBlockedByCurrentUser?: boolean };

/** Blocking, unblocking and reporting of other members. */
export function userBlockingActions(self: UserStoreSelf) {
  const root = () => featureRootOf(self);

  function setIsBlockingUser(flag: boolean) {
    self.isBlockingUser = flag;
  }

  const isBlocked = (user: BlockableUser): boolean =>
    Boolean(self.currentUser?.isUserBlocked({ id: user.id }));

  function removeBlockedUserContent(user: { id: number }) {
    root().postStore.removeBlockedUserContent(user);
    self.currentUser?.userFollowList.removeUserFromFollowingAndFollowers(user);
  }

  const reportInappropriateUserContent = flow(function* reportInappropriateUserContent() {
    const user = self.selectedUser;
    if (!user) {
      warn('selectedUser not set to report');
      return;
    }
    try {
      yield userClient.reportInappropriateUserContent(user.id);
      trackEvent('user_reported', { user_id: user.id });
    } catch (error) {
      warn('error reporting inappropriate user content', error);
      trackEvent('user_reported_error');
    }
  });

  return {
    setIsBlockingUser,
    removeBlockedUserContent,
    blockUser: flow(function* blockUser(user: BlockableUser, popToTheTop: boolean = false) {
      if (self.isBlockingUser || !user || isBlocked(user)) return;
      const current = self.currentUser;
      if (!current) return;
      setIsBlockingUser(true);
      try {
        yield userClient.blockUser(user.id);
        current.addToBlockedUsers(user);
        removeBlockedUserContent(user);
        if (popToTheTop) getServices(self).navigation.popToTop();
        trackEvent('blocked_user', { user_id: user.id });
      } catch (error) {
        warn(`Failed to block user ${user.id}`, error);
      } finally {
        setIsBlockingUser(false);
      }
    }),
    unblockUser: flow(function* unblockUser(user: BlockableUser) {
      if (self.isBlockingUser || !user || !isBlocked(user)) return;
      const current = self.currentUser;
      if (!current) return;
      setIsBlockingUser(true);
      try {
        yield userClient.unblockUser(user.id);
        current.removeFromBlockedUsers(user);
        trackEvent('unblocked_user', { user_id: user.id });
      } catch (error) {
        warn(`Failed to unblock user ${user.id}`, error);
      } finally {
        setIsBlockingUser(false);
      }
    }),
    reportInappropriateUserContent,
    handleReportInappropriateUserContent() {
      const store = self as unknown as { reportInappropriateUserContent(): Promise<void> };
      getServices(self).dialogs.alert({
        title: translate('alert.title.report-user', 'You are about to report this user.'),
        label: translate('alert.label.report-user', 'Are you sure you want to continue?'),
        cancelLabel: translate('alert.label.no', 'No'),
        cancelAction: () => undefined,
        successLabel: translate('alert.label.yes', 'Yes'),
        successAction: () => {
          void store.reportInappropriateUserContent();
        },
      });
    },
  };
}
