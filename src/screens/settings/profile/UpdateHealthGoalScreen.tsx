/*
 * Wraps the goal chooser from onboarding in a scrolling settings page with a top bar. It holds no
 * state and passes on no callback, so saving is left to HealthGoals.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../core';
import { theme } from '../../../ui';
import { HealthGoals } from '../../onboarding/HealthGoals';
import { SettingsTopBar } from '../SettingsTopBar';

/** The health-goal chooser in the settings: a choice saves the goal and the user stays. */
export function UpdateHealthGoalScreen() {
  return (
    <View style={styles.screen} testID="update-health-goal">
      <ScrollView contentContainerStyle={styles.content}>
        <HealthGoals testID="update-health-goal.goals" />
      </ScrollView>
      <SettingsTopBar title={translate('screen.title.update-health-goal', 'Update Health Goal')} />
    </View>
  );
}

/**
 * The content grows to fill the screen when the goals are short and scrolls when they are long.
 * The top padding is the bar's height plus 20, which leaves a gap below the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white.primary },
  content: {
    flexGrow: 1,
    paddingTop: theme.topBarHeight + 20,
    paddingBottom: 40,
    paddingHorizontal: parseFloat(theme.spacing.margin.standard),
  },
});
