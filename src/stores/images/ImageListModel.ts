/*
 * Holds image records as model nodes and gives out the delivery address of one of them. Choosing
 * the image and the form of its address is left to a shared helper, which receives each node as a
 * plain snapshot.
 */
import { getSnapshot, types, type Instance } from 'mobx-state-tree';

import { warn } from '../../core';
import type { HostedImageRecord } from './hostedImages';
import { ImageModel } from './ImageModel';
import { imageUrlAmong } from './imageRecords';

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
      return imageUrlAmong<Instance<typeof ImageModel>>(
        self.images,
        (image) => getSnapshot(image) as HostedImageRecord,
        first,
        second,
        third,
      );
    },
  }))
  .views((self) => ({
    // Answers for a list of exactly one image. An empty list gives '' silently; two or more give
    // '' with a warning, since nothing says which one is meant. It stands in a second views block
    // because it uses `getImageUrl` of the first.
    get imageUrl(): string {
      if (self.images.length === 1) return self.getImageUrl();
      if (self.images.length > 1) warn('There is more than one image, please use getImageUrl()');
      return '';
    },
  }));
