/*
 * Puts a ScrollView inside a ScreenWrapper and decides which of the two draws the background
 * picture. A fixed picture is handed to ScreenWrapper, behind the ScrollView; otherwise it is
 * drawn inside the scrolled content, over a coloured backdrop and before the children, so it moves
 * with them. The bottom bar is a sibling after the ScrollView and therefore does not scroll.
 */
import type { ReactNode, RefObject } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ScrollViewProps,
} from 'react-native';

import { useScrollToTop } from '../hooks/useScrollToTop';
import { theme, themeColor } from '../theme/theme';
import { ScreenWrapper } from './ScreenWrapper';

export type ScrollWrapperProps = Omit<ScrollViewProps, 'decelerationRate'> & {
  children?: ReactNode;
  /**
   * Goes both to the ScrollView and to useScrollToTop, so a caller that scrolls by hand shares the
   * same ref.
   */
  scrollRef?: RefObject<ScrollView | null>;
  clearTopBar?: boolean;
  centerContent?: boolean;
  backgroundImage?: ImageSourcePropType;
  fixedBackground?: boolean;
  /**
   * Applies only to a scrolling picture. Undefined or 0 sets no height at all.
   */
  backgroundImageHeight?: number;
  color?: string;
  showGradient?: boolean;
  alwaysBounceVertical?: boolean;
  /**
   * The Omit above drops ScrollView's own wider type, which also takes numbers; only these two
   * names pass.
   */
  decelerationRate?: 'normal' | 'fast';
  /**
   * Colours only the backdrop behind a scrolling picture; without such a picture it has no effect.
   */
  backgroundColor?: string;
  /**
   * Colours the ScrollView itself, and only when fixedBackground is false, with or without a
   * picture. With a fixed background the ScrollView gets no colour, which would cover the picture
   * behind it.
   */
  refreshBackgroundColor?: string;
  BottomBar?: ReactNode;
  /**
   * 'relative' gives the bar its own room below the ScrollView; 'absolute' lays it over the bottom
   * of the content.
   */
  bottomBarPosition?: 'relative' | 'absolute';
};

const lightGrey = themeColor('lightGrey', 'secondary');

/** The standard scrolling screen body; a fixed picture stays still while the content scrolls. */
export default function ScrollWrapper({
  children,
  scrollRef,
  clearTopBar = false,
  centerContent = true,
  backgroundImage,
  fixedBackground = true,
  backgroundImageHeight,
  color = 'transparent',
  showGradient = true,
  alwaysBounceVertical = false,
  decelerationRate = 'normal',
  backgroundColor = lightGrey,
  refreshBackgroundColor = lightGrey,
  BottomBar,
  bottomBarPosition = 'relative',
  contentContainerStyle,
  ...rest
}: ScrollWrapperProps) {
  useScrollToTop(scrollRef);
  // At most one of the two places gets the picture: this is set only when fixedBackground is
  // false, and the ScreenWrapper prop below only when it is true.
  const scrollingImage = backgroundImage && !fixedBackground ? backgroundImage : undefined;
  return (
    <ScreenWrapper
      clearTopBar={clearTopBar}
      color={color}
      showGradient={showGradient}
      backgroundImage={backgroundImage && fixedBackground ? backgroundImage : undefined}
    >
      <ScrollView
        ref={scrollRef}
        testID="scroll-wrapper.scroll"
        scrollEventThrottle={4}
        decelerationRate={decelerationRate}
        alwaysBounceVertical={alwaysBounceVertical}
        centerContent={centerContent}
        {...rest}
        style={[
          { width: '100%', flex: 1 },
          fixedBackground ? null : { backgroundColor: refreshBackgroundColor },
          rest.style,
        ]}
        contentContainerStyle={[
          centerContent ? { flexGrow: 1, justifyContent: 'center' } : null,
          contentContainerStyle,
        ]}
      >
        {scrollingImage ? (
          <>
            <View
              testID="scroll-wrapper.backdrop"
              style={[styles.backdrop, { width: theme.spacing.deviceWidth, backgroundColor }]}
            />
            <Image
              testID="scroll-wrapper.image"
              source={scrollingImage}
              resizeMode="cover"
              style={[
                styles.image,
                { width: theme.spacing.deviceWidth },
                backgroundImageHeight ? { height: backgroundImageHeight } : null,
              ]}
            />
          </>
        ) : null}
        {children}
      </ScrollView>
      {BottomBar ? (
        <View
          testID="scroll-wrapper.bottom-bar"
          style={
            bottomBarPosition === 'absolute'
              ? { position: 'absolute', bottom: 0, width: '100%' }
              : { position: 'relative' }
          }
        >
          {BottomBar}
        </View>
      ) : null}
    </ScreenWrapper>
  );
}

export { ScrollWrapper };

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, bottom: 0 },
  image: { position: 'absolute', top: 0 },
});
