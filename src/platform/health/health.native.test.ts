// HealthKit as @kingstinct/react-native-healthkit documents it: isHealthDataAvailable,
// authorizationStatusFor, requestAuthorization, queryStatisticsForQuantity, saveWorkoutSample.
import { healthWeekSpan } from '../../progress/health';
import { createHealthKitData, type HealthKitSdk } from './index.native';

/**
 * The availability cases compare against this object by reference, so a row meant to be an iPhone
 * has to use this constant; an equal copy would be taken for another device and fail the "never
 * called" check.
 */
const iPhone = { OS: 'ios', isPad: false };

/**
 * Builds a fresh fake library and a service over it for each call. Fresh services matter because
 * `isAvailable` remembers its first answer for the life of the service. By default every call
 * succeeds and write status 2 is reported; `overrides` is spread last, so a test replaces just the
 * calls it cares about.
 */
function healthKit(overrides: Partial<Record<keyof HealthKitSdk, jest.Mock>> = {}) {
  const sdk = {
    isHealthDataAvailable: jest.fn(() => true),
    authorizationStatusFor: jest.fn(() => 2),
    requestAuthorization: jest.fn(async () => true),
    queryStatisticsForQuantity: jest.fn(async () => ({
      sumQuantity: { unit: 'count', quantity: 1234.5 },
      sources: [],
    })),
    saveWorkoutSample: jest.fn(async () => ({})),
    ...overrides,
  };
  // The cast goes through `unknown` because the mocks return only the fields the service reads,
  // not the library's full result types.
  return { sdk, health: createHealthKitData(sdk as unknown as HealthKitSdk, iPhone) };
}

describe('availability', () => {
  test.each([
    ['an iPhone with HealthKit', iPhone, true, true],
    ['an iPhone without HealthKit', iPhone, false, false],
    ['an iPad', { OS: 'ios', isPad: true }, true, false],
    ['an Android phone', { OS: 'android', isPad: false }, true, false],
  ])('%s', (_, device, hasHealthKit, expected) => {
    const { sdk } = healthKit({ isHealthDataAvailable: jest.fn(() => hasHealthKit) });
    // The helper's own service is tied to `iPhone`, so a second one is built over the same fake
    // with the row's device.
    const health = createHealthKitData(sdk as unknown as HealthKitSdk, device);
    expect(health.isAvailable()).toBe(expected);
    // An iPad and Android never reach the library.
    if (device !== iPhone) expect(sdk.isHealthDataAvailable).not.toHaveBeenCalled();
  });

  // The throw is caught inside `isAvailable`, so callers get a plain false and need no error
  // handling of their own.
  test('a library that fails to answer counts as unavailable', () => {
    const { health } = healthKit({
      isHealthDataAvailable: jest.fn(() => {
        throw new Error('native module missing');
      }),
    });
    expect(health.isAvailable()).toBe(false);
  });
});

describe('write permissions', () => {
  test.each([
    [0, 'NOT_DETERMINED'],
    [1, 'DENIED'],
    [2, 'AUTHORIZED'],
  ])('HealthKit status %d reads as %s', async (status, expected) => {
    const { health } = healthKit({ authorizationStatusFor: jest.fn(() => status) });
    await expect(health.getWriteStatus('energyBurned')).resolves.toBe(expected);
  });

  test.each([
    ['energyBurned', 'HKQuantityTypeIdentifierActiveEnergyBurned'],
    ['energyConsumed', 'HKQuantityTypeIdentifierDietaryEnergyConsumed'],
    ['workout', 'HKWorkoutTypeIdentifier'],
  ] as const)('%s is asked of %s', async (kind, identifier) => {
    const { sdk, health } = healthKit();
    await health.getWriteStatus(kind);
    expect(sdk.authorizationStatusFor).toHaveBeenCalledWith(identifier);
  });

  // The fake resolves false to show that the library's answer is passed through. The two energy
  // kinds stand in both lists, workouts only in the write list and steps only in the read list;
  // the arrays are compared in order.
  test('the prompt asks to write the three kinds and to read the three totals', async () => {
    const { sdk, health } = healthKit({ requestAuthorization: jest.fn(async () => false) });
    await expect(health.requestPermissions()).resolves.toBe(false);
    expect(sdk.requestAuthorization).toHaveBeenCalledWith({
      toShare: [
        'HKQuantityTypeIdentifierActiveEnergyBurned',
        'HKQuantityTypeIdentifierDietaryEnergyConsumed',
        'HKWorkoutTypeIdentifier',
      ],
      toRead: [
        'HKQuantityTypeIdentifierStepCount',
        'HKQuantityTypeIdentifierActiveEnergyBurned',
        'HKQuantityTypeIdentifierDietaryEnergyConsumed',
      ],
    });
  });
});

