/*
 * Offers picking, cropping and resizing in a browser. A crop works out its output size with
 * cappedSize, measures the picture by loading it, and hands both to cutAndScale. Cancels and
 * errors from picking or cropping become PhotoPickerFailure, whereas errors from a resize reach
 * the caller as they are.
 */
import * as ImagePicker from 'expo-image-picker';

import { cappedSize, cutAndScale } from './shape';
import { PhotoPickerFailure, type PhotoPickerDevice } from './types';

// In a browser the picker is a file input (the camera's asks for a capture where the device has
// one), and the crop is the centred rectangle of the crop's proportions.
export const platformPhotoPicker: PhotoPickerDevice = {
  async pick(source) {
    let result: ImagePicker.ImagePickerResult;
    try {
      const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
      result =
        source === 'openCamera'
          ? await ImagePicker.launchCameraAsync(options)
          : await ImagePicker.launchImageLibraryAsync(options);
    } catch (caught) {
      throw new PhotoPickerFailure(
        'other',
        caught instanceof Error ? caught.message : String(caught),
      );
    }
    // Thrown after the try, so a cancel keeps its own code; inside it, the catch would turn the
    // cancel into 'other'.
    if (result.canceled)
      throw new PhotoPickerFailure('E_PICKER_CANCELLED', 'User cancelled image selection');
    return (result.assets ?? []).map((asset) => ({
      path: asset.uri,
      mime: asset.mimeType ?? 'image/jpeg',
      width: asset.width,
      height: asset.height,
    }));
  },
  async crop(options) {
    const size = cappedSize(
      options.width,
      options.height,
      options.compressImageMaxWidth,
      options.compressImageMaxHeight,
    );
    try {
      // The await matters: without it a rejection from cutAndScale would skip this catch and reach
      // the caller unmapped.
      return await cutAndScale(
        { path: options.path, mime: 'image/jpeg', ...(await measured(options.path)) },
        size,
      );
    } catch (caught) {
      throw new PhotoPickerFailure(
        'other',
        caught instanceof Error ? caught.message : String(caught),
      );
    }
  },
  async resize(photo, width, height) {
    // A photo whose width or height is missing or zero is loaded to measure it, and the measured
    // pair replaces both values; with both known, no load is needed.
    return cutAndScale(
      { ...photo, ...(photo.width && photo.height ? {} : await measured(photo.path)) },
      { width, height },
    );
  },
};

/** A picture's size in pixels, as the browser decodes it. */
function measured(path: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    // Setting src starts the load, so both handlers are attached before it.
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = path;
  });
}
