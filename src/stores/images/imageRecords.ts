import { warn } from '../../core';
import {
  getCroppedImageFromCloudinary,
  getResizedImageFromCloudinary,
  type HostedImageRecord,
} from './hostedImages';

/**
 * One hosted image as a plain record, exactly as the image model stores it: its fields with
 * their defaults, extra fields of the server record dropped, "no crop" as null.
 */
export type ImageRecord = {
  id: number;
  collection_name: string;
  name: string;
  format: string;
  version: number | string | null;
  folder: string;
  localPath: string | null;
  manipulations: {
    crop: {
      height: number | null;
      width: number | null;
      x: number | null;
      y: number | null;
    } | null;
  } | null;
};

type Fields = Record<string, unknown>;

// As the state tree tells a record: an object literal, also one made in another realm.
const OBJECT_SOURCE = Object.toString();
const isPlainRecord = (value: unknown): value is Fields => {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as { constructor?: unknown } | null;
  return (
    proto === null || proto === Object.prototype || String(proto.constructor) === OBJECT_SOURCE
  );
};

const isNumberOrNull = (value: unknown) => value === null || typeof value === 'number';
const isStringOrNull = (value: unknown) => value === null || typeof value === 'string';

// A value that is not a record stays as it is, so that the check below still refuses it.
const cropOf = (crop: unknown): unknown =>
  isPlainRecord(crop)
    ? {
        height: crop.height ?? null,
        width: crop.width ?? null,
        x: crop.x ?? null,
        y: crop.y ?? null,
      }
    : (crop ?? null);

// The backend sends false, '' or 0 for "no crop"; only a record counts.
const manipulationsOf = (manipulations: unknown): unknown => {
  if (!manipulations || typeof manipulations !== 'object') return null;
  return isPlainRecord(manipulations) ? { crop: cropOf(manipulations.crop) } : manipulations;
};

/**
 * The stored form of a server image record; a value that is not a record comes back as it is
 * (`isImageRecord` refuses it).
 */
export function toImageRecord(value: unknown): ImageRecord {
  if (!isPlainRecord(value)) return value as ImageRecord;
  return {
    id: value.id as number,
    collection_name: value.collection_name as string,
    name: value.name as string,
    format: value.format as string,
    version: (value.version ?? null) as ImageRecord['version'],
    folder: (value.folder === undefined ? 'image' : value.folder) as string,
    localPath: (value.localPath ?? null) as string | null,
    manipulations: manipulationsOf(value.manipulations) as ImageRecord['manipulations'],
  };
}

/** Whether a value given by `toImageRecord` is a readable image: the image model's own rule. */
export function isImageRecord(value: unknown): value is ImageRecord {
  if (!isPlainRecord(value)) return false;
  const { manipulations } = value;
  if (manipulations !== null) {
    if (!isPlainRecord(manipulations)) return false;
    const { crop } = manipulations;
    if (crop !== null) {
      if (!isPlainRecord(crop)) return false;
      if (![crop.height, crop.width, crop.x, crop.y].every(isNumberOrNull)) return false;
    }
  }
  return (
    typeof value.id === 'number' &&
    typeof value.collection_name === 'string' &&
    typeof value.name === 'string' &&
    typeof value.format === 'string' &&
    (isNumberOrNull(value.version) || typeof value.version === 'string') &&
    typeof value.folder === 'string' &&
    isStringOrNull(value.localPath)
  );
}

const asNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && !Number.isNaN(value) ? value : undefined;

/**
 * The address of one image of a list: (collection), (collection, width, height),
 * (width, height) or () for the first image. The cropped form without a size, the resized one
 * with both; an empty text for an empty list, and with a warning for a missing collection.
 */
export function imageUrlAmong<T extends { collection_name: string }>(
  images: readonly T[],
  recordOf: (image: T) => HostedImageRecord,
  first?: string | number,
  second?: number,
  third?: number,
): string {
  let collectionName: string | undefined;
  let width: number | undefined;
  let height: number | undefined;
  if (typeof first === 'string') {
    collectionName = first;
    width = asNumber(second);
    height = asNumber(third);
  } else {
    width = asNumber(first);
    height = asNumber(second);
  }
  if (images.length === 0) return '';
  const image = collectionName
    ? images.find((entry) => entry.collection_name === collectionName)
    : images[0];
  if (!image) {
    warn(`Cannot find image with collection name ${collectionName}`);
    return '';
  }
  const record = recordOf(image);
  if (width && height) return getResizedImageFromCloudinary(record, width, height);
  return getCroppedImageFromCloudinary(record);
}

/**
 * The image list's views for a model that holds its images as plain records (in a frozen value)
 * instead of image nodes: `.views(imageRecordViews)`.
 */
export function imageRecordViews(self: { readonly images: readonly ImageRecord[] }) {
  return {
    get hasImages(): boolean {
      return self.images.length > 0;
    },
    hasImageForCollection(collectionName: string): boolean {
      return self.images.some((image) => image.collection_name === collectionName);
    },
    /** (collection), (collection, width, height), (width, height) or (). */
    getImageUrl(first?: string | number, second?: number, third?: number): string {
      return imageUrlAmong(self.images, (image) => image, first, second, third);
    },
  };
}
