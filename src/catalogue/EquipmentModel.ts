import { getRoot, types, type Instance } from 'mobx-state-tree';

import { error, translate } from '../core';
import { emptyPlaceholderImage, equipmentImages } from './assets/equipmentImages';

/** One equipment item. */
export const EquipmentModel = types
  .model('EquipmentModel', {
    id: types.number,
    name: types.maybeNull(types.string),
    unique_name: types.identifier,
    min_app_version: types.maybeNull(types.number),
    order: types.maybeNull(types.number),
    is_visible: true,
    isNew: false,
  })
  .views((self) => ({
    get displayName(): string {
      if (self.unique_name === 'NONE') {
        return translate('equipment.name.body-weight', 'Body Weight');
      }
      return self.name ?? '';
    },
    /** The item's picture: the filter picture where it has one, the empty placeholder without. */
    get imageSource(): number {
      const entry = equipmentImages[self.unique_name];
      if (!entry) return emptyPlaceholderImage;
      return entry.imageSrcFilter ?? entry.imageSrc;
    },
  }));

export type Equipment = Instance<typeof EquipmentModel>;

/** An equipment item by unique name, resolved among the equipment store's items. */
interface EquipmentHolder {
  equipmentStore?: { allEquipment: Equipment[] };
}

/** An equipment item by unique name, resolved among the equipment store's items. */
export const equipmentReference = types.reference(EquipmentModel, {
  get(identifier, parent) {
    const root = parent ? getRoot<EquipmentHolder>(parent) : null;
    const item = root?.equipmentStore?.allEquipment.find(
      (entry) => entry.unique_name === identifier,
    );
    if (!item) error(`${identifier} equipment not found`);
    // A missing item reads as null, as the callers expect of an unknown name.
    return (item ?? null) as Equipment;
  },
  set(value) {
    return value.unique_name;
  },
});
