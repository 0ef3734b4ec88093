import { useEffect, type ReactNode } from 'react';
import { StyleSheet, type FlexAlignType } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Button } from '../buttons';
import { theme } from '../theme/theme';
import { BlurLayer } from './BlurLayer';

export type WindowProps = {
  children?: ReactNode;
  onClose?: () => void;
  onAction?: () => void;
  buttonLabel?: string;
  useBlur?: boolean;
  alignItems?: FlexAlignType;
  onStartShouldSetResponder?: boolean;
  testID?: string;
  closeButtonTestID?: string;
};

const ENTRANCE_MS = 200;
const START_OFFSET = 200;

/**
 * The bottom-anchored overlay: the layer fades in while the content slides up. The owner
 * removes it; a touch that no inner control takes only asks for that through `onClose`.
 */
export default function Window({
  children,
  onClose,
  onAction,
  buttonLabel,
  useBlur = false,
  alignItems = 'stretch',
  onStartShouldSetResponder = true,
  testID,
  closeButtonTestID,
}: WindowProps) {
  const opacity = useSharedValue(0);
  const offset = useSharedValue(START_OFFSET);
  useEffect(() => {
    // Started once, when first shown; later prop changes do not replay it.
    opacity.value = withTiming(1, { duration: ENTRANCE_MS });
    offset.value = withTiming(0, { duration: ENTRANCE_MS });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const layerStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const columnStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <Animated.View
      testID={testID}
      onStartShouldSetResponder={() => onStartShouldSetResponder}
      onResponderRelease={() => onClose?.()}
      style={[styles.layer, { backgroundColor: useBlur ? 'transparent' : 'white' }, layerStyle]}
    >
      {useBlur ? <BlurLayer amount={30} style={StyleSheet.absoluteFill} /> : null}
      <Animated.View
        style={[
          styles.column,
          {
            alignItems,
            paddingTop: parseFloat(theme.spacing.margin.standard),
            paddingBottom: parseFloat(theme.spacing.margin.standard),
            paddingHorizontal: parseFloat(theme.spacing.padding.double),
          },
          columnStyle,
        ]}
      >
        {children}
        {onAction && buttonLabel ? (
          <Button label={buttonLabel} onPress={onAction} testID={closeButtonTestID} />
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

export { Window };

const styles = StyleSheet.create({
  layer: { position: 'absolute', bottom: 0, left: 0, width: '100%', height: '100%' },
  column: { width: '100%', height: '100%', justifyContent: 'flex-end' },
});
