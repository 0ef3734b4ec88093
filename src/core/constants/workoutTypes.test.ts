/*
 * Pins the workout type registry and the route table as a whole, so a renamed, dropped or
 * reordered entry fails here. The checks compare names with their own values, count entries, and
 * look for a defaults row per type. A few sampled rows then fix values that readers depend on, and
 * family membership is tested on already upper-cased text.
 */
import { routes } from './routes';
import {
  DailyFiveWorkoutTypes,
  StretchSessionTypes,
  isWorkoutTypeOf,
  workoutTypeKeys,
  workoutTypes,
  workoutTypesDefaultTranslations,
} from './workoutTypes';

describe('workout types', () => {
  it('lists 30 types from HALF to DAILY_5_SEATED_STRETCH, values equal to names', () => {
    expect(workoutTypeKeys).toHaveLength(30);
    expect(workoutTypeKeys[0]).toBe('HALF');
    // The last index follows from the family sizes in spread order: 9 + 4 + 8 + 3 + 3 + 3 = 30.
    expect(workoutTypeKeys[29]).toBe('DAILY_5_SEATED_STRETCH');
    for (const key of workoutTypeKeys) expect(workoutTypes[key]).toBe(key);
  });

  it('has display defaults for every type', () => {
    // Both lists are sorted because the defaults table starts with FULL while the type list starts
    // with HALF.
    expect(Object.keys(workoutTypesDefaultTranslations).sort()).toEqual(
      [...workoutTypeKeys].sort(),
    );
    for (const row of Object.values(workoutTypesDefaultTranslations)) {
      expect(row.pre_title && row.style).toBeFalsy();
    }
  });

  it.each([
    ['VESSANYS_LEG_WORKOUT', 'exercises', undefined],
    ['FLASH_FIT_CORE', 'style', undefined],
    ['OVERNIGHT', 'duration', 'Alot of'],
    ['GENERATOR_30', 'title', 'Workout Generator'],
    ['FULL', 'exercises', 52],
  ])('%s has %s %j', (type, field, value) => {
    const row = workoutTypesDefaultTranslations[type as keyof typeof workoutTypes];
    expect(row[field as keyof typeof row]).toBe(value);
  });

  it('tells the families apart by membership', () => {
    expect(isWorkoutTypeOf(DailyFiveWorkoutTypes, 'DAILY_5_STRETCH')).toBe(true);
    expect(isWorkoutTypeOf(StretchSessionTypes, 'DAILY_5_MOVE')).toBe(false);
    expect(isWorkoutTypeOf(workoutTypes, 'generator_30'.toUpperCase())).toBe(true);
    expect(isWorkoutTypeOf(workoutTypes, 'halves'.toUpperCase())).toBe(false);
  });
});

it('has 103 route names, each equal to its value, of the four kinds', () => {
  const names = Object.keys(routes);
  expect(names).toHaveLength(103);
  for (const name of names) expect(routes[name as keyof typeof routes]).toBe(name);
  // Names with none of the three suffixes fall under 'none'; the four counts add up to 103.
  const kind = (n: string) => /_(SCREEN|NAVIGATOR|MODAL)$/.exec(n)?.[1] ?? 'none';
  const counts = names.reduce<Record<string, number>>((acc, n) => {
    acc[kind(n)] = (acc[kind(n)] ?? 0) + 1;
    return acc;
  }, {});
  expect(counts).toEqual({ SCREEN: 80, NAVIGATOR: 14, MODAL: 2, none: 7 });
});
