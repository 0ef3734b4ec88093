/*
 * Asks for the session length and leads to the preferred time step, by an answer or by skipping.
 * Both ways end in next; an answer is saved on the current user first, while a skip only records
 * an event.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { routes, trackEvent, translate } from '../../core';
import { useStores } from '../../stores/kit';
import { ActivityTimeSelection } from './ActivityTimeSelection';
import { PictureQuestionStep } from './PictureQuestionStep';
import { stepBackgrounds } from './stepPictures';

/** "How much time do you typically have per session?": a tap saves and moves on. */
export const ActivityTimeSelectionScreen = observer(function ActivityTimeSelectionScreen() {
  const navigation = useNavigation();
  // May be missing: then no option is marked, and a tap saves nothing but still moves on.
  const user = useStores().userStore.currentUser;
  const next = () =>
    (navigation.navigate as (name: string) => void)(routes.ONBOARDING_PREFERRED_TIME);
  return (
    <PictureQuestionStep
      testID="onboarding.activity-time"
      picture={stepBackgrounds.activityTime}
      title={translate(
        'onboarding.screen.activity-time-selection.title',
        'How much time do you typically have per session?',
      )}
      description={translate(
        'onboarding.screen.activity-time-selection.description',
        'This will help us recommend the best program for you.',
      )}
      onSkipPress={() => {
        trackEvent('onboarding_activity_time_screen_skipped');
        next();
      }}
    >
      <ActivityTimeSelection
        currentValue={user?.workout_template_type}
        onOptionPress={(type) => {
          // The update is started but not awaited, so the next step opens without waiting for the
          // save to finish.
          void user?.updateWorkoutTemplateType(type);
          next();
        }}
      />
    </PictureQuestionStep>
  );
});
