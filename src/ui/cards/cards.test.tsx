/*
 * Checks the card pieces in two ways: the pure helpers by their return values, and the components
 * by drawing them and reading styles, props and children from the result. The tables pin the
 * edges: a zero or missing width, unknown suits, and counts on both sides of the face cards.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStores } from '../../../test/kit';
import { colors } from '../theme/theme';
import { CardItem, CardTitleSection, cardWidthOf } from './CardItem';
import { CARD_ASPECT_RATIO, DEFAULT_CARD_WIDTH, defaultCardSize } from './geometry';
import { cardValue, SuitIcon, suitRowFor } from './SuitIcon';

/**
 * Merges a nested style array into one object, later entries winning, so the tests see the style
 * that takes effect.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

test.each`
  window | width  | height
  ${375} | ${125} | ${173}
  ${360} | ${120} | ${166}
`('a window $window wide gives cards of $width by $height', ({ window, width, height }) => {
  // 375 / 3 is 125, and 125 × 192 / 139 is about 172.7, rounded to 173. For 360 the width is 120
  // and the height about 165.8, so 166.
  expect(defaultCardSize(window)).toEqual({ width, height });
  expect(CARD_ASPECT_RATIO).toBe(0.7239583333333334);
});

test.each`
  cardWidth    | width
  ${100.4}     | ${100}
  ${0}         | ${DEFAULT_CARD_WIDTH}
  ${undefined} | ${DEFAULT_CARD_WIDTH}
`('cardWidth $cardWidth gives a frame $width wide', ({ cardWidth, width }) => {
  expect(cardWidthOf(cardWidth)).toBe(width);
  renderWithStores(<CardItem cardWidth={cardWidth} testID="card" />);
  expect(styleOf('card')).toMatchObject({ width, aspectRatio: CARD_ASPECT_RATIO });
});

test.each`
  focusArea       | suit          | symbol
  ${'CORE'}       | ${'SPADES'}   | ${'spade'}
  ${'CARDIO'}     | ${undefined}  | ${'spade'}
  ${'CORE'}       | ${undefined}  | ${'club'}
  ${undefined}    | ${'DIAMONDS'} | ${'diamond'}
  ${'LOWER_BODY'} | ${undefined}  | ${'heart'}
  ${undefined}    | ${undefined}  | ${'heart'}
  ${'ARMS'}       | ${'STARS'}    | ${'heart'}
`('focus area $focusArea and suit $suit draw a $symbol', ({ focusArea, suit, symbol }) => {
  // The first case names two different rows and the earlier one wins; the last two match none and
  // get the fallback.
  expect(suitRowFor(focusArea, suit).name).toBe(symbol);
});

test.each`
  reps  | shown
  ${14} | ${'A'}
  ${11} | ${'J'}
  ${12} | ${'Q'}
  ${13} | ${'K'}
  ${10} | ${'10'}
  ${0}  | ${'0'}
  ${15} | ${''}
`('reps $reps shows "$shown"', ({ reps, shown }) => {
  expect(cardValue(reps)).toBe(shown);
});

// `color` must reach the symbol alone, so the count is checked against the theme's red, not white.
test('a white diamond keeps a red count; no reps draws no count', () => {
  const { rerender } = renderWithStores(<SuitIcon suit="DIAMONDS" color="white" reps={12} />);
  expect(styleOf('rep-count').color).toBe(colors.red.primary);
  expect(screen.getByTestId('rep-count').props.children).toBe('Q');
  rerender(<SuitIcon suit="DIAMONDS" />);
  expect(screen.queryByTestId('rep-count')).toBeNull();
});

test('a selected title strip has no top edge; its title stops at three lines', () => {
  renderWithStores(<CardTitleSection title={'A long title '.repeat(10)} isSelected />);
  expect(styleOf('card.title-section')).toMatchObject({
    borderTopWidth: 0,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.blue.primary,
    maxHeight: '35%',
  });
  // This reads the limit handed to the text, not the number of lines laid out.
  expect(screen.getByText(/A long title/).props.numberOfLines).toBe(3);
});

test('showOverlay without an Overlay draws nothing extra', () => {
  const { toJSON } = renderWithStores(<CardItem showOverlay testID="card" />);
  // The root is the frame, so its one child is the content section; a drawn overlay would be a
  // second.
  const json = toJSON() as { children: unknown[] };
  expect(json.children).toHaveLength(1);
});
