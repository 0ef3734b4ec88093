/*
 * Checks the summary grid, the superset column and the modification tags, from pure layout and
 * state rules up to rendered components. The table tests call the layout functions directly, while
 * the others start a test root, render with its stores and find elements by testID. Card faces are
 * read through the opacity of their backs, and navigation through the calls recorded by the test
 * kit. The cascade test swaps in fake timers and a testing mode of the animation runner, which the
 * cleanup of its group undoes.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SegmentCardStates, type SegmentCardState } from '../../../core/constants';
import { renderWithStores, setRemoteFlags, startTestRoot } from '../../../../test/kit';
import { segment, userWorkout, withTestCatalogue } from '../../../workout/testing/workoutFixtures';
import { animationRunnerTesting } from '../player/animationRunner';
import { ModificationsSection, ModificationTags } from './modifications';
import { Summary } from './Summary';
import { summaryCardState, summaryLayout } from './summaryLayout';
import { SupersetGroup } from './SupersetGroup';

jest.setTimeout(60_000);

const SQUAT = 'BEGINNER-Bodyweight Squat';
const LUNGES = 'BEGINNER-Alternating Reverse Lunges';
const PUSH_UPS = 'BEGINNER-Knee Push-Ups';

/**
 * `fields` is spread last, so a test can override the like flags or even `segment_info`. The count
 * of 4 lies outside the segment and stays fixed.
 */
const entry = (unique_name: string, fields: object = {}) => ({
  segment: { segment_info: { unique_name }, is_liked: false, isLikeLoading: false, ...fields },
  totalRepetitions: 4,
});

const ordinary = { width: 425, isSmallDevice: false, isTallDevice: false };
const tall = { width: 390, isSmallDevice: false, isTallDevice: true };
const small = { width: 360, isSmallDevice: true, isTallDevice: false };

test.each`
  count | device      | cardWidth              | rowWidth                                   | margin | justify
  ${5}  | ${ordinary} | ${85}                  | ${85 * 3 + 30}                             | ${5}   | ${'center'}
  ${4}  | ${ordinary} | ${85}                  | ${425 * 0.95}                              | ${0}   | ${'space-around'}
  ${6}  | ${ordinary} | ${85}                  | ${425 * 0.95}                              | ${0}   | ${'space-around'}
  ${5}  | ${small}    | ${80}                  | ${80 * 3 + 30}                             | ${5}   | ${'center'}
  ${5}  | ${tall}     | ${(390 / 4.25) * 0.95} | ${Math.ceil((390 / 4.25) * 0.95) * 3 + 30} | ${5}   | ${'center'}
`(
  '$count cards on a $device.width wide screen: cards $cardWidth wide in a row $rowWidth wide',
  ({ count, device, cardWidth, rowWidth, margin, justify }) => {
    const layout = summaryLayout(count, device);
    // Widths and heights are products of fractions, so they are compared to six decimals; the
    // margin and the justification must match exactly.
    expect(layout.dimensions.width).toBeCloseTo(cardWidth, 6);
    expect(layout.dimensions.height).toBeCloseTo(cardWidth * 1.4, 6);
    expect(layout.rowWidth).toBeCloseTo(rowWidth, 6);
    expect(layout.cardMargin).toBe(margin);
    expect(layout.justifyContent).toBe(justify);
  },
);

// Exclusion wins over the state asked for, so an excluded card is never returned as HIDDEN here;
// otherwise the asked state passes through unchanged.
test.each`
  excluded | asked                           | state
  ${true}  | ${SegmentCardStates.HIDDEN}     | ${SegmentCardStates.EXCLUDED}
  ${true}  | ${SegmentCardStates.SELECTABLE} | ${SegmentCardStates.EXCLUDED}
  ${false} | ${SegmentCardStates.HIDDEN}     | ${SegmentCardStates.HIDDEN}
  ${false} | ${SegmentCardStates.REVEALED}   | ${SegmentCardStates.REVEALED}
`('excluded $excluded, asked for $asked: the card is $state', ({ excluded, asked, state }) => {
  expect(summaryCardState(excluded, asked as SegmentCardState)).toBe(state);
});

