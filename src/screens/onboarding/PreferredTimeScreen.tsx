/*
 * Connects the time-of-day question to the current user and the route to the day schedule. The
 * shared layout gets no title here, because the selection component brings its own heading.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { routes, trackEvent } from '../../core';
import { useStores } from '../../stores/kit';
import { PictureQuestionStep } from './PictureQuestionStep';
import { PreferredTimeSelection } from './PreferredTimeSelection';
import { stepBackgrounds } from './stepPictures';

/** "When do you prefer to exercise?": a tap saves and moves on. */
export const PreferredTimeScreen = observer(function PreferredTimeScreen() {
  const navigation = useNavigation();
  const user = useStores().userStore.currentUser;
  const next = () =>
    (navigation.navigate as (name: string) => void)(routes.ONBOARDING_DAY_SCHEDULE);
  return (
    <PictureQuestionStep
      testID="onboarding.preferred-time"
      picture={stepBackgrounds.preferredTime}
      onSkipPress={() => {
        trackEvent('onboarding_preferred_time_screen_skipped');
        next();
      }}
    >
      <PreferredTimeSelection
        currentValue={user?.preferred_time_of_day}
        onOptionPress={(type) => {
          // Without a user the update is skipped but the step still advances. Navigation does not
          // wait for anything the update returns.
          user?.updatePreferredTimeOfDay(type);
          next();
        }}
      />
    </PictureQuestionStep>
  );
});
