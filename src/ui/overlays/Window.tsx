import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type FlexAlignType } from 'react-native';

import { Button } from '../buttons';
import { motionParts, type WindowFrameProps } from '../motion';
import { theme } from '../theme/theme';
import { BlurLayer } from './BlurLayer';
import { useDialogFocus } from './useDialogFocus';

export type WindowProps = {
  children?: ReactNode;
  onClose?: () => void;
  onAction?: () => void;
  buttonLabel?: string;
  useBlur?: boolean;
  alignItems?: FlexAlignType;
  /** Where the content sits on the screen: at the bottom (the default) or at the top. */
  placement?: 'top' | 'bottom';
  onStartShouldSetResponder?: boolean;
  testID?: string;
  closeButtonTestID?: string;
  /** The dialog's name for screen readers: what the window is about. */
  accessibilityLabel?: string;
};

const START_OFFSET = 200;

/** Shown where the moving parts have not loaded yet: in place at once. */
function StillWindowFrame({
  layerProps,
  layerStyle,
  columnStyle,
  backdrop,
  children,
}: WindowFrameProps) {
  return (
    <View {...layerProps} style={layerStyle}>
      {backdrop}
      <View style={columnStyle}>{children}</View>
    </View>
  );
}

/**
 * The full-screen overlay, its content at the bottom unless placed at the top: the layer fades
 * in while the content slides up. The owner
 * removes it; a touch that no inner control takes only asks for that through `onClose`.
 */
export default function Window({
  children,
  onClose,
  onAction,
  buttonLabel,
  useBlur = false,
  alignItems = 'stretch',
  placement = 'bottom',
  onStartShouldSetResponder = true,
  testID,
  closeButtonTestID,
  accessibilityLabel,
}: WindowProps) {
  // A dialog: the focus stays inside while it is shown, Escape closes it as a tap outside does.
  const dialog = useRef<View>(null);
  useDialogFocus(dialog, onClose);
  // Chosen once, when shown: a window never swaps its frame (and remounts its content) midway.
  const [Frame] = useState(() => motionParts.current?.AnimatedWindowFrame ?? StillWindowFrame);
  useEffect(() => {
    void motionParts.load();
  }, []);

  return (
    <View
      ref={dialog}
      role="dialog"
      aria-modal
      aria-label={accessibilityLabel}
      accessibilityViewIsModal
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
    >
      <Frame
        layerProps={{
          testID,
          onStartShouldSetResponder: () => onStartShouldSetResponder,
          onResponderRelease: () => onClose?.(),
        }}
        layerStyle={[styles.layer, { backgroundColor: useBlur ? 'transparent' : 'white' }]}
        columnStyle={[
          styles.column,
          {
            alignItems,
            justifyContent: placement === 'top' ? 'flex-start' : 'flex-end',
            paddingTop: parseFloat(theme.spacing.margin.standard),
            paddingBottom: parseFloat(theme.spacing.margin.standard),
            paddingHorizontal: parseFloat(theme.spacing.padding.double),
          },
        ]}
        startOffset={START_OFFSET}
        backdrop={useBlur ? <BlurLayer amount={30} style={StyleSheet.absoluteFill} /> : null}
      >
        {children}
        {onAction && buttonLabel ? (
          <Button label={buttonLabel} onPress={onAction} testID={closeButtonTestID} />
        ) : null}
      </Frame>
    </View>
  );
}

export { Window };

const styles = StyleSheet.create({
  layer: { position: 'absolute', bottom: 0, left: 0, width: '100%', height: '100%' },
  column: { width: '100%', height: '100%' },
});