/**
 * Adds the current user again under the same id, now with the exclusions, so the test must render
 * with the root returned here. Each exclusion's id is merely its index in the list.
 */
async function grid(excluded: string[] = []) {
  const { root } = await startTestRoot({ content: withTestCatalogue });
  const user = root.userStore.currentUser!;
  root.userStore.addUser({
    id: user.id,
    segment_exclusions: excluded.map((excludable_id, id) => ({
      id,
      excludable_id,
      user_modification_id: null,
    })),
  } as never);
  return root;
}

/**
 * The back's opacity is the card's turn value itself: 1 means face down, 0 face up.
 */
const back = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(`summary-card.${name}.back`).props.style).opacity;

describe('Summary', () => {
  // Runs after every test of the group, also a failed one, so fake timers and the runner's testing
  // mode can't leak into the next.
  afterEach(() => {
    animationRunnerTesting.reset();
    jest.useRealTimers();
  });

  // The grid asks for hidden cards throughout, yet the excluded one is forced face up and so stays
  // pressable. The third entry has a name the catalogue lacks and must be left out without
  // breaking the rest.
  test('an excluded exercise shows face up among hidden cards, and only it opens the preview', async () => {
    const root = await grid([LUNGES]);
    const preview = jest.fn();
    const reveal = jest.fn();
    renderWithStores(
      <Summary
        segments={[entry(SQUAT), entry(LUNGES), entry('BEGINNER-Not In The Catalogue')]}
        initialCardState={SegmentCardStates.HIDDEN}
        onShowExercisePreview={preview}
        onSummaryPress={reveal}
      />,
      { root },
    );
    expect(screen.queryByTestId('summary-card.BEGINNER-Not In The Catalogue')).toBeNull();
    expect(screen.getByTestId(`summary-card.${LUNGES}.excluded`)).toBeTruthy();
    expect(screen.queryByTestId(`summary-card.${SQUAT}.excluded`)).toBeNull();

    fireEvent.press(screen.getByTestId(`summary-card.${LUNGES}`));
    // The press must stop at the card: were it to reach the grid as well, `reveal` would have been
    // called.
    expect(preview).toHaveBeenCalledWith(LUNGES);
    expect(reveal).not.toHaveBeenCalled();

    // A face-down card takes no press itself: it lands on the grid, which reveals.
    fireEvent.press(screen.getByTestId(`summary-card.${SQUAT}`));
    // Still one call, the one from the excluded card, so the second press went to the grid alone.
    expect(preview).toHaveBeenCalledTimes(1);
    expect(reveal).toHaveBeenCalledTimes(1);
  });

  // `userEvent` plays the whole press sequence on the back's own element, where `fireEvent` in the
  // previous test only looks for the nearest press handler.
  test('a tap on a face-down card, as a finger gives it, reveals the grid', async () => {
    const root = await grid();
    const reveal = jest.fn();
    renderWithStores(
      <Summary
        segments={[entry(SQUAT), entry(LUNGES)]}
        initialCardState={SegmentCardStates.HIDDEN}
        onShowExercisePreview={jest.fn()}
        onSummaryPress={reveal}
      />,
      { root },
    );
    // A face-down card is no button of its own, so the tap reaches the grid under it: the one
    // button there turns them all over.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Turn the cards over',
    ]);
    await userEvent.press(screen.getByTestId(`summary-card.${SQUAT}.back`));
    expect(reveal).toHaveBeenCalledTimes(1);
  });

  // Each card's turn lasts longer than the one before it, so the cascade comes from durations:
  // 100, 200 and 300 ms.
  test('card k of a revealed grid has finished turning face up at k × 100 ms', async () => {
    const root = await grid();
    // Fake timers come after the root has started, so that its asynchronous start runs on real
    // ones, and before the render, so that the turns are scheduled on the fake clock.
    jest.useFakeTimers();
    animationRunnerTesting.use();
    renderWithStores(<Summary segments={[entry(SQUAT), entry(LUNGES), entry(PUSH_UPS)]} />, {
      root,
    });
    const faceDown = () => [SQUAT, LUNGES, PUSH_UPS].map((name) => back(name));
    // Before any time passes all three lie face down, as the value starts at 1 whatever the state.
    expect(faceDown()).toEqual([1, 1, 1]);
    await act(async () => void jest.advanceTimersByTime(100));
    expect(faceDown()).toEqual([0, 1, 1]);
    // Now at 199 ms. The second card still reads exactly 1 rather than something close to 0, so in
    // testing mode the value changes only when the turn ends.
    await act(async () => void jest.advanceTimersByTime(99));
    expect(faceDown()).toEqual([0, 1, 1]);
    // One more millisecond makes 200, the second card's end; the third follows at 300.
    await act(async () => void jest.advanceTimersByTime(1));
    expect(faceDown()).toEqual([0, 0, 1]);
    await act(async () => void jest.advanceTimersByTime(100));
    expect(faceDown()).toEqual([0, 0, 0]);
  });

  // The preview handler is passed too, to show that the like action takes its place rather than
  // joining it.
  test('with a like action a press likes instead of previewing, and a card waits for its like', async () => {
    const root = await grid();
    const preview = jest.fn();
    const like = jest.fn();
    const liking = entry(LUNGES, { isLikeLoading: true });
    const liked = entry(SQUAT, { is_liked: true });
    renderWithStores(
      <Summary
        segments={[liked, liking]}
        onShowExercisePreview={preview}
        onSegmentPress={like}
        showLike
        showExcluded={false}
      />,
      { root },
    );
    fireEvent.press(screen.getByTestId(`summary-card.${SQUAT}`));
    fireEvent.press(screen.getByTestId(`summary-card.${LUNGES}`));
    // One call in total: the card whose like is loading ignored its press. The handler receives
    // the segment itself, not the entry that also holds the count.
    expect(like.mock.calls).toEqual([[liked.segment]]);
    expect(preview).not.toHaveBeenCalled();
    // A liked card shows the folded corner and no count.
    expect(screen.getByTestId(`summary-card.${SQUAT}`)).toContainElement(
      screen.getByTestId('liked-card.fold'),
    );
    // Both entries carry a count of 4, so its absence here comes from the like alone.
    expect(screen.queryByTestId(`summary-card.${SQUAT}.count`)).toBeNull();
    expect(screen.getByTestId(`summary-card.${LUNGES}.count`)).toHaveTextContent('4');
  });
});

