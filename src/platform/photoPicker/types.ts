/** A picture the user picked: where it is (a file on a phone, a data address in a browser). */
export interface PickedPhoto {
  path: string;
  mime: string;
  /** Its size in pixels, when the picker tells it. */
  width?: number;
  height?: number;
}

/** Where a photo comes from: the photo library or the camera. */
export type PhotoSource = 'openPicker' | 'openCamera';

/** Why a pick or a crop gave no picture: the user's cancel, a refusal, or anything else. */
export type PhotoPickerFailureCode =
  'E_PICKER_CANCELLED' | 'E_NO_CAMERA_PERMISSION' | 'E_NO_LIBRARY_PERMISSION' | 'other';

/** A pick or a crop that gave no picture, by the app's own codes. */
export class PhotoPickerFailure extends Error {
  readonly code: PhotoPickerFailureCode;
  constructor(code: PhotoPickerFailureCode, message: string) {
    super(message);
    this.name = 'PhotoPickerFailure';
    this.code = code;
  }
}

/** How a picked photo is cropped: the output's size, capped by the compression limits. */
export interface CropOptions {
  path: string;
  /** The crop's size in pixels: its proportions are the crop's, and the output is that large. */
  width: number;
  height: number;
  cropping?: boolean;
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  mediaType?: 'photo';
}

/** What one platform's picker, cropper and resizer do. */
export interface PhotoPickerDevice {
  /** The picked photos (photos only, full screen); rejects with a `PhotoPickerFailure`. */
  pick(source: PhotoSource): Promise<PickedPhoto[]>;
  /** The cropped photo; rejects with a `PhotoPickerFailure` (a cancel too). */
  crop(options: CropOptions): Promise<PickedPhoto>;
  /** The photo scaled and centre-cut to exactly `width` by `height`. */
  resize(photo: PickedPhoto, width: number, height: number): Promise<PickedPhoto>;
}
