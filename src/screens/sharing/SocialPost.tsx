/*
 * Draws the post being composed and lets the user choose its picture. The store's draft holds all
 * the state: every button writes to it or opens the photo menu, and the observers redraw from it.
 * While the draft cannot be shared, an overlay offers tiles for a photo, the default image and the
 * leaderboard. Once it can, the overlay goes, and the picture carries a pencil outside edit mode
 * or a camera button within it. A share under way hides both buttons.
 */
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { deviceProfile, translate } from '../../core';
import { useStores } from '../../stores/kit';
import { IconButton, Text, theme, type IconComponent } from '../../ui';
import { ChallengeLeaderboardSharingView } from './ChallengeLeaderboardSharingView';
import type { FrameComponent } from './frames';
import { CameraIcon, LeaderboardIcon, PencilIcon } from './icons';
import type { MenuEntry } from './MenuWindow';
import { useImagePickerMenu } from './useImagePickerMenu';

/** The photo menu's opener: an ignored first argument, the default-image action, extra entries. */
export type OpenImagePickerMenu = (
  event?: unknown,
  onUseDefault?: (() => void) | null,
  extraEntries?: readonly MenuEntry[],
) => void;

/**
 * The screen supplies the frame and the actions for editing and for the default image; the draft
 * and the challenge come from the stores instead.
 */
export type SocialPostProps = {
  /**
   * Attached to the outermost view, so it covers the frame and the picture together. That view
   * sets collapsable to false, which keeps Android from flattening it away and leaving the ref
   * without a native view.
   */
  viewRef: Ref<View>;
  onEditPress: () => void;
  Frame: FrameComponent;
  frameColors: readonly string[];
  defaultShareOnPress: () => void;
  /**
   * May contain line breaks: the tile shows them, and its accessibility label has spaces in their
   * place.
   */
  defaultShareLabel: string;
  DefaultShareIcon: IconComponent;
  /**
   * Only half of the condition: the current community challenge must also allow its leaderboard to
   * be shared.
   */
  shouldShowShareLeaderboard?: boolean;
  /**
   * When false, the default tile is left out even if the draft has a default image; the photo
   * menu's hook receives the same flag.
   */
  isDefaultImageSharingEnabled?: boolean;
};

// Shown while the post has no picture yet: an empty grey square.
const EMPTY_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=';

/** A round white button with a green ring and a green icon. */
export function PostOptionButton({
  Icon,
  onPress,
  iconSize = 40,
  accessibilityLabel,
  testID,
  style,
}: {
  Icon: IconComponent;
  onPress: () => void;
  /**
   * The diameter of the circle, not the size of the drawing inside it. At the default of 40 the
   * corner radius is 20 and the icon is 40 * 0.625 = 25 on each side.
   */
  iconSize?: number;
  accessibilityLabel: string;
  testID?: string;
  /**
   * Applied after the circle's own styles, so it can override any of them, the size included.
   */
  style?: object;
}) {
  return (
    <IconButton onPress={onPress} accessibilityLabel={accessibilityLabel} testID={testID}>
      <View
        style={[
          styles.optionCircle,
          { width: iconSize, height: iconSize, borderRadius: iconSize / 2 },
          style,
        ]}
      >
        <Icon
          width={iconSize * 0.625}
          height={iconSize * 0.625}
          color={theme.colors.green.primary}
        />
      </View>
    </IconButton>
  );
}

