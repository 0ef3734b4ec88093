/*
 * Offers the ways to keep an account, over a picture fixed to the lower part of the window. One
 * route param switches between two variants: the end of onboarding, with an optional Skip, and the
 * later sign-up, with a Back button and other wording. Showing the screen also records on the
 * current user that onboarding was seen. Device checks only tune the sizes and offsets, and the
 * buttons themselves come from SignInOptions.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { deviceProfile, firebaseConfig, translate, UserProperties } from '../../core';
import type { ScreenProps } from '../../shell/navigation/paramLists';
import { useStores } from '../../stores/kit';
import { BackButton, Header, Text, TopBar, TopbarTextButton, theme } from '../../ui';
import { TermsFooter } from './authFooters';
import { SignInOptions } from './SignInOptions';
import { SignUpBackground, SIGN_UP_BACKGROUND_ASPECT_RATIO } from './SignUpBackground';

/** How to keep the account: at the end of the onboarding, or later for a guest. */
export const SignUpOptionsScreen = observer(function SignUpOptionsScreen({
  route,
}: ScreenProps<'SIGN_UP_OPTIONS_SCREEN'>) {
  const { userStore, authStore } = useStores();
  const { width, height } = useWindowDimensions();
  const user = userStore.currentUser;
  // Missing params count as false, so opening the route without any gives the end-of-onboarding
  // variant.
  const isPostOnboardingSignup = route.params?.isPostOnboardingSignup === true;
  const tall = deviceProfile.isTallDevice;
  // Wider than tall: an iPhone that is neither tall nor small gets the larger top padding here,
  // yet keeps the smaller header and text levels, which look at tall alone.
  const tallLayout = tall || (deviceProfile.isIos && !deviceProfile.isSmallDevice);

  // Runs once the screen is shown and again if the user object is replaced. With no user yet it
  // does nothing, and the dependency makes it run when one arrives. The result is not awaited, so
  // a slow update does not hold up the screen.
  useEffect(() => {
    void user?.updateProperties({ [UserProperties.HAS_SEEN_ONBOARDING]: true });
  }, [user]);

  // Skip logs in as a guest, so it is left out for someone who came back later to register, and
  // also unless the guest flag is exactly true.
  const showSkip = !isPostOnboardingSignup && firebaseConfig('guest_mode_enabled') === true;
  // Used to set the picture's top so that it ends at the window's bottom edge. In a window of 390
  // by 844 the picture is 390 / 0.75 = 520 high and starts at 844 - 520 = 324. On devices that are
  // not tall the margin is added, which pushes the picture that much further down, past the edge.
  const pictureHeight = width / SIGN_UP_BACKGROUND_ASPECT_RATIO;
  const margin = parseFloat(theme.spacing.margin.standard);

  // Later siblings are painted over earlier ones, so the picture has to come first for the text
  // and buttons to lie on top of it.
  return (
    <View style={styles.screen} testID="auth.sign-up-options">
      <View
        style={[
          styles.picture,
          { top: tall ? height - pictureHeight : height - pictureHeight + margin },
        ]}
      >
        <SignUpBackground width={width} />
      </View>
      <View style={[styles.text, { paddingTop: tallLayout ? theme.topBarHeight : 44 }]}>
        <Header
          level={tall ? 3 : 6}
          smallLevel={6}
          type="strong"
          center
          testID="auth.sign-up-options.title"
        >
          {isPostOnboardingSignup
            ? translate('auth.screen.sign-up-options.guest.title', 'Complete your account!')
            : translate('auth.screen.sign-up-options.title', 'Almost done!')}
        </Header>
        <Text level={tall ? 1 : 3} smallLevel={3} center>
          {isPostOnboardingSignup
            ? translate(
                'auth.screen.sign-up-options.guest.description',
                'Register to save your progress and unlock your personalized routine!',
              )
            : translate(
                'auth.screen.sign-up-options.description',
                'Tap continue below to save your progress and unlock your personalized routine.',
              )}
        </Text>
      </View>
      <View style={[styles.bottom, { paddingHorizontal: margin }]}>
        <SignInOptions isPostOnboardingSignup={isPostOnboardingSignup} />
        <TermsFooter noMargin={!tall && !deviceProfile.isAndroid} />
      </View>
      <TopBar
        background={{ isTransparent: true, showGradient: isPostOnboardingSignup }}
        leftAccessory={isPostOnboardingSignup ? <BackButton color="white" /> : undefined}
        rightAccessory={
          showSkip ? (
            <TopbarTextButton
              color="blue"
              testID="auth.sign-up-options.skip"
              onPress={() => void authStore.loginAsGuest()}
            >
              {translate('button.label.skip', 'Skip')}
            </TopbarTextButton>
          ) : undefined
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f6f6f6' },
  picture: { position: 'absolute', left: 0 },
  text: { paddingHorizontal: 30 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 20 },
});
