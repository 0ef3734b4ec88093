import { getRoot, resolveIdentifier, types, type Instance } from 'mobx-state-tree';

import { error } from '../core';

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

/**
 * A questionnaire or an answer by id, looked up over the whole tree (answer ids are unique over
 * all questionnaires). An id that matches nothing is logged and reads as null.
 */
function byIdOverTree<T extends typeof FeedbackTypeModel | typeof FeedbackOptionModel>(
  model: T,
  what: string,
) {
  return types.reference(model, {
    get(identifier, parent) {
      const found = parent ? resolveIdentifier(model, getRoot(parent), identifier) : undefined;
      if (!found) error(`${identifier} ${what} not found`);
      return (found ?? null) as Instance<T>;
    },
    set(value) {
      return value.id;
    },
  });
}

export const feedbackTypeReference = byIdOverTree(FeedbackTypeModel, 'feedback type');
export const feedbackOptionReference = byIdOverTree(FeedbackOptionModel, 'feedback option');
