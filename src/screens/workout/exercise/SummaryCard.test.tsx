/*
 * Checks which marks, borders and colours a card shows for its props, when it turns over, and when
 * it accepts presses; the last test covers the set row. A shared fixture supplies the card, and
 * small readers look up its parts by test ID. Tests that depend on timing install fake timers
 * first, then the animation test runner, and only then draw. Both are undone after each test, so
 * no clock leaks into the next one.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { SegmentCardStates } from '../../../core/constants';
import { colors } from '../../../ui';
import { createTestRoot, renderWithStores } from '../../../../test/kit';
import { animationRunnerTesting } from '../player/animationRunner';
import { SetPreviewCard } from './SetPreviewCard';
import { SummaryCard, type SummaryCardProps } from './SummaryCard';

// The cards read no store; one tree serves every render.
let root: ReturnType<typeof createTestRoot>['root'];
beforeAll(() => {
  root = createTestRoot().root;
});
const draw = (ui: ReactElement) => renderWithStores(ui, { root });

/**
 * The unique name is part of the test IDs the readers below look for, so changing it means
 * changing them too. Low impact is on, so that its mark can appear whenever nothing else takes
 * precedence.
 */
const squat = {
  unique_name: 'SQUAT',
  short_name: 'Squat',
  name: 'Bodyweight Squat',
  focus_area: 'LOWER_BODY',
  isSuitVisible: true,
  isLowImpact: true,
};
/**
 * The given props are spread last, so a test can replace the segment and the dimensions as well.
 */
const card = (props: Partial<SummaryCardProps> = {}) => (
  <SummaryCard segment={squat} dimensions={{ width: 80, height: 112 }} {...props} />
);
/**
 * A query returns null for a missing part where a get would throw, so absence becomes a plain
 * false.
 */
const shown = (part: string) => screen.queryByTestId(`summary-card.SQUAT.${part}`) !== null;
/**
 * Gives the opacity of the back, not a boolean: 1 is face down, 0 is face up. It throws if the
 * card has no back, so it suits animated cards only.
 */
const faceDown = () =>
  StyleSheet.flatten(screen.getByTestId('summary-card.SQUAT.back').props.style).opacity;
/**
 * Flattening merges the style array the way it is applied, with later entries winning.
 */
const borderColor = () =>
  StyleSheet.flatten(screen.getByTestId('summary-card.SQUAT.front').props.style).borderColor;

afterEach(() => {
  animationRunnerTesting.reset();
  jest.useRealTimers();
});

// The rows pin down which mark gives way: a shown like displaces the count, the low-impact mark
// needs both likes and counts switched off, and the lock replaces the excluded mark. A count of 0
// behaves like no count.
test.each`
  case                                   | props                                                                                   | count    | low      | excluded | locked
  ${'a count'}                           | ${{ totalRepetitions: 12 }}                                                             | ${true}  | ${false} | ${false} | ${false}
  ${'a count of 0'}                      | ${{ totalRepetitions: 0 }}                                                              | ${false} | ${false} | ${false} | ${false}
  ${'no count given'}                    | ${{}}                                                                                   | ${false} | ${false} | ${false} | ${false}
  ${'a liked card showing likes'}        | ${{ totalRepetitions: 12, isLiked: true, showLike: true }}                              | ${false} | ${false} | ${false} | ${false}
  ${'a liked card not showing likes'}    | ${{ totalRepetitions: 12, isLiked: true }}                                              | ${true}  | ${false} | ${false} | ${false}
  ${'neither likes nor counts'}          | ${{ showRepetitions: false }}                                                           | ${false} | ${true}  | ${false} | ${false}
  ${'likes but no counts'}               | ${{ showRepetitions: false, showLike: true }}                                           | ${false} | ${false} | ${false} | ${false}
  ${'EXCLUDED'}                          | ${{ cardState: SegmentCardStates.EXCLUDED }}                                            | ${false} | ${false} | ${true}  | ${false}
  ${'EXCLUDED, excluded cards unmarked'} | ${{ cardState: SegmentCardStates.EXCLUDED, showExcluded: false }}                       | ${false} | ${false} | ${false} | ${false}
  ${'EXCLUDED, disabled under the lock'} | ${{ cardState: SegmentCardStates.EXCLUDED, disabled: true, showDisabledOverlay: true }} | ${false} | ${false} | ${false} | ${true}
  ${'disabled without the overlay flag'} | ${{ disabled: true }}                                                                   | ${false} | ${false} | ${false} | ${false}
`('$case', ({ props, count, low, excluded, locked }) => {
  draw(card(props));
  // All four marks are compared at once, so a mark that turns up where it should not fails the
  // case too.
  expect({
    count: shown('count'),
    low: shown('low-impact'),
    excluded: shown('excluded'),
    locked: shown('locked'),
  }).toEqual({ count, low, excluded, locked });
});

