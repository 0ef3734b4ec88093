/*
 * Draws a dark shade, a blur and then the card, in that order, with optional share and close
 * buttons on top. Pressing share hands the card's mounted view, with the achievement's name and
 * description, to shareStore; closing is left to the caller's callback.
 */
import { useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { PostTypes, translate } from '../../../core';
import { useStores } from '../../../stores/kit';
import { BlurLayer, Button, CloseIcon, IconButton, ShareIcon, theme } from '../../../ui';
import { AchievementCard, type CardProgress } from '../AchievementCard';

type Props = {
  progress: CardProgress;
  /**
   * Leaving this out removes the close button altogether.
   */
  onClosePress?: () => void;
  limitSize?: boolean;
  showShare?: boolean;
};

/** One achievement's card on a blur, with its close button and, for one's own, its share. */
export function AchievementModal({
  progress,
  onClosePress,
  limitSize = false,
  showShare = true,
}: Props) {
  const { shareStore } = useStores();
  const { width } = useWindowDimensions();
  // Points at the wrapper around the card alone, so the buttons lie outside the view that is
  // shared. The wrapper sets collapsable={false} because Android may otherwise flatten it away,
  // leaving no native view behind the ref.
  const capture = useRef<View>(null);
  const share = () => {
    // The ref is read at press time, once the view is mounted. Progress without an achievement
    // shares empty strings for the name and description.
    void shareStore.shareToSocial(
      capture.current,
      progress.achievement?.name ?? '',
      progress.achievement?.description ?? '',
      { post_type: PostTypes.ACHIEVEMENT },
    );
  };
  return (
    <View style={styles.fill} testID="achievement-modal">
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <BlurLayer amount={2} style={StyleSheet.absoluteFill} />
      <View ref={capture} collapsable={false}>
        <AchievementCard progress={progress} limitSize={limitSize} />
      </View>
      {showShare ? (
        <View
          style={[
            styles.share,
            { maxWidth: width * 0.8, marginTop: parseFloat(theme.spacing.marginY.alt) },
          ]}
        >
          <Button
            label={translate('button.label.share-to-social', 'Share to Social')}
            Icon={ShareIcon}
            leftIcon
            color="white"
            isTransparent
            useBorder
            onPress={share}
          />
        </View>
      ) : null}
      {onClosePress ? (
        <View style={styles.close}>
          <IconButton label={translate('button.label.close', 'Close')} onPress={onClosePress}>
            <CloseIcon width={30} height={30} color="white" />
          </IconButton>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  // Under the blur, so the share button reads over whatever screen is behind.
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  share: { width: '100%' },
  close: { position: 'absolute', top: 40, right: 10, zIndex: 2 },
});
