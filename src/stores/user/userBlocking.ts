/*
 * Adds blocking, unblocking and reporting to the user store in two layers: the first sends the
 * requests and updates local state, the second opens confirmation dialogs whose "Yes" button calls
 * the first. The second layer expects the first one's actions on `self`, so it has to be applied
 * after it. Blocking and unblocking share the `isBlockingUser` flag: while one of them runs, a
 * further block or unblock returns without sending anything. Local lists change only once the
 * server has accepted the request.
 */
import { flow } from 'mobx-state-tree';

import { trackEvent, translate, warn } from '../../core';
import { getServices } from '../kit';
import type { User } from './UserModel';
import { userClient } from './userClient';
import type { UserStoreStateInstance } from './UserStoreState';

/** Blocking, unblocking and reporting of other members. */
export function userBlockingActions(self: UserStoreStateInstance) {
  function setIsBlockingUser(flag: boolean) {
    self.isBlockingUser = flag;
  }

  // Without a current user the optional chain gives undefined, which becomes false. `unblockUser`
  // then stops at this test, while `blockUser` passes it and relies on its own check of
  // `currentUser`.
  const isBlocked = (user: User): boolean => Boolean(self.currentUser?.isUserBlocked(user));

  function removeBlockedUserContent(user: { id: number }) {
    self.rootStore.postStore.removeBlockedUserContent(user);
    self.currentUser?.userFollowList.removeUserFromFollowingAndFollowers(user);
  }

  const reportInappropriateUserContent = flow(function* reportInappropriateUserContent() {
    // Held in a local so that the event names the reported member even if the selection changes
    // during the request.
    const user = self.selectedUser;
    if (!user) {
      warn('selectedUser not set to report');
      return;
    }
    try {
      yield userClient.reportInappropriateUserContent(user.id);
      trackEvent('user_reported', { user_id: user.id });
    } catch (error) {
      // The failure ends here, so the promise resolves either way and does not tell a caller
      // whether the report was accepted.
      warn('error reporting inappropriate user content', error);
      trackEvent('user_reported_error');
    }
  });

  return {
    setIsBlockingUser,
    removeBlockedUserContent,
    blockUser: flow(function* blockUser(user: User, popToTheTop: boolean = false) {
      // The flag is tested and set with no yield in between, so two quick taps send one request.
      if (self.isBlockingUser || !user || isBlocked(user)) return;
      const current = self.currentUser;
      if (!current) return;
      setIsBlockingUser(true);
      try {
        yield userClient.blockUser(user.id);
        // Reached only when the request succeeded; a rejection jumps to `catch` and leaves both
        // the blocked list and the follow lists as they were.
        current.addToBlockedUsers(user);
        removeBlockedUserContent(user);
        if (popToTheTop) getServices(self).navigation.popToTop();
        trackEvent('blocked_user', { user_id: user.id });
      } catch (error) {
        warn(`Failed to block user ${user.id}`, error);
      } finally {
        // Runs after success and failure alike; a flag left set would stop every later block and
        // unblock.
        setIsBlockingUser(false);
      }
    }),
    unblockUser: flow(function* unblockUser(user: User) {
      if (self.isBlockingUser || !user || !isBlocked(user)) return;
      const current = self.currentUser;
      if (!current) return;
      setIsBlockingUser(true);
      try {
        yield userClient.unblockUser(user.id);
        // Only the blocked list changes back; follow entries removed by blocking are not restored
        // here.
        current.removeFromBlockedUsers(user);
        trackEvent('unblocked_user', { user_id: user.id });
      } catch (error) {
        warn(`Failed to unblock user ${user.id}`, error);
      } finally {
        setIsBlockingUser(false);
      }
    }),
    reportInappropriateUserContent,
  };
}

/** Asks before a report is sent; the dialog's answer comes outside any action. */
export function userReportDialogActions(
  self: UserStoreStateInstance & ReturnType<typeof userBlockingActions>,
) {
  return {
    /** Asks before a member is blocked; "Yes" blocks (and, when asked, pops the stack). */
    handleBlockUser(user: User, popToTheTop: boolean = false) {
      if (!user || self.isBlockingUser) return;
      // A missing name and one of spaces only are both falsy after trimming and select the title
      // without a name.
      const name = user.first_name?.trim();
      getServices(self).dialogs.alert({
        title: name
          ? translate('alert.title.block-user.named', 'Block %s?', [name])
          : translate('alert.title.block-user', 'Block this member?'),
        label: translate(
          'alert.label.block-user',
          "You won't see their posts, comments or kudos any more.",
        ),
        cancelLabel: translate('alert.label.no', 'No'),
        cancelAction: () => undefined,
        successLabel: translate('alert.label.yes', 'Yes'),
        style: 'destructive',
        successAction: () => {
          void self.blockUser(user, popToTheTop);
        },
      });
    },
    // Takes no member: the report goes to whoever is `selectedUser` when "Yes" is pressed.
    handleReportInappropriateUserContent() {
      getServices(self).dialogs.alert({
        title: translate('alert.title.report-user', 'You are about to report this user.'),
        label: translate('alert.label.report-user', 'Are you sure you want to continue?'),
        cancelLabel: translate('alert.label.no', 'No'),
        cancelAction: () => undefined,
        successLabel: translate('alert.label.yes', 'Yes'),
        successAction: () => {
          void self.reportInappropriateUserContent();
        },
      });
    },
  };
}
