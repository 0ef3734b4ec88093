/*
 * Asks for the fitness level on a picture step and goes to the activity-time step, whether the
 * user answers or skips. FitLevelSelection reports the tapped level, which is handed to the
 * current user's update, while a skip only tracks an event and leaves the saved level as it is.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { routes, trackEvent, translate } from '../../core';
import { useStores } from '../../stores/kit';
import { FitLevelSelection } from './FitLevelSelection';
import { PictureQuestionStep } from './PictureQuestionStep';
import { stepBackgrounds } from './stepPictures';

/** "How would you describe your current fitness level?": a tap saves and moves on. */
export const FitLevelScreen = observer(function FitLevelScreen() {
  const navigation = useNavigation();
  const user = useStores().userStore.currentUser;
  // The cast lets navigate take a plain route name without a typed parameter list.
  const next = () =>
    (navigation.navigate as (name: string) => void)(routes.ACTIVITY_TIME_SELECTION_SCREEN);
  return (
    <PictureQuestionStep
      testID="onboarding.fit-level"
      picture={stepBackgrounds.fitLevel}
      title={translate(
        'onboarding.screen.fitlevel.title',
        'How would you describe your current fitness level?',
      )}
      description={translate(
        'onboarding.screen.fitlevel.description',
        'This will help us recommend the best workouts for you and to find your path.',
      )}
      onSkipPress={() => {
        trackEvent('onboarding_fitlevel_screen_skipped');
        next();
      }}
    >
      <FitLevelSelection
        currentValue={user?.fitness_level}
        useDescriptiveLabels
        showSubLabels
        isCentered
        onOptionPress={(level) => {
          // The update is not awaited, so the next screen opens at once instead of waiting for the
          // save. Without a user there is nothing to update and the flow still moves on.
          void user?.updateFitnessLevel(level);
          next();
        }}
      />
    </PictureQuestionStep>
  );
});
