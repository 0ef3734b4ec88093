import { types, type SnapshotIn } from 'mobx-state-tree';

import { warn } from '../core';
import { getFeedbackFromRemoteConfig } from '../content';
import { addRootStoreView, initialStateActions } from '../stores/kit';
import { FeedbackOptionModel, FeedbackTypeModel, type FeedbackOption } from './FeedbackTypeModel';

/** The post-workout questionnaires and the answer being given. */
export const FeedbackStore = types
  .model('FeedbackStore', {
    workoutFeedbackTypes: types.array(FeedbackTypeModel),
    selectedFeedbackType: types.maybeNull(types.safeReference(FeedbackTypeModel)),
    selectedFeedbackOption: types.maybeNull(types.safeReference(FeedbackOptionModel)),
  })
  .views(addRootStoreView)
  .views((self) => ({
    get feedbackOptions(): FeedbackOption[] {
      const options = self.selectedFeedbackType?.options ?? [];
      return [...options].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
    },
  }))
  .actions(initialStateActions)
  .actions((self) => ({
    loadInitialState() {
      // The server copy's questionnaires were checked against their form when it was loaded.
      const category = getFeedbackFromRemoteConfig() as
        SnapshotIn<typeof FeedbackTypeModel>[] | null | undefined;
      if (Array.isArray(category) && category.length > 0) {
        for (const questionnaire of category) self.workoutFeedbackTypes.push(questionnaire);
      } else {
        warn('There was a problem loading feedback types!');
      }
      self.setInitialState();
    },
  }));
