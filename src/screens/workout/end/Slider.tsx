/*
 * Shows slides in a horizontal row that comes to rest on whole slides, with dots marking the
 * current one. Scroll events restart a short timer, and either its expiry or the end of momentum
 * leads to the same settling step. That step turns the offset into an index, corrects the position
 * if needed, moves the active dot and tells the callbacks. Slides without a custom renderer get a
 * plain title and text, and the margin helper lets callers give spacing as a CSS-like string.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { convertStringToBulletList } from '../../../core';
import { Header, Label } from '../../../ui';

export type SliderSlide = {
  title?: string;
  description?: string;
  convertToBullets?: boolean;
  /**
   * Lets slides carry further fields for a custom renderer without failing the type check.
   */
  [field: string]: unknown;
};

export type SliderProps<T extends object> = {
  slides: readonly T[];
  renderCarouselItem?: (entry: { item: T; index: number }) => ReactNode;
  /**
   * Called at each settling, even on the slide already active, whereas onSlideChange is called
   * only when the index differs.
   */
  onSnapToItemCallback?: (index: number) => void;
  onSlideChange?: ((index: number) => void) | null;
  carouselMargins?: string;
  carouselItemWidth?: number;
  dotsContainerStyle?: StyleProp<ViewStyle>;
  dotColor?: string;
  inactiveDotColor?: string;
  testID?: string;
};

// How long the scroll must be still before it counts as settled (the web gives no momentum end).
const SETTLE_MS = 120;
const DEFAULT_DOT = 'rgba(0, 0, 0, 0.75)';

/** A margin written as CSS shorthand ("10px 0 0 -29px"), as the toolkit's four margins. */
export function marginsOf(text: string): ViewStyle {
  // parseFloat drops the unit, and a part that is no number becomes 0, so an empty string gives
  // four zero margins.
  const parts = text
    .trim()
    .split(/\s+/)
    .map((part) => parseFloat(part) || 0);
  // Missing values follow the CSS order through the defaults: "4px 8px" gives top 4 and right 8,
  // then bottom copies top and left copies right.
  const [top = 0, right = top, bottom = top, left = right] = parts;
  return { marginTop: top, marginRight: right, marginBottom: bottom, marginLeft: left };
}

/** The slide the carousel rests on for a scroll position, within the slides there are. */
export function slideIndexAt(offset: number, itemWidth: number, count: number): number {
  // Guards the division below and keeps an empty slider from yielding index -1.
  if (count <= 0 || itemWidth <= 0) return 0;
  // With slides 100 wide and four of them, 260 rounds to 3, -50 is raised to 0 and 9999 is lowered
  // to 3.
  return Math.min(count - 1, Math.max(0, Math.round(offset / itemWidth)));
}

function DefaultSlide({ item }: { item: SliderSlide }) {
  // Both branches give a list of lines, so the drawing below needs no second case.
  const lines = item.convertToBullets
    ? convertStringToBulletList(item.description)
    : [item.description ?? ''];
  return (
    <View style={styles.defaultSlide}>
      <Header level={4} smallLevel={5} type="strong" color="green">
        {item.title}
      </Header>
      {lines.map((line, index) => (
        <Label key={index} level={3} smallLevel={4} color="darkGrey">
          {line}
        </Label>
      ))}
    </View>
  );
}

/** A snapping row of slides with a dot for each; every slide stays drawn so it can be captured. */
export function Slider<T extends object>({
  slides,
  renderCarouselItem,
  onSnapToItemCallback,
  onSlideChange = null,
  carouselMargins = '10px 0 0 -29px',
  carouselItemWidth,
  dotsContainerStyle = { marginLeft: 29 },
  dotColor = DEFAULT_DOT,
  inactiveDotColor = DEFAULT_DOT,
  testID = 'slider',
}: SliderProps<T>) {
  const { width: screenWidth } = useWindowDimensions();
  const itemWidth = carouselItemWidth ?? screenWidth;
  const [active, setActive] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scroll = useRef<ScrollView>(null);
  const count = slides.length;

  // The first index is told once after mount; later ones as the slider settles on them.
  const toldFirst = useRef(false);
  useEffect(() => {
    // The effect runs again when a parent passes a new callback function; the ref keeps index 0
    // from being told again.
    if (toldFirst.current) return;
    toldFirst.current = true;
    onSlideChange?.(0);
  }, [onSlideChange]);
  useEffect(
    () => () => {
      // A timer left running would call the callbacks after unmounting.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const snapAt = (offset: number) => {
    const index = slideIndexAt(offset, itemWidth, count);
    // For 200 wide slides, an offset of 390 gives index 2, whose place is 400, so the row is
    // scrolled the last 10. The tolerance of 1 lets fractional offsets pass and stops the
    // correction from repeating itself.
    if (Math.abs(offset - index * itemWidth) > 1) {
      scroll.current?.scrollTo({ x: index * itemWidth, y: 0, animated: true });
    }
    // Compared before setActive, while active still holds the previous slide.
    if (index !== active) onSlideChange?.(index);
    setActive(index);
    onSnapToItemCallback?.(index);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (timer.current) clearTimeout(timer.current);
    // Each event cancels the timer before it, so only the last offset of a movement is settled.
    timer.current = setTimeout(() => snapAt(x), SETTLE_MS);
  };

  return (
    <View style={marginsOf(carouselMargins)} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        removeClippedSubviews={false}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => {
          // Momentum end settles at once; the pending timer would otherwise settle the same stop a
          // second time.
          if (timer.current) clearTimeout(timer.current);
          snapAt(event.nativeEvent.contentOffset.x);
        }}
        style={{ width: screenWidth }}
        testID={`${testID}.scroll`}
      >
        {slides.map((item, index) => (
          <View key={index} style={{ width: itemWidth }} testID={`${testID}.slide.${index}`}>
            {renderCarouselItem ? (
              renderCarouselItem({ item, index })
            ) : (
              <DefaultSlide item={item as SliderSlide} />
            )}
          </View>
        ))}
      </ScrollView>
      <View style={[styles.dots, dotsContainerStyle]} testID={`${testID}.dots`}>
        {slides.map((_, index) => {
          // Both dot colours are the same by default, so the inactive dots stand out by their
          // lower opacity and smaller scale.
          const isActive = index === active;
          return (
            <View
              key={index}
              testID={`${testID}.dot.${index}`}
              accessibilityState={{ selected: isActive }}
              style={[
                styles.dot,
                isActive
                  ? { backgroundColor: dotColor }
                  : {
                      backgroundColor: inactiveDotColor,
                      opacity: 0.4,
                      transform: [{ scale: 0.6 }],
                    },
              ]}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  defaultSlide: { marginHorizontal: 25, alignItems: 'flex-start' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 2 },
});
