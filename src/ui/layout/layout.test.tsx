/*
 * Checks the layout components through the styles they end up with, and `defaultCarouselKey` by
 * direct calls. The tables for `Container` and `InnerWrapper` pin down which prop wins when
 * several are given. The carousel tests cover empty rows and the jump back to the start, and run
 * on fake timers.
 */
import { act, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text as RNText } from 'react-native';

import { renderWithStores } from '../../../test/kit';
import { theme } from '../theme/theme';
import { CardCarousel, defaultCarouselKey } from './CardCarousel';
import { Container } from './Container';
import { InnerWrapper } from './InnerWrapper';

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Container', () => {
  // In the first row the left side keeps its own 0, the right takes the horizontal 4 (16 px), and
  // top and bottom fall back to margin 2 (8 px). In the third, a null bottom counts as not given
  // and takes the vertical 5 (20 px).
  test.each`
    props                                                | margins
    ${{ margin: 2, marginHorizontal: 4, marginLeft: 0 }} | ${[0, 16, 8, 8]}
    ${{}}                                                | ${[0, 0, 0, 0]}
    ${{ marginVertical: 5, marginBottom: null }}         | ${[0, 0, 20, 20]}
    ${{ margin: 20 }}                                    | ${[80, 80, 80, 80]}
  `('$props gives margins left, right, top, bottom $margins', ({ props, margins }) => {
    renderWithStores(<Container testID="box" {...props} />);
    const style = styleOf('box');
    expect([style.marginLeft, style.marginRight, style.marginTop, style.marginBottom]).toEqual(
      margins,
    );
  });

  test('paddings follow the same rule', () => {
    // Left and right use the overall 1 (4 px), the top its own 5 (20 px) and the bottom the
    // vertical 3 (12 px).
    renderWithStores(<Container testID="box" padding={1} paddingVertical={3} paddingTop={5} />);
    const style = styleOf('box');
    expect([style.paddingLeft, style.paddingRight, style.paddingTop, style.paddingBottom]).toEqual([
      4, 4, 20, 12,
    ]);
  });
});

describe('InnerWrapper', () => {
  // The first row shows `padTop` winning over `clearTopBar`. The bar's height is read from the
  // theme, so that row follows a theme change, while the side margin of 22 is fixed here.
  test.each`
    props                                | top                              | side
    ${{ padTop: 20, clearTopBar: true }} | ${20}                            | ${22}
    ${{}}                                | ${10}                            | ${22}
    ${{ clearTopBar: true }}             | ${parseFloat(theme.clearTopBar)} | ${22}
    ${{ noMargin: true }}                | ${10}                            | ${0}
  `('$props: top $top, sides $side', ({ props, top, side }) => {
    renderWithStores(<InnerWrapper testID="inner" {...props} />);
    expect(styleOf('inner')).toMatchObject({
      marginTop: top,
      marginLeft: side,
      marginRight: side,
      marginBottom: 0,
    });
  });
});

describe('CardCarousel', () => {
  // The list lays out its cells on a timer; held back, it does not update after the test.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test so the fake ones do not leak into others.
  afterEach(() => jest.useRealTimers());

  const renderItem = ({ item }: { item: unknown }) => <RNText>{String(item)}</RNText>;

  // A null id is passed over for the next field, and an object with none of the known fields gets
  // its index, here 5.
  test.each`
    item                                  | index | key
    ${{ id: 7, unique_name: 'x' }}        | ${0}  | ${'7'}
    ${{ id: null, unique_name: 'squat' }} | ${1}  | ${'squat'}
    ${{ enum_value: 'CORE' }}             | ${2}  | ${'CORE'}
    ${'SPADES'}                           | ${3}  | ${'SPADES'}
    ${12}                                 | ${4}  | ${'12'}
    ${{ name: 'plain' }}                  | ${5}  | ${'5'}
  `('the default key of $item is $key', ({ item, index, key }) => {
    expect(defaultCarouselKey(item, index)).toBe(key);
  });

  test('an empty list draws nothing, title included, unless it has an empty element', () => {
    const { rerender } = renderWithStores(
      <CardCarousel title="Core" items={[]} renderItem={renderItem} testID="row" />,
    );
    expect(screen.queryByText('Core')).toBeNull();
    // The items are still empty; the empty element alone brings the title back.
    rerender(
      <CardCarousel
        title="Core"
        items={[]}
        renderItem={renderItem}
        testID="row"
        ListEmptyComponent={<RNText>Nothing here</RNText>}
      />,
    );
    expect(screen.getByText('Core')).toBeTruthy();
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });

  test('a row whose number of items changes jumps back to its start', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { rerender } = renderWithStores(
      <CardCarousel items={['A', 'B', 'C']} renderItem={renderItem} testID="row" />,
    );
    // The first render already scrolls to the start, since the count goes into the effect as 3, so
    // that call is cleared before counting.
    scrollToOffset.mockClear();
    // Different items but still three of them: the effect depends on the count alone, so the row
    // keeps its place.
    rerender(<CardCarousel items={['D', 'E', 'F']} renderItem={renderItem} testID="row" />);
    expect(scrollToOffset).not.toHaveBeenCalled();
    act(() =>
      rerender(
        <CardCarousel items={['A', 'B', 'C', 'D', 'E']} renderItem={renderItem} testID="row" />,
      ),
    );
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    // The negative margin lets the row reach the screen's edges.
    expect(styleOf('row')).toMatchObject({ flexGrow: 0, marginHorizontal: -22 });
    // The spy sits on the shared prototype and would otherwise stay in place for later tests.
    scrollToOffset.mockRestore();
  });
});
