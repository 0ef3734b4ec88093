/*
 * Lays a translucent card with the logo, a title and an optional text on a blurred Window. The
 * action button is the Window's own, fed with buttonLabel and onButtonPress, while Cancel is drawn
 * here below the card. The component holds no open or closed state: a press only calls the owner's
 * handler, and the window stays until the owner stops rendering it.
 */
import { View } from 'react-native';

import { deviceProfile } from '../../core';
import { Logo } from '../artwork/Logo';
import { Button } from '../buttons/Button';
import { Window } from '../overlays/Window';
import { Header, setBoldText, Text } from '../text';
import { theme } from '../theme/theme';

export type InfoModalProps = {
  /**
   * Used twice, as the visible heading and as the window's accessibility label.
   */
  modalTitle?: string;
  /**
   * A part between asterisks is drawn bold; when empty or missing, no text is drawn.
   */
  modalText?: string;
  bodyTextLevel?: number;
  bodySmallTextLevel?: number;
  buttonLabel?: string;
  /**
   * A buttonLabel without this handler shows no action button, and neither does the handler
   * without a label.
   */
  onButtonPress?: () => void;
  /**
   * Its presence alone brings up the Cancel button.
   */
  onCancel?: () => void;
};

/** An explanation on a blurred bottom window; its owner closes it from its handlers. */
export function InfoModal({
  modalTitle,
  modalText,
  bodyTextLevel = 1,
  bodySmallTextLevel = 3,
  buttonLabel,
  onButtonPress,
  onCancel,
}: InfoModalProps) {
  // Parsed to a number for the card's corner radius, which borrows the standard margin.
  const radius = parseFloat(theme.spacing.margin.standard);
  return (
    <Window
      accessibilityLabel={modalTitle}
      useBlur
      alignItems="center"
      buttonLabel={buttonLabel}
      onAction={onButtonPress}
      testID="info-modal"
      closeButtonTestID="info-modal.action"
    >
      <View
        style={{
          flex: 1,
          width: '100%',
          paddingTop: parseFloat(theme.spacing.topBarTopMarginHeight),
        }}
      >
        <View
          style={{
            backgroundColor: 'rgba(255, 255, 255, 0.7)',
            borderRadius: radius,
            padding: parseFloat(theme.spaceLevels[5]),
          }}
        >
          <View
            style={{ height: deviceProfile.width * 0.2, alignItems: 'center', marginBottom: 12 }}
          >
            <Logo width="100%" height="100%" />
          </View>
          <Header level={5} smallLevel={6} type="strong" color="blue" center>
            {modalTitle}
          </Header>
          {modalText
            ? setBoldText(modalText, Text, bodyTextLevel, 'darkGrey', {
                center: true,
                smallLevel: bodySmallTextLevel,
              })
            : null}
        </View>
      </View>
      {onCancel ? (
        // A fixed English label, as the dialogs it sits beside have.
        <Button color="white" label="Cancel" onPress={onCancel} testID="info-modal.cancel" />
      ) : null}
    </Window>
  );
}

export default InfoModal;
