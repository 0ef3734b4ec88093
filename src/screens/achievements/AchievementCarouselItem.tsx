/*
 * Shows an achievement card with a share button beneath it. The card's wrapper is held in a ref,
 * and pressing the button hands that view, with the level's name and description, to the share
 * store.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PostTypes, translate } from '../../core';
import { useStores } from '../../stores/kit';
import { Button, ShareIcon } from '../../ui';
import { AchievementCard, type CardProgress } from './AchievementCard';

/** One slide of the new-achievement carousel: the card alone in its capture, and its share. */
export function AchievementCarouselItem({ achievement }: { achievement: CardProgress }) {
  const { shareStore } = useStores();
  // Null until the slide is mounted, so it is read inside the press handler and not during render.
  const capture = useRef<View>(null);
  const share = () => {
    void shareStore.shareToSocial(
      capture.current,
      achievement.achievement?.name ?? '',
      achievement.achievement?.description ?? '',
      { post_type: PostTypes.ACHIEVEMENT },
    );
  };
  // Setting collapsable to false keeps Android from flattening the wrapper away, which would leave
  // the ref without a native view to capture. The button stays outside the wrapper so that it is
  // not part of the picture.
  return (
    <View style={styles.slide}>
      <View ref={capture} collapsable={false} style={styles.capture}>
        <AchievementCard progress={achievement} stretch />
      </View>
      <Button
        label={translate('button.label.share-to-social.achievement', 'Share to Social')}
        Icon={ShareIcon}
        leftIcon
        color="white"
        isTransparent
        isSmallLevel
        onPress={share}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  capture: { alignSelf: 'stretch' },
});
