/*
 * Shows the health-goal choices under the onboarding bar and leads to the modification question.
 * Completing the choice and pressing Skip both go through the same next function, but Skip records
 * an event first.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { deviceProfile, routes, trackEvent } from '../../core';
import { useStores } from '../../stores/kit';
import { theme } from '../../ui';
import { HealthGoals } from './HealthGoals';
import { OnboardingTopBar } from './OnboardingTopBar';

/** The health-goal step: a tap saves the goal and moves on. */
export const OnboardingHealthGoalScreen = observer(function OnboardingHealthGoalScreen() {
  const navigation = useNavigation();
  const user = useStores().userStore.currentUser;
  // The cast lets a plain route name through the navigation hook's default typing.
  const next = () =>
    (navigation.navigate as (name: string) => void)(routes.MODIFICATION_QUESTION_SCREEN);
  // The theme's spacing is parsed into a number for use as horizontal padding; small devices get
  // the standard step instead of the double one.
  const side = parseFloat(
    deviceProfile.isSmallDevice ? theme.spacing.padding.standard : theme.spacing.padding.double,
  );
  return (
    <View style={styles.screen} testID="onboarding.health-goal-screen">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingTop: theme.topBarHeight,
          paddingHorizontal: side,
          paddingBottom: 30,
        }}
      >
        <HealthGoals onComplete={next} />
      </ScrollView>
      <OnboardingTopBar
        onSkipPress={() => {
          // The event carries the goal already held by the user, or null when there is no user or
          // no goal.
          trackEvent('onboarding_health_goal_survey', { health_goal: user?.health_goal ?? null });
          next();
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
