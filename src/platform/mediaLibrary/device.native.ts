import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';

import type { MediaLibraryDevice } from './types';

// Write-only, and photos only: Android 13 and later ask for the library's own photo permission,
// earlier versions for the storage permission; iOS for adding photos.
const WRITE_ONLY = true;

export const platformMediaLibrary: MediaLibraryDevice = {
  async hasWritePermission() {
    const answer = await getPermissionsAsync(WRITE_ONLY, ['photo']);
    return answer.granted;
  },
  async requestWritePermission() {
    const answer = await requestPermissionsAsync(WRITE_ONLY, ['photo']);
    return answer.granted;
  },
  async savePicture(uri) {
    const asset = await Asset.create(uri);
    return asset.id;
  },
};
