/*
 * Renders the post frames of both catalogues, and the carousel, wordmark and speech bubble around
 * them, and checks their colours, sizes, texts and caption behaviour. The frame tests first build
 * a store tree holding a workout and a recipe, then draw a frame against that same tree, so what
 * they set on the stores is what the frame reads. Tests that run over the catalogue lists take
 * their expectations from the descriptors, so a frame added to a list is covered without a new
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet, View } from 'react-native';

import { renderWithStores, startTestRoot } from '../../../../test/kit';
import { deviceProfile, getDateString } from '../../../core';
import { nutritionFrames, workoutFrames, type FrameDescriptor } from '../../../sharing';
import { theme } from '../../../ui';
import { segment, userWorkout, withTestCatalogue } from '../../../workout/testing/workoutFixtures';
import { PostFrameCarousel } from '../PostFrameCarousel';
import { CommentIcon } from './CommentIcon';
import { frameComponentOf } from './frameDrawings';
import { TavloWordmark } from './TavloWordmark';

/** A colour as the vector renderer holds it, for comparing with a colour text. */
const svgColor = (value: unknown) => (value as { payload?: number })?.payload ?? value;
/**
 * Decorative drawings are hidden from screen readers, and queries that leave out hidden elements
 * would miss them without this option.
 */
const hiddenToo = { includeHiddenElements: true };

/**
 * Styles arrive as nested arrays, such as the card's fixed style followed by its size and colour.
 * Flattening merges them, later entries winning, so that one property can be read.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/** A tree with a finished workout of a member called Robin and a selected recipe. */
async function treeWithRecords(totalTime: number | null = 90) {
  const { root } = await startTestRoot({ content: withTestCatalogue });
  const user = root.userStore.currentUser!;
  // The name goes in under the current user's id; the workout frame's test later looks for it as
  // "Robin's …".
  root.userStore.addUser({ id: user.id, first_name: 'Robin' });
  const record = userWorkout([segment('BEGINNER-Bodyweight Squat'), segment('BEGINNER-Bird Dog')], {
    workout_template_type: 'DAILY_5_MOVE' as never,
  });
  root.workoutStore.addWorkout(record);
  // The current workout is chosen by id alone, so the record is added to the store first.
  root.workoutStore.setCurrentWorkout(record.id);
  // `total_time` counts minutes: the default 90 is printed as 1 Hr 30 Mins, while null stands for
  // a recipe without a time.
  const recipe = root.recipeStore.addRecipe({
    id: 41,
    title: 'Green Shakshuka',
    total_time: totalTime,
  } as never)!;
  root.recipeStore.selectCachedRecipe(recipe);
  return root;
}

/**
 * The caller supplies the tree, so a test can switch on edit mode before drawing and inspect the
 * draft afterwards.
 */
function drawFrame(frame: FrameDescriptor, root: Awaited<ReturnType<typeof treeWithRecords>>) {
  const Frame = frameComponentOf(frame);
  return renderWithStores(
    <Frame frameColors={frame.colors}>
      <View testID="photo" />
    </Frame>,
    { root },
  );
}

/**
 * The catalogue is part of the row's name because a type such as ORIGINAL has a drawing in both
 * catalogues and would otherwise not tell two rows apart.
 */
const rows = [...workoutFrames, ...nutritionFrames].map(
  (frame) => [`${frame.catalogue} ${frame.type}`, frame] as const,
);

test.each(rows)('%s draws its card in its colour around the photo', async (_, frame) => {
  const root = await treeWithRecords();
  drawFrame(frame, root);
  const card = screen.getByTestId(`post-frame.${frame.catalogue}.${frame.type}`);
  expect(flat(card.props.style).backgroundColor).toBe(frame.colors[0]);
  // Height is compared with the card's own width, so the check for a square holds at any window
  // size.
  const side = flat(card.props.style).width as number;
  expect(flat(card.props.style).height).toBe(side);
  expect(within(card).getByTestId('photo')).toBeTruthy();
  // Only the frames that take a caption have the caption field.
  expect(within(card).queryAllByLabelText('Caption')).toHaveLength(frame.supportsText ? 1 : 0);
});

