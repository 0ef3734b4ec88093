import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { colorNames } from '../../../core/constants';
import { ImageListModel } from '../../images';

/** The palette's colour names: an entry's header band and headline take one of them. */
export const ColorEnum = types.enumeration('Color', [...colorNames]);

/** One card of the what's-new carousel, as the backend sends it. */
export const ChangelogItemModel = types.compose(
  'ChangelogItemModel',
  ImageListModel,
  types.model({
    id: types.identifierNumber,
    name: types.optional(types.string, ''),
    title: types.optional(types.string, ''),
    description: types.optional(types.string, ''),
    color: ColorEnum,
    app_version: types.maybeNull(types.number),
  }),
);

export type ChangelogItem = Instance<typeof ChangelogItemModel>;
export type ChangelogItemSnapshotIn = SnapshotIn<typeof ChangelogItemModel>;
