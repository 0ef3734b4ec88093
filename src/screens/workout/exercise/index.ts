// The exercise display kit: videos, equipment, modification tags, the cards and their grids.
export { WorkoutVideo, type WorkoutVideoProps, type WorkoutVideoSource } from './WorkoutVideo';
export { VisibilityContainer, type VisibilityHandle } from './VisibilityContainer';
export {
  RequiredWorkoutEquipmentIcons,
  type EquipmentItem,
  type RequiredWorkoutEquipmentIconsProps,
} from './RequiredWorkoutEquipmentIcons';
export { ModificationTag, type ModificationTagProps } from './ModificationTag';
