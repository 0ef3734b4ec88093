import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** Pictures that only decorate what the texts beside them say: hidden from screen readers. */
export function Decorative({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      style={style ?? StyleSheet.absoluteFill}
    >
      {children}
    </View>
  );
}
