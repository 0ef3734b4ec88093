/*
 * Shows the frames in a snapping row and makes the one it rests on the active frame. Taps and
 * scrollToIndex only move the row; each scroll event restarts a short timer, and when that runs
 * out the last offset is turned into an index and handed to the setter. Dragging, tapping and
 * outside requests thus select along one path. The timer reads the newest props through a ref,
 * because the row may render again while it waits.
 */
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { deviceProfile, translate } from '../../core';
import type { FrameDescriptor } from '../../sharing';
import { Label, borders, colors } from '../../ui';
import { FrameThumbnail } from './frames';
import { TypeIcon } from './TypeIcon';

/** What a screen can ask of the carousel: to scroll an item to the middle. */
export type PostFrameCarouselHandle = { scrollToIndex(index: number): void };

// How long the row must stay still after a scroll to count as resting on an item.
const REST_MS = 120;

/** The item resting in the middle of the row at a scroll offset. */
export function itemAtOffset(offset: number, itemWidth: number, count: number): number {
  // Rounds to the nearest item, then clamps, since a bounce can carry the offset past either end.
  // With items 90 wide and 5 of them, 140 gives 2, -30 gives 0 and 500 gives 4. With no items the
  // result is 0, not -1.
  return Math.min(Math.max(Math.round(offset / itemWidth), 0), Math.max(count - 1, 0));
}

/**
 * The frames offered, as a snapping row of thumbnails and titles with the active one in the
 * middle: a tap scrolls an item there, and the item the row comes to rest on becomes the frame.
 */
export function PostFrameCarousel({
  carouselRef,
  frames,
  activeFrameIndex,
  setActiveFrameIndex,
}: {
  carouselRef: Ref<PostFrameCarouselHandle>;
  frames: readonly FrameDescriptor[];
  activeFrameIndex: number;
  setActiveFrameIndex: (index: number) => void;
}) {
  const width = deviceProfile.width;
  // An item is wider than its tile, and the difference is the gap between tiles. On a width of 400
  // the item is 96, the tile 80 and the thumbnail 60, which leaves 8 free on each side of a tile.
  const itemWidth = width * 0.24;
  const tile = width * 0.2;
  const thumb = width * 0.15;
  const scroller = useRef<ScrollView>(null);
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ activeFrameIndex, setActiveFrameIndex, count: frames.length });
  // Has no dependency list, so it runs after every render. Otherwise a timer started earlier would
  // compare with an outdated active index or call an outdated setter.
  useEffect(() => {
    latest.current = { activeFrameIndex, setActiveFrameIndex, count: frames.length };
  });

  useImperativeHandle(
    carouselRef,
    () => ({
      // Doesn't select anything itself; the selection follows from the scroll events this causes.
      scrollToIndex: (index: number) =>
        scroller.current?.scrollTo({ x: index * itemWidth, y: 0, animated: true }),
    }),
    [itemWidth],
  );
  // Drops a waiting timer on unmount, so the setter isn't called for a carousel that is gone.
  useEffect(
    () => () => {
      if (rest.current) clearTimeout(rest.current);
    },
    [],
  );

  const settle = (offset: number) => {
    const { count, activeFrameIndex: active, setActiveFrameIndex: select } = latest.current;
    const index = itemAtOffset(offset, itemWidth, count);
    // Coming to rest on the frame already active reports nothing, so a small nudge that snaps back
    // causes no update.
    if (index !== active) select(index);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Read before the timer starts, so the timer works with a number and not with the event.
    const offset = event.nativeEvent.contentOffset.x;
    // Each event cancels the previous wait. While the row moves, events come far closer together
    // than REST_MS, so settle runs only after the last one.
    if (rest.current) clearTimeout(rest.current);
    rest.current = setTimeout(() => settle(offset), REST_MS);
  };
  // This padding lets the first and last items reach the middle. On a width of 400 it is (400 -
  // 96) / 2 = 152, so offset 0 centres item 0 and offset 96 centres item 1. itemAtOffset and the
  // scroll targets rely on it.
  const side = (width - itemWidth) / 2;

  // contentOffset opens the row with the active frame already in the middle, without an animated
  // scroll.
  return (
    <View style={styles.container}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        contentOffset={{ x: activeFrameIndex * itemWidth, y: 0 }}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={[styles.carousel, { width }]}
        contentContainerStyle={[styles.row, { paddingHorizontal: side }]}
        testID="post-frame-carousel"
      >
        {frames.map((frame, index) => {
          const active = index === activeFrameIndex;
          // The key joins catalogue and type, so the same type may occur in two catalogues.
          return (
            <Pressable
              key={`${frame.catalogue}.${frame.type}`}
              onPress={() =>
                scroller.current?.scrollTo({ x: index * itemWidth, y: 0, animated: true })
              }
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              style={[styles.item, { width: itemWidth }]}
              testID={`post-frame-carousel.frame.${index}`}
            >
              <View
                style={[
                  styles.tile,
                  { width: tile, height: tile },
                  active ? styles.activeTile : styles.tileBorder,
                ]}
              >
                <View style={[styles.thumbBox, { width: thumb, height: thumb }]}>
                  <FrameThumbnail frame={frame} size={thumb} />
                  {frame.supportsText ? (
                    <View style={styles.typeMark}>
                      <TypeIcon width={15} height={15} color={colors.green.secondary} />
                    </View>
                  ) : null}
                </View>
                {frame.isNew ? (
                  <View
                    style={[styles.newBadge, { top: -(active ? 3 : 2), right: -(active ? 3 : 2) }]}
                  >
                    <Label level={7} type="strong" color="white" noMargin allowFontScaling={false}>
                      {translate('sharing.frames.new-badge', 'NEW')}
                    </Label>
                  </View>
                ) : null}
              </View>
              <Label
                level={3}
                smallLevel={5}
                type="strong"
                color="white"
                center
                noMargin
                numberOfLines={2}
                allowFontScaling={false}
                testID={`post-frame-carousel.frame.${index}.title`}
              >
                {frame.title}
              </Label>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.dot} testID="post-frame-carousel.active-dot" />
    </View>
  );
}

/**
 * The borders of tileBorder and activeTile are 2 and 3 wide, and the "NEW" badge is shifted by the
 * same 2 or 3 to sit on the outer edge. Changing one border width means changing the badge's
 * offset too.
 */
const styles = StyleSheet.create({
  // 22 px past its column on each side: the row spans the screen.
  container: { alignItems: 'center', justifyContent: 'center', marginHorizontal: -22 },
  carousel: { flexGrow: 0 },
  row: { paddingTop: 16 },
  item: { alignItems: 'center' },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey.secondary,
    borderRadius: borders.radius.standard,
    marginBottom: 5,
  },
  tileBorder: { borderWidth: 2, borderColor: colors.white.primary },
  activeTile: { borderWidth: 3, borderColor: colors.green.secondary },
  thumbBox: {
    backgroundColor: colors.white.primary,
    shadowColor: '#000000',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
  },
  typeMark: { position: 'absolute', top: -3, left: -3 },
  newBadge: {
    position: 'absolute',
    backgroundColor: colors.red.primary,
    borderTopRightRadius: borders.radius.standard,
    borderBottomLeftRadius: borders.radius.standard,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    marginTop: 6,
    backgroundColor: colors.green.secondary,
  },
});
