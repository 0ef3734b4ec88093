import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useStores } from '../../stores/kit';
import { IconButton, Label, type IconComponent } from '../../ui';
import type { FrameDescriptor } from '../../sharing/frames';
import { PencilIcon } from './PencilIcon';
import { WorkoutFrame, type FrameWorkoutFacts } from './WorkoutFrame';

export type SocialPostProps = {
  viewRef: Ref<View>;
  onEditPress: () => void;
  frame: FrameDescriptor;
  facts: FrameWorkoutFacts;
  defaultShareOnPress: () => void;
  defaultShareLabel: string;
  DefaultShareIcon: IconComponent;
};

/**
 * The post as it will be shared: the chosen picture in the active frame. Only the framed post is
 * captured; the edit button sits over it, outside the capture.
 */
export const SocialPost = observer(function SocialPost({
  viewRef,
  onEditPress,
  frame,
  facts,
  defaultShareOnPress,
  defaultShareLabel,
  DefaultShareIcon,
}: SocialPostProps) {
  const { postStore } = useStores();
  const draft = postStore.newPost;
  const picture = draft.imagePath;
  return (
    <View style={styles.wrapper}>
      <View ref={viewRef} collapsable={false} testID="social-post">
        <WorkoutFrame
          type={frame.type}
          frameColors={frame.colors}
          facts={facts}
          caption={frame.supportsText ? draft.frameText : ''}
          onCaptionChange={draft.setFrameText}
          isEditMode={draft.isEditMode}
        >
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              resizeMode="cover"
              testID="social-post.picture"
            />
          ) : (
            <View style={styles.options}>
              {draft.defaultImagePath ? (
                <Pressable
                  onPress={defaultShareOnPress}
                  style={styles.option}
                  accessibilityRole="button"
                  testID="social-post.share-summary"
                >
                  <DefaultShareIcon width={44} height={44} color="#ffffff" />
                  <Label level={4} type="strong" color="white" center noMargin>
                    {defaultShareLabel}
                  </Label>
                </Pressable>
              ) : null}
            </View>
          )}
        </WorkoutFrame>
      </View>
      {picture && !draft.isEditMode && !draft.isSharingToSocial ? (
        <View style={styles.edit}>
          <IconButton onPress={onEditPress} testID="social-post.edit" accessibilityLabel="Edit">
            <PencilIcon />
          </IconButton>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  picture: { width: '100%', height: '100%' },
  options: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  option: { alignItems: 'center', padding: 12 },
  edit: {
    position: 'absolute',
    top: 18,
    right: 18,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
});
