import { getRoot, types, type Instance } from 'mobx-state-tree';

import { error } from '../core';
import { equipmentReference } from './EquipmentModel';
import { TagItemModel } from './TagItemModel';

/** One exercise of the catalogue, built from a segment record of server content. */
export const SegmentInfoModel = types.model('SegmentInfoModel', {
  id: types.maybeNull(types.number),
  unique_name: types.identifier,
  segment_type: 'EXERCISE',
  fitness_level: types.maybeNull(types.string),
  focus_area: types.maybeNull(types.string),
  name: types.maybeNull(types.string),
  short_name: types.maybeNull(types.string),
  description: types.maybeNull(types.string),
  preview_time: types.maybeNull(types.number),
  min_app_version: types.maybeNull(types.number),
  archived: false,
  equipment: types.array(equipmentReference),
  tags: types.array(TagItemModel),
  files: types.frozen<unknown[]>([]),
});

export type SegmentInfo = Instance<typeof SegmentInfoModel>;

/** The exercise every unknown name falls back to. */
export const DEFAULT_SEGMENT_UNIQUE_NAME = 'BEGINNER-Up/Down Dog';

interface SegmentHolder {
  segmentStore?: { segments: Map<string, SegmentInfo> };
}

/** An exercise by unique name; an unknown name resolves to the built-in default exercise. */
export const segmentInfoReference = types.reference(SegmentInfoModel, {
  get(identifier, parent) {
    const segments = parent ? getRoot<SegmentHolder>(parent).segmentStore?.segments : undefined;
    const segment = segments?.get(String(identifier));
    if (segment) return segment;
    error(`${identifier} segment not found`);
    return segments?.get(DEFAULT_SEGMENT_UNIQUE_NAME) as SegmentInfo;
  },
  set(value) {
    return value.unique_name;
  },
});
