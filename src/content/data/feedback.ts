import type { FeedbackQuestionnaire } from '../types';

// Options are stored as the backend sends them; screens sort them by `order`.
export const feedback: FeedbackQuestionnaire[] = [
  {
    id: 1,
    name: 'Post Workout Feedback',
    enum_value: 'POST_WORKOUT',
    description: 'post workout feedback',
    options: [
      { id: 1, order: 1, text: 'Easy', emoji: '\u{1F61B}' },
      { id: 2, order: 2, text: 'Perfect', emoji: '\u{1F60A}' },
      { id: 3, order: 3, text: 'Hard', emoji: '\u{1F625}' },
    ],
  },
  {
    id: 2,
    name: 'Early Ending Workout Feedback',
    enum_value: 'EARLY_ENDING',
    description: 'early ending workout feedback',
    options: [
      { id: 4, order: 1, text: 'Too easy', emoji: '\u{1F61B}' },
      { id: 5, order: 2, text: 'Too hard', emoji: '\u{1F625}' },
      { id: 6, order: 3, text: 'Out of Time', emoji: '\u{231B}\u{FE0F}' },
      { id: 7, order: 4, text: 'Pace of Workout', emoji: '\u{23E9}' },
      { id: 8, order: 5, text: 'Too repetitive', emoji: '\u{1F502}' },
      { id: 9, order: 0, text: 'Technical Issues', emoji: '\u{1F527}' },
    ],
  },
];
