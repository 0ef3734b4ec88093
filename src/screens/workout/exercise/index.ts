// The exercise display kit: videos, equipment, modification tags, the cards and their grids.
export { WorkoutVideo, type WorkoutVideoProps, type WorkoutVideoSource } from './WorkoutVideo';
export { VisibilityContainer, type VisibilityHandle } from './VisibilityContainer';
export {
  RequiredWorkoutEquipmentIcons,
  type EquipmentItem,
  type RequiredWorkoutEquipmentIconsProps,
} from './RequiredWorkoutEquipmentIcons';
export { ModificationTag, type ModificationTagProps } from './ModificationTag';
export { Card, LikedCard, CardBackPicture } from './cardFaces';
export { SummaryCard, type SummaryCardProps, type SummaryCardSegment } from './SummaryCard';
export {
  Background,
  BackgroundLiked,
  CardBack,
  CardBackImage,
  CardFront,
  CardFrontWrapper,
  DisabledOverlay,
  HiddenIconWrapper,
  LowImpactIcon,
  RepCountWrapper,
  TopLeftIcon,
} from './summaryCardLayers';
export { SetPreviewCard, type SetPreviewCardProps } from './SetPreviewCard';
export { Summary, type SummaryEntry, type SummaryProps } from './Summary';
export { summaryCardState, summaryLayout } from './summaryLayout';
export { SupersetGroup, type SupersetGroupProps } from './SupersetGroup';
export { ModificationTags, ModificationsSection, type ModificationItem } from './modifications';