/** The camera button of edit mode: the photo menu, with the default image and the leaderboard. */
export const SelectImageButton = observer(function SelectImageButton({
  showShareLeaderboard,
  openImagePickerMenu,
}: {
  /**
   * Decided by the parent, which knows the challenge; the button itself only leaves the entry out
   * while the leaderboard is already the picture.
   */
  showShareLeaderboard: boolean;
  openImagePickerMenu: OpenImagePickerMenu;
}) {
  const { postStore } = useStores();
  // The press handler reads this draft at the moment of the press, so the menu reflects the
  // current picture: null removes the default-image action, and an empty list adds no entries.
  const draft = postStore.newPost;
  return (
    <PostOptionButton
      Icon={CameraIcon}
      accessibilityLabel={translate('sharing.social-post.change-image', 'Change Image')}
      testID="social-post.change-image"
      onPress={() =>
        openImagePickerMenu(
          undefined,
          draft.defaultImagePath && !draft.isSharingDefault
            ? () => draft.selectDefaultImage()
            : null,
          showShareLeaderboard && !draft.isLeaderboardShare
            ? [
                {
                  label: translate(
                    'sharing.social-post.image-option.share-leaderboard',
                    'Share Leaderboard',
                  ),
                  // Goes through the draft's own action, unlike the overlay's tile, which sets the
                  // flags one by one.
                  onPress: () => draft.selectLeaderboard(),
                  testID: 'image-picker-menu.leaderboard',
                },
              ]
            : [],
        )
      }
    />
  );
});

/** A tile of the empty post's overlay: its label over its icon. */
export function ShareOptionButton({
  onPress,
  label,
  Icon,
  testID,
}: {
  onPress: () => void;
  label: string;
  Icon: IconComponent;
  testID?: string;
}) {
  // All tile measures are shares of the device's width. One tile takes 0.31 plus a margin of 0.03
  // on each side, so 0.37. In a row as wide as the screen the padding of 0.08 on each side leaves
  // 0.84: two tiles fit with 0.74, and a third wraps onto a second line.
  const width = deviceProfile.width;
  // Fixes the box round the icon as well as the icon, so every tile keeps the same room under its
  // label.
  const iconSide = deviceProfile.isSmallDevice ? 55 : 60;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label.replace(/\n/g, ' ')}
      testID={testID}
      style={({ pressed }) => [
        styles.tile,
        {
          width: width * 0.31,
          height: width * 0.31,
          margin: width * 0.03,
          opacity: pressed ? 0.6 : 1,
        },
      ]}
    >
      <Text level={deviceProfile.isSmallWidthDevice ? 4 : 3} color="white" center noMargin>
        {label}
      </Text>
      <View style={{ width: iconSide, height: iconSide }}>
        <Icon width={iconSide} height={iconSide} color={theme.colors.white.primary} />
      </View>
    </Pressable>
  );
}

/**
 * The post as it will be shared: the active frame round the picture (a photo, the screen's
 * default image or the challenge leaderboard), with the edit controls on the picture while no
 * share is under way, and the ways to a picture over it while there is none.
 */
