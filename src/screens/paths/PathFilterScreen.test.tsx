/*
 * These tests render the filtered paths screen with different route parameters and check its
 * title, its sections and its cards. The expected cards come from the same store the screen reads,
 * so the tests do not depend on a fixed list of ids.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen, startTestRoot } from '../../../test/kit';
import { PathFilterScreen } from './PathFilterScreen';

async function show(params: Record<string, unknown>) {
  const { root } = await startTestRoot();
  renderScreen(PathFilterScreen, { routeName: 'PATH_FILTERED_SCREEN', params, root });
  await screen.findByTestId('path-filter');
  return root;
}

/**
 * The pattern ends in digits, so only the cards themselves match. The last part of the test id is
 * the path's id: 'path-filter.path.12' gives 12, in the order drawn.
 */
const shownPathIds = () =>
  screen
    .queryAllByTestId(/^path-filter\.path\.\d+$/)
    .map((node) => Number(String(node.props.testID).split('.').pop()));

// Besides plain use, the rows pin the fallbacks: a count of 9 is read as 1, an unknown filter or
// category as the fitness level, and a category wins when a filter is given as well.
test.each`
  params                                                                           | title                           | sections
  ${{ filter: 'fitness_level', value: 'ADVANCED' }}                                | ${'ADVANCED PATHS'}             | ${0}
  ${{ filter: 'workouts_per_week', value: 9 }}                                     | ${'1 DAY PER WEEK'}             | ${0}
  ${{ filter: 'anything', value: 'INTERMEDIATE' }}                                 | ${'INTERMEDIATE PATHS'}         | ${0}
  ${{ category: 'workouts_per_week' }}                                             | ${'Paths by Workouts Per Week'} | ${7}
  ${{ category: 'anything' }}                                                      | ${'Paths by Fitness Level'}     | ${3}
  ${{ filter: 'fitness_level', value: 'BEGINNER', category: 'workouts_per_week' }} | ${'Paths by Workouts Per Week'} | ${7}
`('$params shows "$title" with $sections sections', async ({ params, title, sections }) => {
  const root = await show(params);
  expect(screen.getByRole('header', { name: title })).toBeTruthy();
  expect(screen.queryAllByTestId(/^path-filter\.section\./)).toHaveLength(sections);
  // The expected list uses the resolved parameters, not the given ones: the row with 9 is compared
  // with the paths of 1 day, and the unknown filter with those of its fitness level.
  if (params.filter && !params.category) {
    const [filter, value] =
      params.filter === 'workouts_per_week'
        ? ['workouts_per_week', 1]
        : ['fitness_level', params.value];
    const expected = root.pathStore.getFilteredPaths(filter as never, value).map((path) => path.id);
    // Two empty lists would be equal, so this makes sure that the comparison below covers at least
    // one path.
    expect(expected.length).toBeGreaterThan(0);
    expect(shownPathIds()).toEqual(expected);
  }
});

test('without a filter or a category only the back button shows', async () => {
  await show({});
  expect(screen.queryAllByRole('header')).toEqual([]);
  expect(screen.queryByTestId('path-filter.grid')).toBeNull();
});

test('a grid card reads its name, then level, count and days', async () => {
  const root = await show({ filter: 'workouts_per_week', value: 2 });
  const path = root.pathStore.getFilteredPaths('workouts_per_week', 2)[0];
  // Characters with a meaning in patterns are escaped so that a path name containing, say, "(" or
  // "+" is matched literally. Only the start is anchored, because the card's accessible name may
  // go on after the path's name.
  const name = new RegExp(`^${path.pathName.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
  expect(screen.getByRole('button', { name })).toHaveTextContent(
    `${path.pathName}${path.fitness_level} | 2 Days`,
  );
});
