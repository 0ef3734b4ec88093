/*
 * Shows a user's account rows, three switches that save in the background, and the delete and
 * logout buttons. A switch goes through press, which notes the old value, changes the user at once
 * and hands the new value to a debounced saver; the saver sends it, and finish drops the note or
 * restores the old value. The three savers share one set of notes, keyed by field. The remaining
 * actions navigate, open the guest window or call the stores, whose busy flags disable the
 * buttons.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { isRecord, routes, translate } from '../../../core';
import { usePortal } from '../../../shell/overlays/usePortal';
import { useStores } from '../../../stores/kit';
import { Button, Label, ListItem, SwitchButton, TextButton, alert, theme } from '../../../ui';
import { SettingsTopBar } from '../SettingsTopBar';
import { useUserBoundDebounce } from '../useUserBoundDebounce';
import { GuestModeLogoutModal } from './GuestModeLogoutModal';
import {
  requiresPermissionsFromSettings,
  saveNotificationSwitch,
  type NotificationField,
} from './notificationSwitches';

type Navigate = (name: string, params?: object) => void;
/**
 * The newsletter stands apart because it is saved through the user object, while the other two go
 * through the notification store.
 */
type Field = NotificationField | 'newsletter';

/**
 * A fixed text, not derived from the password, so its length says nothing about the real one.
 */
export const PASSWORD_MASK = '● ● ● ● ● ● ● ●';

/**
 * Strict on purpose of the rollback in finish: undefined, null or a record with success "true" as
 * text all count as refused.
 */
const saved = (reply: unknown) => isRecord(reply) && reply.success === true;

/**
 * Takes a plain string, not nodes, because it upper-cases the text itself.
 */
function SectionLabel({ children }: { children: string }) {
  return (
    <View style={styles.section} accessibilityRole="header">
      <Label level={4} type="strong" color="darkGrey" noMargin>
        {children.toUpperCase()}
      </Label>
    </View>
  );
}

