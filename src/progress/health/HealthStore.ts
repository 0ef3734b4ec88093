/*
 * Keeps the app's view of the phone's health data: three write permissions, rounded totals by
 * week, and whether the health step was shown. The flows ask the adapter, store the answers
 * through small synchronous actions, and turn failures into warnings, so callers need no catch of
 * their own. Permissions are loaded after login and steer the rest: the user's health switch, the
 * weekly reads and the writing of a finished workout all go by the stored statuses, so these must
 * be loaded before they mean anything.
 */
import { flow, isAlive, types } from 'mobx-state-tree';

import {
  HEALTH_PERMISSIONS_REQUESTED,
  HealthPermissionTypeEnum,
  getItem,
  log,
  parseStoredJson,
  setItem,
  trackEvent,
  translate,
  warn,
  getFirstAndLastDayOfWeek,
} from '../../core';
import type { HealthPermissionType } from '../../core/constants';
import { setting } from '../../content';
import { addRootStoreView, type StoreFlow } from '../../stores/kit';
import {
  addWorkout,
  getActiveEnergyBurnedWriteStatus,
  getEnergyBurned,
  getEnergyConsumed,
  getEnergyConsumedWriteStatus,
  getSteps,
  getWorkoutWriteStatus,
  isHealthDataAvailable,
  requestHealthPermissions,
} from './healthAdapter';

/** One week's health totals; the id is the year's digits followed by the week number's. */
export const HealthModel = types.model('HealthModel', {
  id: types.identifier,
  stepCount: 0,
  energyBurned: 0,
  energyConsumed: 0,
});

/**
 * There is no separator: week 2 of 2026 is `20262` and week 12 is `202612`. With four-digit years
 * two different weeks cannot share an id.
 */
export const healthWeekId = (year: number, week: number) => `${year}${week}`;

/**
 * The span a week's totals cover: from its Sunday at midnight to the next Sunday at midnight,
 * on the local clock, whatever the time of day it is read at.
 */
export function healthWeekSpan(year: number, week: number): { startDate: string; endDate: string } {
  const { startDate } = getFirstAndLastDayOfWeek(year, week);
  const sunday = new Date(startDate);
  sunday.setHours(0, 0, 0, 0);
  const next = new Date(sunday);
  // Moves by calendar days, not by 168 hours, so a week in which the clocks change still ends at
  // midnight.
  next.setDate(next.getDate() + 7);
  return { startDate: sunday.toISOString(), endDate: next.toISOString() };
}

type WeekTotals = { id: string; stepCount: number; energyBurned: number; energyConsumed: number };

