/*
 * Renders the exercise tab on a test root and checks that typed text, landing cards and the clear
 * button all change the one query, and that the tab then shows the right body. The screen tests
 * begin with `showTab`, which waits until the loaded search field is in place; `field` is meant to
 * be used only after that. The last cases call the landing sort directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { routes } from '../../core';
import { renderScreen, startTestRoot } from '../../../test/kit';
import { analyticsServiceTesting } from '../../platform';
import type { RootStore } from '../../app/store';
import { ExploreExerciseTab } from './ExploreExerciseTab';
import { sortLandingEquipment } from './landingCards';

// Events collect in the service, so without this an event left by an earlier test could satisfy a
// `toContain` check.
beforeEach(() => analyticsServiceTesting.reset());

async function showTab() {
  const started = await startTestRoot();
  renderScreen(ExploreExerciseTab, { routeName: routes.EXPLORE_SCREEN, root: started.root });
  await screen.findByTestId('explore.exercises');
  // The kit's search field takes the still one's place once it has loaded.
  await act(async () => undefined);
  return started;
}

/**
 * A function, so that each use looks the field up again and reads its current `value`, not that of
 * an element found before a change.
 */
const field = () => screen.getByTestId('exercise-search.field.input');
const query = (root: RootStore) => root.segmentStore.segmentQuery;

test('a term without letters keeps the landing view; a name of one level gives the grid', async () => {
  const { root, backend } = await showTab();
  // Taken once the tab has loaded, so requests made at start-up do not enter the comparison at the
  // end.
  const sent = backend.requests.length;
  expect(screen.getByTestId('explore.exercises.landing')).toBeTruthy();
  // The query keeps the text exactly as typed, blanks included, yet digits and punctuation alone
  // do not count as filtering.
  fireEvent.changeText(field(), ' 12 !');
  expect(query(root).searchTerm).toBe(' 12 !');
  expect(screen.getByTestId('explore.exercises.landing')).toBeTruthy();
  const [first] = root.segmentStore.exerciseSegments;
  fireEvent.changeText(field(), first.name);
  // The catalogue decides how many levels match the name, so the test accepts either body: one
  // group must give the grid under its upper-case title, several must give the carousels.
  const groups = root.segmentStore.filteredExercisesByLevel;
  if (groups.length === 1) {
    expect(screen.getByTestId('explore.exercises.grid')).toHaveTextContent(
      groups[0].levelDisplayName.toUpperCase(),
      { exact: false },
    );
  } else {
    expect(screen.getByTestId('explore.exercises.levels')).toBeTruthy();
  }
  expect(screen.getAllByTestId(`exercise-card.${first.unique_name}`).length).toBeGreaterThan(0);
  // Matching runs on the catalogue in memory: typing sends nothing.
  expect(backend.requests.length).toBe(sent);
});

test('no match shows the empty state; Clear Filters empties the field and brings the landing back', async () => {
  const { root } = await showTab();
  fireEvent.changeText(field(), 'zzqqxx');
  expect(screen.getByTestId('explore.exercises.empty')).toHaveTextContent(/No Exercises Found/);
  fireEvent.press(screen.getByText('Clear Filters'));
  expect(query(root).searchTerm).toBe('');
  // Checked besides the query because the field is controlled: it has to redraw with the cleared
  // term.
  expect(field().props.value).toBe('');
  expect(screen.getByTestId('explore.exercises.landing')).toBeTruthy();
  expect(analyticsServiceTesting.events.map((e) => e.name)).toContain('cleared_segment_filters');
});

test('an equipment or suit card filters at once and the filter button counts it', async () => {
  const { root } = await showTab();
  // With nothing applied the button must carry no digit at all, not even a 0.
  expect(screen.getByTestId('exercise-search.filter')).not.toHaveTextContent(/\d/);
  fireEvent.press(screen.getByTestId('explore.suit.HEARTS'));
  expect(query(root).suits).toEqual(['HEARTS']);
  expect(screen.queryByTestId('explore.exercises.landing')).toBeNull();
  expect(screen.getByTestId('exercise-search.filter')).toHaveTextContent('1');
  expect(analyticsServiceTesting.events.map((e) => e.name)).toContain('selected_exercise_filters');
  // Removes the suit, so the next count of 1 can come only from the equipment, and brings back the
  // landing view that holds the card. `act` lets the redraw finish before the card is looked up.
  act(() => query(root).clearAll());
  fireEvent.press(screen.getByTestId('explore.equipment.NONE'));
  expect(query(root).equipment).toEqual(['NONE']);
  expect(screen.getByTestId('exercise-search.filter')).toHaveTextContent('1');
});

test('an exercise card opens the preview that may always exclude and never swaps', async () => {
  const { root, navigation } = await showTab();
  const [first] = root.segmentStore.exerciseSegments;
  fireEvent.changeText(field(), first.name);
  // Forgets the calls recorded so far, so the exact comparison below sees only what the press
  // caused.
  navigation.reset();
  fireEvent.press(screen.getAllByTestId(`exercise-card.${first.unique_name}`)[0]);
  // Comparing the whole list also fails on a second navigation. The target is nested: the explore
  // navigator first, then the preview screen inside it.
  expect(navigation.calls).toEqual([
    {
      action: 'navigate',
      routeName: routes.EXPLORE_NAVIGATOR,
      params: {
        screen: routes.EXERCISE_PREVIEW_SCREEN,
        params: {
          exerciseUniqueName: first.unique_name,
          allowAlwaysExclude: true,
          allowRandomSwap: false,
        },
      },
    },
  ]);
});

test('the filter button opens the modal with the given parameters', async () => {
  const { navigation } = await showTab();
  navigation.reset();
  fireEvent.press(screen.getByTestId('exercise-search.filter'));
  expect(navigation.routes()).toEqual([routes.EXERCISE_FILTER_MODAL]);
});

test.each`
  names                                           | sorted
  ${['STEP', 'NONE', 'FOAM_ROLLER', 'DUMBBELLS']} | ${['FOAM_ROLLER', 'NONE', 'DUMBBELLS', 'STEP']}
  ${['BENCH', 'KETTLEBELL']}                      | ${['KETTLEBELL', 'BENCH']}
`('landing equipment $names sorts as $sorted', ({ names, sorted }) => {
  // The objects carry only `unique_name`, so the sort has to work from that alone. In the second
  // row KETTLEBELL moves ahead of BENCH.
  expect(
    sortLandingEquipment(names.map((unique_name: string) => ({ unique_name }))).map(
      (item) => item.unique_name,
    ),
  ).toEqual(sorted);
});
