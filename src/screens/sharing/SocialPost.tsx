import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStores } from '../../stores/kit';
import type { FrameDescriptor } from '../../sharing';
import { IconButton, Label, colors, type IconComponent } from '../../ui';
import { StyledImage, frameComponentOf } from './frames';
import { PencilIcon } from './PencilIcon';
import { translate } from '../../core';

export type SocialPostProps = {
  viewRef: Ref<View>;
  onEditPress: () => void;
  frame: FrameDescriptor;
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
  defaultShareOnPress,
  defaultShareLabel,
  DefaultShareIcon,
}: SocialPostProps) {
  const { postStore } = useStores();
  const draft = postStore.newPost;
  const picture = draft.imagePath;
  const Frame = frameComponentOf(frame);
  return (
    <View style={styles.wrapper}>
      <View ref={viewRef} collapsable={false} testID="social-post">
        <Frame frameColors={frame.colors}>
          {picture ? (
            <StyledImage
              source={{ uri: picture }}
              resizeMode="cover"
              accessibilityLabel={translate('sharing.social-post.picture', 'Your post’s picture')}
              testID="social-post.picture"
            />
          ) : (
            <View style={styles.options}>
              {draft.defaultImagePath ? (
                <Pressable
                  onPress={defaultShareOnPress}
                  style={styles.option}
                  accessibilityRole="button"
                  accessibilityLabel={defaultShareLabel.replace(/\n/g, ' ')}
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
        </Frame>
      </View>
      {picture && !draft.isEditMode && !draft.isSharingToSocial && !draft.isSharingToPath ? (
        <View style={styles.edit}>
          <IconButton
            onPress={onEditPress}
            testID="social-post.edit"
            accessibilityLabel={translate('sharing.social-post.edit', 'Edit post')}
          >
            <PencilIcon />
          </IconButton>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center' },
  options: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.darkGrey.secondary,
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
