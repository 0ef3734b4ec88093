/*
 * Draws a horizontal row of workout types that loops at both ends and writes the type it stops on
 * to workoutGeneratorStore. Scroll offsets drive two things: the animated value scrollX shapes the
 * scale and opacity of the slides, while a settle step turns the offset into a slot number and
 * from that into a type. Slots count over three copies of the list, and slot.current remembers the
 * one in use, so that presses, layout and settling agree on a position. A press sets the type at
 * once and then scrolls; a swipe sets it when the movement has stopped.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useId, useMemo, useRef } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg from 'react-native-svg';

import { suitKeys } from '../../../core';
import { useStores } from '../../../stores/kit';
import { colors, Label, shapes, SuitIcon } from '../../../ui';
import {
  carouselPressMove,
  generatorWorkoutTypeAssets,
  type GeneratorWorkoutTypeAsset,
} from './generatorOptions';

const { Defs, LinearGradient, Rect, Stop } = shapes;

const SLIDE_HEIGHT = 180;
/**
 * 162 of the 180 points; a slide centres its picture, so 9 points stay free above and below it.
 */
const PICTURE_HEIGHT = SLIDE_HEIGHT * 0.9;
// Three copies of the types side by side: the middle one is where the carousel rests, the outer
// ones let a swipe run on across the seam before it is moved back to the middle without a jump.
const COPIES = 3;
// How long the scroll must be still before it counts as settled (the web gives no momentum end).
const SETTLE_MS = 120;
/**
 * The web has no native animation driver, so the animation runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** One type: our own picture of its suits, a shade over its lower half and its label. */
export function GeneratorWorkoutTypeItem({
  workoutType,
  onPress,
  width,
  testID,
}: {
  workoutType: GeneratorWorkoutTypeAsset;
  onPress?: () => void;
  width: number;
  testID?: string;
}) {
  // Many items are on the page at once, so each needs gradient ids of its own. The colons useId
  // may produce are taken out because the id is used inside a url(#...) reference.
  const gradientId = useId().replace(/:/g, '');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={workoutType.label}
      testID={testID}
      style={[styles.item, { width, height: PICTURE_HEIGHT }]}
    >
      <Svg width={width} height={PICTURE_HEIGHT} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={`${gradientId}-bg`} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={workoutType.tint[0]} />
            <Stop offset="1" stopColor={workoutType.tint[1]} />
          </LinearGradient>
          <LinearGradient id={`${gradientId}-shade`} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.black.tertiary} stopOpacity={0} />
            <Stop offset="1" stopColor={colors.black.tertiary} stopOpacity={0.8} />
          </LinearGradient>
        </Defs>
        <Rect width={width} height={PICTURE_HEIGHT} fill={`url(#${gradientId}-bg)`} />
        <Rect
          y={PICTURE_HEIGHT / 2}
          width={width}
          height={PICTURE_HEIGHT / 2}
          fill={`url(#${gradientId}-shade)`}
        />
      </Svg>
      <View style={styles.suits} pointerEvents="none">
        {workoutType.focusAreas.length > 0
          ? workoutType.focusAreas.map((area) => (
              <SuitIcon key={area} focusArea={area} width={34} height={34} color="white" />
            ))
          : // A custom type is any of the suits: all four, faded, until the user picks.
            suitKeys.map((suit) => (
              <View key={suit} style={styles.anySuit}>
                <SuitIcon suit={suit} width={34} height={34} color="white" />
              </View>
            ))}
      </View>
      <View style={styles.label} pointerEvents="none">
        <Label level={1} smallLevel={2} type="strong" color="white" noMargin>
          {workoutType.label}
        </Label>
      </View>
    </Pressable>
  );
}

