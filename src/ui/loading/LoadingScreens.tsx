/*
 * Draws the two full-screen waits: a plain one with the logo, and one built around a community
 * post. Neither keeps state, runs a timer or decides which of them is shown; they only turn their
 * props into a layout that ends in the same LoadingIndicator. Both hand the status bar the one
 * hideStatusBar value, which is worked out once when the module loads, from the platform and the
 * device profile.
 */
import { Image, Platform, View } from 'react-native';

import { deviceProfile } from '../../core';
import { Logo } from '../artwork/Logo';
import { VerticalSpacer } from '../layout/Container';
import { InnerWrapper } from '../layout/InnerWrapper';
import { FocusAwareStatusBar } from '../frames/FocusAwareStatusBar';
import { ScreenBackground } from '../frames/ScreenBackground';
import { ScreenWrapper } from '../frames/ScreenWrapper';
import { Header } from '../text';
import { FeaturedMemberHeader } from './FeaturedMemberHeader';
import { colors, theme } from '../theme/theme';
import { LoadingIndicator } from './LoadingIndicator';

/** The community's highlighted post, as the loading screen reads it. */
export type HighlightedPost = {
  /**
   * Absent, null and '' all count as no picture, and without a picture the author's name is not
   * drawn either.
   */
  imageUrl?: string | null;
  author?: { first_name?: string | null } | null;
};

// Drawn by scripts/generate-screen-pictures.ts, as behind textured top bars.
const texture = require('../assets/texture.png');

// Hidden on iPhones and on phones without a notch; shown on Android phones with one.
const hideStatusBar = Platform.OS === 'ios' || !deviceProfile.hasNotch;

/**
 * In the inner column, space-between holds the logo's block at the top and the indicator at the
 * lower end; the bottom padding lifts the indicator by the height of the bottom bar.
 */
export function DefaultLoadingScreen({ testID = 'loading-screen.default' }: { testID?: string }) {
  return (
    <ScreenBackground testID={testID}>
      <FocusAwareStatusBar isHidden={hideStatusBar} />
      <ScreenWrapper color="green" backgroundImage={texture} showGradient={false}>
        <InnerWrapper padTop={200} useFlex>
          <View
            style={{
              flex: 1,
              paddingBottom: theme.bottomBarHeight,
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            <View style={{ width: '100%', flex: 0.5 }}>
              <Logo color="white" />
            </View>
            <View />
            <LoadingIndicator />
          </View>
        </InnerWrapper>
      </ScreenWrapper>
    </ScreenBackground>
  );
}

/**
 * The name sits inside the picture's branch, so a post with author Ada but an empty imageUrl shows
 * just the heading and the indicator. The test ids of the heading, post and picture are built from
 * testID, so passing another one renames them too.
 */
export function HighlightedPostLoadingScreen({
  highlightedPost,
  testID = 'loading-screen.highlighted-post',
}: {
  highlightedPost: HighlightedPost;
  testID?: string;
}) {
  // Missing values become '', which is falsy, so the conditions below need only one check for
  // absent, null and empty.
  const imageUrl = highlightedPost.imageUrl ?? '';
  const firstName = highlightedPost.author?.first_name ?? '';
  // Android gets the top margin with or without a notch, other platforms only with one; an iPhone
  // without a notch gets 0. The theme's sizes go through parseFloat because the layout needs plain
  // numbers.
  const padTop =
    Platform.OS === 'android' || deviceProfile.hasNotch
      ? parseFloat(theme.spacing.topBarTopMarginHeight)
      : 0;
  return (
    <ScreenBackground testID={testID}>
      <FocusAwareStatusBar isHidden={hideStatusBar} />
      <View
        style={{
          flex: 1,
          backgroundColor: colors.cyan.tertiary,
          justifyContent: 'center',
          paddingTop: padTop,
        }}
      >
        <View
          style={{
            flex: 1,
            margin: parseFloat(theme.spacing.margin.standard),
            borderWidth: 4,
            borderStyle: 'dashed',
            borderColor: colors.lightGrey.quaternary,
            justifyContent: 'space-evenly',
          }}
        >
          <View style={{ height: 75, width: '100%', justifyContent: 'center' }}>
            <FeaturedMemberHeader testID={`${testID}.header`} />
          </View>
          {imageUrl ? (
            <View style={{ padding: parseFloat(theme.spaceLevels[6]) }} testID={`${testID}.post`}>
              <Image
                source={{ uri: imageUrl }}
                resizeMode="contain"
                style={{ width: '100%', aspectRatio: 1 }}
                testID={`${testID}.image`}
              />
              <VerticalSpacer level={5} />
              {firstName ? (
                <Header level={4} smallLevel={5} color="white" type="strong" center noMargin>
                  {firstName}
                </Header>
              ) : null}
            </View>
          ) : null}
          <LoadingIndicator style={{ marginTop: 0 }} />
        </View>
      </View>
    </ScreenBackground>
  );
}
