export {
  convertIncomingUriToSource,
  OUTSIDE_DOCUMENTS_MESSAGE,
  type PlayableSource,
} from './mediaSource';
export { EquipmentModel, equipmentReference, type Equipment } from './EquipmentModel';
export { EquipmentStore } from './EquipmentStore';
export { EquipmentIcon } from './EquipmentIcon';
export {
  DEFAULT_SEGMENT_UNIQUE_NAME,
  SegmentInfoModel,
  segmentInfoReference,
  type EntryTag,
  type MediaSource,
  type ModificationLabel,
  type SegmentInfo,
} from './SegmentInfoModel';
export { SegmentModel, type Segment, type SegmentRecordIn } from './SegmentModel';
export { SegmentQueryModel, type SegmentQuery } from './SegmentQueryModel';
export {
  ModificationModel,
  modificationLabelColors,
  type Modification,
  type ModificationRecord,
} from './ModificationModel';
export { SegmentStore, type SegmentStoreInstance } from './SegmentStore';
export { type WorkoutSegmentRecord } from './segmentStoreActions';
export { catalogueClient, type LikedSegmentsData, type SegmentLikeCount } from './catalogueClient';
export { TagItemModel, type TagItem } from './TagItemModel';
export { TagModel, tagLabelColor, type Tag } from './TagModel';
export { TagStore, type TagRecord } from './TagStore';
export { getAsset, getAssets, FALLBACK_ASSET_KEY } from './assets/exerciseAssets';
export type { ExerciseAsset, Illustration, IllustrationProps } from './assets/ExerciseAsset';
export { workoutTypeAssets, type WorkoutImageSet } from './assets/workoutTypeAssets';
export { equipmentImages, type EquipmentImage } from './assets/equipmentImages';
