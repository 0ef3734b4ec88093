import * as ImagePicker from 'expo-image-picker';

import { devTrace } from '../devTrace';
import { platformPhotoPicker } from './device';
import {
  PhotoPickerFailure,
  type CropOptions,
  type PhotoPickerDevice,
  type PhotoSource,
  type PickedPhoto,
} from './types';

export {
  PhotoPickerFailure,
  type CropOptions,
  type PhotoPickerDevice,
  type PhotoPickerFailureCode,
  type PhotoSource,
  type PickedPhoto,
} from './types';

/** What the app asks of the photo picker. */
export interface PhotoPickerService extends PhotoPickerDevice {
  /**
   * Lets the user pick a picture from the photo library (a file chooser in a browser), cropped
   * to a square on phones. Null when the user cancels; rejects when the picker cannot open.
   */
  pickFromLibrary(): Promise<PickedPhoto | null>;
}

const expoLibraryPick = async (): Promise<PickedPhoto | null> => {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0.9,
  });
  const asset = result.canceled ? null : result.assets?.[0];
  if (!asset) return null;
  return { path: asset.uri, mime: asset.mimeType ?? 'image/jpeg' };
};

type Call =
  | { kind: 'pickFromLibrary' }
  | { kind: 'pick'; source: PhotoSource }
  | { kind: 'crop'; options: CropOptions }
  | { kind: 'resize'; path: string; width: number; height: number };

const underTestRunner = typeof process !== 'undefined' && !!process.env.JEST_WORKER_ID;

// Under the test runner every pick answers what the test set (a photo by default), and a crop or
// a resize answers the picture it was given at the size asked.
const fake = {
  picked: [{ path: 'file:///picked.jpg', mime: 'image/jpeg', width: 1200, height: 900 }] as
    PickedPhoto[] | PhotoPickerFailure,
  cropFailure: null as PhotoPickerFailure | null,
};
const fakeDevice: PhotoPickerDevice = {
  pick: async () => {
    if (fake.picked instanceof PhotoPickerFailure) throw fake.picked;
    return fake.picked;
  },
  crop: async (options) => {
    if (fake.cropFailure) throw fake.cropFailure;
    return {
      path: `${options.path}#cropped`,
      mime: 'image/jpeg',
      width: options.width,
      height: options.height,
    };
  },
  resize: async (photo, width, height) => ({
    ...photo,
    path: `${photo.path}#${width}x${height}`,
    width,
    height,
  }),
};

let libraryPick: () => Promise<PickedPhoto | null> = expoLibraryPick;
const device = (): PhotoPickerDevice => (underTestRunner ? fakeDevice : platformPhotoPicker);
const calls: Call[] = [];

export const photoPicker: PhotoPickerService = {
  pickFromLibrary() {
    calls.push({ kind: 'pickFromLibrary' });
    devTrace('photoPicker', 'pickFromLibrary');
    return libraryPick();
  },
  pick(source) {
    calls.push({ kind: 'pick', source });
    devTrace('photoPicker', 'pick', source);
    return device().pick(source);
  },
  crop(options) {
    calls.push({ kind: 'crop', options });
    devTrace('photoPicker', 'crop', { width: options.width, height: options.height });
    return device().crop(options);
  },
  resize(photo, width, height) {
    calls.push({ kind: 'resize', path: photo.path, width, height });
    return device().resize(photo, width, height);
  },
};

export const photoPickerTesting = {
  /** Every library pick of the profile editor answers `photo` (null: a cancel), or fails. */
  answerWith(photo: PickedPhoto | null, failure?: Error) {
    libraryPick = () => (failure ? Promise.reject(failure) : Promise.resolve(photo));
  },
  /** What every pick of the picker answers: the photos, or a failure. */
  pickAnswers(answer: PickedPhoto[] | PhotoPickerFailure) {
    fake.picked = answer;
  },
  /** Every crop fails with `failure` (null: crops succeed). */
  cropFails(failure: PhotoPickerFailure | null) {
    fake.cropFailure = failure;
  },
  get calls(): string[] {
    return calls.map((call) => call.kind);
  },
  /** The calls with what each was given, oldest first. */
  get log(): readonly Call[] {
    return calls;
  },
  reset() {
    libraryPick = expoLibraryPick;
    fake.picked = [{ path: 'file:///picked.jpg', mime: 'image/jpeg', width: 1200, height: 900 }];
    fake.cropFailure = null;
    calls.length = 0;
  },
};
