import { types } from 'mobx-state-tree';

import { fitnessLevelKeys } from './deck';
import { healthPermissionTypeKeys } from './permissions';
import { timePeriodOfDayTypeKeys } from './users';
import { workoutTypeKeys } from './workoutTypes';

// Shared state-tree types of the enumerations several models hold. Each accepts exactly the
// texts of its key list; models that also allow "no value" wrap it (maybeNull, or a union with
// the empty text), and the name is what the tree reports for a value that does not fit.
export const FitnessLevelEnum = types.enumeration('FitnessLevels', [...fitnessLevelKeys]);
export const WorkoutTemplateTypeEnum = types.enumeration('WorkoutTemplateType', [
  ...workoutTypeKeys,
]);
export const TimeSelectTypeEnum = types.enumeration('TimeSelect', [...timePeriodOfDayTypeKeys]);
export const HealthPermissionTypeEnum = types.enumeration('HealthPermissionType', [
  ...healthPermissionTypeKeys,
]);
