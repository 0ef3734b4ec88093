import { flow, types } from 'mobx-state-tree';

import {
  HEALTH_PERMISSIONS_REQUESTED,
  HealthPermissionTypeEnum,
  deviceProfile,
  getItem,
  log,
  parseStoredJson,
  setItem,
  trackEvent,
  translate,
  warn,
} from '../../core';
import type { HealthPermissionType } from '../../core/constants';
import { setting } from '../../content';
import { healthData } from '../../platform';
import { addRootStoreView, type StoreFlow } from '../../stores/kit';

const deniedNames: readonly [
  key:
    | 'energyBurnedWritePermissionStatus'
    | 'energyConsumedWritePermissionStatus'
    | 'workoutWritePermissionStatus',
  translationKey: string,
  english: string,
][] = [
  [
    'energyBurnedWritePermissionStatus',
    'health-store.denied-health-permission-types.energy-burned',
    'Energy Burned',
  ],
  [
    'energyConsumedWritePermissionStatus',
    'health-store.denied-health-permission-types.energy-consumed',
    'Energy Consumed',
  ],
  [
    'workoutWritePermissionStatus',
    'health-store.denied-health-permission-types.workouts',
    'Workouts',
  ],
];

/** Health-data permission states, and whether the workout start's health step was shown. */
export const HealthStore = types
  .model('HealthStore', {
    energyBurnedWritePermissionStatus: types.maybeNull(HealthPermissionTypeEnum),
    energyConsumedWritePermissionStatus: types.maybeNull(HealthPermissionTypeEnum),
    workoutWritePermissionStatus: types.maybeNull(HealthPermissionTypeEnum),
    didRequestHealthPermission: false,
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
      get deniedHealthPermissionTypes(): string[] {
        return deniedNames
          .filter(([field]) => self[field] === 'DENIED')
          .map(([, key, english]) => translate(key, english));
      },
      /**
       * Health data exists only on an iPhone whose build reaches a health data store; everywhere
       * else the store never asks for it and offers nothing to connect.
       */
      get isHealthDataAvailable(): boolean {
        return deviceProfile.isIos && !deviceProfile.isIpad && healthData.isAvailable();
      },
    };
  })
  .actions((self) => ({
    setStatus(field: (typeof deniedNames)[number][0], status: HealthPermissionType) {
      self[field] = status;
    },
    markHealthPermissionRequested() {
      self.didRequestHealthPermission = true;
    },
  }))
  .actions((self) => ({
    getPermissionsFromAppleHealth: flow(function* getPermissionsFromAppleHealth(
      onDone: (() => unknown) | null = null,
    ): StoreFlow {
      if (!self.isHealthDataAvailable) return;
      log('Getting apple health permissions...');
      try {
        const reads = [
          ['energyBurnedWritePermissionStatus', 'energyBurned'],
          ['energyConsumedWritePermissionStatus', 'energyConsumed'],
          ['workoutWritePermissionStatus', 'workout'],
        ] as const;
        for (const [field, kind] of reads) {
          const status: HealthPermissionType = yield healthData.getWriteStatus(kind);
          self.setStatus(field, status);
        }
        const user = self.rootStore.userStore.currentUser;
        if (user) {
          if (self.areAllWritePermissionsDenied && user.apple_health_enabled_at != null) {
            user.updateHealthEnabledAtWithNull();
          } else if (
            self.energyBurnedWritePermissionStatus === 'AUTHORIZED' &&
            user.apple_health_enabled_at == null
          ) {
            user.updateHealthEnabledAtWithCurrentDate();
          }
        }
        onDone?.();
        log('Loaded apple health permissions!');
      } catch (error) {
        warn('Something went wrong loading health permissions:', error);
      }
    }),
    /** Shows the system's prompt; true once the request completed. */
    requestPermissions: flow(function* requestPermissions(): StoreFlow<boolean> {
      if (!self.isHealthDataAvailable) return false;
      try {
        const granted: boolean = yield healthData.requestPermissions();
        return granted;
      } catch (error) {
        warn('Something went wrong requesting health permissions:', error);
        return false;
      }
    }),
    setDidRequestHealthPermission: flow(function* setDidRequestHealthPermission(): StoreFlow {
      self.markHealthPermissionRequested();
      try {
        yield setItem(HEALTH_PERMISSIONS_REQUESTED, 'true');
      } catch (error) {
        warn('Could not store that the health step was shown', error);
      }
    }),
    getDidRequestHealthPermission: flow(
      function* getDidRequestHealthPermission(): StoreFlow<boolean> {
        if (self.didRequestHealthPermission) return true;
        try {
          const stored: string | null = yield getItem(HEALTH_PERMISSIONS_REQUESTED);
          if (stored == null) return false;
          const asked = parseStoredJson<unknown>(HEALTH_PERMISSIONS_REQUESTED, stored) === true;
          if (asked) self.markHealthPermissionRequested();
          return asked;
        } catch (error) {
          warn('Could not read whether the health step was shown', error);
          return false;
        }
      },
    ),
    addWorkoutToAppleHealth: flow(function* addWorkoutToAppleHealth(
      startedAt: number,
      completedAt: number,
      duration: number,
    ): StoreFlow {
      if (!self.isHealthDataAvailable) return;
      const longest = 1000 * Number(setting('max-workout-duration-seconds', 7200, 'workouts'));
      // A workout left paused for hours is written as ending at its completion, lasting its
      // active time.
      const start = completedAt - startedAt > longest ? completedAt - duration : startedAt;
      if (self.workoutWritePermissionStatus !== 'AUTHORIZED') return;
      try {
        yield healthData.saveWorkout({ start, end: completedAt, duration, kind: 0 });
        trackEvent('apple_health_workout_written');
      } catch (error) {
        warn('There was a problem writing to Apple Health', error);
      }
    }),
  }));
