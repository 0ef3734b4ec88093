/*
 * Plays a timed reveal of the recommended path, then joins it and moves on when the user presses
 * Continue. One scale time from the animation hook drives the whole schedule, from which the fades
 * and the unlocking of the button are derived. Pressing Continue runs the join, which yields
 * either a next step to follow or null, in which case the screen stays. The join logic stands
 * outside the component, so it can run without rendering.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { deviceProfile, showErrorToast, translate, UserProperties } from '../../core';
import type { Path } from '../../paths';
import { useStores } from '../../stores/kit';
import { BottomBar, Button, Header, themeColor, theme } from '../../ui';
import { OnboardingTopBar } from './OnboardingTopBar';
import { OnboardingHeader } from './OnboardingText';
import { followStep, nextAfterRecommendedPath, type StepMove } from './onboardingSteps';
import { AnimatedBenefitsIcons } from './reveal/AnimatedBenefitsIcons';
import { RecommendedPathCard } from './reveal/RecommendedPathCard';
import { useFadeIn, useRecommendedPathAnimation } from './reveal/useRecommendedPathAnimation';

/**
 * Serves both as the length of the fades and as the distance between the later stages, so changing
 * it also moves the moment Continue unlocks.
 */
export const FADE_IN_MS = 800;

/** When each part of the reveal starts to fade in, from the moment the screen mounts. */
export function revealTimeline(scaleAnimationTime: number) {
  // Each stage begins as the one before it finishes. With a scale time of 4000, the second heading
  // starts at 8000, the card at 8800 and the button at 9600.
  return {
    secondHeading: 2 * scaleAnimationTime,
    card: 2 * scaleAnimationTime + FADE_IN_MS,
    continueButton: 2 * scaleAnimationTime + 2 * FADE_IN_MS,
  };
}

/**
 * Narrowed to the two stores the join needs, so a caller can pass any object that holds them.
 */
type RevealStores = Pick<ReturnType<typeof useStores>, 'userStore' | 'pathStore'>;

/**
 * Joins the recommended path and gives the next step; null when the join failed, after telling
 * the user: going on without the path would leave them on none, so they stay and may try again.
 */
export async function joinRecommendedAndDecide({
  userStore,
  pathStore,
}: RevealStores): Promise<StepMove | null> {
  // This has to finish before the next step is worked out; a falsy result ends the function with a
  // toast and no move.
  const joined = await pathStore.joinRecommendedPath();
  if (!joined) {
    showErrorToast(
      translate(
        'toast.recommended-path.join-failed',
        'We could not add you to your path. Please try again.',
      ),
    );
    return null;
  }
  // Read after the join has been awaited, so the decision uses the user as it stands then. With no
  // user, both the guest and the third-party flags come out false.
  const user = userStore.currentUser;
  return nextAfterRecommendedPath({
    isGuest: Boolean(user?.is_guest),
    isThirdPartySignIn: user?.getProperty(UserProperties.IS_THIRD_PARTY_SIGN_IN) === true,
    shouldRequestTrackingPermissions: userStore.shouldRequestTrackingPermissions,
  });
}

/** "Finding Your Path": two benefits pulse in turn, then the path the answers chose. */
export const RecommendedPathScreen = observer(function RecommendedPathScreen() {
  const navigation = useNavigation();
  const useStoresValue = useStores();
  const user = useStoresValue.userStore.currentUser;
  // Starts locked and is released once by the timer below; nothing sets it back to true.
  const [isDisabled, setIsDisabled] = useState(true);
  // True while a join is running; it shows the button's loading state and turns away further
  // presses.
  const [joining, setJoining] = useState(false);
  const { benefitsFirstRowScaleStyle, benefitsSecondRowScaleStyle, scaleAnimationTime } =
    useRecommendedPathAnimation();
  const at = revealTimeline(scaleAnimationTime);
  const headingFade = useFadeIn(0, FADE_IN_MS);
  const secondHeadingFade = useFadeIn(at.secondHeading, FADE_IN_MS);
  const cardFade = useFadeIn(at.card, FADE_IN_MS);
  // Continue waits for the card to have shown in full. Kept on a timer of its own rather than
  // the fade's end, which a build without animations reports at once.
  const enableAt = at.card + FADE_IN_MS;
  // The cleanup cancels the timer when the screen unmounts or the schedule changes, so an outdated
  // timer cannot unlock the button.
  useEffect(() => {
    const timer = setTimeout(() => setIsDisabled(false), enableAt);
    return () => clearTimeout(timer);
  }, [enableAt]);
  // Starts at the same moment the timer unlocks the button, since both come to twice the scale
  // time plus two fades.
  const buttonFade = useFadeIn(at.continueButton, FADE_IN_MS);

  const small = deviceProfile.isSmallDevice;
  // Covers small devices and also larger ones that are not tall; it tightens the margins around
  // the headings.
  const compact = small || !deviceProfile.isTallDevice;
  // The wait applies outside Android; on Android the button accepts presses from the start, even
  // before it has faded in.
  const locked = Platform.OS !== 'android' && isDisabled;

  const onContinue = async () => {
    // Repeats the lock inside the handler, so a press that arrives while locked or during a join
    // starts no second one.
    if (locked || joining) return;
    setJoining(true);
    const move = await joinRecommendedAndDecide(useStoresValue);
    // Cleared before navigating, and on a failed join too, so the button works again if the user
    // stays or comes back.
    setJoining(false);
    if (move) followStep(navigation, move);
  };

  return (
    <View style={styles.screen} testID="onboarding.recommended-path">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: small ? 0 : theme.topBarHeight, paddingBottom: 20 }}
      >
        <Animated.View
          style={[headingFade, { marginTop: small ? 22 : 0, marginBottom: compact ? 2 : 15 }]}
        >
          <OnboardingHeader center noMargin testID="onboarding.recommended-path.heading">
            {translate('onboarding.screen.recommended-path.header', 'Finding Your Path')}
          </OnboardingHeader>
        </Animated.View>
        <AnimatedBenefitsIcons
          fadeInAnimationDuration={FADE_IN_MS}
          secondRowDelay={scaleAnimationTime}
          benefitsFirstRowScaleStyle={benefitsFirstRowScaleStyle}
          benefitsSecondRowScaleStyle={benefitsSecondRowScaleStyle}
        />
        <Animated.View style={[secondHeadingFade, { marginVertical: compact ? 4 : 10 }]}>
          <Header
            level={6}
            smallLevel={5}
            type="strong"
            center
            noMargin
            testID="onboarding.recommended-path.heading-2"
          >
            {translate('onboarding.screen.recommended-path.header-2', 'We Found Your Path!')}
          </Header>
        </Animated.View>
        <Animated.View style={cardFade}>
          <RecommendedPathCard recommendedPath={user?.recommendedPath as Path | null | undefined} />
        </Animated.View>
      </ScrollView>
      <Animated.View style={buttonFade}>
        <BottomBar color="lightGrey" colorLevel="tertiary">
          <Button
            testID="onboarding.recommended-path.continue"
            label={translate('onboarding.screen.recommended-path.continue', 'Continue')}
            color="blue"
            isDisabled={locked}
            isLoading={joining}
            onPress={() => void onContinue()}
          />
        </BottomBar>
      </Animated.View>
      <OnboardingTopBar showLogo={!small} />
    </View>
  );
});

/**
 * The background uses the same colour and level as the bottom bar, so the two blend together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor('lightGrey', 'tertiary') },
});
