import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type VisibilityHandle = { show(): void; hide(): void };

/**
 * A layer over its parent that its owner shows and hides through a handle; hidden, it keeps its
 * place and only turns transparent, so showing it again costs no layout. With
 * `dropsHiddenChildren` its content is not kept while hidden (a hidden spinner would go on
 * turning at every frame).
 */
export function VisibilityContainer({
  style,
  children,
  initialIsVisible = true,
  dropsHiddenChildren = false,
  ref,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  initialIsVisible?: boolean;
  dropsHiddenChildren?: boolean;
  ref?: Ref<VisibilityHandle>;
  testID?: string;
}) {
  const [visible, setVisible] = useState(initialIsVisible);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }));
  return (
    <View
      style={[StyleSheet.absoluteFill, style, { opacity: visible ? 1 : 0 }]}
      pointerEvents="none"
      testID={testID}
    >
      {visible || !dropsHiddenChildren ? children : null}
    </View>
  );
}
