/*
 * Turns the equipment category of the content into an ordered list and answers lookups on it.
 * Loading puts the app's own no-equipment item first, marks the newest items and then saves the
 * result as the state a reset can use. Hidden items stay in the list, so lookups by name still
 * find them, and only the visible view drops them.
 */
import { types } from 'mobx-state-tree';

import { deviceProfile, error } from '../core';
import { getEquipmentFromRemoteConfig } from '../content';
import { addRootStoreView, initialStateActions } from '../stores/kit';
import { EquipmentModel, type Equipment } from './EquipmentModel';

interface EquipmentRecord {
  id: number;
  name?: string | null;
  unique_name: string;
  min_app_version?: number | null;
  order?: number | null;
  is_visible?: boolean;
}

/**
 * Added after the highest version is worked out, so its very large version number cannot affect
 * which items count as new.
 */
const NONE_ITEM = {
  id: 0,
  name: 'None',
  unique_name: 'NONE',
  min_app_version: 100000000,
  order: 0,
  is_visible: true,
};

/** The equipment list, built from server content. */
export const EquipmentStore = types
  .model('EquipmentStore', {
    allEquipment: types.array(EquipmentModel),
  })
  .views(addRootStoreView)
  .views((self) => ({
    get visibleEquipment(): Equipment[] {
      return self.allEquipment.filter((item) => item.is_visible);
    },
    get allEquipmentUniqueNames(): string[] {
      return self.allEquipment
        .filter((item) => item.unique_name !== 'NONE')
        .map((item) => item.unique_name);
    },
    getEquipmentItem(uniqueName: string): Equipment | null {
      const item = self.allEquipment.find((entry) => entry.unique_name === uniqueName);
      if (!item) {
        // A miss is logged as an error, so this is meant for names expected to exist, not for
        // probing.
        error(`${uniqueName} equipment not found`);
        return null;
      }
      return item;
    },
  }))
  .actions(initialStateActions)
  .actions((self) => ({
    loadInitialState() {
      const category = getEquipmentFromRemoteConfig() as
        Record<string, EquipmentRecord> | EquipmentRecord[] | null | undefined;
      // Accepts an array or an object keyed by anything; the keys are ignored. A null category
      // gives an empty list.
      const items = Object.values(category ?? {}) as EquipmentRecord[];
      if (items.length > 0) {
        // A missing order sorts as 0, and equal orders keep their content order because the sort
        // is stable.
        const sorted = [...items]
          .filter((item) => item.unique_name !== 'NONE')
          .sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
        // With versions 5, 7 and 7 and the app at 7, the two 7s are new; with the app at 6, none
        // are. If NONE was the only record, this is -Infinity and matches no version.
        const highest = Math.max(...sorted.map((item) => item.min_app_version ?? 0));
        const isHighestCurrent = highest === deviceProfile.versionNumber;
        self.allEquipment.splice(
          0,
          self.allEquipment.length,
          NONE_ITEM,
          ...sorted.map((item) => ({
            id: item.id,
            name: item.name ?? null,
            unique_name: item.unique_name,
            min_app_version: item.min_app_version ?? null,
            order: item.order ?? null,
            is_visible: item.is_visible ?? true,
            isNew: isHighestCurrent && (item.min_app_version ?? 0) === highest,
          })),
        );
      }
      // Outside the condition, so an empty category also saves a state: the list as it stood.
      self.setInitialState();
    },
  }));
