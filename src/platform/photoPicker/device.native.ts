/*
 * Picks, crops and resizes photos on phones. Picking and cropping go through the native crop
 * picker, and whatever it rejects with passes through failureOf, so callers meet only the app's
 * own codes. Resizing goes straight to cutAndScale, and its errors are not mapped.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import { cutAndScale } from './shape';
import { PhotoPickerFailure, type PhotoPickerDevice, type PhotoPickerFailureCode } from './types';

// The library's own codes, by what they mean to the user: the camera cannot be used here, or a
// permission was refused (in either mode).
const CAMERA_UNAVAILABLE = new Set([
  'E_CAMERA_IS_NOT_AVAILABLE',
  'E_PICKER_CANNOT_RUN_CAMERA_ON_SIMULATOR',
]);
/**
 * The library's E_NO_CAMERA_PERMISSION belongs here although the app has a code of the same name:
 * a refused camera becomes E_NO_LIBRARY_PERMISSION, while the app's E_NO_CAMERA_PERMISSION is
 * given for a camera that cannot be used.
 */
const PERMISSION_REFUSED = new Set([
  'E_NO_CAMERA_PERMISSION',
  'E_PICKER_NO_CAMERA_PERMISSION',
  'E_NO_LIBRARY_PERMISSION',
  'E_PERMISSION_MISSING',
]);

/** The app's failure for what the library rejected with. */
export function failureOf(caught: unknown): PhotoPickerFailure {
  // A rejection with null or undefined is read as an empty object, since destructuring it would
  // throw; the code is then 'other' and the text String(caught), such as 'null'.
  const { code, message } = (caught ?? {}) as { code?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message : String(caught);
  let mapped: PhotoPickerFailureCode = 'other';
  if (code === 'E_PICKER_CANCELLED') mapped = 'E_PICKER_CANCELLED';
  else if (typeof code === 'string' && CAMERA_UNAVAILABLE.has(code))
    mapped = 'E_NO_CAMERA_PERMISSION';
  else if (typeof code === 'string' && PERMISSION_REFUSED.has(code))
    mapped = 'E_NO_LIBRARY_PERMISSION';
  return new PhotoPickerFailure(mapped, text);
}

export const platformPhotoPicker: PhotoPickerDevice = {
  async pick(source) {
    try {
      const options = { mediaType: 'photo' as const, presentationStyle: 'fullScreen' as const };
      const picked =
        source === 'openCamera'
          ? await ImageCropPicker.openCamera(options)
          : await ImageCropPicker.openPicker(options);
      // The library may answer one image or an array; a single one is wrapped so that callers get
      // a list either way.
      return (Array.isArray(picked) ? picked : [picked]).map((image) => ({
        path: image.path,
        mime: image.mime,
        width: image.width,
        height: image.height,
      }));
    } catch (caught) {
      throw failureOf(caught);
    }
  },
  async crop(options) {
    try {
      const image = await ImageCropPicker.openCropper({ mediaType: 'photo', ...options });
      return { path: image.path, mime: image.mime, width: image.width, height: image.height };
    } catch (caught) {
      throw failureOf(caught);
    }
  },
  resize: (photo, width, height) => cutAndScale(photo, { width, height }),
};
