/*
 * Shows a message window with an icon, a title, an explanation and a button. It holds no state and
 * decides nothing about what follows: each way of closing it calls the same onDismiss, and the
 * code that opened the window has to remove it and navigate.
 */
import { StyleSheet, View } from 'react-native';

import { deviceProfile, translate } from '../../../core';
import {
  Button,
  CloseIcon,
  Header,
  IconButton,
  InfoIcon,
  Label,
  Text,
  Window,
  colors,
  setBoldText,
} from '../../../ui';

/** Explains a refused due date: with it and the exclusions, too few exercises are left. */
export function DueDateSelectionErrorModal({ onDismiss }: { onDismiss(): void }) {
  // The window's own onClose, the corner cross and the bottom button share one handler. With the
  // fallback texts the cross and the button are both named "Close", so tests tell them apart by
  // testID or by order. The message uses text level 4 on small devices and 3 on others.
  return (
    <Window useBlur alignItems="center" onClose={onDismiss} testID="due-date-error-modal">
      <View style={styles.close}>
        <IconButton
          onPress={onDismiss}
          accessibilityLabel={translate('button.close.label', 'Close')}
          testID="due-date-error-modal.close"
        >
          <CloseIcon width={30} height={30} color={colors.white.primary} />
        </IconButton>
      </View>
      <View style={styles.card}>
        <InfoIcon width={65} height={65} color={colors.blue.primary} />
        <Header level={4} type="strong" color="blue" center accessibilityRole="header">
          {translate('alert.due-date-error-modal.title', "You don't have\nenough exercises!")}
        </Header>
        <Label level={3} type="strong" center>
          {translate(
            'alert.due-date-error-modal.sub-title',
            'Please adjust your\nequipment or exercises',
          )}
        </Label>
        {setBoldText(
          translate(
            'alert.due-date-error-modal.message',
            "With this modification selection and the exercises you have already excluded, you don't have enough exercises left to generate a workout. Please try to remove some of your exercise exclusions, or contact our support team.",
          ),
          Text,
          deviceProfile.isSmallDevice ? 4 : 3,
          'darkGrey',
          { center: true },
        )}
      </View>
      <Button
        testID="due-date-error-modal.dismiss"
        color="white"
        labelColor="black"
        labelColorLevel="primary"
        label={translate('alert.due-date-error-modal.button.dismiss', 'Close')}
        onPress={onDismiss}
      />
    </Window>
  );
}

/**
 * The card's white is slightly see-through at 0.9 opacity, and flex-end puts the cross at the
 * trailing edge although the window centres its items.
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
