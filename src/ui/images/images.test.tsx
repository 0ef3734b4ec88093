/*
 * Checks the picture components by rendering them with `renderWithStores` and reading the
 * resulting tree: texts, roles, test IDs and flattened styles. `imageCardSize` is the exception,
 * called directly as a plain function. Tables cover the sizing and choice rules, while single
 * tests cover presses, drawing order and the VIP ring.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStores } from '../../../test/kit';
import { colors } from '../theme/theme';
import { GridItem, Grid } from './Grid';
import { ImageCard, imageCardSize } from './ImageCard';
import { ImageGrid } from './ImageGrid';
import { ProfileImageThumbnail } from './ProfileImageThumbnail';

/**
 * The components pass arrays of styles, so they are flattened to one object before a property is
 * read.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Ids start at 1, so the expected lists in the grid table read as positions; a count of 0 gives an
 * empty list.
 */
const paths = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, cardImageUrl: `https://img/${i + 1}.jpg` }));

// 144 is 40% of 360, but 40% of 414 would be 165.6 and the card stays at 150. The heights are 4/3
// of those widths. Passing a width of 120 changes the width alone: the height remains the 200
// worked out from the window.
test.each`
  window | width        | expected
  ${360} | ${undefined} | ${{ width: 144, height: 192 }}
  ${414} | ${undefined} | ${{ width: 150, height: 200 }}
  ${414} | ${120}       | ${{ width: 120, height: 200 }}
`('ImageCard on a window $window wide with width $width', ({ window, width, expected }) => {
  expect(imageCardSize(window, width)).toEqual(expected);
});

// Completed wins over updated when both could show, and without `showUpdatedLabel` even a
// completed card has no status line.
test.each`
  showUpdatedLabel | hasCompleted | text
  ${true}          | ${true}      | ${'COMPLETED'}
  ${true}          | ${false}     | ${'UPDATED'}
  ${false}         | ${true}      | ${null}
`(
  'status line with showUpdatedLabel $showUpdatedLabel, completed $hasCompleted',
  ({ showUpdatedLabel, hasCompleted, text }) => {
    renderWithStores(
      <ImageCard
        image="https://img/card.jpg"
        label="Core"
        showUpdatedLabel={showUpdatedLabel}
        hasCompletedWorkoutType={hasCompleted}
      />,
    );
    // `getBy` queries throw when nothing matches, so absence has to be checked with a `queryBy`
    // one.
    if (text === null) expect(screen.queryByTestId('image-card.status')).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  },
);

test('a disabled card ignores presses; the resume cover shows RESUME', async () => {
  const onPress = jest.fn();
  renderWithStores(<ImageCard testID="card" onPress={onPress} isDisabled showResume />);
  // The press is asynchronous; unless it is awaited, the check below could pass before any press
  // was delivered.
  await userEvent.press(screen.getByTestId('card'));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByText('Resume')).toBeTruthy();
});

test.each([
  ['a card that opens something is a button named by its texts', true],
  ['a card that only shows is no control', false],
])('%s', async (_, pressable) => {
  const onPress = jest.fn();
  renderWithStores(
    <ImageCard
      label="Easy Does It"
      infoLabel="2 per week"
      onPress={pressable ? onPress : undefined}
    />,
  );
  // The pattern is tied to the start only, so the name must begin with the label but may go on
  // with the other texts.
  const card = screen.queryByRole('button', { name: /^Easy Does It/ });
  expect(card !== null).toBe(pressable);
  if (card) {
    expect(card).toHaveTextContent(/2 per week/);
    await userEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  }
});

