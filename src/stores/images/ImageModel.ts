/*
 * Describes one hosted image as a node with a numeric id, an optional crop and its own plain
 * delivery address. Incoming snapshots are adjusted before their types are checked, so an odd crop
 * value does not make the whole record fail.
 */
import { getSnapshot, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { getImage, type HostedImageRecord } from './hostedImages';

/**
 * Each number may be null or absent; an absent one is stored as null.
 */
const CropModel = types.model('CropModel', {
  height: types.maybeNull(types.number),
  width: types.maybeNull(types.number),
  x: types.maybeNull(types.number),
  y: types.maybeNull(types.number),
});

export const ManipulationModel = types.model('ManipulationModel', {
  crop: types.maybeNull(CropModel),
});

/** One hosted image record. */
export const ImageModel = types
  .model('ImageModel', {
    id: types.identifierNumber,
    collection_name: types.string,
    name: types.string,
    format: types.string,
    version: types.maybeNull(types.union(types.number, types.string)),
    folder: 'image',
    localPath: types.maybeNull(types.string),
    manipulations: types.maybeNull(ManipulationModel),
  })
  .preProcessSnapshot((snapshot) => {
    // The backend sends false, '' or 0 for "no crop"; only a record counts.
    const manipulations = (snapshot as { manipulations?: unknown }).manipulations;
    // Builds a new object and leaves the incoming snapshot untouched. A 0 becomes null, while a
    // record holding a crop passes as it is.
    return {
      ...snapshot,
      manipulations: manipulations && typeof manipulations === 'object' ? manipulations : null,
    } as typeof snapshot;
  })
  .views((self) => ({
    // Gives the plain form, so a crop in the record has no effect here. An empty name gives null.
    get imageUrl(): string | null {
      return getImage(getSnapshot(self) as HostedImageRecord);
    },
  }));

export type Image = Instance<typeof ImageModel>;
export type ImageSnapshotIn = SnapshotIn<typeof ImageModel>;
