import * as ImagePicker from 'expo-image-picker';

import { devTrace } from '../devTrace';

/** A picture the user picked: where it is (a file on a phone, a data address in a browser). */
export interface PickedPhoto {
  path: string;
  mime: string;
}

/** What the app asks of the photo picker. */
export interface PhotoPickerService {
  /**
   * Lets the user pick a picture from the photo library (a file chooser in a browser), cropped
   * to a square on phones. Null when the user cancels; rejects when the picker cannot open.
   */
  pickFromLibrary(): Promise<PickedPhoto | null>;
}

const expoPicker: PhotoPickerService = {
  async pickFromLibrary() {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.9,
    });
    const asset = result.canceled ? null : result.assets?.[0];
    if (!asset) return null;
    return { path: asset.uri, mime: asset.mimeType ?? 'image/jpeg' };
  },
};

let active: PhotoPickerService = expoPicker;
const calls: 'pickFromLibrary'[] = [];

export const photoPicker: PhotoPickerService = {
  pickFromLibrary() {
    calls.push('pickFromLibrary');
    devTrace('photoPicker', 'pickFromLibrary');
    return active.pickFromLibrary();
  },
};

export const photoPickerTesting = {
  /** Every pick answers `photo` (null: the user cancels), or fails with `failure`. */
  answerWith(photo: PickedPhoto | null, failure?: Error) {
    active = {
      pickFromLibrary: () => (failure ? Promise.reject(failure) : Promise.resolve(photo)),
    };
  },
  get calls() {
    return calls;
  },
  reset() {
    active = expoPicker;
    calls.length = 0;
  },
};