describe('SupersetGroup', () => {
  // Stores a superset of two exercises with a rest between them and makes it the current workout.
  // The segments are read back from the store, so the component gets the store's objects and not
  // the raw record.
  async function round() {
    const started = await startTestRoot({ content: withTestCatalogue });
    const record = userWorkout([
      segment(SQUAT, { repetitions: 8, superset_number: 1, superset_rep_number: 1 }),
      segment('BEGINNER-Rest', { superset_number: 1, superset_rep_number: 1 }),
      segment(PUSH_UPS, { repetitions: 0, superset_number: 1, superset_rep_number: 1 }),
    ]);
    started.root.workoutStore.addWorkout(record);
    started.root.workoutStore.setCurrentWorkout(record.id);
    return { ...started, segments: started.root.workoutStore.currentWorkout!.segments };
  }
  const row = (name: string) => screen.getByTestId(`superset-group.row.${name}`);

  // The caller names only the squat; for the push-ups it returns null, which makes the group wrap
  // the catalogue name in asterisks as bold text.
  test('rests get no row; a name the caller has none for is bold as a whole; a row opens the preview without swaps', async () => {
    const t = await round();
    renderWithStores(
      <SupersetGroup
        segments={t.segments}
        label="SUPERSET 1"
        getDisplayableSegmentName={(s) => (s.segment_info.unique_name === SQUAT ? 'S*q*uat' : null)}
      />,
      { root: t.root },
    );
    // The pattern is anchored and ends in a dot, so it matches the rows and not the group or its
    // title. Two rows for three segments means the rest was skipped.
    expect(screen.getAllByTestId(/^superset-group\.row\./)).toHaveLength(2);
    expect(screen.getByTestId('superset-group.title')).toHaveTextContent('SUPERSET 1');
    // The asterisks are markup: 'S*q*uat' reads as Squat with only the q in bold.
    expect(row(SQUAT)).toHaveTextContent('Squat', { exact: false });
    expect(row(SQUAT)).toHaveTextContent('8 reps', { exact: false });
    // No count for 0 repetitions.
    expect(row(PUSH_UPS)).not.toHaveTextContent('reps', { exact: false });
    // Bold pieces are recognised by their font family, after flattening the style of every text
    // that isn't empty.
    const strong = screen
      .getAllByText(/.+/)
      .filter((text) =>
        String(StyleSheet.flatten(text.props.style)?.fontFamily ?? '').match(/bold|strong/i),
      );
    // Other bold texts may be present, such as the title, so the list needs only to contain these
    // three. The push-ups' name must appear as one piece, unlike the squat's.
    expect(strong.map((text) => text.props.children)).toEqual(
      expect.arrayContaining(['q', 'Knee Push-Ups', '8']),
    );
    fireEvent.press(row(PUSH_UPS));
    // Other recorded actions are filtered out, and the comparison is exact: one navigation, with
    // all three swap options off.
    expect(t.navigation.calls.filter((c) => c.action === 'navigate')).toEqual([
      {
        action: 'navigate',
        routeName: 'WORKOUT_NAVIGATOR',
        params: {
          screen: 'EXERCISE_PREVIEW_SCREEN',
          params: {
            exerciseUniqueName: PUSH_UPS,
            allowAlwaysExclude: false,
            allowRandomSwap: false,
            shouldShowSwapTabs: false,
          },
        },
      },
    ]);
  });

  // Rows are still drawn but get no press handler, so nothing is recorded. Without a label there
  // is no title either.
  test('a disabled group takes no presses', async () => {
    const t = await round();
    renderWithStores(<SupersetGroup segments={t.segments} isDisabled />, { root: t.root });
    fireEvent.press(row(SQUAT));
    expect(t.navigation.calls.filter((c) => c.action === 'navigate')).toEqual([]);
    expect(screen.queryByTestId('superset-group.title')).toBeNull();
  });
});

