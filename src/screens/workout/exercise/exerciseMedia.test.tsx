/*
 * Checks what the exercise display components draw and which callbacks they fire. WorkoutVideo
 * runs against a fake video backend: a test renders it through showVideo, takes the fake view from
 * player(), plays native events on it inside act, and then reads styles, callbacks, logs or
 * analytics. The equipment and tag tests look only at the rendered tree. The root is shared
 * between renders, while the fake video is installed and the analytics record is cleared before
 * each test, so player()[0] belongs to the test at hand.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { loggingTesting } from '../../../core';
import { analyticsServiceTesting, videoTesting } from '../../../platform';
import { colors } from '../../../ui';
import { createTestRoot, renderWithStores } from '../../../../test/kit';
import { ModificationTag } from './ModificationTag';
import { RequiredWorkoutEquipmentIcons } from './RequiredWorkoutEquipmentIcons';
import { WorkoutVideo, type WorkoutVideoProps } from './WorkoutVideo';

// These components read no store; one tree serves every render.
let root: ReturnType<typeof createTestRoot>['root'];
beforeAll(() => {
  root = createTestRoot().root;
});
const draw = (ui: ReactElement) => renderWithStores(ui, { root });

beforeEach(() => {
  videoTesting.useFake();
  analyticsServiceTesting.reset();
});
afterEach(() => videoTesting.reset());

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so the
 * tests compare the values that take effect. getByTestId throws when the element is missing, so a
 * lost element fails the test here.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Asks the fake backend, not the screen, and returns a list: empty without a source, which is why
 * the tests index [0].
 */
const player = () => videoTesting.byTestId('workout-video.player');

/**
 * The width stands before the spread, so a test could override 400. The returned function renders
 * the same tree again with a whole new set of props; nothing is merged, so a prop left out of the
 * second call is gone.
 */
function showVideo(props: WorkoutVideoProps) {
  const view = draw(<WorkoutVideo width={400} {...props} />);
  return (next: WorkoutVideoProps) => view.rerender(<WorkoutVideo width={400} {...next} />);
}

describe('WorkoutVideo', () => {
  test('without a source only the mask and its spinner are drawn', () => {
    showVideo({ source: null });
    expect(player()).toHaveLength(0);
    expect(flat('workout-video.spinner').opacity).toBe(1);
  });

  test('the mask follows the card geometry of the size class and the player box is larger', () => {
    showVideo({ source: 'https://media.test/a.mp4', videoSize: 'small' });
    const mask = flat('workout-video');
    // The card is 340 wide here, so the mask is 170 by 255 and the player 221 by 289. The player
    // overhangs the mask, and overflow hidden cuts off the surplus.
    const card = 400 * 0.85;
    expect(mask).toMatchObject({ width: 0.5 * card, height: 0.75 * card, overflow: 'hidden' });
    expect(player()[0].props.style).toMatchObject({ width: 0.65 * card, height: 0.85 * card });
    expect(player()[0].props.muted).toBe(true);
  });

  test('the spinner hides at the first frame and shows again when a load starts', () => {
    showVideo({ source: 'https://media.test/a.mp4' });
    act(() => player()[0].props.onReady?.());
    expect(flat('workout-video.spinner').opacity).toBe(0);
    act(() => player()[0].props.onLoadStart?.());
    expect(flat('workout-video.spinner').opacity).toBe(1);
  });

  test('a hidden spinner is not kept turning behind the playing video', () => {
    showVideo({ source: 'https://media.test/a.mp4' });
    // Elements hidden from accessibility are counted too, so a length of zero means the ring was
    // unmounted and not merely hidden.
    const rings = () => screen.queryAllByTestId('loading-icon', { includeHiddenElements: true });
    expect(rings()).toHaveLength(1);
    act(() => player()[0].props.onReady?.());
    expect(rings()).toHaveLength(0);
    act(() => player()[0].props.onLoadStart?.());
    expect(rings()).toHaveLength(1);
  });

  test('every pass of a looping video reaches onEnd, so repetitions can be counted', () => {
    const onEnd = jest.fn();
    showVideo({ source: 'https://media.test/a.mp4', onEnd });
    // The three passes end within a single act, so the count must hold even with no render in
    // between.
    act(() => {
      player()[0].endPass();
      player()[0].endPass();
      player()[0].endPass();
    });
    expect(onEnd).toHaveBeenCalledTimes(3);
    expect(player()[0].props.loop).toBe(true);
  });

  test('an error warns, reaches the caller and is reported once as av_error', () => {
    const onError = jest.fn();
    showVideo({ source: 'https://media.test/a.mp4', onError });
    const failure = new Error('decoder gave up');
    act(() => player()[0].fail(failure));
    expect(onError).toHaveBeenCalledWith(failure);
    expect(loggingTesting.warnings().map((entry) => entry.message)).toContain(
      'WorkoutVideo onError called decoder gave up',
    );
    // Filtering by name keeps other events out, and comparing the whole list with one entry proves
    // both the single report and its exact params.
    const events = analyticsServiceTesting.events.filter((event) => event.name === 'av_error');
    expect(events.map((event) => event.params)).toEqual([{ origin: 'WorkoutVideo' }]);
  });

  test('a rest video is held still and is not clipped', () => {
    showVideo({ source: 'https://media.test/a.mp4', isRest: true });
    expect(player()[0].props.paused).toBe(true);
    expect(flat('workout-video').overflow).toBeUndefined();
  });

  test('pausing keeps the same view; a new render key makes a new one', () => {
    const update = showVideo({ source: 'https://media.test/a.mp4', renderKey: 'one' });
    const first = player()[0];
    update({ source: 'https://media.test/a.mp4', renderKey: 'one', isPaused: true });
    // The handle was taken before the update, so reading paused as true from it shows that the
    // existing view received the new prop.
    expect(player()).toEqual([first]);
    expect(first.props.paused).toBe(true);
    update({ source: 'https://media.test/a.mp4', renderKey: 'two', isPaused: true });
    // A length of one shows that the old view has left the backend as well, not just that a second
    // one was added.
    expect(player()).toHaveLength(1);
    expect(player()[0]).not.toBe(first);
  });

  test('events are logged only when asked', () => {
    const update = showVideo({ source: 'https://media.test/a.mp4' });
    act(() => player()[0].endPass());
    // A function, because the log has to be read again after the second pass. The check for
    // absence comes first; once the message is logged it could no longer be made.
    const logged = () => loggingTesting.entries.map((entry) => entry.message);
    expect(logged()).not.toContain('WorkoutVideo onEnd called');
    update({ source: 'https://media.test/a.mp4', shouldLogEvents: true });
    act(() => player()[0].endPass());
    expect(logged()).toContain('WorkoutVideo onEnd called');
  });
});

