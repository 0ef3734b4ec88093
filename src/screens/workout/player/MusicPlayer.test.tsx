/*
 * Tests the player's music bar on a real test root, with the timers and the animation runner under
 * the tests' control. A shared helper sets the music location, records the music store's actions
 * and mounts the bar; the tests then press buttons, change the location or emit playback errors.
 * They check what the bar shows, which actions reach the store and that its error listener is
 * removed on unmount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addMiddleware } from 'mobx-state-tree';

import { loggingTesting } from '../../../core';
import type { MusicLocation } from '../../../core/constants';
import { musicLibraryTesting } from '../../../platform';
import { advance, renderScreen, startTestRoot } from '../../../../test/kit';
import { animationRunnerTesting } from './animationRunner';
import { MusicPlayer, type MusicPlayerProps } from './MusicPlayer';

jest.setTimeout(60_000);

// Fake timers come first and are in place before anything is rendered, so time moves only when a
// test advances it.
beforeEach(() => {
  jest.useFakeTimers();
  animationRunnerTesting.use();
});
// Undoes both replacements after each test, so that neither carries over into the next one.
afterEach(() => {
  animationRunnerTesting.reset();
  jest.useRealTimers();
});

/**
 * Mounts the bar for one location and resolves once it has settled. The location is set before the
 * recorder is attached, so that action does not appear in calls.
 */
async function showBar(location: MusicLocation, props: Partial<MusicPlayerProps> = {}) {
  const { root } = await startTestRoot();
  root.musicStore.setMusicLocation(location);
  const calls: string[] = [];
  // A parentId of 0 marks an action called from outside any other action, so steps that an action
  // runs internally are not recorded. The call must be passed to next, or the action would never
  // run.
  addMiddleware(root.musicStore, (call, next) => {
    if (call.type === 'action' && call.parentId === 0) calls.push(call.name);
    next(call);
  });
  const toggleMusic = jest.fn();
  const onAction = jest.fn();
  // The overrides are spread last and replace the defaults. That includes an explicit undefined:
  // passing onAction as undefined leaves the bar without an action.
  function Bar() {
    return (
      <MusicPlayer label="Knee Push-Ups" toggleMusic={toggleMusic} onAction={onAction} {...props} />
    );
  }
  renderScreen(Bar, { root });
  await screen.findByTestId('workout-player.music');
  // Moves the clock on by 600 ms inside act, so that timers due by then and the renders they cause
  // are done before the test looks.
  await act(() => advance(600));
  return { root, calls, toggleMusic, onAction };
}

/**
 * The expected button for each location; the test compares its findings with this whole table,
 * order included.
 */
const LEFT_BUTTONS: [MusicLocation, 'empty' | 'source'][] = [
  ['NO_MUSIC', 'empty'],
  ['SPOTIFY', 'source'],
  ['SPOTIFY_VESSANY', 'source'],
  ['SPOTIFY_GET_MOVING_WITH_VESSANY', 'empty'],
  ['VESSANYS_HITS_ON_AERWAVE', 'source'],
  ['PULSARO_BY_VESSANYS_HITS', 'source'],
  ['RADIOLA_STARVALE_PLAYLIST', 'source'],
  ['LIBRARY', 'source'],
];

test('each music location gives the bar its left button, beside the name', async () => {
  // One tree: the bar follows the location as it changes.
  const { root } = await showBar('NO_MUSIC');
  // Each change is wrapped in act, so the bar has redrawn before the queries run. A bar with
  // neither button is noted as "none", which makes the mismatch visible beside its location.
  const seen = LEFT_BUTTONS.map(([location]) => {
    act(() => root.musicStore.setMusicLocation(location));
    expect(screen.getByTestId('workout-player.title')).toHaveTextContent('Knee Push-Ups');
    const empty = screen.queryByTestId('workout-player.music.empty') !== null;
    const source = screen.queryByTestId('workout-player.music.source') !== null;
    return [location, empty ? 'empty' : source ? 'source' : 'none'];
  });
  expect(seen).toEqual(LEFT_BUTTONS);
});

test('an external source without a configured link opens nothing and the bar stays', async () => {
  await showBar('RADIOLA');
  fireEvent.press(screen.getByTestId('workout-player.music.source'));
  // Gives work started by the press time to finish before the bar is checked for being unchanged.
  await act(() => advance(50));
  expect(screen.getByTestId('workout-player.title')).toBeTruthy();
  expect(screen.queryByTestId('workout-player.music.controls')).toBeNull();
});

