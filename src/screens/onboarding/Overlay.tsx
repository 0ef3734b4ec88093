/*
 * Stacks a rounded card for a step's content above a picture, or above a drawing when no picture
 * is given. Both sit in a full-screen scroll view with scrolling turned off, so the card's minimum
 * height and the picture's height together decide what is visible. In a window 400 wide and 800
 * high, a card of 550 and a picture of 250 fill it exactly.
 */
import type { ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type FlexStyle,
  type ImageSourcePropType,
} from 'react-native';

import { deviceProfile } from '../../core';
import { theme, themeColor } from '../../ui';
import { IntroArt } from './intro/IntroArt';

type Props = {
  children?: ReactNode;
  /**
   * Left undefined, no minimum is applied and the card takes its height from its content, except
   * on small devices, where it also grows into free space.
   */
  minHeight?: number;
  justifyContent?: FlexStyle['justifyContent'];
  backgroundImage?: ImageSourcePropType;
  /**
   * Width and height fall back separately to the window's size, for the picture and the drawing
   * alike. With no height given, the artwork is as tall as the window and runs past its lower
   * edge.
   */
  backgroundImageWidth?: number;
  backgroundImageHeight?: number;
  testID?: string;
};

/** The white question card of a step, over the step's picture where it has one. */
export function Overlay({
  children,
  minHeight,
  justifyContent = 'flex-start',
  backgroundImage,
  backgroundImageWidth,
  backgroundImageHeight,
  testID = 'onboarding.overlay',
}: Props) {
  // The hook re-renders the component when the window changes size, which keeps the fallback sizes
  // current after a rotation.
  const { width, height } = useWindowDimensions();
  return (
    <ScrollView
      style={StyleSheet.absoluteFill}
      contentContainerStyle={styles.fill}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
    >
      <View
        testID={testID}
        style={[
          styles.card,
          {
            backgroundColor: themeColor('white', 'secondary'),
            justifyContent,
            paddingTop: 20 + theme.topBarHeight,
          },
          deviceProfile.isSmallDevice ? styles.fill : null,
          minHeight !== undefined ? { minHeight } : null,
        ]}
      >
        {children}
      </View>
      {backgroundImage ? (
        <Image
          source={backgroundImage}
          resizeMode="cover"
          style={{ width: backgroundImageWidth ?? width, height: backgroundImageHeight ?? height }}
        />
      ) : (
        // A step without a picture of its own shows the app's card drawing in the same place.
        <View
          testID={`${testID}.artwork`}
          style={{ width: backgroundImageWidth ?? width, height: backgroundImageHeight ?? height }}
        >
          <IntroArt kind="workouts" />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The card comes before the artwork in the tree, so its zIndex is what keeps its shadow and
 * rounded edge drawn on top. The shadow properties serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  card: {
    width: '100%',
    borderRadius: 15,
    paddingHorizontal: 30,
    paddingBottom: 30,
    zIndex: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