test('the resume cover darkens the card but leaves its title in front, under the RESUME label', () => {
  renderWithStores(
    <ImageCard image="https://img/card.jpg" label="Daily 5" infoLabel="5 mins" showResume />,
  );
  // Drawn in tree order: the veil first, then the label and the texts over it.
  const order: string[] = [];
  // Walks the rendered tree depth first, noting a node's test ID before its children, so the list
  // ends up in drawing order: later entries are painted over earlier ones where they overlap.
  const walk = (node: unknown) => {
    if (typeof node === 'string') order.push(node);
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const { props, children } = node as { props: { testID?: string }; children?: unknown[] };
    if (props.testID) order.push(props.testID);
    children?.forEach(walk);
  };
  walk(screen.toJSON());
  const wanted = ['image-card.resume', 'image-card.resume.label', 'Daily 5', '5 mins'];
  // Filtering keeps order and repeats, so this fails if an entry is missing, drawn twice or out of
  // place.
  expect(order.filter((entry) => wanted.includes(entry))).toEqual(wanted);
});

// The counts 5 and 6 sit on either side of the switch from two large cells to six small ones, and
// 9 shows that the extra paths are dropped. With 0 paths there are no cells to measure, so the
// null sizes are never compared.
test.each`
  count | shown                 | width    | height
  ${0}  | ${[]}                 | ${null}  | ${null}
  ${1}  | ${[1]}                | ${'50%'} | ${'100%'}
  ${5}  | ${[1, 2]}             | ${'50%'} | ${'100%'}
  ${6}  | ${[1, 2, 3, 4, 5, 6]} | ${'33%'} | ${'50%'}
  ${9}  | ${[1, 2, 3, 4, 5, 6]} | ${'33%'} | ${'50%'}
`('ImageGrid with $count paths shows $shown', ({ count, shown, width, height }) => {
  renderWithStores(<ImageGrid paths={paths(count)} />);
  // The collage is decoration: hidden from the accessibility tree, still drawn.
  const hidden = { includeHiddenElements: true };
  const grid = screen.getByTestId('image-grid', hidden);
  // The same query without the option must find nothing, which proves that the grid is hidden from
  // accessibility and not merely present.
  expect(screen.queryByTestId('image-grid')).toBeNull();
  const cells = screen.queryAllByTestId(/^image-grid\.cell\./, hidden);
  // The path's id is the part of the test ID after the last dot.
  expect(cells.map((c) => Number(c.props.testID.split('.').pop()))).toEqual(shown);
  for (const cell of cells)
    expect(StyleSheet.flatten(cell.props.style)).toMatchObject({ width, height });
  // The default height is the text '150px'; the style must hold the number 150.
  expect(StyleSheet.flatten(grid.props.style).height).toBe(150);
});

// The gutter takes two points off the width: 100 becomes 98%, and stays 100% with the gutter
// turned off.
test.each`
  props                               | width
  ${{ width: 100 }}                   | ${'98%'}
  ${{ width: 100, useGutter: false }} | ${'100%'}
  ${{}}                               | ${'48%'}
`('GridItem $props is $width wide', ({ props, width }) => {
  renderWithStores(
    <GridItem testID="cell" {...props}>
      {null}
    </GridItem>,
  );
  expect(styleOf('cell').width).toBe(width);
});

test('"large" puts 20 px above a grid and above a cell', () => {
  renderWithStores(
    <Grid testID="grid" marginTop="large">
      <GridItem testID="cell" marginTop="large">
        {null}
      </GridItem>
    </Grid>,
  );
  expect(styleOf('grid').marginTop).toBe(20);
  expect(styleOf('cell').marginTop).toBe(20);
});

test('a thumbnail without a picture or a press shows the figure; a VIP one a green ring', async () => {
  const { rerender } = renderWithStores(<ProfileImageThumbnail width={40} />);
  expect(screen.queryByTestId('profile-thumbnail.image')).toBeNull();
  // No press handler on the host view shows that the plain wrapper was chosen.
  expect(screen.getByTestId('profile-thumbnail').props.onPress).toBeUndefined();
  rerender(<ProfileImageThumbnail width={40} source="https://img/me.jpg" isVip />);
  expect(screen.getByTestId('profile-thumbnail.image')).toBeTruthy();
  // The radius is half the width of 40, and the ring does not change it.
  expect(styleOf('profile-thumbnail')).toMatchObject({
    borderWidth: 2,
    borderColor: colors.green.primary,
    borderRadius: 20,
  });
});
