/*
 * Lays a looping clip, a dark fade and the call to action over each other, and lets the user go on
 * to the slides or to signing in. Both ways out need a current user in the store: without one they
 * show a connection message and stay here. The start of the onboarding is tracked on mount, and
 * the button tracks whether it worked or failed. The hardware back button closes the app. In the
 * dev environment an extra link asks the debug store for a guest.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg from 'react-native-svg';

import {
  config,
  deviceProfile,
  routes,
  showErrorToast,
  trackEvent,
  translate,
} from '../../../core';
import { VideoPlayerView, bundledMediaSource } from '../../../platform';
import { useStores } from '../../../stores/kit';
import {
  Header,
  Label,
  OnboardingButton,
  setBoldText,
  shapes,
  Text,
  useBackHandlerWithFocus,
} from '../../../ui';
import { LogInFooter } from '../../auth/authFooters';
import { IntroArt } from './IntroArt';

const { Defs, LinearGradient, Rect, Stop } = shapes;

/**
 * A function rather than a constant, so the text is looked up when the error happens, in the
 * translations loaded by then.
 */
const noUserMessage = () =>
  translate(
    'screen.get-started.error.no-user',
    'Oops, something went wrong. Please check your internet connection or try restarting the app in a few minutes.',
  );

/** Whether the staff's quick guest is offered: development builds only, never a release one. */
export function isQuickCreateUserEnabled(): boolean {
  // An environment that is not set reads as an empty string, which keeps the link hidden.
  return config<string>('env', '') === 'dev';
}

/**
 * Transparent down to three quarters of the height, then darkening to half black at the bottom,
 * where the white texts and buttons lie. The stretched 1 by 1 view box makes it fit whatever size
 * the screen has.
 */
function BottomGradient() {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      preserveAspectRatio="none"
      viewBox="0 0 1 1"
    >
      <Defs>
        <LinearGradient id="get-started-fade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0.75" stopColor="#000000" stopOpacity={0} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0.5} />
        </LinearGradient>
      </Defs>
      <Rect width={1} height={1} fill="url(#get-started-fade)" />
    </Svg>
  );
}

/**
 * The path has to be a literal, because the bundler resolves it at build time; what comes back is
 * a numeric asset id.
 */
const introClip = require('../assets/intro.mp4') as number;

/**
 * The intro clip over the whole screen, muted and looping; until its first frame shows, the
 * intro picture covers it.
 */
function IntroBackground() {
  // Turns true when the player reports ready and is not set back. The picture stays mounted and
  // only goes transparent, and it takes no touches. The whole background is hidden from screen
  // readers, being decoration.
  const [playing, setPlaying] = useState(false);
  return (
    <View
      style={StyleSheet.absoluteFill}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <VideoPlayerView
        source={bundledMediaSource(introClip)}
        muted
        loop
        fit="cover"
        onReady={() => setPlaying(true)}
        style={StyleSheet.absoluteFill}
        testID="onboarding.get-started.video"
      />
      <View
        style={[StyleSheet.absoluteFill, { opacity: playing ? 0 : 1 }]}
        pointerEvents="none"
        testID="onboarding.get-started.placeholder"
      >
        <IntroArt kind="intro" testID="onboarding.get-started.background" />
      </View>
    </View>
  );
}

/** The first screen of a new install: the app's promise, its member count and Get Started. */
export const GetStartedScreen = observer(function GetStartedScreen() {
  const navigation = useNavigation();
  const { userStore, debugStore } = useStores();
  const { width } = useWindowDimensions();
  // Keeps tutorial_begin to one event per mount even if the effect runs again, as React's strict
  // mode does in development.
  const sent = useRef(false);
  // The cast lets the route constants be passed as plain strings, which the untyped navigation
  // object would not accept.
  const go = navigation.navigate as (name: string, params?: object) => void;

  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    trackEvent('tutorial_begin', { onboarding: true });
  }, []);
  useBackHandlerWithFocus(() => {
    // Back leaves the app from here, and the true below stops the default handling from running as
    // well.
    BackHandler.exitApp();
    return true;
  });

  // Share of the window's width that the wordmark takes, and below it the width-to-height ratio.
  // On a tall device 400 wide that makes 400 * 0.45 = 180 wide and 180 / 3.75 = 48 high; on others
  // 160 wide and about 38 high.
  const wordmarkShare = deviceProfile.isTallDevice ? 0.45 : 0.4;
  const wordmarkRatio = deviceProfile.isTallDevice ? 3.75 : 4.25;
  const wordmarkWidth = width * wordmarkShare;

  const start = () => {
    // Checked at the press and not at the draw, so a user who has arrived in the meantime is let
    // through. The failed press gets its own event, which keeps it out of the count of successful
    // ones.
    if (!userStore.currentUser) {
      trackEvent('get_started_button_pressed_error');
      showErrorToast(noUserMessage());
      return;
    }
    trackEvent('get_started_button_pressed');
    go(routes.FEATURES_SCREEN);
  };

  return (
    <View style={styles.screen} testID="onboarding.get-started">
      <IntroBackground />
      <BottomGradient />
      <View style={styles.bottom}>
        {setBoldText(
          translate('screen.get-started.find-you-path-with', '*Find Your Path* with'),
          Text,
          2,
          'white',
          { center: true },
        )}
        <View
          style={[styles.wordmark, { width: wordmarkWidth, height: wordmarkWidth / wordmarkRatio }]}
          testID="onboarding.get-started.wordmark"
        >
          <Header level={2} color="white" type="strong" center noMargin style={styles.wordmarkText}>
            TAVLO
          </Header>
        </View>
        <View testID="onboarding.get-started.counter">
          {setBoldText(
            translate(
              'screen.get-started.counter-label',
              '*%s* members are working out with *Tavlo*',
              [userStore.getApproximateNumberOfUsers()],
            ),
            Text,
            3,
            'white',
            { center: true },
          )}
        </View>
        <OnboardingButton
          testID="onboarding.get-started.button"
          label={translate('screen.get-started.button', 'Get Started')}
          onPress={start}
        />
        <LogInFooter
          color="white"
          linkColor="white"
          onPress={() => {
            // Same condition as in start, but without a tracked event.
            if (!userStore.currentUser) {
              showErrorToast(noUserMessage());
              return;
            }
            go(routes.SIGN_IN_SCREEN);
          }}
        />
        {isQuickCreateUserEnabled() ? (
          <Pressable
            testID="onboarding.get-started.quick-create"
            onPress={() => void debugStore.quickCreateGuest()}
            accessibilityRole="link"
          >
            <Label level={4} color="white" center>
              Quick Create User
            </Label>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#10132E' },
  bottom: { position: 'absolute', left: 22, right: 22, bottom: 20 },
  wordmark: { alignSelf: 'center', marginVertical: 6, justifyContent: 'center' },
  wordmarkText: { letterSpacing: 6 },
});
