/*
 * Lets the user pick workout days and a reminder time, editing the store's user directly while the
 * screen is open. Continue and Skip both go through saveSchedule, which sends what the user object
 * holds at that moment, and then goOn, which picks the next step from the notification store.
 * Neither waits for the server before moving on. After a save the selection is locked until the
 * screen gains focus again.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { trackEvent, translate } from '../../core';
import { useStores } from '../../stores/kit';
import { BottomBar, Button, theme } from '../../ui';
import { NotificationSelection } from './NotificationSelection';
import { OnboardingTopBar } from './OnboardingTopBar';
import { OnboardingBodyText, OnboardingHeader } from './OnboardingText';
import { followStep, nextAfterDaySchedule } from './onboardingSteps';

/** "What does your ideal fitness week look like?": reminder days and time. */
export const DayScheduleScreen = observer(function DayScheduleScreen() {
  const navigation = useNavigation();
  const { userStore, notificationStore } = useStores();
  const user = userStore.currentUser;
  const [isDisabled, setIsDisabled] = useState(false);

  // Unlocks the selection on every return to the screen. The empty dependency list matters: a new
  // callback on each draw would rerun the effect and undo the lock that saveSchedule has just set.
  useFocusEffect(
    useCallback(() => {
      setIsDisabled(false);
    }, []),
  );

  // Sends the schedule as it stands; the weekly count follows once the server has it.
  const saveSchedule = () => {
    if (!user) return;
    // Anything but a full week of seven flags is sent as seven times false. The copy keeps the
    // sent days, and the count taken from them later, apart from changes to the user's own array.
    const days =
      user.workout_days?.length === 7 ? [...user.workout_days] : new Array(7).fill(false);
    // The count is derived from the same copy: Monday and Thursday on gives 2, an empty week gives
    // 0.
    void user.updateWorkoutSchedule(days, user.preferredNotificationTime, () =>
      user.updateWorkoutsPerWeek(days.filter(Boolean).length),
    );
    setIsDisabled(true);
  };
  // Runs without a user too, so the flow can move on even when saveSchedule had nothing to save.
  const goOn = () =>
    followStep(
      navigation,
      nextAfterDaySchedule({
        shouldRequestNotificationPermissions:
          notificationStore.shouldRequestNotificationPermissions,
        didSkipNotificationPermissions: notificationStore.didSkipNotificationPermissions,
      }),
    );

  const onContinue = () => {
    saveSchedule();
    user?.updateNotificationSettings(true);
    goOn();
  };

  // A skip is no consent to reminders: the empty schedule is saved and notifying stays as it was.
  const onSkip = () => {
    // Must come before saveSchedule, which reads the days and time from the user; in the other
    // order the old schedule would be sent.
    user?.clearWorkoutSchedule();
    saveSchedule();
    goOn();
    trackEvent('onboarding_not_select_screen_skipped');
  };

  return (
    <View style={styles.screen} testID="onboarding.day-schedule">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <OnboardingHeader>
          {translate(
            'onboarding.screen.schedule.title',
            'What does your ideal fitness week look like?',
          )}
        </OnboardingHeader>
        <OnboardingBodyText>
          {translate(
            'auth.screen.schedule.body-text',
            "We recommend you start with 2 workouts per week. Tap to change the days that work for you. Don't worry, you can always do a fun Tavlo workout at any time!",
          )}
        </OnboardingBodyText>
        {user ? (
          <NotificationSelection
            // A copy read here, so that this screen redraws when a day changes in place.
            currentDays={user.workout_days ? [...user.workout_days] : null}
            currentNotificationTime={user.preferredNotificationTime}
            onDaySelect={(index) => user.setWorkoutDays(index)}
            onTimeChange={(time) => user.setNotificationTime(time)}
            isDisabled={isDisabled}
          />
        ) : null}
      </ScrollView>
      <BottomBar>
        <Button
          testID="onboarding.day-schedule.continue"
          label={translate('button.continue', 'Continue')}
          onPress={onContinue}
        />
      </BottomBar>
      <OnboardingTopBar onSkipPress={onSkip} />
    </View>
  );
});

/**
 * React Native needs numeric padding, and parseFloat takes the leading number of the theme's
 * string.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: {
    paddingTop: theme.topBarHeight,
    paddingHorizontal: parseFloat(theme.spacing.padding.double),
    paddingBottom: 30,
  },
});
