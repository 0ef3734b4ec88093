import { cast, types } from 'mobx-state-tree';

import { error } from '../core';
import { getSegmentsFromRemoteConfig } from '../content';
import { addRootStoreView, initialStateActions } from '../stores/kit';
import { ModificationModel, type ModificationRecord } from './ModificationModel';
import { SegmentInfoModel, type SegmentInfo } from './SegmentInfoModel';
import type { TagRecord } from './TagStore';

interface SegmentRecord {
  unique_name: string;
  tags?: TagRecord[];
  equipment?: { unique_name: string }[];
  [field: string]: unknown;
}

function shuffled<T>(items: T[]): T[] {
  const copy = [...items];
  for (let index = copy.length - 1; index > 0; index -= 1) {
    const other = Math.floor(Math.random() * (index + 1));
    [copy[index], copy[other]] = [copy[other], copy[index]];
  }
  return copy;
}

const SegmentCatalogue = types.map(SegmentInfoModel);

/** The exercise catalogue and the catalogue's modifications. */
export const SegmentStore = types
  .model('SegmentStore', {
    segments: types.map(SegmentInfoModel),
    // Late: the modification model lives with the user record, which refers to the catalogue.
    modificationsMap: types.map(ModificationModel),
  })
  .views(addRootStoreView)
  .views((self) => ({
    getSegment(uniqueName: string): SegmentInfo | undefined {
      return self.segments.get(uniqueName);
    },
  }))
  .actions(initialStateActions)
  .actions((self) => ({
    addModification(record: ModificationRecord) {
      const tags = self.rootStore.tagStore.addTags(record.tags as TagRecord[]);
      self.modificationsMap.put({ ...record, tags });
    },
    loadInitialState() {
      const category = (getSegmentsFromRemoteConfig() ?? {}) as Record<string, SegmentRecord>;
      const records = Object.values(category);
      if (records.length > 0) {
        const tagStore = self.rootStore.tagStore;
        const built = records.map((record) => ({
          ...record,
          tags: tagStore.addTags(record.tags ?? []),
          equipment: (record.equipment ?? []).map((item) => item.unique_name),
        }));
        const next = Object.fromEntries(
          shuffled(built).map((record) => [record.unique_name, record]),
        );
        // All or nothing: one record the catalogue cannot read keeps the catalogue as it was.
        if (SegmentCatalogue.is(next)) {
          self.segments.replace(cast(next));
        } else {
          error('Error loading segments: a record does not fit the catalogue');
        }
      }
      self.setInitialState();
      self.rootStore.tagStore.setInitialState();
    },
    /** Runs at start and after every reset of the stores; replaces what an earlier run installed. */
    afterLoadingInitialState() {},
  }));
