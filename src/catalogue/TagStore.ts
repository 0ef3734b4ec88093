import { types, type SnapshotIn } from 'mobx-state-tree';

import { addRootStoreView, initialStateActions } from '../stores/kit';
import { TagModel } from './TagModel';

export interface TagRecord {
  id?: number;
  unique_name?: string;
  name?: string;
  tagCategory?: { id: number; unique_name: string; name: string } | null;
  order?: number | null;
}

/** The catalogue's tags; filled and saved by the segment store. */
export const TagStore = types
  .model('TagStore', {
    tags: types.map(TagModel),
  })
  .views(addRootStoreView)
  .actions(initialStateActions)
  .actions((self) => ({
    /** Merges each tag that has an id and gives back one ordered entry per merged tag. */
    addTags(records: TagRecord[] = []): { order: number | null; tag: number }[] {
      const entries: { order: number | null; tag: number }[] = [];
      const merged = new Map<number, SnapshotIn<typeof TagModel>>();
      for (const record of records) {
        if (record?.id === undefined || record.id === null) continue;
        merged.set(record.id, {
          id: record.id,
          unique_name: record.unique_name ?? '',
          name: record.name ?? null,
          tagCategory: record.tagCategory ?? null,
        });
        entries.push({ order: record.order ?? null, tag: record.id });
      }
      // One change of the map for the whole list rather than one per record.
      if (merged.size > 0) self.tags.merge(merged);
      return entries;
    },
  }));
