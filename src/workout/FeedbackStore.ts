import { flow, types, type SnapshotIn } from 'mobx-state-tree';

import { trackEvent, warn } from '../core';
import { getFeedbackFromRemoteConfig } from '../content';
import { addRootStoreView, initialStateActions, type StoreFlow } from '../stores/kit';
import { feedbackClient } from './feedbackClient';
import {
  FeedbackTypeModel,
  feedbackOptionReference,
  feedbackTypeReference,
  type FeedbackOption,
} from './FeedbackTypeModel';

/** The post-workout questionnaires and the answer being given. */
export const FeedbackStore = types
  .model('FeedbackStore', {
    workoutFeedbackTypes: types.array(FeedbackTypeModel),
    selectedFeedbackType: types.maybeNull(feedbackTypeReference),
    selectedFeedbackOption: types.maybeNull(feedbackOptionReference),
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
  }))
  .actions((self) => ({
    setSelectedFeedbackType(id: number | null) {
      self.selectedFeedbackType = id as never;
    },
    setSelectedFeedbackOption(id: number | null) {
      self.selectedFeedbackOption = id as never;
    },
    /**
     * Sends the chosen answer for the current workout; a failure is logged and answered false,
     * so the screen can say so. Without a current workout there is nothing to send.
     */
    sendWorkoutFeedback: flow(function* sendWorkoutFeedback(): StoreFlow<boolean> {
      const workout = self.rootStore.workoutStore.currentWorkout;
      if (!workout) return true;
      const type = self.selectedFeedbackType;
      const option = self.selectedFeedbackOption;
      try {
        yield feedbackClient.addWorkoutFeedback(workout.id, type?.id, option?.id);
        trackEvent('workout_feedback', {
          workout_id: workout.id,
          feedback_type: type?.enum_value ?? null,
          feedback_option: option?.text ?? null,
        });
        return true;
      } catch (caught) {
        warn('Error sending workout feedback: ', caught);
        return false;
      }
    }),
  }));
