import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate, warn } from '../../../core';
import { photoPicker, type PickedPhoto } from '../../../platform';
import { IconButton, LoadingSpinner, ProfileImageThumbnail } from '../../../ui';
import { CameraIcon } from './CameraIcon';

export type ProfileImageProps = {
  imagePath?: string | null;
  /** Takes the picture the user picked; the picture shows busy until it settles. */
  updateImagePath: (image: PickedPhoto) => Promise<unknown> | void;
  testID?: string;
};

const SIZE = 120;
// The side in pixels of the picture uploaded: enough for every place a profile picture shows.
const UPLOAD_SIDE = 400;

/** The picked picture at the upload's size; the picture as picked when it cannot be resized. */
async function forUpload(picked: PickedPhoto): Promise<PickedPhoto> {
  try {
    return await photoPicker.resize(picked, UPLOAD_SIDE, UPLOAD_SIDE);
  } catch (caught) {
    warn('Could not resize the profile picture', caught);
    return picked;
  }
}

/**
 * The user's round picture (the default figure without one) with a camera button that picks a
 * new one from the library (a square crop on phones, a file chooser in a browser), uploaded at
 * 400 by 400 pixels.
 */
export function ProfileImage({
  imagePath = '',
  updateImagePath,
  testID = 'profile-image',
}: ProfileImageProps) {
  const [isBusy, setIsBusy] = useState(false);

  const change = async () => {
    if (isBusy) return;
    try {
      const picked = await photoPicker.pickFromLibrary();
      if (!picked) return;
      setIsBusy(true);
      await updateImagePath(await forUpload(picked));
    } catch (caught) {
      warn('Could not change the profile picture', caught);
    } finally {
      setIsBusy(false);
    }
  };

  return (
    <View style={styles.frame} testID={testID}>
      <ProfileImageThumbnail source={imagePath || null} width={SIZE} testID={`${testID}.picture`} />
      {isBusy ? (
        <View style={styles.busy} testID={`${testID}.busy`}>
          <LoadingSpinner />
        </View>
      ) : null}
      <IconButton
        showBackground
        color="green"
        isDisabled={isBusy}
        onPress={() => void change()}
        accessibilityLabel={translate('button.change-profile-image.label', 'Change Profile Image')}
        style={styles.camera}
        testID={`${testID}.change`}
      >
        <CameraIcon width={30} height={30} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignSelf: 'center' },
  busy: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: SIZE / 2,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  camera: { position: 'absolute', right: -6, bottom: -6 },
});
