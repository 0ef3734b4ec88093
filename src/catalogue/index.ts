export { EquipmentModel, equipmentReference, type Equipment } from './EquipmentModel';
export { EquipmentStore } from './EquipmentStore';
export {
  DEFAULT_SEGMENT_UNIQUE_NAME,
  SegmentInfoModel,
  segmentInfoReference,
  type SegmentInfo,
} from './SegmentInfoModel';
export {
  ModificationModel,
  modificationLabelColors,
  type Modification,
  type ModificationRecord,
} from './ModificationModel';
export { SegmentStore } from './SegmentStore';
export { TagItemModel, type TagItem } from './TagItemModel';
export { TagModel, type Tag } from './TagModel';
export { TagStore, type TagRecord } from './TagStore';
