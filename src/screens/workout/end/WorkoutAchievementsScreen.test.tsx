/*
 * Checks the achievements screen and the slider it uses, from the pure helpers up to navigation,
 * sound and the back button. The screen tests start a workout root, adjust its store, then mount
 * the screen through showAchievements with probe screens standing in for the two possible
 * destinations. What happened is read from recordings: the fake sound device's calls, the database
 * calls and the list of probes drawn. The order matters, because the workout and the prompt
 * settings have to be in place before the screen mounts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { routes } from '../../../core/constants';
import { advance, flushPromises, installBackButton, renderScreen } from '../../../../test/kit';
import { fileSystemTesting, soundTesting, type FakeSoundDevice } from '../../../platform';
import { getPostWorkoutTracks } from '../../../workout';
import { startWorkoutRoot, type WorkoutRoot } from '../../../workout/testing/workoutTestRoot';
import { Slider, marginsOf, slideIndexAt } from './Slider';
import { WorkoutAchievementsScreen, achievementsHeadline } from './WorkoutAchievementsScreen';

let sound: FakeSoundDevice;
beforeEach(() => {
  // A new fake for each test, so load counts start from zero.
  sound = soundTesting.useFake();
  // The praise lines are files of the app's media folder.
  fileSystemTesting.useMemory({ documentDirectoryPath: '/media' });
});
afterEach(() => soundTesting.reset());

// Covers none, singular and plural; zero gives an empty headline.
test.each([
  [0, ''],
  [1, 'New Achievement'],
  [3, 'New Achievements'],
])('%i new achievements read %p', (count, headline) => {
  expect(achievementsHeadline(count)).toBe(headline);
});

// Four, one and two values, the last two filled up by the shorthand's rules.
test.each([
  ['10px 0 0 -29px', { marginTop: 10, marginRight: 0, marginBottom: 0, marginLeft: -29 }],
  ['5px', { marginTop: 5, marginRight: 5, marginBottom: 5, marginLeft: 5 }],
  ['4px 8px', { marginTop: 4, marginRight: 8, marginBottom: 4, marginLeft: 8 }],
])('the margin %p', (text, margins) => {
  expect(marginsOf(text)).toEqual(margins);
});

// Slides are 100 wide here: 140 rounds down to 1, 260 up to 3, and the last two rows lie outside
// the range and are clamped.
test.each([
  [0, 0],
  [140, 1],
  [260, 3],
  [-50, 0],
  [9999, 3],
])('a scroll at %i rests on slide %i of four', (offset, index) => {
  expect(slideIndexAt(offset, 100, 4)).toBe(index);
});

test('the slider draws its slides, tells the first index after mount and each settled one once', async () => {
  // The slider settles on a timer, so the test moves the clock itself.
  jest.useFakeTimers();
  try {
    const changed = jest.fn();
    const snapped = jest.fn();
    render(
      <Slider
        slides={[
          { title: 'One', description: 'first\nsecond', convertToBullets: true },
          { title: 'Two', description: 'plain' },
          { title: 'Three', description: 'plain' },
        ]}
        carouselItemWidth={200}
        onSlideChange={changed}
        onSnapToItemCallback={snapped}
      />,
    );
    expect(screen.getByText('One')).toBeTruthy();
    // The bulleted description is split at its line break into two separate texts.
    expect(screen.getAllByText(/first|second/)).toHaveLength(2);
    // Index 0 is reported before any scrolling.
    expect(changed.mock.calls).toEqual([[0]]);
    // 390 / 200 is 1.95, which rounds to the third slide, index 2.
    fireEvent.scroll(screen.getByTestId('slider.scroll'), {
      nativeEvent: { contentOffset: { x: 390, y: 0 } },
    });
    // 150 ms is longer than the slider's 120 ms settling delay.
    await act(() => advance(150));
    expect(snapped.mock.calls).toEqual([[2]]);
    expect(changed.mock.calls).toEqual([[0], [2]]);
    expect(screen.getByTestId('slider.dot.2').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('slider.dot.0').props.accessibilityState).toEqual({
      selected: false,
    });
  } finally {
    // Restored even after a failed expectation, since the later tests wait on real promises.
    jest.useRealTimers();
  }
});

/**
 * Shared by the probes and emptied by showAchievements, so each test sees only its own entries.
 */
const pushed: string[] = [];
const probe = (name: string) =>
  function Probe() {
    // Recorded while rendering, so a second render of the same probe would add another entry.
    pushed.push(name);
    return <View testID={`test.${name}`} />;
  };

async function showAchievements(t: WorkoutRoot, params?: Record<string, unknown>) {
  pushed.length = 0;
  renderScreen(WorkoutAchievementsScreen, {
    routeName: routes.WORKOUT_ACHIEVEMENTS_SCREEN,
    root: t.root,
    params,
    extraScreens: {
      [routes.WORKOUT_SUMMARY_SCREEN]: probe(routes.WORKOUT_SUMMARY_SCREEN),
      [routes.WORKOUT_FEEDBACK_SCREEN]: probe(routes.WORKOUT_FEEDBACK_SCREEN),
    },
  });
  // Returns only once the screen is mounted, so callers can press and query at once.
  await screen.findByTestId('workout-achievements');
}