// Both selected states get the green border, EXCLUDED_SELECTED even with marking switched off. The
// others have a transparent border.
test.each`
  cardState                              | showExcluded | border
  ${SegmentCardStates.SELECTED}          | ${true}      | ${colors.green.primary}
  ${SegmentCardStates.EXCLUDED_SELECTED} | ${false}     | ${colors.green.primary}
  ${SegmentCardStates.EXCLUDED}          | ${false}     | ${'transparent'}
  ${SegmentCardStates.REVEALED}          | ${true}      | ${'transparent'}
`(
  '$cardState (excluded marked: $showExcluded) has a $border border',
  ({ cardState, showExcluded, border }) => {
    draw(card({ cardState, showExcluded }));
    expect(borderColor()).toBe(border);
  },
);

test('the excluded look greys the suit and blanks the illustration', () => {
  const drawn: { color?: string }[] = [];
  const Illustration = (props: { color?: string }) => {
    drawn.push(props);
    return null;
  };
  draw(card({ cardState: SegmentCardStates.EXCLUDED, ExerciseIcon: Illustration }));
  expect(drawn.at(-1)?.color).toBe(colors.white.primary);
  const suit = screen.getByTestId('suit-icon.heart');
  // The colour sits on some node inside the suit icon, so the whole subtree is searched and one
  // match is enough.
  expect(suit.findAll((node) => node.props.color === colors.grey.primary).length).toBeGreaterThan(
    0,
  );
});

// The clock is faked and never advanced, so a front that needed even a zero delay would still be
// hidden here.
test('offset 0 shows the front at once, without waiting for a timer', () => {
  jest.useFakeTimers();
  animationRunnerTesting.use();
  draw(card({ revealOffset: 0 }));
  expect(faceDown()).toBe(0);
});

test('at offset 3 a card turns face up in 300 ms and, swapping, face down in 300 ms', async () => {
  jest.useFakeTimers();
  animationRunnerTesting.use();
  const view = draw(card({ revealOffset: 3, cardState: SegmentCardStates.HIDDEN }));
  // A full second is well past the 300 ms of this offset, which shows that a hidden card stays
  // down however long it waits.
  await act(async () => void jest.advanceTimersByTime(1000));
  expect(faceDown()).toBe(1);
  view.rerender(card({ revealOffset: 3, cardState: SegmentCardStates.SELECTABLE }));
  // The limit is tested from both sides: still face down at 299 ms, face up one millisecond later.
  // The async act also lets pending promises settle before the check.
  await act(async () => void jest.advanceTimersByTime(299));
  expect(faceDown()).toBe(1);
  await act(async () => void jest.advanceTimersByTime(1));
  expect(faceDown()).toBe(0);
  view.rerender(card({ revealOffset: 3, cardState: SegmentCardStates.IS_SWAPPING }));
  await act(async () => void jest.advanceTimersByTime(300));
  expect(faceDown()).toBe(1);
});

// The offset of 5 is there to show that it causes no delay once animation is off.
test('without animation there is no back and the front shows at once', () => {
  draw(card({ isAnimationEnabled: false, revealOffset: 5 }));
  expect(screen.queryByTestId('summary-card.SQUAT.back')).toBeNull();
  expect(shown('name')).toBe(true);
});

test.each`
  case                 | props                                      | pressed
  ${'a revealed card'} | ${{}}                                      | ${1}
  ${'a hidden card'}   | ${{ cardState: SegmentCardStates.HIDDEN }} | ${0}
  ${'a disabled card'} | ${{ disabled: true }}                      | ${0}
`('$case takes $pressed presses', async ({ props, pressed }) => {
  const onPress = jest.fn();
  draw(card({ ...props, onPress }));
  // The simulated press is asynchronous; without the await, the calls would be counted before it
  // had finished.
  await userEvent.press(screen.getByTestId('summary-card.SQUAT'));
  expect(onPress).toHaveBeenCalledTimes(pressed);
});

test('a set row without a press action ignores taps; its count line leaves out a count of 0', () => {
  const onPress = jest.fn();
  const view = draw(
    <SetPreviewCard segmentName="*Squat*" focusArea="LOWER_BODY" reps={0} repUnits="reps" />,
  );
  fireEvent.press(screen.getByTestId('set-preview-card'));
  // Matching part of the text finds "reps" within a longer line too, so null means the whole count
  // line is gone, unit included.
  expect(screen.queryByText('reps', { exact: false })).toBeNull();
  // The same row is drawn again with an action and a count, so the single call must come from the
  // second press.
  view.rerender(
    <SetPreviewCard segmentName="*Squat*" reps={10} repUnits="reps" onPress={onPress} />,
  );
  fireEvent.press(screen.getByTestId('set-preview-card'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // Text content is joined without a space between separate texts, hence "Squat10 reps". The
  // asterisks are missing because they are read as bold marks.
  expect(screen.getByTestId('set-preview-card')).toHaveTextContent('Squat10 reps');
});