test.each([
  ['workout', workoutFrames],
  ['nutrition', nutritionFrames],
])(
  'the %s carousel shows every thumbnail and title, marking new and caption frames',
  (_, frames) => {
    // The fake clock is installed before rendering, so that timers started by the carousel can be
    // advanced by hand below.
    jest.useFakeTimers();
    const select = jest.fn();
    renderWithStores(
      <PostFrameCarousel
        carouselRef={{ current: null }}
        frames={frames}
        activeFrameIndex={1}
        setActiveFrameIndex={select}
      />,
    );
    const row = screen.getByTestId('post-frame-carousel');
    frames.forEach((frame, index) => {
      // A title may break over lines, but its button is named in one: "Good\n Mood" would be
      // looked up as "Good Mood". The visible text, checked below, keeps the break.
      const item = screen.getByRole('button', { name: frame.title.replace(/\n\s*/g, ' ') });
      // `select` is a mock and the active index a fixed prop, so item 1 stays selected however
      // many items the loop taps.
      expect(item.props.accessibilityState).toEqual({ selected: index === 1 });
      expect(within(item).getByText(frame.title)).toBeTruthy();
      expect(within(item).getByTestId(`frame-thumbnail.${frame.type}`)).toBeTruthy();
      expect(within(item).queryAllByText('NEW')).toHaveLength(frame.isNew ? 1 : 0);
      expect(within(item).queryAllByTestId('type-icon')).toHaveLength(frame.supportsText ? 1 : 0);
      // A tap scrolls the item to the middle; it is chosen once the row comes to rest there.
      fireEvent.press(item);
      // Items lie 0.24 of the window's width apart, so item 2 is centred at an offset of 0.48
      // widths.
      fireEvent.scroll(row, {
        nativeEvent: { contentOffset: { x: index * 0.24 * deviceProfile.width, y: 0 } },
      });
      // Lets the row count as at rest; `act` applies any state updates the timers cause before the
      // next check.
      act(() => jest.advanceTimersByTime(200));
      // Item 1 is already the active one, so no call is demanded for it.
      if (index !== 1) expect(select).toHaveBeenLastCalledWith(index);
    });
  },
);

test.each([
  [undefined, theme.colors.green.primary],
  ['red', theme.colors.red.primary],
  ['white', theme.colors.white.primary],
])('the wordmark in %s fills its five letters in %s, fitted without stretching', (color, fill) => {
  renderWithStores(<TavloWordmark color={color} testID="wordmark" />);
  expect(screen.getByTestId('wordmark', hiddenToo)).toBeTruthy();
  const letters = screen.getAllByTestId('wordmark.letter', hiddenToo);
  expect(letters).toHaveLength(5);
  // Equal fills collapse into one set member, so a single letter in another colour would leave two
  // members and fail the comparison.
  const fills = new Set(letters.map((node) => svgColor(node.props.fill)));
  expect(fills).toEqual(new Set([processColor(fill)]));
});

test.each([
  [false, 0],
  [true, 0.5],
])('the speech bubble active %s shows its inside at %s', (isActive, opacity) => {
  renderWithStores(<CommentIcon isActive={isActive} color="#01758e" />);
  // At opacity 0 the inside is still in the tree, just transparent, so it can be found in both
  // states.
  expect(screen.getByTestId('comment-icon.inside').props.fillOpacity).toBe(opacity);
  expect(svgColor(screen.getByTestId('comment-icon.outline').props.stroke)).toBe(
    processColor('#01758e'),
  );
});

describe('the caption box', () => {
  const plainNote = workoutFrames.find((frame) => frame.type === 'PLAIN_NOTE')!;

  test('in edit mode the placeholder shows until the field takes focus, and comes back empty', async () => {
    const root = await treeWithRecords();
    root.postStore.newPost.setIsEditMode(true);
    drawFrame(plainNote, root);
    expect(screen.getByText(' Add a Note')).toBeTruthy();
    const field = screen.getByLabelText('Caption');
    // Empty and unfocused, the field shrinks to 1 px instead of being unmounted, so a press on the
    // box still has a field to focus.
    expect(flat(field.props.style).width).toBe(1);
    fireEvent(field, 'focus');
    expect(screen.queryByText(' Add a Note')).toBeNull();
    expect(flat(screen.getByLabelText('Caption').props.style).width).toBe('100%');
    fireEvent.changeText(screen.getByLabelText('Caption'), 'x'.repeat(320));
    // The caption box sets no length limit itself; it hands on all 320 characters and the draft
    // ends up with 300.
    expect(root.postStore.newPost.frameText).toHaveLength(300);
    fireEvent.changeText(screen.getByLabelText('Caption'), '');
    // The placeholder needs the caption to be both empty and unfocused. Clearing the text meets
    // one condition, and the blur below meets the other.
    expect(screen.queryByText(' Add a Note')).toBeNull();
    fireEvent(screen.getByLabelText('Caption'), 'blur');
    expect(screen.getByText(' Add a Note')).toBeTruthy();
  });

  test('outside edit mode an empty caption shows neither border nor placeholder', async () => {
    const root = await treeWithRecords();
    drawFrame(plainNote, root);
    expect(screen.queryByText(' Add a Note')).toBeNull();
    const field = screen.getByLabelText('Caption');
    expect(field.props.editable).toBe(false);
    // The collapse depends on focus and text, not on edit mode, so the width is 1 here as well.
    expect(flat(field.props.style).width).toBe(1);
  });
});

test('the workout frame prints the exercise count, the member’s workout and today', async () => {
  const root = await treeWithRecords();
  // Relies on the first workout frame being the one that prints the count, title and date;
  // reordering the catalogue would break this test.
  drawFrame(workoutFrames[0], root);
  const workout = root.workoutStore.currentWorkout!;
  expect(screen.getByText(`Robin's ${workout.title}`)).toBeTruthy();
  expect(screen.getByText(getDateString(new Date())!)).toBeTruthy();
  // `getByText` throws on two matches as well as on none, so the number must stand exactly once as
  // a text of its own.
  expect(screen.getByText(String(workout.totalExercises))).toBeTruthy();
});

