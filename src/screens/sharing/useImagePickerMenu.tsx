import { useCallback } from 'react';

import { log, showToast, translate } from '../../core';
import { errorTypes } from '../../core/constants';
import {
  PhotoPickerFailure,
  photoPicker,
  type CropOptions,
  type PhotoSource,
  type PickedPhoto,
} from '../../platform';
import { usePortal } from '../../shell/overlays/usePortal';
import { MenuWindow, type MenuEntry } from './MenuWindow';

/** The picker's two modes. */
export const ImagePickerActionTypes = {
  OPEN_PICKER: 'openPicker',
  OPEN_CAMERA: 'openCamera',
} as const satisfies Record<string, PhotoSource>;

/** Why a photo choice gave no picture. */
export type ImagePickerFailure = { code: string; message: string };

/** The crop options a caller may lay over the menu's own. */
export type ImageOptions = Partial<Omit<CropOptions, 'path' | 'mediaType'>>;

/** A promise that resolves after `ms` milliseconds. */
export const timeoutPromise = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

// The compression limits every crop keeps to.
const baseCropOptions = { compressImageMaxWidth: 1540.8, compressImageMaxHeight: 3333.6 };

/** The failure record of whatever a pick, a crop or the success step threw. */
export function failureRecordOf(caught: unknown): ImagePickerFailure {
  if (caught instanceof PhotoPickerFailure) return { code: caught.code, message: caught.message };
  return { code: 'other', message: caught instanceof Error ? caught.message : String(caught) };
}

/** What the user is told of a failure; nothing for a cancel. */
export function failureToastOf(code: string): string | null {
  switch (code) {
    case errorTypes.E_PICKER_CANCELLED:
      return null;
    case errorTypes.E_NO_CAMERA_PERMISSION:
      return translate(
        'toast.image-picker.error-camera',
        'There was a problem using the camera! Please try selecting an image from your library.',
      );
    case errorTypes.E_NO_LIBRARY_PERMISSION:
      return translate(
        'toast.image-picker.error-library',
        'There was a problem using the image library! Please try using the camera.',
      );
    default:
      return translate(
        'toast.image-picker.error-default',
        'Oops, something went wrong selecting an image!',
      );
  }
}

export type ImagePickerMenuOptions = {
  onSuccess: (image: PickedPhoto) => void | Promise<void>;
  onError?: (failure: ImagePickerFailure) => void;
  onCancel?: () => void;
  imageOptions?: ImageOptions;
  isDefaultImageSharingEnabled?: boolean;
};

/**
 * The photo choice: a bottom menu of "Take a Photo", "Choose from Library", optionally "Use
 * Default Image" and the caller's entries; then the picker, a short pause for it to go, and the
 * cropper. The cropped picture goes to `onSuccess`; a cancel is silent, any other failure toasts.
 */
export function useImagePickerMenu({
  onSuccess,
  onError,
  onCancel,
  imageOptions,
  isDefaultImageSharingEnabled = true,
}: ImagePickerMenuOptions) {
  const { openPortal, closePortal } = usePortal();

  const pickAndCrop = useCallback(
    async (source: PhotoSource) => {
      closePortal();
      try {
        const picked = await photoPicker.pick(source);
        const first = picked[0];
        if (!first?.path) {
          throw new PhotoPickerFailure('other', 'Image URI not available after selection');
        }
        // The picker's own screen is still leaving: a cropper opened at once would not show.
        await timeoutPromise(1000);
        const cropped = await photoPicker.crop({
          ...baseCropOptions,
          ...(imageOptions as Partial<CropOptions>),
          width: imageOptions?.width ?? first.width ?? 1000,
          height: imageOptions?.height ?? first.height ?? 1000,
          path: first.path,
          mediaType: 'photo',
        });
        await onSuccess(cropped);
      } catch (caught) {
        const failure = failureRecordOf(caught);
        if (failure.code === errorTypes.E_PICKER_CANCELLED) {
          onCancel?.();
          return;
        }
        showToast(failureToastOf(failure.code) ?? '');
        log('Image Picker Error', failure);
        onError?.(failure);
      }
    },
    [closePortal, imageOptions, onSuccess, onCancel, onError],
  );

  const openImagePickerMenu = useCallback(
    (
      _event?: unknown,
      onUseDefault?: (() => void) | null,
      extraEntries: readonly MenuEntry[] = [],
    ) => {
      const entries: MenuEntry[] = [
        {
          label: translate('button.label.take-a-photo', 'Take a Photo'),
          onPress: () => void pickAndCrop(ImagePickerActionTypes.OPEN_CAMERA),
          testID: 'image-picker-menu.camera',
        },
        {
          label: translate('button.label.choose-from-library', 'Choose from Library'),
          onPress: () => void pickAndCrop(ImagePickerActionTypes.OPEN_PICKER),
          testID: 'image-picker-menu.library',
        },
      ];
      if (onUseDefault && isDefaultImageSharingEnabled) {
        entries.push({
          label: translate('button.label.use-default-image', 'Use Default Image'),
          onPress: onUseDefault,
          testID: 'image-picker-menu.default',
        });
      }
      entries.push(...extraEntries);
      openPortal(
        <MenuWindow
          entries={entries}
          onClose={closePortal}
          label={translate('image-picker-menu.label', 'Choose a photo')}
          testID="image-picker-menu"
        />,
        'bottom',
      );
    },
    [openPortal, closePortal, pickAndCrop, isDefaultImageSharingEnabled],
  );

  return { openImagePickerMenu };
}
