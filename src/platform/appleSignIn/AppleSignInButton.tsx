/*
 * Draws one sign-in button in two ways, chosen by the same flag that picks the sign-in service, so
 * the button and the service behind it switch together. It starts no sign-in itself: a press only
 * calls `onPress`.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Pressable, Text, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { hasNativeAppleSignIn } from './selection';

export type AppleSignInButtonProps = {
  onPress: () => void;
  cornerRadius: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Apple's own "Continue with Apple" button in its black style. */
export function AppleSignInButton({
  onPress,
  cornerRadius,
  style,
  testID,
}: AppleSignInButtonProps) {
  if (hasNativeAppleSignIn) {
    return (
      <AppleAuthentication.AppleAuthenticationButton
        buttonType={AppleAuthentication.AppleAuthenticationButtonType.CONTINUE}
        buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.BLACK}
        cornerRadius={cornerRadius}
        onPress={onPress}
        style={style}
        testID={testID}
      />
    );
  }
  // `style` comes last in the array, so a `borderRadius` in it wins over `cornerRadius`. Without a
  // height from the caller this button is only as tall as its label.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { borderRadius: cornerRadius }, style]}
      testID={testID}
    >
      <Text style={styles.label}>{'\uF8FF Continue with Apple'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#fff', fontSize: 17, fontWeight: '600' },
});
