/*
 * Drives the exercise filter modal through its buttons and checks the effect on the segment
 * store's query, the result count, the analytics events and the navigation calls. Every test
 * starts with `showModal`, which builds a root and renders the modal on it; the helpers then read
 * the current screen or that root.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { convertSuitToFocusArea, routes } from '../../core';
import { renderScreen, startTestRoot } from '../../../test/kit';
import { analyticsServiceTesting } from '../../platform';
import type { RootStore } from '../../app/store';
import { ExerciseFilterModal } from './ExerciseFilterModal';

// The event recorder is shared by the whole module, so events left from one test would show up in
// the next one's list.
beforeEach(() => analyticsServiceTesting.reset());

async function showModal(params?: Record<string, unknown>) {
  const started = await startTestRoot();
  renderScreen(ExerciseFilterModal, {
    routeName: routes.EXERCISE_FILTER_MODAL,
    root: started.root,
    params,
  });
  // Waiting here for the modal to appear lets the tests use the immediate `getBy` queries
  // afterwards.
  await screen.findByTestId('exercise-filter');
  return started;
}

const button = () => screen.getByTestId('exercise-filter.show-results');
/**
 * A button without an accessibility state, or without `disabled` in it, counts as enabled.
 */
const isDisabled = () => !!button().props.accessibilityState?.disabled;
const query = (root: RootStore) => root.segmentStore.segmentQuery;
const events = () => analyticsServiceTesting.events.map((e) => e.name);

// The catalogue's own rules, written out: the suit's focus area and equipment all chosen.
function expectedCount(root: RootStore, suits: string[], equipment: string[]) {
  const areas = suits.map((s) => convertSuitToFocusArea(s));
  // An empty choice sets no limit. Otherwise an exercise without equipment needs 'NONE' among the
  // chosen names, and one with equipment needs all of its items chosen: a mat and a band with only
  // the mat chosen does not match.
  return root.segmentStore.exerciseSegments.filter(
    (e) =>
      (areas.length === 0 || areas.includes(e.focus_area as never)) &&
      (equipment.length === 0 ||
        (e.equipment.length === 0
          ? equipment.includes('NONE')
          : e.equipment.every((item) => equipment.includes(item.unique_name)))),
  ).length;
}

test('with nothing chosen the button reads 0 and is disabled; a search term alone counts', async () => {
  const { root } = await showModal();
  expect(button()).toHaveTextContent('Show 0 results');
  expect(isDisabled()).toBe(true);
  // Taking the term from an exercise in the catalogue ensures there is something to find, whatever
  // the catalogue holds.
  const [first] = root.segmentStore.exerciseSegments;
  act(() => query(root).setSearchTerm(first.name));
  const matching = root.segmentStore.filteredExercises.length;
  expect(matching).toBeGreaterThan(0);
  expect(button()).toHaveTextContent(`Show ${matching} results`);
  expect(isDisabled()).toBe(false);
});

test.each`
  suits                  | equipment
  ${['HEARTS']}          | ${[]}
  ${['SPADES', 'CLUBS']} | ${[]}
  ${[]}                  | ${['NONE']}
  ${['HEARTS']}          | ${['NONE']}
`(
  'suits $suits and equipment $equipment count by the catalogue’s rules',
  async ({ suits, equipment }) => {
    const { root } = await showModal();
    for (const suit of suits) fireEvent.press(screen.getByTestId(`exercise-filter.suit.${suit}`));
    for (const name of equipment) fireEvent.press(screen.getByTestId(name));
    // The comparison is ordered, so the suits must be stored in the order they were pressed:
    // SPADES, then CLUBS.
    expect(query(root).suits).toEqual(suits);
    expect(query(root).equipment).toEqual(equipment);
    const count = expectedCount(root, suits, equipment);
    expect(root.segmentStore.filteredExercises).toHaveLength(count);
    expect(button()).toHaveTextContent(`Show ${count} results`);
    // A combination may match nothing in the catalogue; the button must then be disabled, so the
    // rows need no guaranteed match.
    expect(isDisabled()).toBe(count === 0);
  },
);

