import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../core';
import type { FrameDescriptor } from '../../sharing';
import { Label, colors } from '../../ui';
import { CommentIcon, FrameThumbnail } from './frames';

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
        const name = frame.title.replace(/\n\s*/g, ' ');
        return (
          <Pressable
            key={`${frame.catalogue}.${frame.type}`}
            onPress={() => setActiveFrameIndex(index)}
            accessibilityRole="button"
            accessibilityLabel={name}
            accessibilityState={{ selected: active }}
            style={styles.item}
            testID={`post-frame-carousel.frame.${index}`}
          >
            <View style={[styles.thumb, active && styles.active]}>
              <FrameThumbnail frame={frame} />
              {frame.isNew ? (
                <View style={styles.newBadge}>
                  <Label level={7} type="strong" color="white" noMargin allowFontScaling={false}>
                    {translate('sharing.frames.new-badge', 'NEW')}
                  </Label>
                </View>
              ) : null}
              {frame.supportsText ? (
                <View style={styles.textMark}>
                  <CommentIcon width={14} height={14} color={colors.white.primary} />
                </View>
              ) : null}
            </View>
            <Label
              level={6}
              color="white"
              center
              noMargin
              numberOfLines={2}
              allowFontScaling={false}
            >
              {frame.title}
            </Label>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // As wide as the block it sits in, never as wide as its content (which would spill both ways).
  carousel: { alignSelf: 'stretch', flexGrow: 0 },
  row: { paddingVertical: 16, paddingHorizontal: 8, gap: 12 },
  item: { width: 76, alignItems: 'center', gap: 4 },
  thumb: { borderRadius: 8, borderWidth: 3, borderColor: 'transparent', padding: 1 },
  active: { borderColor: colors.white.primary },
  newBadge: {
    position: 'absolute',
    top: -6,
    right: -8,
    backgroundColor: colors.red.primary,
    borderRadius: 6,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  textMark: {
    position: 'absolute',
    bottom: 2,
    left: 2,
    backgroundColor: 'rgba(0,0,0,0.55)',
    borderRadius: 9,
    padding: 2,
  },
});
