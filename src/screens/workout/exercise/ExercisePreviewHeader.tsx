import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { SegmentInfo } from '../../../catalogue';
import { theme, themeColor } from '../../../ui';
import { WorkoutVideo } from './WorkoutVideo';

export function SplitBackground({
  topColor = 'blue',
  height,
}: {
  topColor?: string;
  height?: number;
}) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View
        style={
          height
            ? { position: 'absolute', top: -height, left: 0, right: 0, height: 2 * height }
            : { flex: 2 }
        }
        // The band reaches above the top so that pulling the content down shows no gap.
      >
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: themeColor(topColor, 'primary') }]}
        />
      </View>
      {height ? null : (
        <View style={{ flex: 3, backgroundColor: themeColor('white', 'secondary') }} />
      )}
    </View>
  );
}

export const HeaderVideoSection = observer(function HeaderVideoSection({
  exercise,
}: {
  exercise: SegmentInfo;
}) {
  const source = exercise.nextVideo?.source;
  // The entry's own render key changes at every read; the name and the source change only
  // when another exercise or another file is shown.
  const renderKey = `${exercise.unique_name}:${typeof source === 'object' ? source.uri : String(source)}`;
  return (
    <View style={styles.video} testID="exercise-preview.video">
      <WorkoutVideo
        source={source}
        renderKey={renderKey}
        videoSize="small"
        testID="exercise-preview.video.player"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  video: {
    width: '100%',
    // Below the bar, which lies over the screen's top.
    marginTop: theme.topBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColor('white', 'primary'),
  },
});
