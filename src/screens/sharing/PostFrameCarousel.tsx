import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { FrameDescriptor } from '../../sharing/frames';

/** A row of the frames offered; a tap makes one the post's frame. */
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
      contentContainerStyle={styles.row}
      testID="post-frame-carousel"
    >
      {frames.map((frame, index) => {
        const active = index === activeFrameIndex;
        return (
          <Pressable
            key={frame.type}
            onPress={() => setActiveFrameIndex(index)}
            accessibilityRole="button"
            accessibilityLabel={frame.type}
            accessibilityState={{ selected: active }}
            style={[styles.thumb, { backgroundColor: frame.colors[0] }, active && styles.active]}
            testID={`post-frame-carousel.frame.${index}`}
          >
            <View style={styles.photo} />
            <View style={[styles.line, { backgroundColor: frame.colors[1] ?? '#ffffff' }]} />
            {frame.supportsText ? (
              <View style={[styles.line, styles.short, { backgroundColor: frame.colors[1] }]} />
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 16, paddingHorizontal: 8, gap: 14 },
  thumb: {
    width: 72,
    height: 92,
    borderRadius: 8,
    padding: 6,
    borderWidth: 3,
    borderColor: 'transparent',
  },
  active: { borderColor: '#ffffff' },
  photo: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 3,
    backgroundColor: 'rgba(255,255,255,0.35)',
  },
  line: { height: 4, borderRadius: 2, marginTop: 5, width: '80%' },
  short: { width: '50%', marginTop: 3 },
});
