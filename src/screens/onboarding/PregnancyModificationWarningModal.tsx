/*
 * Shows the pregnancy notice in a blurred window and reports the user's decision through two
 * callbacks. It stores nothing and does not close itself, so the caller has to remove it after
 * either one. The text scrolls inside a card of limited height, while the buttons stand outside
 * that scroll area and stay in place however long the translated text is.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { config, deviceProfile, translate } from '../../core';
import { Button, Header, Text, Window, setTextLink, theme } from '../../ui';

/** The pregnancy notice: what the recommendations are and whose clearance they need. */
export function PregnancyModificationWarningModal({
  onDismiss,
  onConfirm,
}: {
  /**
   * Called both by the Cancel button and by the window's own close action, so closing the window
   * counts as declining.
   */
  onDismiss(): void;
  /**
   * Called from the confirm button alone, which makes it the one sign that the user accepted the
   * notice.
   */
  onConfirm(): void;
}) {
  // Space between title and body, halved on short screens to leave more room for the text.
  const gap = deviceProfile.screenType === 'SHORT' ? 10 : 20;
  // The body marks one phrase with a pair of # signs and is passed with a list of one link. A
  // translation should keep that single pair so that phrase and link still correspond.
  return (
    <Window
      accessibilityLabel={translate('onboarding.pregnancy-warning.label', 'Before you start')}
      useBlur
      onClose={onDismiss}
      onStartShouldSetResponder={false}
      testID="onboarding.pregnancy-warning"
    >
      <View
        style={[
          styles.card,
          {
            maxHeight: deviceProfile.isSmallDevice ? 370 : 420,
            borderRadius: parseFloat(theme.spacing.margin.standard),
          },
        ]}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <Header level={6} smallLevel={7} type="strong" color="blue" center>
            {translate('alert.modification.pregnancy-warning.modal.title', 'Before you begin')}
          </Header>
          <View style={{ height: gap }} />
          {setTextLink(
            translate(
              'alert.modification.pregnancy-warning.modal.body.message',
              'The following exercise recommendations and modifications are provided pursuant to the Tavlo #Terms and Conditions#. The recommendations are general and designed for women with a low-risk pregnancy or following childbirth. You are responsible for getting clearance from your healthcare professional before embarking on any exercise program, making further modifications to suit your needs.',
            ),
            [config<string>('externalLinks.terms', '')],
            Text,
            2,
            'darkGrey',
            { center: true },
          )}
        </ScrollView>
      </View>
      <View style={styles.buttons}>
        <Button
          testID="onboarding.pregnancy-warning.cancel"
          color="white"
          labelColor="blue"
          labelColorLevel="primary"
          label={translate('alert.modification.pregnancy-warning.modal.cancel', 'Cancel')}
          onPress={onDismiss}
        />
        <Button
          testID="onboarding.pregnancy-warning.confirm"
          label={translate(
            'alert.modification.pregnancy-warning.modal.confirmation',
            'I understand',
          )}
          onPress={onConfirm}
        />
      </View>
    </Window>
  );
}

/**
 * Hiding the overflow clips the scrolling text to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: 'rgba(255,255,255,0.7)', overflow: 'hidden' },
  content: { padding: 20 },
  buttons: { width: '100%', marginTop: 10 },
});
