import type * as HealthKit from '@kingstinct/react-native-healthkit';
import { Platform } from 'react-native';

import { isUnderTest } from '../buildValues';
import {
  inProcessHealthData,
  type HealthDataService,
  type HealthTotalKind,
  type HealthWriteKind,
  type HealthWriteStatus,
} from './inProcess';

export * from './inProcess';

/** The calls of the HealthKit library this layer makes. */
export type HealthKitSdk = Pick<
  typeof HealthKit,
  | 'isHealthDataAvailable'
  | 'authorizationStatusFor'
  | 'requestAuthorization'
  | 'queryStatisticsForQuantity'
  | 'saveWorkoutSample'
>;

/** What the layer needs to know of the device it runs on. */
export type HealthDevice = { OS: string; isPad: boolean };

const writeTypes = {
  energyBurned: 'HKQuantityTypeIdentifierActiveEnergyBurned',
  energyConsumed: 'HKQuantityTypeIdentifierDietaryEnergyConsumed',
  workout: 'HKWorkoutTypeIdentifier',
} as const satisfies Record<HealthWriteKind, string>;

const totalTypes = {
  steps: { identifier: 'HKQuantityTypeIdentifierStepCount', unit: 'count' },
  energyBurned: { identifier: 'HKQuantityTypeIdentifierActiveEnergyBurned', unit: 'kcal' },
  energyConsumed: { identifier: 'HKQuantityTypeIdentifierDietaryEnergyConsumed', unit: 'kcal' },
} as const satisfies Record<HealthTotalKind, { identifier: string; unit: string }>;

// HKAuthorizationStatus: notDetermined 0, sharingDenied 1, sharingAuthorized 2.
const writeStatuses: Record<HealthKit.AuthorizationStatus, HealthWriteStatus> = {
  0: 'NOT_DETERMINED',
  1: 'DENIED',
  2: 'AUTHORIZED',
};

// HKWorkoutActivityType.functionalStrengthTraining: a deck of bodyweight exercises is written
// as strength training unless the caller names another activity type.
const STRENGTH_TRAINING = 20 as HealthKit.WorkoutActivityType;

// HealthKit's own answer for a span without samples; the callers treat it as "no data".
const NO_DATA = 'No data available for the specified predicate.';

/**
 * The health data store of an iPhone, on HealthKit. An iPad, Android and a phone whose HealthKit
 * is missing answer "unavailable" and are never asked anything.
 */
export function createHealthKitData(sdk: HealthKitSdk, device: HealthDevice): HealthDataService {
  let available: boolean | undefined;
  return {
    isAvailable() {
      if (available === undefined) {
        try {
          available = device.OS === 'ios' && !device.isPad && sdk.isHealthDataAvailable();
        } catch {
          available = false;
        }
      }
      return available;
    },
    async getWriteStatus(kind) {
      return writeStatuses[sdk.authorizationStatusFor(writeTypes[kind])] ?? 'NOT_DETERMINED';
    },
    async requestPermissions() {
      return sdk.requestAuthorization({
        toShare: [writeTypes.energyBurned, writeTypes.energyConsumed, writeTypes.workout],
        toRead: [
          totalTypes.steps.identifier,
          totalTypes.energyBurned.identifier,
          totalTypes.energyConsumed.identifier,
        ],
      });
    },
    async getTotal(kind, span) {
      const { identifier, unit } = totalTypes[kind];
      // Each sample counts in the span it starts in: [start, end), so a sample that runs over
      // midnight at the end of a week is counted once, in that week.
      const statistics = await sdk.queryStatisticsForQuantity(identifier, ['cumulativeSum'], {
        unit,
        filter: {
          date: {
            startDate: new Date(span.start),
            endDate: new Date(span.end),
            strictStartDate: true,
          },
        },
      });
      if (!statistics.sumQuantity) throw new Error(NO_DATA);
      return statistics.sumQuantity.quantity;
    },
    async saveWorkout({ start, end, duration, kind }) {
      const activityType = kind > 0 ? (kind as HealthKit.WorkoutActivityType) : STRENGTH_TRAINING;
      // HealthKit takes a workout's duration from its two instants; the active duration the app
      // measured travels along in the metadata.
      await sdk.saveWorkoutSample(activityType, [], new Date(start), new Date(end), undefined, {
        TavloActiveDurationSeconds: Math.round(duration / 1000),
      });
    },
  };
}

function createPhoneHealthData(): HealthDataService {
  if (isUnderTest || Platform.OS !== 'ios' || Platform.isPad) return inProcessHealthData;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sdk = require('@kingstinct/react-native-healthkit') as HealthKitSdk;
    return createHealthKitData(sdk, { OS: Platform.OS, isPad: Platform.isPad });
  } catch {
    return inProcessHealthData;
  }
}

/** The health data store of this build: HealthKit on an iPhone, "unavailable" elsewhere. */
export const healthData: HealthDataService = createPhoneHealthData();
