import { useMemo, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export type FadeViewProps = {
  opacity: Animated.Value;
  /** The view's own style, without an opacity. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A view of the player that fades with its animated opacity. */
export function FadeView({ opacity, style, testID, children }: FadeViewProps) {
  // Stable while the style and the value stay: the animated view keeps its nodes.
  const faded = useMemo(() => [style, { opacity }], [style, opacity]);
  return (
    <Animated.View testID={testID} style={faded}>
      {children}
    </Animated.View>
  );
}