describe('RequiredWorkoutEquipmentIcons', () => {
  test.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('with %s nothing is drawn, not even the heading', (_, requiredEquipment) => {
    // showLabel is on, so the missing heading can only come from the missing equipment.
    draw(<RequiredWorkoutEquipmentIcons requiredEquipment={requiredEquipment} showLabel />);
    expect(screen.queryByTestId('required-equipment')).toBeNull();
    expect(screen.queryByTestId('required-equipment.label')).toBeNull();
  });

  test('the list form names each item in the colour given, after its icon', () => {
    draw(
      <RequiredWorkoutEquipmentIcons
        requiredEquipment={[
          { unique_name: 'DUMBBELLS', name: 'Dumbbells' },
          { unique_name: 'BENCH', name: 'Bench' },
        ]}
        color="red"
        showLabel
      />,
    );
    expect(screen.getByTestId('required-equipment.label')).toBeTruthy();
    // The colour name red stands for the primary shade of that palette, and both the item's name
    // and its icon must end up with it.
    expect(StyleSheet.flatten(screen.getByText('Bench').props.style).color).toBe(
      colors.red.primary,
    );
    expect(screen.getByTestId('required-equipment.DUMBBELLS')).toHaveTextContent('Dumbbells');
    expect(screen.getByTestId('equipment-icon.DUMBBELLS').props.color).toBe(colors.red.primary);
  });

  test('icons only: one row without names', () => {
    draw(
      <RequiredWorkoutEquipmentIcons
        requiredEquipment={[{ unique_name: 'DUMBBELLS', name: 'Dumbbells' }]}
        showIconsOnly
      />,
    );
    // Finding the icon first makes the next check meaningful: the name is absent although the item
    // was drawn.
    expect(screen.getByTestId('equipment-icon.DUMBBELLS')).toBeTruthy();
    expect(screen.queryByText('Dumbbells')).toBeNull();
  });
});

describe('ModificationTag', () => {
  test.each([
    ['with a sub-label', 'Week 2', 'Low Impact - Week 2'],
    ['without a sub-label', undefined, 'Low Impact'],
  ])('%s', (_, subLabel, read) => {
    draw(<ModificationTag label="Low Impact" subLabel={subLabel} color="#123456" />);
    // With exact matching the whole text has to agree, so a separator left dangling after Low
    // Impact would fail the case without a sub-label.
    expect(screen.getByTestId('modification-tag.label')).toHaveTextContent(read, { exact: true });
    expect(flat('modification-tag.pill').backgroundColor).toBe('#123456');
  });
});
