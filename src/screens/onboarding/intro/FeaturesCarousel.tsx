/*
 * Draws a horizontal pager of full-width slides and, separately, the dots that show and choose the
 * active one. The pager keeps its position in a ref, and both the autoplay timer and outside calls
 * move it through the same scroll function, while a swipe is taken over once the scrolling
 * settles. Either way the parent hears of a new index through a callback and passes it to the
 * dots. Autoplay does not start by itself: the owner starts and stops it through the ref handle.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg from 'react-native-svg';

import { deviceProfile, translate } from '../../../core';
import { Header, shapes, Text, theme, themeColor } from '../../../ui';
import { IntroArt, introArtBase, type IntroArtKind } from './IntroArt';

const { Defs, LinearGradient, Rect, Stop } = shapes;

export type FeatureSlide = {
  title: string;
  description: string;
  background: IntroArtKind;
  /**
   * Hex colour with a leading #, either six digits or eight; the last two of eight set how opaque
   * the foot of the fade gets.
   */
  gradientColor: string;
};

export type FeaturesCarouselHandle = {
  /**
   * Starting again while running restarts the wait instead of adding a second timer.
   */
  startAutoplay(): void;
  stopAutoplay(): void;
  /**
   * Takes numbers outside the range too and wraps them round to a slide.
   */
  scrollTo(index: number): void;
};

type Props = {
  features: FeatureSlide[];
  intervalMs: number;
  /**
   * Called with the index from 0, after a programmed move and after a swipe that ends on another
   * slide.
   */
  onFeatureChange?: (index: number) => void;
};

/**
 * Clear for the upper three quarters, then fading in to the foot. The alpha digits are split off
 * the colour: "#00000099" gives "#000000" and 0x99 = 153, so 153 / 255 = 0.6 at the bottom, and a
 * colour without them ends fully opaque. The id must differ from slide to slide, because the
 * rectangle finds its gradient by it.
 */
function SlideGradient({ color, id }: { color: string; id: string }) {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      preserveAspectRatio="none"
      viewBox="0 0 1 1"
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0.75" stopColor={color.slice(0, 7)} stopOpacity={0} />
          <Stop
            offset="1"
            stopColor={color.slice(0, 7)}
            stopOpacity={color.length === 9 ? parseInt(color.slice(7), 16) / 255 : 1}
          />
        </LinearGradient>
      </Defs>
      <Rect width={1} height={1} fill={`url(#${id})`} />
    </Svg>
  );
}

/** One slide: its picture, a dark fade at the foot, the title and the text. */
export function renderCarouselItem(slide: FeatureSlide, index: number, width: number) {
  // The width comes from the caller and must match the pager's window width, since offsets are
  // turned into indexes by dividing by it.
  return (
    <View
      key={index}
      style={[styles.slide, { width, backgroundColor: introArtBase(slide.background) }]}
      testID={`onboarding.features.slide.${index}`}
    >
      <IntroArt kind={slide.background} />
      <SlideGradient color={slide.gradientColor} id={`feature-fade-${index}`} />
      <View
        style={[styles.copy, { paddingTop: deviceProfile.isSmallDevice ? 44 : theme.topBarHeight }]}
      >
        <Header level={4} smallLevel={5} type="semi_strong" color="white" center>
          {slide.title}
        </Header>
        <Text level={2} smallLevel={3} color="white" center>
          {slide.description}
        </Text>
      </View>
    </View>
  );
}

/**
 * The feature slides, one screen wide, paging and looping by themselves: a few lines of ours
 * instead of the animated carousel, which the first screens of a new install should not load.
 */
export const FeaturesCarousel = forwardRef<FeaturesCarouselHandle, Props>(function FeaturesCarousel(
  { features, intervalMs, onFeatureChange },
  ref,
) {
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView | null>(null);
  // A ref rather than state, so the interval callback reads the present slide at each tick and not
  // the one from when it was created.
  const index = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const [, redraw] = useState(0);

  const scrollTo = useCallback(
    (next: number) => {
      const count = features.length;
      // Guards the modulo below, which would give NaN for an empty list.
      if (count === 0) return;
      // Wraps in both directions. With 3 slides, 3 becomes 0 and the show starts over; -1 gives -1
      // % 3 = -1, then -1 + 3 = 2, the last slide. The added count is needed because % keeps the
      // sign in JavaScript.
      const wrapped = ((next % count) + count) % count;
      // Set before the animation starts, so that when the scroll settles on this slide, onSettled
      // finds the index unchanged and does not report it a second time.
      index.current = wrapped;
      scroll.current?.scrollTo({ x: wrapped * width, animated: true });
      onFeatureChange?.(wrapped);
      redraw((n) => n + 1);
    },
    [features.length, width, onFeatureChange],
  );

  const stopAutoplay = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);
  const startAutoplay = useCallback(() => {
    // Clears a running interval first; otherwise its handle would be overwritten and it could no
    // longer be stopped.
    stopAutoplay();
    timer.current = setInterval(() => scrollTo(index.current + 1), intervalMs);
  }, [intervalMs, scrollTo, stopAutoplay]);

  useImperativeHandle(ref, () => ({ startAutoplay, stopAutoplay, scrollTo }), [
    startAutoplay,
    stopAutoplay,
    scrollTo,
  ]);
  // Hands stopAutoplay to React as the cleanup, so the interval does not outlive the component.
  useEffect(() => stopAutoplay, [stopAutoplay]);

  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: an offset of 781 at width 390 is 2.003, so slide 2. The lower
    // bound of 1 avoids dividing by zero when the width is 0.
    const landed = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    // Differs after a swipe by hand; storing the new index makes the next autoplay step go on from
    // there.
    if (landed !== index.current) {
      index.current = landed;
      onFeatureChange?.(landed);
    }
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onSettled}
      // Dark under the slides: their white texts read on it while a picture is still loading.
      style={[styles.carousel, { backgroundColor: introArtBase('intro') }]}
      testID="onboarding.features.carousel"
      // Reached with Tab, so the slides scroll with the arrow keys too.
      tabIndex={0}
      accessibilityLabel={translate('onboarding.features.carousel.label', 'Features')}
    >
      {features.map((slide, i) => renderCarouselItem(slide, i, width))}
    </ScrollView>
  );
});

/** Dots under the slides; a tap moves to that slide. */
export function FeatureDots({
  count,
  active,
  onPress,
}: {
  count: number;
  /**
   * Index from 0, while the spoken label counts from 1: dot 0 is read as "Slide 1".
   */
  active: number;
  onPress: (index: number) => void;
}) {
  return (
    <View style={styles.dots} testID="onboarding.features.dots">
      {Array.from({ length: count }, (_, i) => (
        <Pressable
          key={i}
          testID={`onboarding.features.dot.${i}`}
          accessibilityRole="button"
          accessibilityLabel={translate('pagination.dot.label', 'Slide %s', [String(i + 1)])}
          accessibilityState={{ selected: i === active }}
          onPress={() => onPress(i)}
          hitSlop={8}
          style={[
            styles.dot,
            {
              backgroundColor:
                i === active ? themeColor('green', 'primary') : themeColor('grey', 'secondary'),
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { flex: 1 },
  slide: { height: '100%', overflow: 'hidden' },
  copy: { paddingHorizontal: 30 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginVertical: 22 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