describe('modifications', () => {
  const modifications = [
    { unique_name: 'LOW_IMPACT', name: 'Low Impact', labelColor: '#6fb8bf' },
    { unique_name: 'POSTPARTUM', name: 'Postpartum', labelColor: '#A79EAE' },
  ];

  // An edit handler is passed in both cases, so it is the lack of modifications that leaves the
  // section out and not the lack of an action.
  test.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('with %s neither the section nor the tags draw anything', async (_, list) => {
    const { root } = await startTestRoot();
    renderWithStores(
      <>
        <ModificationsSection modifications={list} onEdit={() => undefined} />
        <ModificationTags modifications={list} />
      </>,
      { root },
    );
    expect(screen.queryByTestId('modifications-section')).toBeNull();
    expect(screen.queryByTestId('modification-tags')).toBeNull();
  });

  // The link needs both the flag and a handler; each of the first two rows withholds one of them.
  // Each row that has a mock creates its own, so the single call counted below belongs to that
  // row.
  test.each`
    flag     | onEdit       | editShown
    ${false} | ${jest.fn()} | ${false}
    ${true}  | ${undefined} | ${false}
    ${true}  | ${jest.fn()} | ${true}
  `('flag $flag: the EDIT link shows $editShown', async ({ flag, onEdit, editShown }) => {
    const { root } = await startTestRoot();
    // Set before the render, so the section sees the flag from its first drawing.
    await setRemoteFlags({ show_personalization_modification_editing: flag });
    renderWithStores(<ModificationsSection modifications={modifications} onEdit={onEdit} />, {
      root,
    });
    // The tags appear in the order of the list in all three cases, whether or not editing is
    // offered. The label's first child is the name.
    expect(
      screen.getAllByTestId('modification-tag.label').map((tag) => tag.props.children[0]),
    ).toEqual(['Low Impact', 'Postpartum']);
    // A query gives null for a missing link where a `getBy` lookup would throw, so one assertion
    // covers both outcomes.
    const edit = screen.queryByTestId('modifications-section.edit');
    expect(edit !== null).toBe(editShown);
    // Only the last row gets here; in the other two there is no link to press.
    if (edit) {
      fireEvent.press(edit);
      expect(onEdit).toHaveBeenCalledTimes(1);
    }
  });
});
