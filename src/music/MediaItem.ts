import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { ArtworkModel } from './ArtworkModel';

/** One playable item: a library or catalogue item, or one of the curated playlists. */
export const MediaItem = types.model('MediaItem', {
  /** Made on the device when the item enters the store; references point at it. */
  id: types.identifier,
  /** The item's id in the music service: the library's persistent id or the catalogue id. */
  mediaId: types.maybeNull(types.string),
  name: types.maybeNull(types.string),
  artwork: types.maybeNull(ArtworkModel),
  artistName: types.maybeNull(types.string),
  /** A `musicCategoryTypes` number. */
  type: types.integer,
  isCatalogueItem: false,
});

export type MediaItemInstance = Instance<typeof MediaItem>;
export type MediaItemSnapshot = SnapshotIn<typeof MediaItem>;