describe('a week of totals', () => {
  // Toronto time: week 11 of 2026 has the switch to summer time on its Sunday morning.
  test.each([
    ['a winter week', 2026, 2, new Date(2026, 0, 4), new Date(2026, 0, 11)],
    ['the week the clocks go forward', 2026, 11, new Date(2026, 2, 8), new Date(2026, 2, 15)],
    ['the week across the year end', 2026, 1, new Date(2025, 11, 28), new Date(2026, 0, 4)],
  ])(
    '%s is asked from Sunday 00:00 up to the next Sunday 00:00, local time',
    async (_, year, week, sunday, nextSunday) => {
      const { sdk, health } = healthKit();
      const { startDate, endDate } = healthWeekSpan(year, week);
      // The span's date strings become epoch milliseconds here, and `getTotal` turns them back
      // into dates. In the clock-change week the span is 167 hours: adding 7 × 24 hours to Sunday
      // 8 March 00:00 would end at 01:00 on the 15th and fail this case.
      await health.getTotal('steps', { start: Date.parse(startDate), end: Date.parse(endDate) });
      expect(sdk.queryStatisticsForQuantity).toHaveBeenCalledWith(
        'HKQuantityTypeIdentifierStepCount',
        ['cumulativeSum'],
        {
          unit: 'count',
          // Samples are counted by their start: [Sunday, next Sunday).
          filter: { date: { startDate: sunday, endDate: nextSunday, strictStartDate: true } },
        },
      );
    },
  );

  test.each([
    ['steps', 'HKQuantityTypeIdentifierStepCount', 'count'],
    ['energyBurned', 'HKQuantityTypeIdentifierActiveEnergyBurned', 'kcal'],
    ['energyConsumed', 'HKQuantityTypeIdentifierDietaryEnergyConsumed', 'kcal'],
  ] as const)('%s is the sum of %s in %s', async (kind, identifier, unit) => {
    const { sdk, health } = healthKit();
    // The fraction in 1234.5 shows that the sum is returned unrounded.
    await expect(health.getTotal(kind, { start: 0, end: 1 })).resolves.toBe(1234.5);
    expect(sdk.queryStatisticsForQuantity).toHaveBeenCalledWith(
      identifier,
      ['cumulativeSum'],
      expect.objectContaining({ unit }),
    );
  });

  // The missing `sumQuantity` object is what triggers the failure; a sum whose quantity is 0 would
  // still resolve to 0.
  test("a span without samples fails with HealthKit's no-data message", async () => {
    const { health } = healthKit({
      queryStatisticsForQuantity: jest.fn(async () => ({ sources: [] })),
    });
    await expect(health.getTotal('steps', { start: 0, end: 1 })).rejects.toThrow(
      'No data available for the specified predicate.',
    );
  });
});

describe('saving a workout', () => {
  test('is written between its two instants as strength training, with its active time', async () => {
    const { sdk, health } = healthKit();
    const end = new Date(2026, 0, 5, 9, 0).getTime();
    // Kind 0 names no activity type, so the service falls back to 20. The duration of 40 × 60,000
    // = 2,400,000 ms is divided by 1000 to give the 2400 seconds expected in the metadata.
    await health.saveWorkout({ start: end - 40 * 60_000, end, duration: 40 * 60_000, kind: 0 });
    expect(sdk.saveWorkoutSample).toHaveBeenCalledWith(
      20, // functionalStrengthTraining
      [],
      new Date(end - 40 * 60_000),
      new Date(end),
      undefined,
      { TavloActiveDurationSeconds: 2400 },
    );
  });

  // `saveWorkout` awaits the library and catches nothing, so the caller sees the original error.
  test('a failed write fails the call', async () => {
    const { health } = healthKit({
      saveWorkoutSample: jest.fn(async () => {
        throw new Error('Not authorized');
      }),
    });
    await expect(health.saveWorkout({ start: 0, end: 1, duration: 1, kind: 0 })).rejects.toThrow(
      'Not authorized',
    );
  });
});
