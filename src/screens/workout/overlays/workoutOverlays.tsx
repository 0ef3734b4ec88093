import type { WorkoutOverlayService } from '../../../workout/workoutStoreEnd';
import { MissingEquipmentModal } from './MissingEquipmentModal';

/** The windows the workout store opens in the portal slot, drawn by these screens. */
export const workoutOverlays: WorkoutOverlayService = {
  missingEquipmentModal: (actions) => <MissingEquipmentModal {...actions} />,
};
