/*
 * Pins down how loosely typed route parameters become a grid filter with its value, or a carousel
 * category, and how category values are worded. The same parameters go through all three getters,
 * so the table also shows that a filter and a category never come out together.
 */
import {
  categoryValueTitle,
  getPathCategory,
  getPathFilter,
  getPathFilterValue,
} from './pathFilterParams';

// Values are matched strictly: the text '3' is not the number 3 and 'advanced' is not 'ADVANCED',
// so both fall back to the first listed value. An unknown filter becomes fitness level yet keeps a
// value that fits it, as with INTERMEDIATE. `is_vip` lists no values, so its value stays
// undefined, and a category suppresses the filter even when that filter is valid.
test.each`
  params                                                                           | filter                 | value             | category
  ${{ filter: 'fitness_level', value: 'ADVANCED' }}                                | ${'fitness_level'}     | ${'ADVANCED'}     | ${undefined}
  ${{ filter: 'workouts_per_week', value: 9 }}                                     | ${'workouts_per_week'} | ${1}              | ${undefined}
  ${{ filter: 'workouts_per_week', value: '3' }}                                   | ${'workouts_per_week'} | ${1}              | ${undefined}
  ${{ filter: 'anything', value: 'INTERMEDIATE' }}                                 | ${'fitness_level'}     | ${'INTERMEDIATE'} | ${undefined}
  ${{ filter: 'fitness_level', value: 'advanced' }}                                | ${'fitness_level'}     | ${'BEGINNER'}     | ${undefined}
  ${{ filter: 'is_vip', value: true }}                                             | ${'is_vip'}            | ${undefined}      | ${undefined}
  ${{ category: 'workouts_per_week' }}                                             | ${undefined}           | ${undefined}      | ${'workouts_per_week'}
  ${{ category: 'anything' }}                                                      | ${undefined}           | ${undefined}      | ${'fitness_level'}
  ${{ filter: 'fitness_level', value: 'BEGINNER', category: 'workouts_per_week' }} | ${undefined}           | ${undefined}      | ${'workouts_per_week'}
  ${{}}                                                                            | ${undefined}           | ${undefined}      | ${undefined}
`(
  '$params resolves to filter $filter, value $value, category $category',
  ({ params, filter, value, category }) => {
    expect(getPathFilter(params)).toBe(filter);
    expect(getPathFilterValue(params)).toBe(value);
    expect(getPathCategory(params)).toBe(category);
  },
);

// Only a count of one takes the singular DAY.
test.each`
  category               | value         | title
  ${'fitness_level'}     | ${'BEGINNER'} | ${'BEGINNER PATHS'}
  ${'workouts_per_week'} | ${1}          | ${'1 DAY PER WEEK'}
  ${'workouts_per_week'} | ${4}          | ${'4 DAYS PER WEEK'}
`('$category $value reads $title', ({ category, value, title }) => {
  expect(categoryValueTitle(category, value)).toBe(title);
});
