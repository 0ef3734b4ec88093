// The one place that reaches the phone's health data: Android, iPad and builds without a health
// data store answer DENIED and 0 here without calling it.
import { deviceProfile, stringifyValue, warn } from '../../core';
import type { HealthPermissionType } from '../../core/constants';
import { healthData, type HealthTotalKind } from '../../platform';

const NO_DATA = 'No data available for the specified predicate.';

/** Health data exists only on an iPhone whose build reaches a health data store. */
export const isHealthDataAvailable = (): boolean =>
  deviceProfile.isIos && !deviceProfile.isIpad && healthData.isAvailable();

/** Epoch milliseconds of a date text; fails with "Date not valid" for an empty or bad one. */
export function parseDate(text: string): number {
  const value = text ? Date.parse(text) : NaN;
  if (Number.isNaN(value)) throw new Error('Date not valid');
  return value;
}

const writeStatus =
  (kind: 'energyBurned' | 'energyConsumed' | 'workout') =>
  async (): Promise<HealthPermissionType> =>
    isHealthDataAvailable() ? healthData.getWriteStatus(kind) : 'DENIED';

export const getActiveEnergyBurnedWriteStatus = writeStatus('energyBurned');
export const getEnergyConsumedWriteStatus = writeStatus('energyConsumed');
export const getWorkoutWriteStatus = writeStatus('workout');

const total =
  (kind: HealthTotalKind) =>
  async (startDate: string, endDate: string): Promise<number> => {
    if (!isHealthDataAvailable()) return 0;
    const span = { start: parseDate(startDate), end: parseDate(endDate) };
    try {
      return await healthData.getTotal(kind, span);
    } catch (caught) {
      // A week without samples is answered this way; it is not a failure.
      if (!stringifyValue(caught).includes(NO_DATA)) warn(`Could not read ${kind}`, caught);
      return 0;
    }
  };

export const getSteps = total('steps');
export const getEnergyBurned = total('energyBurned');
export const getEnergyConsumed = total('energyConsumed');

export async function addWorkout(start = 0, end = 0, duration = 0, kind = 0): Promise<void> {
  if (!isHealthDataAvailable()) return;
  await healthData.saveWorkout({ start, end, duration, kind });
}

/** Shows the system's health permission prompt; true once the request completed. */
export async function requestHealthPermissions(): Promise<boolean> {
  if (!isHealthDataAvailable()) return false;
  return Boolean(await healthData.requestPermissions());
}
