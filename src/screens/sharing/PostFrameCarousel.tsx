import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { deviceProfile, translate } from '../../core';
import type { FrameDescriptor } from '../../sharing';
import { Label, borders, colors } from '../../ui';
import { FrameThumbnail } from './frames';
import { TypeIcon } from './TypeIcon';

/** A row of the frames offered, by thumbnail and title; a tap makes one the post's frame. */
export function PostFrameCarousel({
  frames,
  activeFrameIndex,
  setActiveFrameIndex,
}: {
  frames: readonly FrameDescriptor[];
  activeFrameIndex: number;
  setActiveFrameIndex: (index: number) => void;
}) {
  const tile = deviceProfile.width * 0.2;
  const thumb = deviceProfile.width * 0.15;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.carousel}
      contentContainerStyle={styles.row}
      testID="post-frame-carousel"
    >
      {frames.map((frame, index) => {
        const active = index === activeFrameIndex;
        return (
          <Pressable
            key={`${frame.catalogue}.${frame.type}`}
            onPress={() => setActiveFrameIndex(index)}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            style={[styles.item, { width: tile }]}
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
            >
              {frame.title}
            </Label>
            {active ? <View style={styles.dot} testID="post-frame-carousel.active-dot" /> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // As wide as the block it sits in, never as wide as its content (which would spill both ways).
  carousel: { alignSelf: 'stretch', flexGrow: 0 },
  row: { paddingVertical: 16, paddingHorizontal: 8, gap: 14 },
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
