import { types } from 'mobx-state-tree';

import { HealthPermissionTypeEnum } from '../../core';
import { addRootStoreView } from '../../stores/kit';

/** Health-data permission states. */
export const HealthStore = types
  .model('HealthStore', {
    energyBurnedWritePermissionStatus: types.maybeNull(HealthPermissionTypeEnum),
    energyConsumedWritePermissionStatus: types.maybeNull(HealthPermissionTypeEnum),
    workoutWritePermissionStatus: types.maybeNull(HealthPermissionTypeEnum),
  })
  .views(addRootStoreView)
  .views((self) => {
    const statuses = () => [
      self.energyBurnedWritePermissionStatus,
      self.energyConsumedWritePermissionStatus,
      self.workoutWritePermissionStatus,
    ];
    return {
      get areAllWritePermissionsDenied(): boolean {
        return statuses().every((status) => status === 'DENIED');
      },
      get areAllWritePermissionsUndetermined(): boolean {
        return statuses().every((status) => status === 'NOT_DETERMINED');
      },
    };
  });