/**
 * The order of these rows is the order in which denied kinds are listed to the user. The first
 * item is also the set of fields `setStatus` accepts.
 */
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
    weeklyHealthData: types.array(HealthModel),
    didRequestHealthPermission: false,
  })
  .views(addRootStoreView)
  .views((self) => {
    // A function, so each getter reads the current fields when it is evaluated and MobX tracks
    // them.
    const statuses = () => [
      self.energyBurnedWritePermissionStatus,
      self.energyConsumedWritePermissionStatus,
      self.workoutWritePermissionStatus,
    ];
    return {
      get areAllWritePermissionsDenied(): boolean {
        // A status that was not loaded yet is null and matches neither this check nor the next, so
        // before the first load both are false.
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
        return isHealthDataAvailable();
      },
      getUserHealthData(
        year: number,
        week: number,
      ): { stepCount: number; energyBurned: number; energyConsumed: number } {
        // A view may not change the store, so a week without an entry gets a plain zero object
        // that is not added to the list.
        const id = healthWeekId(year, week);
        return (
          self.weeklyHealthData.find((entry) => entry.id === id) ?? {
            stepCount: 0,
            energyBurned: 0,
            energyConsumed: 0,
          }
        );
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
    addWeeklyHealthData(entry: WeekTotals) {
      // Replaces an existing week in place, because MobX-State-Tree refuses two entries with the
      // same identifier in one array.
      const at = self.weeklyHealthData.findIndex((stored) => stored.id === entry.id);
      if (at >= 0) self.weeklyHealthData[at] = { ...entry };
      else self.weeklyHealthData.push({ ...entry });
    },
    ensureWeek(id: string) {
      if (!self.weeklyHealthData.some((stored) => stored.id === id)) {
        // The totals are left out, so the model's defaults of 0 fill them.
        self.weeklyHealthData.push({ id });
      }
    },
  }))
  .actions((self) => ({
    getPermissionsFromAppleHealth: flow(function* getPermissionsFromAppleHealth(
      onDone: (() => unknown) | null = null,
    ): StoreFlow {
      // Leaves without calling `onDone`, so a caller must not wait for it on a device without
      // health data.
      if (!self.isHealthDataAvailable) return;
      log('Getting apple health permissions...');
      try {
        const reads = [
          ['energyBurnedWritePermissionStatus', getActiveEnergyBurnedWriteStatus],
          ['energyConsumedWritePermissionStatus', getEnergyConsumedWriteStatus],
          ['workoutWritePermissionStatus', getWorkoutWriteStatus],
        ] as const;
        // One read at a time, each stored as soon as it arrives. If a later read fails, the
        // statuses before it are new and the rest keep their old values.
        for (const [field, read] of reads) {
          const status: HealthPermissionType = yield read();
          self.setStatus(field, status);
        }
        const user = self.rootStore.userStore.currentUser;
        if (user) {
          // Off needs all three denied, on needs just energy burned. With energy burned denied but
          // workouts authorized, neither branch runs and the switch stays as the user had it. The
          // null checks keep a repeated load from updating the user again.
          if (self.areAllWritePermissionsDenied && user.apple_health_enabled_at != null) {
            user.updateHealthEnabledAtWithNull();
          } else if (
            self.energyBurnedWritePermissionStatus === 'AUTHORIZED' &&
            user.apple_health_enabled_at == null
          ) {
            user.updateHealthEnabledAtWithCurrentDate();
          }
        }
        // Inside the `try`, so an error thrown by the callback also ends as a warning.
        onDone?.();
        log('Loaded apple health permissions!');
      } catch (error) {
        warn('Something went wrong loading health permissions:', error);
      }
    }),
    /** Shows the system's prompt; true once the request completed. */
    requestPermissions: flow(function* requestPermissions(): StoreFlow<boolean> {
      // False stands for unavailable and for a failed request alike; the warning in the log is
      // what tells a failure apart.
      if (!self.isHealthDataAvailable) return false;
      try {
        const granted: boolean = yield requestHealthPermissions();
        return granted;
      } catch (error) {
        warn('Something went wrong requesting health permissions:', error);
        return false;
      }
    }),
    setUserHealthData: flow(function* setUserHealthData(year: number, week: number): StoreFlow {
      const id = healthWeekId(year, week);
      try {
        // Comes before the permission check, so a week that is not read still has an entry showing
        // zeros.
        self.ensureWeek(id);
        const { startDate, endDate } = healthWeekSpan(year, week);
        if (self.areAllWritePermissionsDenied || self.areAllWritePermissionsUndetermined) return;
        // All three totals are collected before anything is stored. If one read throws, the week
        // keeps the numbers it had, with no mix of old and new.
        const stepCount: number = yield getSteps(startDate, endDate);
        const energyBurned: number = yield getEnergyBurned(startDate, endDate);
        const energyConsumed: number = yield getEnergyConsumed(startDate, endDate);
        // The stores were reset meanwhile: the read is dropped.
        if (!isAlive(self) || !self.weeklyHealthData.some((stored) => stored.id === id)) return;
        self.addWeeklyHealthData({
          id,
          stepCount: Math.round(stepCount),
          energyBurned: Math.round(energyBurned),
          energyConsumed: Math.round(energyConsumed),
        });
      } catch (error) {
        warn('Something went wrong reading health data', error);
      }
    }),
    setDidRequestHealthPermission: flow(function* setDidRequestHealthPermission(): StoreFlow {
      // Set in memory before the write, so the step counts as shown for this run of the app even
      // when storage fails.
      self.markHealthPermissionRequested();
      try {
        yield setItem(HEALTH_PERMISSIONS_REQUESTED, 'true');
      } catch (error) {
        warn('Could not store that the health step was shown', error);
      }
    }),
    getDidRequestHealthPermission: flow(
      function* getDidRequestHealthPermission(): StoreFlow<boolean> {
        // Once true in memory, storage is not read again.
        if (self.didRequestHealthPermission) return true;
        try {
          const stored: string | null = yield getItem(HEALTH_PERMISSIONS_REQUESTED);
          if (stored == null) return false;
          // The strict comparison lets nothing but a JSON `true` count, so a stored `false` leaves
          // the flag unset.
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
      // The setting is in seconds and the times are in milliseconds, so 7200 becomes 7,200,000. A
      // span of three hours with 40 active minutes is over that and is written as starting 40
      // minutes before its completion.
      const longest = 1000 * Number(setting('max-workout-duration-seconds', 7200, 'workouts'));
      // A workout left paused for hours is written as ending at its completion, lasting its
      // active time.
      const start = completedAt - startedAt > longest ? completedAt - duration : startedAt;
      // A status still null stops the write too, so permissions have to be loaded earlier in the
      // session.
      if (self.workoutWritePermissionStatus !== 'AUTHORIZED') return;
      try {
        yield addWorkout(start, completedAt, duration, 0);
        // Reached after the write has succeeded, so failed writes are not counted.
        trackEvent('apple_health_workout_written');
      } catch (error) {
        warn('There was a problem writing to Apple Health', error);
      }
    }),
  }))
  .actions((self) => ({
    afterLogin: flow(function* afterLogin(): StoreFlow {
      // In a block of its own because it calls a flow from the block above through `self`, which
      // has that flow's type only after that block.
      yield self.getPermissionsFromAppleHealth();
    }),
  }));
