import { types, type Instance } from 'mobx-state-tree';

export const FeedbackOptionModel = types.model('FeedbackOptionModel', {
  id: types.identifierNumber,
  order: types.maybeNull(types.number),
  text: types.maybeNull(types.string),
  emoji: types.maybeNull(types.string),
});

/** One post-workout questionnaire. */
export const FeedbackTypeModel = types.model('FeedbackTypeModel', {
  id: types.identifierNumber,
  name: types.maybeNull(types.string),
  enum_value: types.maybeNull(types.string),
  description: types.maybeNull(types.string),
  options: types.array(FeedbackOptionModel),
});

export type FeedbackType = Instance<typeof FeedbackTypeModel>;
export type FeedbackOption = Instance<typeof FeedbackOptionModel>;
