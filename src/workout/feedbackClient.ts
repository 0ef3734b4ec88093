import { getReqWithAuth, postReqWithAuth, type ResponseEnvelope } from '../core';

/** The post-workout questionnaires and the answers to them. */
export const feedbackClient = {
  getWorkoutFeedbackOptions(): Promise<ResponseEnvelope<unknown>> {
    return getReqWithAuth({ url: '/feedback', toast: false });
  },
  addWorkoutFeedback(
    userWorkoutId: number,
    feedbackTypeId?: number | null,
    feedbackOptionId?: number | null,
  ): Promise<ResponseEnvelope<unknown>> {
    // A missing selection leaves its key out of the body.
    const data: Record<string, number> = {};
    if (typeof feedbackTypeId === 'number') data.feedback_type_id = feedbackTypeId;
    if (typeof feedbackOptionId === 'number') data.feedback_option_id = feedbackOptionId;
    return postReqWithAuth({ url: `/user-workouts/${userWorkoutId}/feedback`, data, toast: false });
  },
};
