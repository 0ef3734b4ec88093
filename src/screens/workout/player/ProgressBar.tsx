import { memo } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { themeColor } from '../../../ui';

export type ProgressBarProps = {
  style?: StyleProp<ViewStyle>;
  segments: readonly { id: number | string }[];
  /** The index of the current segment: it and every one before it are filled. */
  activeSegmentId?: number;
};

/**
 * One cell per segment of the workout, filled up to the current one; drawn again only when the
 * cards or the current one change, not at every phase of a card.
 */
export const ProgressBar = memo(function ProgressBar({
  style,
  segments,
  activeSegmentId = 0,
}: ProgressBarProps) {
  const { width } = useWindowDimensions();
  const cell = segments.length > 0 ? (width * 0.85) / segments.length : 0;
  return (
    <View style={[styles.row, style]} testID="workout-player.progress-bar">
      {segments.map((segment, index) => (
        <View
          key={segment.id}
          testID={index <= activeSegmentId ? 'workout-player.progress-bar.done' : undefined}
          style={{
            width: cell,
            height: 10,
            backgroundColor: index <= activeSegmentId ? themeColor('white') : 'transparent',
          }}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '85%',
    height: 10,
    flexDirection: 'row',
    alignSelf: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
});
