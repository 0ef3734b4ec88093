/*
 * Renders the dot row alone and checks its look, where a tap is reported and the case without
 * slides. Dots are found by test IDs that end in the zero-based slide index, so a change to that
 * ID format breaks the style and press tests together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme/theme';
import { PaginationIndicator } from './PaginationIndicator';

/**
 * The dot's style is an array of the base style and, for the active dot, a colour; flattening
 * merges them so that the later colour wins.
 */
const styleOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`pagination-indicator.dot.${index}`).props.style);

test('draws one spaced, shadowed dot per slide, only the active one green', () => {
  render(<PaginationIndicator slideCount={3} activeSlideIndex={1} />);
  expect(screen.getAllByRole('button')).toHaveLength(3);
  for (const index of [0, 1, 2]) {
    expect(styleOf(index)).toMatchObject({
      width: 10,
      height: 10,
      marginHorizontal: 5,
      boxShadow: '0px 3px 3px rgba(0, 0, 0, 0.3)',
      backgroundColor: index === 1 ? colors.green.primary : colors.grey.secondary,
    });
    // An unset opacity counts as 1, so this fails only if some dot is drawn faded.
    expect(styleOf(index).opacity ?? 1).toBe(1);
  }
});

test.each([
  ['a carousel', 'carouselRef'],
  ['another pager', 'onDotPress'],
] as const)('a tapped dot moves %s to its slide', (_label, kind) => {
  const scrollTo = jest.fn();
  const onDotPress = jest.fn();
  // Just one of the two targets is passed per case, because the component ignores the carousel
  // once it has `onDotPress`. The cast lets a bare `scrollTo` stand in for the full carousel ref.
  const props =
    kind === 'carouselRef' ? { carouselRef: { current: { scrollTo } as never } } : { onDotPress };
  render(<PaginationIndicator slideCount={4} activeSlideIndex={0} {...props} />);
  fireEvent.press(screen.getByTestId('pagination-indicator.dot.2'));
  if (kind === 'carouselRef') expect(scrollTo).toHaveBeenCalledWith({ index: 2, animated: true });
  else expect(onDotPress).toHaveBeenCalledWith(2);
});

test('no slides, an empty row', () => {
  render(<PaginationIndicator slideCount={0} activeSlideIndex={0} />);
  expect(screen.getByTestId('pagination-indicator')).toBeTruthy();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});
