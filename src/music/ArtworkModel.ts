import { flow, types } from 'mobx-state-tree';

import { warn } from '../core';
import { musicLibrary } from '../platform';
import type { StoreFlow } from '../stores/kit';

/** Library artwork, drawn into an image by the music module on request. */
export const LIBRARY_ARTWORK = 0;
/** Catalogue artwork: `url` is a template with "{w}" and "{h}". */
export const CATALOGUE_ARTWORK = 2;

/** The artwork of a media item and, once known, the address of its image. */
export const ArtworkModel = types
  .model('ArtworkModel', {
    identifier: types.identifier,
    height: types.integer,
    width: types.integer,
    type: types.integer,
    url: types.maybeNull(types.string),
  })
  .actions((self) => ({
    setUrl(url: string | null) {
      self.url = url;
    },
  }))
  .actions((self) => ({
    /** Works out the image's address at about that size; a template is filled once. */
    fetchImage: flow(function* fetchImage(width?: number, height?: number): StoreFlow<void> {
      if (self.type === CATALOGUE_ARTWORK) {
        if (!self.url) return;
        self.setUrl(
          self.url
            .replace('{w}', String(width ?? self.width))
            .replace('{h}', String(height ?? self.height)),
        );
        return;
      }
      if (self.type !== LIBRARY_ARTWORK || self.url) return;
      try {
        const url: string = yield musicLibrary.getImageForArtworkIdentifier(
          self.identifier,
          width ?? self.width,
          height ?? self.height,
        );
        self.setUrl(url);
      } catch (caught) {
        warn('Something went wrong fetching image!', caught);
      }
    }),
  }));

export type Artwork = typeof ArtworkModel.Type;
