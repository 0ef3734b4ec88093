import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Header, Text } from '../text';
import { styleSheetOnFirstUse } from '../theme/styleSheetOnFirstUse';
import { colors } from '../theme/theme';
import { DESTRUCTIVE_ALERT } from './alertTypes';
import {
  currentAlerts,
  pressAlertButton,
  subscribeAlerts,
  type PendingAlert,
} from './alertRegistry';
import { useDialogFocus } from './useDialogFocus';

/**
 * Shows the browser's alerts as dialogs of ours, one at a time in the order asked. Mounted
 * once in the overlay layer (the shell's portal host); on phones no alert ever reaches it.
 */
export function AlertHost() {
  // Starts from the registry's own queue: the subscription hands the same list back at once,
  // which then redraws nothing.
  const [queue, setQueue] = useState<PendingAlert[]>(currentAlerts);
  useEffect(() => subscribeAlerts(setQueue), []);
  const current = queue[0];
  if (!current) return null;
  return <AlertDialog key={current.id} current={current} />;
}

/** One alert: a dialog holding the focus; Escape presses its Cancel where it has one. */
function AlertDialog({ current }: { current: PendingAlert }) {
  const two = current.buttons.length === 2;
  const dialog = useRef<View>(null);
  useDialogFocus(dialog, two ? () => pressAlertButton(current.id, 0) : undefined);
  const styles = dialogStyles();
  return (
    <View style={styles.backdrop} testID="alert.backdrop">
      <View
        ref={dialog}
        style={styles.card}
        role="alertdialog"
        aria-modal
        aria-label={current.title}
        testID="alert.dialog"
      >
        <Header level={6} center testID="alert.title">
          {current.title}
        </Header>
        {current.message ? (
          <Text level={4} center testID="alert.message">
            {current.message}
          </Text>
        ) : null}
        <View style={[styles.buttons, two ? styles.row : null]}>
          {current.buttons.map((button, index) => {
            const destructive = button.style === DESTRUCTIVE_ALERT;
            const isCancel = two && index === 0;
            return (
              <Pressable
                key={index}
                role="button"
                testID={isCancel ? 'alert.button.cancel' : 'alert.button.confirm'}
                aria-label={button.text ?? 'OK'}
                onPress={() => pressAlertButton(current.id, index)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  level={3}
                  center
                  noMargin
                  type={isCancel ? 'regular' : 'strong'}
                  color={destructive ? 'red' : 'blue'}
                  colorLevel="primary"
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

// Made when the first alert shows: most sessions show none.
const dialogStyles = styleSheetOnFirstUse({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    paddingHorizontal: 22,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 14,
    backgroundColor: colors.white.primary,
    paddingTop: 20,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  buttons: {
    marginTop: 12,
    marginHorizontal: -16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey.primary,
  },
  row: { flexDirection: 'row' },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  pressed: { backgroundColor: colors.lightGrey.primary },
});