/** Account details, the communication switches, blocked users, account deletion and logout. */
export const UpdateAccountScreen = observer(function UpdateAccountScreen() {
  const navigation = useNavigation();
  const navigate = navigation.navigate as Navigate;
  // push puts a new screen on the stack even if the same route is already there; a navigator
  // without push falls back to navigate.
  const push = (navigation as unknown as { push?: Navigate }).push ?? navigate;
  const { userStore, authStore, notificationStore } = useStores();
  const { openPortal, closePortal } = usePortal();
  const user = userStore.currentUser;

  // Each switch moves at once and saves the last value of a burst; a refused save puts it back
  // where it stood before the burst.
  const before = useRef<Partial<Record<Field, boolean>>>({});
  // Changes the user in the store and not component state, so the observer redraws from the same
  // value that finish later compares.
  const setLocal = (field: Field, value: boolean) => {
    if (!user) return;
    if (field === 'newsletter') user.setNewsletter(value);
    else if (field === 'can_notify') user.setCanNotify(value);
    else user.setCanRemoteNotify(value);
  };
  // Settles one save on the user it was sent for, even if another is current by now. Say the field
  // was true, the press made it false and the save is refused: it still holds the false that was
  // sent, so it returns to true. Had it changed again in the meantime, the comparison would fail
  // and the newer choice would stay.
  const finish = (
    owner: NonNullable<typeof user>,
    field: Field,
    value: boolean,
    reply: unknown,
  ) => {
    // The note goes whatever the reply, so the next press records a new starting point.
    const was = before.current[field];
    delete before.current[field];
    if (!saved(reply) && was !== undefined && owner[field] === value) {
      if (field === 'newsletter') owner.setNewsletter(was);
      else if (field === 'can_notify') owner.setCanNotify(was);
      else owner.setCanRemoteNotify(was);
    }
  };
  // The owner arrives as an argument and goes to both the request and finish, so the two act on
  // one user object whatever the current user is when the reply comes. The cast gives it back the
  // user's type.
  const saveRemote = useUserBoundDebounce<boolean>(async (owner, value) => {
    const target = owner as NonNullable<typeof user>;
    finish(
      target,
      'can_remote_notify',
      value,
      await saveNotificationSwitch(notificationStore, target, 'can_remote_notify', value),
    );
  });
  // A debouncer of its own, so that a press on one switch does not displace a value still waiting
  // for the other.
  const saveLocal = useUserBoundDebounce<boolean>(async (owner, value) => {
    const target = owner as NonNullable<typeof user>;
    finish(
      target,
      'can_notify',
      value,
      await saveNotificationSwitch(notificationStore, target, 'can_notify', value),
    );
  });
  // The reply of the user's own request passes the same success test in finish as the notification
  // replies.
  const saveNewsletter = useUserBoundDebounce<boolean>(async (owner, value) => {
    const target = owner as NonNullable<typeof user>;
    finish(target, 'newsletter', value, await target.updateNewsletter(value));
  });
  // shown is what the switch displays, which can differ from the stored field. With can_notify
  // true and the system not yet asked, the switch shows off; turning it on sends true, which
  // differs from shown and is saved, although the stored field is true already.
  const press = (field: Field, value: boolean, saver: (value: boolean) => void, shown: boolean) => {
    // In the browser one click on a switch reports twice; the second changes nothing.
    if (!user || shown === value) return;
    // Must run before setLocal overwrites the field. The first press of a burst sets the note and
    // later ones keep it: from true, the presses false, true, false leave true as the value to
    // return to.
    if (before.current[field] === undefined) before.current[field] = user[field];
    setLocal(field, value);
    saver(value);
  };

  // Stands below the hooks, so they run in the same order with and without a user. Past this line
  // the user is not null.
  if (!user) return <View style={styles.screen} testID="update-account" />;

  // Shared by a guest's e-mail row and the guest window's create button, so both lead to the same
  // sign-up screen.
  const openSignUp = () =>
    push(routes.ONBOARDING_NAVIGATOR, {
      screen: routes.SIGN_UP_OPTIONS_SCREEN,
      params: { isPostOnboardingSignup: true },
    });
  const askingSettings = requiresPermissionsFromSettings(notificationStore);
  // Two reasons disable the notification switches, but the settings message is passed for the
  // first alone; an update in progress just blocks them.
  const notificationsDisabled = askingSettings || userStore.isUpdatingCurrentUser;
  const hasAskedOs = notificationStore.hasRequestedPermissions;
  // The stored wish is not enough: true with the system not yet asked gives false, so the switch
  // does not promise notifications that were not permitted.
  const remoteShown = user.can_remote_notify && hasAskedOs;
  const localShown = user.can_notify && hasAskedOs;
  const settingsMessage = translate(
    'notifications.toggle-switch.message',
    'Please change your phone settings to allow notifications',
  );
  // Either action disables both buttons, so a logout cannot be started during a deletion, nor a
  // deletion during the auth check.
  const busyAuth = authStore.isCheckingAuth || userStore.isDeletingCurrentUser;

  const alertDeleteAccount = () =>
    alert({
      title: translate('alert.title.delete-account', 'Delete Account'),
      label: translate(
        'alert.label.delete-account',
        'Are you sure you want to delete the account?',
      ),
      cancelLabel: translate('alert.label.cancel', 'Cancel'),
      successLabel: translate('alert.label.ok', 'Ok'),
      style: 'destructive',
      // The deletion hangs on the confirming button; the press on the screen merely opens the
      // question. The promise is dropped because progress shows through isDeletingCurrentUser.
      successAction: () => void userStore.deleteUser(),
    });

  const onLogout = () => {
    // Both conditions are needed to leave at once: a user who is not a guest but has no address
    // gets the warning too, having no e-mail to log back in with.
    if (!user.is_guest && user.email) {
      void authStore.logout();
      return;
    }
    // The window's logout makes the same call as the direct path above; what differs is the
    // question before it.
    openPortal(
      <GuestModeLogoutModal
        onDismiss={closePortal}
        onCreateAccount={openSignUp}
        onLogout={() => void authStore.logout()}
      />,
    );
  };

  // Rows depend on different facts: the password row on being neither a guest nor limited to
  // social login, the Emails switch on having an address, the delete button on not being a guest.
  // Each switch gives press the same value it displays, which is what lets a repeated report be
  // dropped.
  return (
    <View style={styles.screen} testID="update-account">
      <ScrollView contentContainerStyle={styles.content}>
        <SectionLabel>
          {translate('screen.user-account.section.account-details.title', 'Account Details')}
        </SectionLabel>
        <ListItem isFirst>
          <TextButton
            label={translate('user-account.option.email-address', 'Email')}
            value={user.email || translate('user-account.option.email-address.none', 'None')}
            position="left"
            onPress={() => (user.is_guest ? openSignUp() : navigate(routes.UPDATE_EMAIL_SCREEN))}
            testID="update-account.email"
          />
        </ListItem>
        {!user.is_guest && !user.social_login_only ? (
          <ListItem>
            <TextButton
              label={translate('user-account.option.password', 'Password')}
              value={PASSWORD_MASK}
              position="left"
              onPress={() => navigate(routes.UPDATE_PASSWORD_SCREEN)}
              testID="update-account.password"
            />
          </ListItem>
        ) : null}
        <SectionLabel>
          {translate('screen.user-account.section.communications.title', 'Communications')}
        </SectionLabel>
        <ListItem isFirst>
          <SwitchButton
            label={translate('user-account.option.remote_notifications', 'Workout Inspirations')}
            value={remoteShown}
            position="left"
            isDisabled={notificationsDisabled}
            disabledMessage={askingSettings ? settingsMessage : undefined}
            onDisabledMessagePress={() => void Linking.openSettings()}
            onPress={(value) => press('can_remote_notify', value, saveRemote, remoteShown)}
            testID="update-account.remote-notifications"
          />
        </ListItem>
        {user.email ? (
          <ListItem>
            <SwitchButton
              label={translate('user-account.option.email_opt_in', 'Emails')}
              value={user.newsletter}
              position="left"
              onPress={(value) => press('newsletter', value, saveNewsletter, user.newsletter)}
              testID="update-account.newsletter"
            />
          </ListItem>
        ) : null}
        <ListItem isLast>
          <SwitchButton
            label={translate('user-profile.option.notifications', 'Notifications')}
            value={localShown}
            position="left"
            isDisabled={notificationsDisabled}
            disabledMessage={askingSettings ? settingsMessage : undefined}
            onDisabledMessagePress={() => void Linking.openSettings()}
            onPress={(value) => press('can_notify', value, saveLocal, localShown)}
            testID="update-account.notifications"
          />
        </ListItem>
        <SectionLabel>
          {translate('screen.user-account.section.social.title', 'Social')}
        </SectionLabel>
        <ListItem isFirst isLast>
          <TextButton
            label={translate('user-account.option.blocked-users', 'Blocked Users')}
            position="left"
            onPress={() => navigate(routes.BLOCKED_USERS_SCREEN)}
            testID="update-account.blocked-users"
          />
        </ListItem>
        <View style={styles.buttons}>
          {!user.is_guest ? (
            <Button
              testID="update-account.delete"
              label={translate('button.label.delete-account', 'Delete My Account')}
              color="red"
              isDisabled={busyAuth}
              isLoading={userStore.isDeletingCurrentUser}
              onPress={alertDeleteAccount}
            />
          ) : null}
          <Button
            testID="update-account.logout"
            label={translate('button.label.logout', 'Logout')}
            isDisabled={busyAuth}
            isLoading={authStore.isCheckingAuth}
            onPress={onLogout}
          />
        </View>
      </ScrollView>
      <SettingsTopBar title={translate('screen.title.user-account', 'Account')} />
    </View>
  );
});

/**
 * The top padding is the bar's height plus 10, because the bar is drawn over the scrolled content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white.primary },
  content: {
    paddingTop: theme.topBarHeight + 10,
    paddingBottom: 40,
    paddingHorizontal: parseFloat(theme.spacing.margin.standard),
  },
  section: { marginTop: 14 },
  buttons: { gap: 12, marginTop: 10 },
});
