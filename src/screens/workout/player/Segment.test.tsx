/*
 * Checks what the middle of the player shows during a rest. Each test builds a list of cards,
 * makes one of them current in a real root store and renders Segment, then looks for either the
 * preview of the coming round or the rest's own content. The two must not appear together.
 */
import { screen, within } from '@testing-library/react-native';

import { videoTesting } from '../../../platform';
import { renderScreen, startTestRoot } from '../../../../test/kit';
import {
  ONE_SIDED,
  ONE_SIDED_2,
  REST,
  TWO_SIDED,
  withPlayerCatalogue,
} from '../../../workout/testing/playerFixtures';
import { segment, userWorkout } from '../../../workout/testing/workoutFixtures';
import type { WorkoutSegmentRecord } from '../../../workout';
import { Segment } from './Segment';

jest.setTimeout(60_000);

// The fake video device is put in before each test and reset after it, so no test sees another's
// state.
beforeEach(() => videoTesting.useFake());
afterEach(() => videoTesting.reset());

/**
 * A null superset makes a card that belongs to none; a null round marks a rest, which is in no
 * round itself.
 */
const card = (name: string, superset: number | null, round: number | null) =>
  segment(name, { repetitions: 8, superset_number: superset, superset_rep_number: round });

// Two rounds of superset 1, then superset 2 (played twice); a rest between the rounds of 1 and
// one before 2.
function supersetWorkout() {
  // The two rests differ on purpose: this one carries superset 1, the next one carries none, so
  // its preview has to come from the card after it.
  const betweenRounds = card(REST, 1, null);
  const beforeSuperset2 = card(REST, null, null);
  const cards = [
    card(ONE_SIDED, 1, 1),
    card(ONE_SIDED_2, 1, 1),
    betweenRounds,
    card(ONE_SIDED, 1, 2),
    card(ONE_SIDED_2, 1, 2),
    beforeSuperset2,
    card(TWO_SIDED, 2, 1),
    card(TWO_SIDED, 2, 2),
  ];
  // The rests are returned by name so that a test row can pick its current card through the at
  // key.
  return { cards, betweenRounds, beforeSuperset2 };
}

/**
 * The workout has to be added before it can be made current, and the current segment is set before
 * rendering, so the first drawing is already at the wanted card.
 */
async function showAt(cards: WorkoutSegmentRecord[], current: WorkoutSegmentRecord) {
  const { root } = await startTestRoot({ content: withPlayerCatalogue });
  const record = userWorkout(cards);
  root.workoutStore.addWorkout(record);
  root.workoutStore.setCurrentWorkout(record.id);
  root.workoutStore.currentWorkout!.setCurrentSegment(current.id);
  renderScreen(Segment, { root });
  await screen.findByTestId('workout-player.segment');
}

/**
 * Gives the row ids in drawn order, so comparing them also checks the order of the exercises.
 */
const rowsOf = () =>
  within(screen.getByTestId('superset-group'))
    .queryAllByTestId(/^superset-group\.row\./)
    .map((row) => row.props.testID);

test.each([
  {
    at: 'betweenRounds' as const,
    superset: 'SUPERSET 1',
    round: 'Round 2 of 2',
    rows: [ONE_SIDED, ONE_SIDED_2],
    bracket: null,
  },
  {
    at: 'beforeSuperset2' as const,
    superset: 'SUPERSET 2',
    round: 'Round 1 of 2',
    rows: [TWO_SIDED],
    bracket: 'X 2',
  },
])(
  'a superset rest ($at) previews the coming round in place of the rest',
  async ({ at, superset, round, rows, bracket }) => {
    // For betweenRounds the next cards are 3 and 4, round 2 of superset 1, hence two rows. For
    // beforeSuperset2 it is card 6, the first of two rounds of a single exercise, hence one row
    // and the bracket 'X 2'.
    const workout = supersetWorkout();
    await showAt(workout.cards, workout[at]);
    const preview = screen.getByTestId('workout-player.rest-preview');
    expect(within(preview).getByText('Next Up')).toBeTruthy();
    expect(screen.getByTestId('workout-player.rest-preview.rounds')).toHaveTextContent(round);
    expect(screen.getByTestId('workout-player.rest-preview.label')).toHaveTextContent(superset);
    expect(rowsOf()).toEqual(rows.map((name) => `superset-group.row.${name}`));
    if (bracket) {
      expect(screen.getByTestId('workout-player.rest-preview.bracket')).toHaveTextContent(bracket);
    } else {
      expect(screen.queryByTestId('workout-player.rest-preview.bracket')).toBeNull();
    }
    // The rest's own content must be gone, not just covered by the preview.
    expect(screen.queryByTestId('workout-player.segment.rest')).toBeNull();
  },
);

test.each([
  ['a workout without supersets', false],
  ['the end of a superset workout', true],
])('a rest of %s shows its own rest content and no preview', async (_, supersets) => {
  const rest = segment(REST, { completion_time: 30 });
  // In the superset case the rest is the last card, with no round after it to preview; in the
  // other case an exercise follows but has no superset.
  const cards = supersets
    ? [card(ONE_SIDED, 1, 1), card(ONE_SIDED_2, 1, 1), rest]
    : [segment(ONE_SIDED, { repetitions: 8 }), rest, segment(ONE_SIDED_2)];
  await showAt(cards, rest);
  // The built-in translation of "Half-time" reads "Rest".
  expect(screen.getByTestId('workout-player.segment.rest')).toHaveTextContent('Rest');
  expect(screen.queryByTestId('workout-player.rest-preview')).toBeNull();
});

test('an exercise of a superset workout shows no preview', async () => {
  const workout = supersetWorkout();
  // Card 3 opens round 2, right after a rest, so a preview left over from that rest would show
  // here.
  await showAt(workout.cards, workout.cards[3]);
  expect(screen.queryByTestId('workout-player.rest-preview')).toBeNull();
  expect(screen.getByTestId('workout-player.card')).toBeTruthy();
});
