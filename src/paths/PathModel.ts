import { getRoot, types, type Instance } from 'mobx-state-tree';

import { error } from '../core';
import { ImageListModel } from '../stores/images';

/** One path (programme) of the paths category. */
export const PathModel = types
  .compose(
    'PathModel',
    ImageListModel,
    types.model({
      id: types.identifierNumber,
      name: types.maybeNull(types.string),
      enum_value: types.maybeNull(types.string),
      fitness_level: types.maybeNull(types.string),
      workouts_per_week: types.maybeNull(types.number),
      workout_template_type: types.maybeNull(types.string),
      is_vip: false,
      campaign_guid: types.maybeNull(types.string),
      order: types.maybeNull(types.number),
      min_app_version: types.maybeNull(types.number),
    }),
  )
  .views((self) => ({
    /** The path's non-empty image URLs, in the order the screens show them. */
    get allImagesUrls(): string[] {
      const collections = [
        'path_info_image',
        'pre_workout_image',
        'path_info_branded_image',
        'social_image',
        'saved_image',
        'my_path_image',
        'card_image',
      ];
      return collections
        .filter((name) => self.hasImageForCollection(name))
        .map((name) => self.getImageUrl(name))
        .filter((url) => url !== '');
    },
    get cardImageUrl(): string {
      return self.hasImageForCollection('card_image') ? self.getImageUrl('card_image') : '';
    },
  }));

export type Path = Instance<typeof PathModel>;

interface PathHolder {
  pathStore?: { paths: Path[] };
}

/** A path by id, resolved among the path store's paths; an unknown id reads as null. */
export const pathReference = types.reference(PathModel, {
  get(identifier, parent) {
    const paths = parent ? getRoot<PathHolder>(parent).pathStore?.paths : undefined;
    const path = paths?.find((entry) => entry.id === Number(identifier));
    if (!path) error(`${identifier} path not found`);
    return (path ?? null) as Path;
  },
  set(value) {
    return value.id;
  },
});
