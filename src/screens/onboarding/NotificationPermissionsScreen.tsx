/*
 * Offers the notification permission prompt, or a skip, and goes on to the step that fits the
 * outcome. Both paths note the earlier request status, record the answer on the user and in the
 * notification store, track an event and pass the earlier status to goOn. The texts come from
 * remote configuration. Leaving by the back button or by gesture depends on whether onboarding is
 * complete.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { firebaseConfig, trackEvent } from '../../core';
import { useStores } from '../../stores/kit';
import { BottomBar, Button, useBackHandlerWithFocus } from '../../ui';
import { OnboardingTopBar } from './OnboardingTopBar';
import { OnboardingHeader } from './OnboardingText';
import { Overlay } from './Overlay';
import { followStep, nextAfterNotificationStep } from './onboardingSteps';
import { stepBackgrounds } from './stepPictures';

/**
 * The fallback comes before String, since String(undefined) would put the word "undefined" on the
 * screen; a missing value gives empty text instead.
 */
const flagText = (
  key: 'notification_permissions_screen_text' | 'notification_permissions_screen_button',
) => String(firebaseConfig(key, { suppressNotInitializedWarning: true }) ?? '');

/** "Want to hit your fitness goals with small reminders?": the system prompt, or Skip. */
export const NotificationPermissionsScreen = observer(function NotificationPermissionsScreen() {
  const navigation = useNavigation();
  const { userStore, notificationStore } = useStores();
  const user = userStore.currentUser;
  const completed = user?.hasCompletedOnboarding ?? false;
  const [busy, setBusy] = useState(false);

  // Turns off the swipe back once onboarding is complete. It runs as an effect because changing
  // navigation options during a draw would update the navigator mid-render.
  useEffect(() => {
    if (completed) navigation.setOptions({ gestureEnabled: false });
  }, [completed, navigation]);
  // During onboarding the back button stays here; afterwards it leaves as usual.
  useBackHandlerWithFocus(() => (!completed ? true : false));

  // Takes the status as an argument because the store already holds the new one, ASKED or SKIPPED,
  // by the time this runs.
  const goOn = (statusBefore: 'UNASKED' | 'SKIPPED' | 'ASKED') =>
    followStep(
      navigation,
      nextAfterNotificationStep({
        hasCompletedOnboarding: completed,
        statusBefore,
        shouldRequestTrackingPermissions: userStore.shouldRequestTrackingPermissions,
      }),
    );

  const ask = async () => {
    // Ignores further presses while the prompt is open, so one request runs at a time.
    if (busy) return;
    setBusy(true);
    // Must be read before the status is set to ASKED below, or the earlier answer is lost.
    const statusBefore = notificationStore.permissionsRequestedStatus;
    const granted = await notificationStore.requestNotificationPermissions();
    // Stores the answer either way: a refusal turns notifications off for the user, yet still
    // counts as ASKED.
    user?.updateNotificationSettings(granted);
    notificationStore.setPermissionsRequestedStatus('ASKED');
    trackEvent('onboarding_notification_permission_req', {
      can_notify: granted,
      can_remote_notify: granted,
    });
    setBusy(false);
    goOn(statusBefore);
  };

  const skip = () => {
    const statusBefore = notificationStore.permissionsRequestedStatus;
    user?.updateNotificationSettings(false);
    // SKIPPED is kept apart from ASKED because no prompt was shown; the schedule step offers the
    // question again to a user with this status.
    notificationStore.setPermissionsRequestedStatus('SKIPPED');
    trackEvent('onboarding_notification_screen_skipped');
    goOn(statusBefore);
  };

  return (
    <View style={styles.screen} testID="onboarding.notifications">
      <Overlay backgroundImage={stepBackgrounds.notifications} justifyContent="center">
        <OnboardingHeader center>
          {flagText('notification_permissions_screen_text')}
        </OnboardingHeader>
      </Overlay>
      <BottomBar positionBottom style={styles.bar}>
        <Button
          testID="bottom-bar-confirm-button"
          label={flagText('notification_permissions_screen_button')}
          isLoading={busy}
          onPress={() => void ask()}
        />
      </BottomBar>
      <OnboardingTopBar onSkipPress={skip} />
    </View>
  );
});

/**
 * The bar is pinned to the bottom edge, over the picture, rather than taking space below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
