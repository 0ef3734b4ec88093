import { StyleSheet, View } from 'react-native';

import {
  FocusAwareStatusBar,
  LoadingIndicator,
  ScreenBackground,
  SplashBackground,
} from '../../ui';

/** Lies over the sign-in screens while a social sign-in or the guest choice runs. */
export function AuthLoadingScreen() {
  return (
    <View style={styles.screen} testID="auth.loading">
      <ScreenBackground />
      <FocusAwareStatusBar barStyle="dark-content" />
      <SplashBackground />
      <View style={styles.layer} pointerEvents="none">
        <LoadingIndicator />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 40,
  },
});
