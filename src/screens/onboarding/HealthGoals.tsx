/*
 * Shows the health goals as picture buttons and stores the pressed one on the current user. The
 * active button is read from the store rather than kept in local state, so as an observer the
 * chooser redraws when the goal changes. What follows a choice is left to the caller through
 * onComplete.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { constantToPrettyString, healthGoals, translate } from '../../core';
import { useStores } from '../../stores/kit';
import { ImageGradientButton } from '../../ui';
import { OnboardingBodyText, OnboardingHeader } from './OnboardingText';
import { healthGoalImages } from './stepPictures';

/** The health-goal chooser: one picture button per goal, the user's own shown active. */
export const HealthGoals = observer(function HealthGoals({
  onComplete,
  testID = 'onboarding.health-goal',
}: {
  /**
   * Optional: without it a press just changes the goal, which suits a place where the chooser is
   * not a step in a flow.
   */
  onComplete?: () => void;
  testID?: string;
}) {
  const user = useStores().userStore.currentUser;
  return (
    <View testID={testID}>
      <OnboardingHeader>
        {translate('onboarding.screen.health-goal-survey.title', 'What is your main health goal?')}
      </OnboardingHeader>
      <OnboardingBodyText>
        {translate(
          'onboarding.screen.health-goal-survey.sub-title',
          'This will help us personalize your program. You can change your goal at any time.',
        )}
      </OnboardingBodyText>
      <View style={styles.options}>
        {healthGoals.map((goal) => (
          <ImageGradientButton
            key={goal}
            testID={`${testID}.option.${goal}`}
            label={translate(`health-goal.button.${goal}`, constantToPrettyString(goal))}
            image={healthGoalImages[goal]}
            isActive={user?.health_goal === goal}
            onPress={() => {
              // The update is started first, but onComplete follows at once without waiting for
              // its result. It also runs when there is no user.
              user?.updateHealthGoal(goal);
              onComplete?.();
            }}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({ options: { marginTop: 10 } });
