/*
 * Shows one full-screen step with a single button and hands control to the step chain when it is
 * pressed. Title, description and button label are read from remote config at each draw. A press
 * asks the user store to run the permission request, waits for it to finish, and only then
 * computes the next step from the user's onboarding state. The hardware back button does nothing
 * here, so the button is the way forward.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { deviceProfile, firebaseConfig } from '../../core';
import { useStores } from '../../stores/kit';
import { BottomBar, Button, ScreenWrapper, theme, useBackHandlerWithFocus } from '../../ui';
import { OnboardingBodyText, OnboardingHeader } from './OnboardingText';
import { followStep, nextAfterTracking } from './onboardingSteps';
import { stepBackgrounds } from './stepPictures';

type TrackingFlag =
  'idfa_tracking_screen_title' | 'idfa_tracking_screen_description' | 'idfa_tracking_screen_button';
/**
 * A flag with no value gives an empty string, so the screen never prints "undefined" or "null".
 */
const flagText = (key: TrackingFlag) =>
  String(firebaseConfig(key, { suppressNotInitializedWarning: true }) ?? '');

/**
 * Returning true marks the back press as handled, which keeps the user on this step.
 */
const swallow = () => true;

/** "Opt into Personalization": the iPhone's ad-tracking prompt, then on. */
export const TrackingPermissionsScreen = observer(function TrackingPermissionsScreen() {
  const navigation = useNavigation();
  const { userStore } = useStores();
  const [busy, setBusy] = useState(false);
  useBackHandlerWithFocus(swallow);

  const press = async () => {
    // Presses made while the button shows its loading state are ignored.
    if (busy) return;
    setBusy(true);
    await userStore.requestTrackingPermissions();
    setBusy(false);
    // The user is read after the request, so the choice follows the store as it is by then; with
    // no current user the onboarding counts as not completed.
    followStep(
      navigation,
      nextAfterTracking(userStore.currentUser?.hasCompletedOnboarding ?? false),
    );
  };

  const top = deviceProfile.isSmallDevice ? 45 : theme.topBarHeight;
  return (
    <ScreenWrapper
      testID="onboarding.tracking"
      backgroundImage={stepBackgrounds.tracking}
      showGradient={false}
      color="white"
    >
      <View style={[styles.content, { paddingTop: top }]}>
        {deviceProfile.isTallDevice ? (
          <View style={{ height: theme.type.DISPLAY[1]?.size ?? 40 }} />
        ) : null}
        <OnboardingHeader type="strong" center>
          {flagText('idfa_tracking_screen_title')}
        </OnboardingHeader>
        <OnboardingBodyText type="regular" center>
          {flagText('idfa_tracking_screen_description')}
        </OnboardingBodyText>
      </View>
      <BottomBar>
        <Button
          testID="onboarding.tracking.continue"
          label={flagText('idfa_tracking_screen_button')}
          isLoading={busy}
          onPress={() => void press()}
        />
      </BottomBar>
    </ScreenWrapper>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: parseFloat(theme.spacing.padding.double) },
});
