/*
 * Checks that the shared state-tree types accept exact member names and refuse other text, alone
 * and inside a model.
 */
import { types } from 'mobx-state-tree';

import {
  FitnessLevelEnum,
  HealthPermissionTypeEnum,
  TimeSelectTypeEnum,
  WorkoutTemplateTypeEnum,
} from './stateTreeEnums';

it.each([
  [WorkoutTemplateTypeEnum, 'GENERATOR_30', true],
  [WorkoutTemplateTypeEnum, 'DAILY_5_MOVE', true],
  [WorkoutTemplateTypeEnum, 'half', false],
  [FitnessLevelEnum, 'ADVANCED', true],
  [FitnessLevelEnum, 'EXPERT', false],
  [TimeSelectTypeEnum, 'EVENING', true],
  [TimeSelectTypeEnum, 'NIGHT', false],
  [HealthPermissionTypeEnum, 'NOT_DETERMINED', true],
  [HealthPermissionTypeEnum, '', false],
])('%s accepts %j: %s', (type, value, accepted) => {
  // The is method answers true or false without throwing; matching is case-sensitive, so "half"
  // fails.
  expect(type.is(value)).toBe(accepted);
});

it('lets a model allow the empty value beside the list', () => {
  const User = types.model({ fitness_level: types.maybeNull(FitnessLevelEnum) });
  expect(User.create({ fitness_level: null }).fitness_level).toBeNull();
  // The never cast gets a wrong value past the compiler, and the pattern checks that the error
  // names the enumeration.
  expect(() => User.create({ fitness_level: 'EXPERT' as never })).toThrow(/FitnessLevels/);
});
