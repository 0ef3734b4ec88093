export { MissingEquipmentModal, type MissingEquipmentModalProps } from './MissingEquipmentModal';
export { workoutOverlays } from './workoutOverlays';