test('Close records the selection and goes back, even with no match', async () => {
  const { root, navigation } = await showModal();
  act(() => query(root).setSearchTerm('zzqqxx'));
  expect(isDisabled()).toBe(true);
  // Both recorders are emptied just before the press, so the exact lists below hold only what
  // Close itself caused, in order.
  navigation.reset();
  analyticsServiceTesting.reset();
  fireEvent.press(screen.getByTestId('exercise-filter.close'));
  expect(navigation.calls).toEqual([{ action: 'goBack' }]);
  expect(events()).toEqual([
    'selected_exercise_filters',
    'selected_exercise_filter_modifications',
    'selected_exercise_filter_segment_types',
  ]);
});

test('Reset in the library empties the query, search term included, and stays open', async () => {
  const { root, navigation } = await showModal();
  act(() => query(root).setSearchTerm('squat'));
  fireEvent.press(screen.getByTestId('exercise-filter.suit.CLUBS'));
  fireEvent.press(screen.getByTestId('exercise-filter.modification.postpartum'));
  navigation.reset();
  fireEvent.press(screen.getByTestId('exercise-filter.reset'));
  expect(query(root).searchTerm).toBe('');
  expect(query(root).suits).toEqual([]);
  // No modification is stored as the single entry 'NONE', whereas no suit is an empty list.
  expect([...query(root).modifications]).toEqual(['NONE']);
  expect(events()).toContain('cleared_segment_filters');
  expect(events()).not.toContain('reset_to_prefiltered_state');
  expect(navigation.calls).toEqual([]);
});

test('Reset in swap mode returns to the pre-filter and leaves out the equipment section for a beginner', async () => {
  const { root } = await showModal({
    isShowingSuggestedWorkoutSwaps: true,
    shouldShowEquipmentFilter: false,
  });
  // The 'NONE' equipment box is gone along with its heading, so the 'NONE' found in the query
  // after the reset comes from the pre-filter and not from a press.
  expect(screen.queryByText('EQUIPMENT')).toBeNull();
  expect(screen.queryByTestId('NONE')).toBeNull();
  fireEvent.press(screen.getByTestId('exercise-filter.reset'));
  expect(query(root).equipment).toContain('NONE');
  expect(events()).toContain('reset_to_prefiltered_state');
  expect(events()).not.toContain('cleared_segment_filters');
});

test('trimesters: pregnancy picks the first, boxes add and remove, the last one off returns to None', async () => {
  const { root } = await showModal();
  const mods = () => [...query(root).modifications];
  const press = (id: string) =>
    fireEvent.press(screen.getByTestId(`exercise-filter.modification.${id}`));
  expect(screen.queryByTestId('exercise-filter.modification.pregnancy.options')).toBeNull();
  press('pregnancy');
  expect(mods()).toEqual(['FIRST_TRIMESTER']);
  press('THIRD_TRIMESTER');
  expect(mods()).toEqual(['FIRST_TRIMESTER', 'THIRD_TRIMESTER']);
  // Each trimester counts as a filter of its own, so two boxes under the one pregnancy choice make
  // 2.
  expect(query(root).getNumberOfAppliedFilters()).toBe(2);
  // Postpartum replaces both trimesters at once and folds their boxes away.
  press('postpartum');
  expect(mods()).toEqual(['POSTPARTUM']);
  expect(screen.queryByTestId('exercise-filter.modification.pregnancy.options')).toBeNull();
  press('pregnancy');
  // Choosing pregnancy again has just ticked the first trimester, so this press unticks the only
  // box left and the selection falls back to 'NONE'.
  press('FIRST_TRIMESTER');
  expect(mods()).toEqual(['NONE']);
  expect(screen.queryByTestId('exercise-filter.modification.pregnancy.options')).toBeNull();
  expect(screen.getByTestId('exercise-filter.modification.none').props.accessibilityState).toEqual({
    checked: true,
  });
});