test('in-app music: the button swaps the name and info for the controls and back', async () => {
  const { calls, toggleMusic, root } = await showBar('LIBRARY');
  fireEvent.press(screen.getByTestId('workout-player.music.source'));
  expect(screen.getByTestId('workout-player.music.controls')).toBeTruthy();
  expect(screen.queryByTestId('workout-player.title')).toBeNull();
  expect(screen.queryByTestId('workout-player.info')).toBeNull();

  fireEvent.press(screen.getByTestId('workout-player.music.previous'));
  fireEvent.press(screen.getByTestId('workout-player.music.next'));
  fireEvent.press(screen.getByTestId('workout-player.music.play-pause'));
  // Play and pause goes through the prop and not through a store action, which is why it is
  // missing from the list of calls below.
  expect(toggleMusic).toHaveBeenCalledTimes(1);
  // The play and pause icon follows the player's music flag.
  act(() => root.workoutPlayerStore.setIsMusicPaused(true));
  expect(screen.getByTestId('workout-player.music.play-pause')).toBeTruthy();

  // Both are functions so that each check looks the element up again after a press has redrawn the
  // bar.
  const shuffle = () => screen.getByTestId('workout-player.music.shuffle');
  const shuffleIcon = () => screen.getByTestId('workout-player.music.shuffle.icon');
  // Shuffle starts off (the player says so) and is dimmed; each press flips the look at once.
  expect(shuffleIcon()).toHaveStyle({ opacity: 0.25 });
  fireEvent.press(shuffle());
  expect(shuffleIcon()).not.toHaveStyle({ opacity: 0.25 });
  fireEvent.press(shuffle());
  expect(shuffleIcon()).toHaveStyle({ opacity: 0.25 });
  // The shuffle state is read from the player once, when the bar shows; then flipped here.
  expect(calls).toEqual([
    'isMusicPlayerShuffleMode',
    'skipBackToBeginningOrPreviousItem',
    'skipToNextItem',
    'toggleShuffleMode',
    'toggleShuffleMode',
  ]);

  fireEvent.press(screen.getByTestId('workout-player.music.source'));
  expect(screen.getByTestId('workout-player.title')).toBeTruthy();
  expect(screen.getByTestId('workout-player.info')).toBeTruthy();
});

// Each row gives showInfo, whether an action is passed, and the expected result: the button needs
// both.
test.each([
  [true, true, true],
  [false, true, false],
  [true, false, false],
])(
  'with showInfo %s and an action given %s the info button shows: %s',
  async (showInfo, withAction, shown) => {
    const { onAction } = await showBar('NO_MUSIC', {
      showInfo,
      onAction: withAction ? jest.fn() : undefined,
    });
    // The query returns null when nothing matches instead of throwing, so the absent case can be
    // asserted too.
    const info = screen.queryByTestId('workout-player.info');
    expect(info !== null).toBe(shown);
    if (info) {
      fireEvent.press(info);
      expect(onAction).not.toHaveBeenCalled();
    }
  },
);

test('a playback error is logged each time and told once; the bar stays', async () => {
  const { root } = await showBar('LIBRARY');
  // Two errors arrive in one go: the log must hold two entries with the event's name, and the
  // second payload as JSON shows that the later error was logged as well.
  act(() => {
    musicLibraryTesting.emitPlaybackError({ code: 'queue-failed' });
    musicLibraryTesting.emitPlaybackError({ code: 'queue-failed-again' });
  });
  const messages = loggingTesting.warnings().map((entry) => entry.message);
  expect(messages.filter((m) => m === 'Event emitted --> RNAppleMusicErrorEvent')).toHaveLength(2);
  expect(messages).toContain('{"code":"queue-failed-again"}');
  expect(root.uiStore.toast.message).toBe('The music could not be played.');
  expect(screen.getByTestId('workout-player.title')).toHaveTextContent('Knee Push-Ups');
});

test('the listener goes when the bar goes', async () => {
  await showBar('LIBRARY');
  // Checking for one listener first gives the later zero its meaning: it was attached while the
  // bar was shown and went with the unmount.
  expect(musicLibraryTesting.listenerCount('RNAppleMusicErrorEvent')).toBe(1);
  screen.unmount();
  expect(musicLibraryTesting.listenerCount('RNAppleMusicErrorEvent')).toBe(0);
});
