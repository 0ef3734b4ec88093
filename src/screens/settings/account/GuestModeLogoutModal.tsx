/*
 * Draws a blurred window with a warning card and three ways out: close it, create an account or
 * log out. It holds no state and neither navigates nor signs out itself; the caller supplies those
 * steps as callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../core';
import {
  Button,
  CloseIcon,
  Header,
  IconButton,
  InfoIcon,
  Label,
  Window,
  colors,
  setBoldText,
} from '../../../ui';

/** Warns a user without a registered e-mail address that a logout cannot be undone. */
export function GuestModeLogoutModal({
  onDismiss,
  onCreateAccount,
  onLogout,
}: {
  /**
   * Serves the window's own close, the cross and both action buttons. It can thus be followed by
   * another callback in the same press, so it should do no more than remove the window.
   */
  onDismiss(): void;
  onCreateAccount(): void;
  onLogout(): void;
}) {
  return (
    <Window useBlur alignItems="center" onClose={onDismiss} testID="guest-logout-modal">
      <View style={styles.close}>
        <IconButton
          onPress={onDismiss}
          accessibilityLabel={translate('button.close.label', 'Close')}
          testID="guest-logout-modal.close"
        >
          <CloseIcon width={30} height={30} color={colors.white.primary} />
        </IconButton>
      </View>
      <View style={styles.card}>
        <InfoIcon width={65} height={65} color={colors.blue.primary} />
        <Header level={4} type="strong" color="blue" center accessibilityRole="header">
          {translate('alert.logout-guest-modal.title', 'Logout')}
        </Header>
        <Label level={3} type="strong" center>
          {translate(
            'alert.logout-guest-modal.sub-title',
            'Are you sure you want to log out as a guest account?',
          )}
        </Label>
        {setBoldText(
          translate(
            'alert.logout-guest.message',
            'Logging back into your account will not be possible without a registered email and password.',
          ),
          Label,
          3,
          'darkGrey',
          { center: true },
        )}
      </View>
      <Button
        testID="guest-logout-modal.create-account"
        color="green"
        label={translate('alert.logout-guest-modal.button.create-account', 'Create Account')}
        onPress={() => {
          // Dismissal goes first, so the window is not left lying over the sign-up screen that the
          // callback opens.
          onDismiss();
          onCreateAccount();
        }}
      />
      <Button
        testID="guest-logout-modal.logout"
        color="red"
        labelColor="white"
        label={translate('alert.logout-guest-modal.button.logout', 'Logout')}
        onPress={() => {
          // The same order as above: the window is told to close before the logout starts to
          // change the user beneath it.
          onDismiss();
          onLogout();
        }}
      />
    </Window>
  );
}

/**
 * alignSelf moves the cross to the end edge although the window centres its children. At 0.9
 * opacity the card lets a little of the blur through.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
  card: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.9)',
    borderRadius: 15,
    padding: 20,
    marginBottom: 12,
    gap: 8,
  },
});
