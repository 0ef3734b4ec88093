/*
 * Lists the settings areas and, for users who pass the debug check, adds two more buttons. A table
 * joins a label, an action and a test id per area, and the render loop turns it into list items,
 * so a new area is one more entry. The check runs again at each render on the observed user, so
 * the buttons follow changes to that user. Resetting the update deployment stands apart as a
 * function that handles its own failure.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { routes, translate, warn } from '../../core';
import { userSeesDebugContent } from '../../debug';
import { otaUpdates } from '../../platform';
import { useStores } from '../../stores/kit';
import { Button, DebugIcon, ListItem, TextButton, theme } from '../../ui';
import { SettingsTopBar } from './SettingsTopBar';

/**
 * Looser than the navigation library's own types: route names and params are not checked by the
 * compiler here, so a wrong one shows up at run time.
 */
type Navigate = (name: string, params?: object) => void;

/** Back to the build's default update deployment; a failure only warns. */
export async function setupCodepushDefault(): Promise<void> {
  try {
    // The await keeps a rejection inside the try; returning the bare promise would let it past the
    // catch. As the failure ends here, the button can drop the promise with void.
    await otaUpdates.resetToDefaultDeployment();
  } catch (error) {
    warn('Error changing deploymentKey', error);
  }
}

/** The settings stack's first screen: one row per settings area, and the staff tools for staff. */
export const SettingsScreen = observer(function SettingsScreen() {
  const navigation = useNavigation();
  const navigate = navigation.navigate as Navigate;
  const { userStore } = useStores();
  const user = userStore.currentUser;
  // Reading the three fields during render is what subscribes the observer to them. Without a user
  // the check gets null.
  const isStaff = userSeesDebugContent(
    user
      ? {
          email: user.email,
          email_verified_at: user.email_verified_at,
          is_internal: user.is_internal,
        }
      : null,
  );
  // Built at render so that the labels come from translate each time. The order here is the order
  // on screen, and testID doubles as the React key, so it must be unique.
  const rows: { label: string; open(): void; testID: string }[] = [
    {
      label: translate('screen.title.user-profile', 'User Profile'),
      // Names the screen inside the nested navigator; the workout entry below gives none and
      // leaves that choice to its navigator.
      open: () =>
        navigate(routes.UPDATE_PROFILE_NAVIGATOR, { screen: routes.UPDATE_PROFILE_SCREEN }),
      testID: 'settings.profile',
    },
    {
      label: translate('screen.title.user-account', 'Account'),
      open: () =>
        navigate(routes.UPDATE_ACCOUNT_NAVIGATOR, { screen: routes.UPDATE_ACCOUNT_SCREEN }),
      testID: 'settings.account',
    },
    {
      label: translate('screen.title.workout-settings', 'Workout Settings'),
      open: () => navigate(routes.WORKOUT_SETTINGS_NAVIGATOR),
      testID: 'settings.workout-settings',
    },
    {
      label: translate('screen.title.equipment-settings', 'Equipment Settings'),
      open: () => navigate(routes.EQUIPMENT_SETTINGS_SCREEN),
      testID: 'settings.equipment',
    },
    {
      label: translate('screen.title.help-support', 'Help & Support'),
      open: () => navigate(routes.HELP_SUPPORT_SCREEN),
      testID: 'settings.help',
    },
  ];
  // The top bar comes after the scroll view, so it is drawn over it. The content's top padding
  // equals the bar's height, which keeps the first row clear of it.
  return (
    <View style={styles.screen} testID="settings">
      <ScrollView contentContainerStyle={styles.content}>
        {rows.map((row, index) => (
          <ListItem key={row.testID} isFirst={index === 0}>
            <TextButton label={row.label} position="left" onPress={row.open} testID={row.testID} />
          </ListItem>
        ))}
        {isStaff ? (
          <View style={styles.staff}>
            <Button
              label="Debug Screen"
              color="green"
              Icon={DebugIcon}
              onPress={() => navigate(routes.DEBUG_SCREEN)}
              testID="settings.debug"
            />
            <Button
              label={translate(
                'screens.help-support-screen.codepush-default',
                'Setup Codepush Default',
              )}
              onPress={() => void setupCodepushDefault()}
              testID="settings.codepush-default"
            />
          </View>
        ) : null}
      </ScrollView>
      <SettingsTopBar title={translate('screen.title.settings', 'Settings')} />
    </View>
  );
});

/**
 * parseFloat takes the leading number from the theme's margin text, the way "12px" would give 12,
 * because the style needs a number.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white.primary },
  content: {
    paddingTop: theme.topBarHeight,
    paddingBottom: 40,
    paddingHorizontal: parseFloat(theme.spacing.margin.standard),
  },
  staff: { marginTop: 20, gap: 12 },
});
