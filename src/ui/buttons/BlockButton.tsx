import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

/** A bare touchable that other components style; `useFlex` makes it take the free space. */
export function BlockButton({
  useFlex = false,
  style,
  ...rest
}: TouchableOpacityProps & { useFlex?: boolean }) {
  // A button unless its owner says what else it is.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      style={[useFlex ? { flex: 1 } : null, style]}
    />
  );
}