/** The looping row of workout types; the item it settles on is the generator's type. */
export const WorkoutTypeCarousel = observer(function WorkoutTypeCarousel() {
  const { workoutGeneratorStore } = useStores();
  const { width: screenWidth } = useWindowDimensions();
  // The table is built once and comes back as the same array, so the callbacks below that depend
  // on items keep their identity between renders.
  const items = generatorWorkoutTypeAssets();
  const count = items.length;
  // The side padding centres the resting slide: a 390 point screen gives slides of 273 and an
  // inset of 58.5. With that padding slot s is centred at scroll offset s * 273.
  const itemWidth = Math.round(screenWidth * 0.7);
  const inset = (screenWidth - itemWidth) / 2;

  const scroll = useRef<ScrollViewHandle>(null);
  const scrollX = useRef(new Animated.Value(0)).current;
  // findIndex gives -1 for a type that is not in the row; Math.max turns that into the first item.
  const startIndex = Math.max(
    0,
    items.findIndex((item) => item.type === workoutGeneratorStore.type),
  );
  // The slot the carousel rests on, over all copies.
  const slot = useRef(count + startIndex);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const scrollToSlot = useCallback(
    (target: number, animated: boolean) => {
      scroll.current?.scrollTo({ x: target * itemWidth, y: 0, animated });
    },
    [itemWidth],
  );

  // Finds the slot nearest to the offset where the scroll stopped and moves on to its twin in the
  // middle copy. With 7 types and slides of 273, offset 3822 is slot 14, so index 0 and middle
  // slot 7: the list jumps to 1911 and has a whole copy on either side again for the next swipe.
  const settleAt = useCallback(
    (x: number) => {
      // An overscroll can report an offset outside the row; the clamp keeps the slot between 0 and
      // COPIES * count - 1.
      const landed = Math.min(COPIES * count - 1, Math.max(0, Math.round(x / itemWidth)));
      const index = landed % count;
      const middle = count + index;
      slot.current = middle;
      // A landing in an outer copy is moved without animation, since its twin shows the same item;
      // a landing in the middle copy that is more than a point off glides into place. The scroll
      // events this causes lead back here, where slot and offset then agree and no further scroll
      // follows.
      if (landed !== middle || Math.abs(x - landed * itemWidth) > 1) {
        scrollToSlot(middle, landed === middle);
      }
      workoutGeneratorStore.setType(items[index].type);
    },
    [count, itemWidth, items, scrollToSlot, workoutGeneratorStore],
  );

  useEffect(
    () => () => {
      // A timer left running would still call settleAt, and through it the store, after the
      // carousel is gone.
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // scrollX follows the scroll without a React render per event. The listener restarts the settle
  // timer each time, so settleAt runs with the offset of the last event before the pause.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const x = event.nativeEvent.contentOffset.x;
          if (settleTimer.current) clearTimeout(settleTimer.current);
          settleTimer.current = setTimeout(() => settleAt(x), SETTLE_MS);
        },
      }),
    [scrollX, settleAt],
  );

  // Takes an index into the types, not a slot. With 7 types and the carousel on slot 13 (index 6),
  // a press on index 0 gives 'next' and slot 14, one step ahead; a press on index 2 gives 13 - 6 +
  // 2 = 9, inside the same copy.
  const press = (pressed: number) => {
    const current = slot.current % count;
    const move = carouselPressMove(current, pressed, count);
    const target =
      move.kind === 'next'
        ? slot.current + 1
        : move.kind === 'previous'
          ? slot.current - 1
          : slot.current - current + move.index;
    // Stored before the scroll starts, so that another press during the animation counts from the
    // new target.
    slot.current = target;
    scrollToSlot(target, true);
    workoutGeneratorStore.setType(items[target % count].type);
  };

  const slots = Array.from({ length: COPIES * count }, (_, i) => i);
  return (
    <View style={{ height: SLIDE_HEIGHT }} testID="workout-generator.types">
      <Animated.ScrollView
        ref={scroll as never}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        scrollEventThrottle={16}
        removeClippedSubviews={false}
        contentOffset={{ x: slot.current * itemWidth, y: 0 }}
        onLayout={() => scrollToSlot(slot.current, false)}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => {
          // The pending timer is dropped so that the same stop is not settled a second time.
          if (settleTimer.current) clearTimeout(settleTimer.current);
          settleAt(event.nativeEvent.contentOffset.x);
        }}
        contentContainerStyle={{ paddingHorizontal: inset, alignItems: 'center' }}
        testID="workout-generator.types.scroll"
      >
        {slots.map((s) => {
          const item = items[s % count];
          const centre = s * itemWidth;
          // Slot 8 with slides of 273 has its centre at 2184 and a range from 1911 to 2457.
          // Halfway to the next slide, at 2320.5, its scale is 0.95 and its opacity 0.85; outside
          // the range clamp holds them at 0.9 and 0.7.
          const inputRange = [centre - itemWidth, centre, centre + itemWidth];
          const scale = scrollX.interpolate({
            inputRange,
            outputRange: [0.9, 1, 0.9],
            extrapolate: 'clamp',
          });
          const opacity = scrollX.interpolate({
            inputRange,
            outputRange: [0.7, 1, 0.7],
            extrapolate: 'clamp',
          });
          // Copy 1 is the middle one and carries the plain test id; the outer copies get a suffix,
          // so that an id points to a single slide.
          const copy = Math.floor(s / count);
          return (
            <Animated.View
              key={s}
              style={[styles.slide, { width: itemWidth, opacity, transform: [{ scale }] }]}
            >
              <GeneratorWorkoutTypeItem
                workoutType={item}
                width={itemWidth}
                onPress={() => press(s % count)}
                testID={
                  copy === 1
                    ? `workout-generator.type.${item.type}`
                    : `workout-generator.type.${item.type}.copy-${copy}`
                }
              />
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
    </View>
  );
});

/**
 * The one scroll method the carousel needs. The ref is cast where it is attached, so the compiler
 * does not check that the element really offers it.
 */
type ScrollViewHandle = { scrollTo(options: { x: number; y: number; animated: boolean }): void };

const styles = StyleSheet.create({
  slide: { height: SLIDE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  item: { borderRadius: 6, overflow: 'hidden', backgroundColor: colors.black.tertiary },
  suits: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingBottom: 30,
  },
  label: { position: 'absolute', left: 12, bottom: 12 },
  anySuit: { opacity: 0.45 },
});
