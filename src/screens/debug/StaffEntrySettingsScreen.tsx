import { StyleSheet, View } from 'react-native';

import { routes } from '../../core';
import { placeholderScreen } from '../shell/PlaceholderScreen';
import { theme } from '../../ui';
import { DebugScreenButton } from './DebugScreenButton';

const SettingsPlaceholder = placeholderScreen(routes.SETTINGS_SCREEN);

/**
 * The settings stack's first screen until the settings screen itself is registered there: its
 * placeholder with the staff's "Debug Screen" button under it. The settings screen brings its
 * own button and replaces this one.
 */
export function StaffEntrySettingsScreen() {
  return (
    <View style={styles.screen}>
      <SettingsPlaceholder />
      <View style={styles.entry}>
        <DebugScreenButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white.secondary },
  entry: { padding: 20, paddingBottom: 60 },
});