/**
 * Filtered afresh on each call, so a later use includes loads made since.
 */
const loads = () => sound.calls.filter((call) => call.op === 'load');

// A completion time leads to the summary, null to the feedback screen.
test.each([
  ['a finished workout', Date.now(), routes.WORKOUT_SUMMARY_SCREEN],
  ['an early-ended workout', null, routes.WORKOUT_FEEDBACK_SCREEN],
])(
  '%s: Next opens the screen after it; nothing is sent from here',
  async (_case, completedAt, next) => {
    const t = await startWorkoutRoot();
    await t.store.startNewWorkout({ workoutTemplateType: 'DAILY_5_MOVE' });
    t.store.currentWorkout!.setCompletedAt(completedAt);
    // Marks where the recorded calls stand, so that those made by starting the workout are left
    // out of the check at the end.
    const before = t.db.calls.length;
    await showAchievements(t, { audioPromptsEnabled: true });
    fireEvent.press(screen.getByTestId('workout-achievements.next'));
    await screen.findByTestId(`test.${next}`);
    expect(pushed).toEqual([next]);
    // The screen beneath stays mounted under the pushed one.
    expect(
      screen.getByTestId('workout-achievements', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Reads are allowed; any other method after the mark fails the test.
    expect(t.db.calls.slice(before).filter((c) => c.method !== 'GET')).toEqual([]);
  },
);

test('one short praise line after a daily five: heard once, silenced by a swipe, untouched by a store change', async () => {
  const t = await startWorkoutRoot();
  await t.store.startNewWorkout({ workoutTemplateType: 'DAILY_5_MOVE' });
  await showAchievements(t, { audioPromptsEnabled: true });
  await act(() => flushPromises());
  const short = getPostWorkoutTracks('DAILY_5_MOVE');
  expect(short).toHaveLength(8);
  const [first] = loads();
  expect(loads()).toHaveLength(1);
  expect(first).toMatchObject({ muted: false });
  // Compares by file name alone, as the loaded path may have a different folder in front.
  const fileOf = (track: unknown) => String(track).split('/').pop() ?? '';
  expect(short.some((track) => JSON.stringify(first).includes(fileOf(track)))).toBe(true);

  // Updates the same user's record, which must not make the screen load a line again.
  act(() => t.root.userStore.addUser({ id: t.user.id, first_name: 'Changed' }));
  await act(() => flushPromises());
  expect(loads()).toHaveLength(1);

  // The swipe ends at offset 0, on the slide already showing, and still silences the line.
  fireEvent(screen.getByTestId('workout-achievements.slider.scroll'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: 0 } },
  });
  await act(() => flushPromises());
  expect(loads()).toHaveLength(2);
  // Silencing shows up as a second load of the same line, alike in every field but muted.
  expect(loads()[1]).toEqual({ ...first, muted: true });
});

// Sound needs both the route flag and the prompt switch; each row takes away one of them.
test.each([
  ['without the route flag', undefined, true],
  ['with the voice-prompt switch off', { audioPromptsEnabled: true }, false],
])('%s the line is still loaded, muted', async (_case, params, prompts) => {
  const t = await startWorkoutRoot();
  if (!prompts) t.root.musicStore.toggleShouldUseExercisePrompts();
  await showAchievements(t, params);
  await act(() => flushPromises());
  expect(loads()).toHaveLength(1);
  expect(loads()[0]).toMatchObject({ muted: true });
  // With no new achievements there is no headline element at all.
  expect(screen.queryByTestId('workout-achievements.headline')).toBeNull();
});

test('the back button is swallowed while the screen is in front and left alone beneath the next', async () => {
  const back = installBackButton();
  const t = await startWorkoutRoot();
  await t.store.startNewWorkout({ workoutTemplateType: 'DAILY_5_MOVE' });
  t.store.currentWorkout!.setCompletedAt(Date.now());
  await showAchievements(t);
  back.press();
  await flushPromises();
  // The first press has to leave the screen in place.
  expect(screen.getByTestId('workout-achievements')).toBeTruthy();
  fireEvent.press(screen.getByTestId('workout-achievements.next'));
  await screen.findByTestId(`test.${routes.WORKOUT_SUMMARY_SCREEN}`);
  // Beneath the next screen the press goes on to the one in front (here the navigator).
  back.press();
  // The second press closes the summary, showing that the achievements screen beneath no longer
  // holds the button.
  await waitFor(() =>
    expect(screen.queryByTestId(`test.${routes.WORKOUT_SUMMARY_SCREEN}`)).toBeNull(),
  );
  jest.restoreAllMocks();
});
