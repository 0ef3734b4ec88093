/*
 * Takes a real workout root through an early end, then answers the questionnaire by id through the
 * feedback store. What reached the fake backend, the tracked events and the log is compared with
 * what was chosen. The selections are plain ids that turn into objects, or into null, when they
 * are read.
 */
import { loggingTesting } from '../core';
import { startWorkoutRoot, trackedEvents } from './testing/workoutTestRoot';

async function afterAnEarlyEnd() {
  const t = await startWorkoutRoot();
  await t.store.startNewWorkout({ workoutTemplateType: 'DAILY_5_MOVE' });
  await t.store.startWorkout(true);
  // The early end leaves a questionnaire selected, so the tests can read feedbackOptions without
  // choosing one first.
  await t.store.endWorkout(false);
  return t;
}

test('the early-ending questionnaire lists its answers by order, technical issues first', async () => {
  const t = await afterAnEarlyEnd();
  expect(t.root.feedbackStore.feedbackOptions.map((o) => o.text)).toEqual([
    'Technical Issues',
    'Too easy',
    'Too hard',
    'Out of Time',
    'Pace of Workout',
    'Too repetitive',
  ]);
});

// Answer 5 resolves to "Too hard" in both rows because the reference searches the whole tree, not
// the selected questionnaire. With a null type the store passes an undefined type id, and the body
// carries the option alone.
test.each([
  ['both selections', 2, 5, { feedback_type_id: 2, feedback_option_id: 5 }],
  ['only an answer', null, 5, { feedback_option_id: 5 }],
])(
  'an answer with %s sends their ids for the current workout',
  async (_case, type, option, body) => {
    const t = await afterAnEarlyEnd();
    const feedback = t.root.feedbackStore;
    feedback.setSelectedFeedbackType(type);
    feedback.setSelectedFeedbackOption(option);
    await feedback.sendWorkoutFeedback();
    const id = t.store.currentWorkout!.id;
    expect(t.db.feedback).toEqual([{ userWorkoutId: id, body }]);
    expect(trackedEvents('workout_feedback')).toEqual([
      expect.objectContaining({ workout_id: String(id), feedback_option: 'Too hard' }),
    ]);
  },
);

test('a failed answer is logged, not shown, and keeps the selections; no workout sends nothing', async () => {
  const t = await afterAnEarlyEnd();
  const feedback = t.root.feedbackStore;
  feedback.setSelectedFeedbackOption(4);
  const id = t.store.currentWorkout!.id;
  t.backend.answerNext('POST', `/user-workouts/${id}/feedback`, {
    status: 500,
    body: { success: false, error: 'no' },
  });
  await feedback.sendWorkoutFeedback();
  expect(feedback.selectedFeedbackOption?.id).toBe(4);
  // The event is tracked after the request returns, so a failed request must leave none.
  expect(trackedEvents('workout_feedback')).toEqual([]);
  expect(loggingTesting.entries.some((e) => e.message === 'Error sending workout feedback: ')).toBe(
    true,
  );
  t.store.clearCurrentWorkout();
  await feedback.sendWorkoutFeedback();
  // Covers both sends: the refused one stored nothing, and the second returned before reaching the
  // client.
  expect(t.db.feedback).toEqual([]);
});

// The questionnaire of an early end stays selected while an unknown answer is chosen.
test.each([
  ['questionnaire', 'setSelectedFeedbackType', 'selectedFeedbackType', 'feedback type', 0],
  ['answer', 'setSelectedFeedbackOption', 'selectedFeedbackOption', 'feedback option', 6],
] as const)(
  'an unknown %s id reads as null with an error logged',
  async (_, set, field, what, options) => {
    const t = await afterAnEarlyEnd();
    const feedback = t.root.feedbackStore;
    loggingTesting.reset();
    // Setting 77 only stores the number; the lookup runs, and logs its error, when the field is
    // read on the next line.
    feedback[set](77);
    expect(feedback[field]).toBeNull();
    expect(feedback.feedbackOptions).toHaveLength(options);
    expect(loggingTesting.entries).toContainEqual(
      expect.objectContaining({ level: 'error', message: `77 ${what} not found` }),
    );
  },
);