export const SocialPost = observer(function SocialPost({
  viewRef,
  onEditPress,
  Frame,
  frameColors,
  defaultShareOnPress,
  defaultShareLabel,
  DefaultShareIcon,
  shouldShowShareLeaderboard = false,
  isDefaultImageSharingEnabled = true,
}: SocialPostProps) {
  const { postStore, challengeStore } = useStores();
  // Read during render inside an observer, so a change to any draft field used below redraws the
  // post.
  const draft = postStore.newPost;
  // Asked afresh with the present time on each render, so the answer can change between renders.
  // It may be empty, hence the optional access on the next line.
  const challenge = challengeStore.getCurrentCommunityChallenge(new Date());
  const leaderboardOffered = shouldShowShareLeaderboard && !!challenge?.canShareLeaderboard;
  // A chosen image wins over the default one, and the grey square stands in when both are null or
  // undefined. Not used while the leaderboard is the picture.
  const picture = draft.imagePath ?? draft.defaultImagePath ?? EMPTY_PICTURE;
  // Either kind of share counts. It removes the pencil and the camera button, so that neither is
  // part of the post while it is being shared.
  const sharing = draft.isSharingToSocial || draft.isSharingToPath;
  // Asks for a crop wider than the screen, at 4 to 3. On a device 400 wide that is 480 by 360.
  const cropWidth = 1.2 * deviceProfile.width;
  const { openImagePickerMenu } = useImagePickerMenu({
    isDefaultImageSharingEnabled,
    imageOptions: { cropping: true, width: cropWidth, height: 0.75 * cropWidth },
    onSuccess: (image) => {
      // A picked image without a path clears the draft's image instead of storing undefined.
      draft.setImagePath(image.path ?? null);
      draft.setIsEditMode(true);
      // The leaderboard takes precedence over any image when the post is drawn, so without this
      // reset a newly picked photo would stay hidden behind it.
      draft.setIsLeaderboardShare(false);
    },
  });
  const width = deviceProfile.width;
  return (
    <View ref={viewRef} collapsable={false} style={styles.root} testID="social-post">
      <Frame frameColors={frameColors}>
        <View style={styles.pictureBox}>
          {draft.isLeaderboardShare ? (
            <ChallengeLeaderboardSharingView challenge={challenge} />
          ) : (
            <ImageBackground
              source={{ uri: picture }}
              resizeMode="cover"
              style={styles.picture}
              imageStyle={styles.pictureImage}
              accessibilityLabel={
                draft.canShare
                  ? translate('sharing.social-post.picture', 'Your post’s picture')
                  : undefined
              }
              accessible={draft.canShare}
              testID="social-post.picture"
            />
          )}
          <View style={styles.controls}>
            {draft.canShare && !draft.isEditMode && !sharing ? (
              <PostOptionButton
                Icon={PencilIcon}
                onPress={onEditPress}
                style={styles.pencil}
                accessibilityLabel={translate('sharing.social-post.edit', 'Edit the post')}
                testID="social-post.edit"
              />
            ) : draft.isEditMode && !sharing ? (
              <SelectImageButton
                showShareLeaderboard={leaderboardOffered}
                openImagePickerMenu={openImagePickerMenu}
              />
            ) : null}
          </View>
        </View>
      </Frame>
      {!draft.canShare ? (
        <View style={styles.overlay} testID="social-post.options">
          <View
            style={[
              styles.tiles,
              {
                padding: width * 0.08,
                marginTop: draft.defaultImagePath && leaderboardOffered ? 0 : -0.1 * width,
              },
            ]}
          >
            <ShareOptionButton
              label={translate('sharing.social-post.button.label.add-photo', 'Add a Photo')}
              Icon={CameraIcon}
              onPress={() => openImagePickerMenu(undefined, null, [])}
              testID="social-post.add-photo"
            />
            {draft.defaultImagePath && isDefaultImageSharingEnabled ? (
              <ShareOptionButton
                label={defaultShareLabel}
                Icon={DefaultShareIcon}
                onPress={defaultShareOnPress}
                testID="social-post.share-default"
              />
            ) : null}
            {leaderboardOffered ? (
              <ShareOptionButton
                label={translate(
                  'sharing.social-post.button.label.share-leaderboard',
                  'Share Leaderboard',
                )}
                Icon={LeaderboardIcon}
                onPress={() => {
                  // Must come before the two setters below, so that it runs while the draft still
                  // holds its state from before the leaderboard was chosen.
                  draft.setPreviousPostState();
                  draft.setIsLeaderboardShare(true);
                  // Edit mode brings up the camera button, which gives the user a way to another
                  // picture. The overlay itself stays until the draft reports that it can be
                  // shared.
                  draft.setIsEditMode(true);
                }}
                testID="social-post.share-leaderboard"
              />
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The controls are positioned absolutely within the picture box, so showing or hiding them never
 * shifts the picture. The overlay fills the root instead and therefore dims the frame along with
 * the picture.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  pictureBox: { width: '100%', height: '100%' },
  picture: {
    width: '100%',
    height: '100%',
    backgroundColor: theme.colors.grey.secondary,
    borderRadius: 6,
    overflow: 'hidden',
  },
  pictureImage: { bottom: -1 },
  controls: { position: 'absolute', left: 0, bottom: 0 },
  pencil: { paddingLeft: 4 },
  optionCircle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white.primary,
    borderWidth: 2.5,
    borderColor: theme.colors.green.primary,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: {
    borderWidth: 2,
    borderColor: theme.colors.white.primary,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
