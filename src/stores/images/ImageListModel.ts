import { getSnapshot, types } from 'mobx-state-tree';

import { warn } from '../../core';
import {
  getCroppedImageFromCloudinary,
  getResizedImageFromCloudinary,
  type HostedImageRecord,
} from './hostedImages';
import { ImageModel } from './ImageModel';

const asNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && !Number.isNaN(value) ? value : undefined;

/** A list of hosted images, composed into every model that has images. */
export const ImageListModel = types
  .model('ImageListModel', {
    images: types.array(ImageModel),
  })
  .views((self) => ({
    get hasImages(): boolean {
      return self.images.length > 0;
    },
    hasImageForCollection(collectionName: string): boolean {
      return self.images.some((image) => image.collection_name === collectionName);
    },
    /** (collection), (collection, width, height), (width, height) or (). */
    getImageUrl(first?: string | number, second?: number, third?: number): string {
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
      if (self.images.length === 0) return '';
      const image = collectionName
        ? self.images.find((entry) => entry.collection_name === collectionName)
        : self.images[0];
      if (!image) {
        warn(`Cannot find image with collection name ${collectionName}`);
        return '';
      }
      const record = getSnapshot(image) as HostedImageRecord;
      if (width && height) return getResizedImageFromCloudinary(record, width, height);
      return getCroppedImageFromCloudinary(record);
    },
  }))
  .views((self) => ({
    get imageUrl(): string {
      if (self.images.length === 1) return self.getImageUrl();
      if (self.images.length > 1) warn('There is more than one image, please use getImageUrl()');
      return '';
    },
  }));
