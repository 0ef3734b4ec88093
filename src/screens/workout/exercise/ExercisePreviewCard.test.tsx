/*
 * Checks the exercise card in two ways: the frame calculation as a plain function, and the
 * rendered card with its optional parts missing or present. The rendered tests change a minimal
 * catalogue entry field by field.
 */
import { render, screen } from '@testing-library/react-native';

import type { SegmentInfo } from '../../../catalogue';
import { translate } from '../../../core';
import { ExercisePreviewCard, exerciseCardFrame } from './ExercisePreviewCard';

const geometry = { width: 200, height: 300, radius: 12 };

// From 200 by 300 the height is 0.9 * 300 = 270 on both kinds of device. The width stays 200 on a
// tall one and becomes 1.1 * 200 = 220 on the other.
test.each([
  ['no geometry: the parent box, square corners', undefined, false, '100%', '100%', 0, 0],
  ['a tall device', geometry, true, 200, 270, 12, 50],
  ['any other device', geometry, false, 220, 270, 12, 55],
] as const)('card frame for %s', (_, dimensions, tall, width, height, borderRadius, marginTop) => {
  const frame = exerciseCardFrame(dimensions, tall);
  // Floating point makes 1.1 * 200 slightly more than 220, so numbers are compared approximately;
  // percentage strings are compared as they are.
  const near = (value: number | string) =>
    typeof value === 'number' ? expect.closeTo(value) : value;
  expect(frame).toEqual({ width: near(width), height: near(height), borderRadius, marginTop });
});

// The fields the card reads of a catalogue entry.
const entry = (fields: Partial<SegmentInfo>) =>
  ({
    isSuitVisible: true,
    focus_area: 'CORE',
    short_name: 'Dog',
    primaryMuscleGroupList: '',
    description: null,
    ...fields,
  }) as SegmentInfo;

test('an exercise without muscle tags or text still shows its How To heading, and both suits', () => {
  render(<ExercisePreviewCard segmentInfo={entry({})} />);
  expect(screen.getByTestId('exercise-preview-card.title')).toHaveTextContent('Dog');
  expect(screen.queryByTestId('exercise-preview-card.target-area')).toBeNull();
  expect(
    screen.getByText(translate('screen.personalize.segment.heading.how-to', 'How To:')),
  ).toBeTruthy();
  expect(screen.queryByTestId('exercise-preview-card.description')).toBeNull();
  expect(screen.getByTestId('exercise-preview-card.suit-top')).toBeTruthy();
  expect(screen.getByTestId('exercise-preview-card.suit-bottom')).toBeTruthy();
});

test('without the title and suits the card starts with the video; muscles and text follow', () => {
  render(
    <ExercisePreviewCard
      showExerciseTitle={false}
      segmentInfo={entry({
        isSuitVisible: false,
        primaryMuscleGroupList: 'Abs, Glutes',
        description: 'Hips up.',
      })}
    />,
  );
  expect(screen.queryByTestId('exercise-preview-card.title')).toBeNull();
  expect(screen.queryByTestId('exercise-preview-card.suit-top')).toBeNull();
  // Heading and muscles are separate texts in one view, and their contents are joined without a
  // space, hence "Abs" right after the colon.
  expect(screen.getByTestId('exercise-preview-card.target-area')).toHaveTextContent(
    `${translate('screen.personalize.segment.heading.target-area', 'Target Area:')}Abs, Glutes`,
  );
  expect(screen.getByTestId('exercise-preview-card.description')).toHaveTextContent('Hips up.');
});
