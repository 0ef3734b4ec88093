/*
 * The kinds of segment in a workout, with their type and key list.
 */
import { keyList } from './keyList';

export const SegmentTypes = {
  EXERCISE: 'EXERCISE',
  REST: 'REST',
  WARM_UP: 'WARM_UP',
  COOL_DOWN: 'COOL_DOWN',
  RECOVER_STRETCH: 'RECOVER_STRETCH',
} as const;
export type SegmentType = keyof typeof SegmentTypes;
export const segmentTypeKeys = keyList(SegmentTypes);
