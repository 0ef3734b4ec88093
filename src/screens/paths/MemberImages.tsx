import { StyleSheet, View } from 'react-native';

import { AfterFirstPaint } from '../../ui';
import { MemberAvatar } from './MemberAvatar';
import { memberImageNumbers } from './memberImages';

const SIZE = 40;
const STEP = 20;

/**
 * Three placeholder member pictures for a path, overlapping, the first on top. Their place is
 * kept from the first frame and they are drawn in the next (some 25 shapes and views, a tenth of
 * the path's screen), so the screen opened by a press shows its path sooner.
 */
export function MemberImages({ pathId }: { pathId: number }) {
  const pictures = memberImageNumbers(pathId);
  return (
    <View style={styles.block} testID="path-detail.member-images">
      <AfterFirstPaint>
        {pictures.map((picture, index) => (
          <View
            key={picture}
            testID={`path-detail.member-images.${picture}`}
            style={[styles.avatar, { left: index * STEP, zIndex: pictures.length - index }]}
          >
            <MemberAvatar number={picture} size={SIZE} />
          </View>
        ))}
      </AfterFirstPaint>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: 100, height: SIZE, marginBottom: 20 },
  avatar: {
    position: 'absolute',
    top: 0,
    width: SIZE,
    height: SIZE,
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: '#666',
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.75,
    shadowRadius: 2,
    elevation: 2,
  },
});
