import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PickedPhoto } from './types';

/** The largest centred rectangle of `ratio` (width over height) inside a picture. */
export function centredRect(width: number, height: number, ratio: number) {
  const cropWidth = Math.min(width, height * ratio);
  const cropHeight = cropWidth / ratio;
  return {
    originX: Math.round((width - cropWidth) / 2),
    originY: Math.round((height - cropHeight) / 2),
    width: Math.round(cropWidth),
    height: Math.round(cropHeight),
  };
}

/** An output size of `width` by `height`, scaled down (proportions kept) to fit the limits. */
export function cappedSize(
  width: number,
  height: number,
  maxWidth = Infinity,
  maxHeight = Infinity,
) {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** Cuts the centred rectangle of the target's proportions out of a picture and scales it. */
export async function cutAndScale(
  photo: PickedPhoto,
  target: { width: number; height: number },
): Promise<PickedPhoto> {
  const context = ImageManipulator.manipulate(photo.path);
  if (photo.width && photo.height) {
    context.crop(centredRect(photo.width, photo.height, target.width / target.height));
  }
  context.resize({ width: target.width, height: target.height });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { path: saved.uri, mime: 'image/jpeg', width: saved.width, height: saved.height };
}