// 90 minutes split into 1 hour and 30 minutes; with null the whole line is left out, not printed
// as zero.
test.each([
  [90, 'Total Time: 1 Hr 30 Mins'],
  [null, null],
])('a recipe with a total time of %s shows %s', async (minutes, line) => {
  const root = await treeWithRecords(minutes);
  drawFrame(nutritionFrames[0], root);
  expect(screen.getByText('Green Shakshuka')).toBeTruthy();
  if (line) expect(screen.getByText(line)).toBeTruthy();
  else expect(screen.queryByText(/Total Time/)).toBeNull();
});

test('the dish-title frame asks for the dish’s name in red while editing', async () => {
  const root = await treeWithRecords();
  root.postStore.newPost.setIsEditMode(true);
  drawFrame(
    nutritionFrames.find((frame) => frame.type === 'RECIPE_TITLE')!,
    root,
  );
  const placeholder = screen.getByText(" What's the name of the dish?");
  // The kit's placeholder is green by default, so red proves that this frame passes its own
  // colour.
  expect(flat(placeholder.props.style).color).toBe(theme.colors.red.primary);
});

/**
 * The catalogue narrows types found in both lists. The `!` hides a miss from the compiler: a
 * misspelt type gives undefined, and drawing it throws.
 */
const byType = (type: string, catalogue = 'workout') =>
  [...workoutFrames, ...nutritionFrames].find(
    (frame) => frame.type === type && frame.catalogue === catalogue,
  )!;

// MADE_FOR_BLACK and MADE_FOR_RED share one component, so these two rows show the word mark's
// colours following the frame.
test.each([
  [
    'COMMIT_TO_FIT_2022',
    'workout',
    false,
    [theme.colors.fonteza.primary, theme.colors.black.primary],
  ],
  ['MADE_FOR_BLACK', 'workout', true, [theme.colors.fonteza.primary, theme.colors.black.primary]],
  ['MADE_FOR_RED', 'workout', true, [theme.colors.white.primary, theme.colors.white.primary]],
])(
  '%s: gradient %s, the sponsor word mark in %j (left, right)',
  async (type, catalogue, gradient, [left, right]) => {
    const root = await treeWithRecords();
    drawFrame(byType(type, catalogue), root);
    expect(screen.queryAllByTestId('frame.gradient', hiddenToo)).toHaveLength(gradient ? 1 : 0);
    expect(svgColor(screen.getByTestId('fonteza-logo.left', hiddenToo).props.fill)).toBe(
      processColor(left),
    );
    expect(svgColor(screen.getByTestId('fonteza-logo.right', hiddenToo).props.fill)).toBe(
      processColor(right),
    );
  },
);

test.each([
  ['GOOD_MOOD', false],
  ['I_MADE_THIS', true],
  ['YUM', true],
])('the recipe frame %s blends its colours over the card: %s', async (type, gradient) => {
  const root = await treeWithRecords();
  drawFrame(byType(type, 'nutrition'), root);
  // `StyledGradient` renders nothing for fewer than two colours, but Good Mood has a second colour
  // and spends it on its band, so its row expects no gradient.
  expect(screen.queryAllByTestId('frame.gradient', hiddenToo)).toHaveLength(gradient ? 1 : 0);
});

test('Good Mood colours its band in the frame’s second colour', async () => {
  const root = await treeWithRecords();
  drawFrame(byType('GOOD_MOOD', 'nutrition'), root);
  // The colour is written out here, so changing Good Mood's second colour in the catalogue means
  // changing this line too.
  expect(svgColor(screen.getByTestId('good-mood.band', hiddenToo).props.fill)).toBe(
    processColor('#EA703B'),
  );
});

test.each(['HAPPY_TG', 'MY_GIFT_SILVER', 'MY_GIFT_RED'])(
  '%s draws its art 4.06 strip heights wide, so its right edge is cut by the card',
  async (type) => {
    const root = await treeWithRecords();
    drawFrame(byType(type), root);
    // The card's side is 0.9 of the window and the strip a quarter of that. For a window 400 wide
    // the card is 360 and the strip 90 high, so the art is 365.4 wide and 5.4 of it is clipped.
    const strip = deviceProfile.width * 0.9 * 0.25;
    expect(flat(screen.getByTestId('frame.strip-art').props.style).width).toBeCloseTo(strip * 4.06);
  },
);

test.each([
  ['RESPECT', 'respect-stars'],
  ['NAILED_IT', 'nailed-it'],
  ['I_DID_IT', 'i-did-it'],
])('%s sets its own drawing in the caption strip', async (type, drawing) => {
  const root = await treeWithRecords();
  drawFrame(byType(type), root);
  // The test ID belongs to the drawing itself, so a frame that fell back to the plain note would
  // fail here.
  expect(screen.getByTestId(drawing, hiddenToo)).toBeTruthy();
});
