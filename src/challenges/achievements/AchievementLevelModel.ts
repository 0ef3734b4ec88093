import { types, type Instance } from 'mobx-state-tree';

/** One achievement level of server content. */
export const AchievementLevelModel = types.model('AchievementLevelModel', {
  id: types.identifierNumber,
  enum_value: types.string,
  name: types.maybeNull(types.string),
  order: types.maybeNull(types.number),
  level: types.maybeNull(types.number),
  workout_template_types: types.array(types.string),
  challenge: types.maybeNull(types.number),
});

export type AchievementLevel = Instance<typeof AchievementLevelModel>;
