/*
 * Renders the debug screens against a test root and checks what they show and what they change in
 * the stores, storage or backend. Each test starts its own root, prepares its data before
 * rendering, then presses buttons as a user would. Tools that ask first are followed through a spy
 * on the native alert, whose buttons pressAlertButton triggers. The catalogue helpers near the top
 * rewrite the kit's content for the tests that need certain versions or file addresses.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { achievementLevels, deviceProfile, getAllKeys, setItem, staticConfig } from '../../core';
import { convertBEVersionToReadable } from '../../debug';
import { fileSystemTesting } from '../../platform';
import { workoutFrames } from '../../sharing';
import {
  renderScreen,
  setRemoteFlags,
  startTestRoot,
  type ContentInForce,
} from '../../../test/kit';
import { BadgesScreen } from './BadgesScreen';
import { DebugScreen } from './DebugScreen';
import { ExerciseDetailScreen } from './ExerciseDetailScreen';
import { ExerciseTestScreen } from './ExerciseTestScreen';
import { FilesTestConfigScreen } from './FilesTestConfigScreen';
import { FirebaseConfigScreen } from './FirebaseConfigScreen';
import { FramesScreen } from './FramesScreen';
import { LocalStorageScreen } from './LocalStorageScreen';
import { readQueueEntry } from './queueEntry';
import { UserPropertiesScreen } from './UserPropertiesScreen';

// An internal build: the staff gate lets everybody through.
beforeEach(() => jest.replaceProperty(staticConfig, 'env', 'dev'));
// Puts back the replaced `env` as well as the alert spies, so calls recorded in one test cannot be
// taken for the newest alert of the next.
afterEach(() => jest.restoreAllMocks());

/** Presses the button of the newest native alert whose text is `label`. */
function pressAlertButton(asked: jest.SpyInstance, label: string) {
  // The third argument of Alert.alert is its button list. With no alert recorded `find` throws;
  // with an unknown label nothing is pressed, and the failure shows only in the expectations that
  // follow.
  const buttons = asked.mock.calls.at(-1)?.[2] as { text?: string; onPress?: () => void }[];
  act(() => buttons.find((button) => button.text === label)?.onPress?.());
}

// Two versions of the kit's catalogue: the first three non-rest segments need 3.0.0.
function withVersions(copy: ContentInForce): ContentInForce {
  // Counts only non-rest segments, so rest records cannot use up one of the three places.
  let index = 0;
  const segments = Object.fromEntries(
    Object.entries(copy.segments ?? {}).map(([name, record]) => {
      // Rest segments keep the version they came with.
      if ((record as { segment_type: string }).segment_type === 'REST') return [name, record];
      index += 1;
      // Segments one to three get 300000000, which the list shows as "v 3.0.0"; from the fourth on
      // the version is null.
      return [name, { ...record, min_app_version: index <= 3 ? 300000000 : null }];
    }),
  );
  // A new object with new segment records, leaving the content passed in unchanged.
  return { ...copy, segments } as ContentInForce;
}

/**
 * Points the files of each segment at one test host, with the file name as the path, and keeps the
 * other fields.
 */
function onMediaHost(copy: ContentInForce): ContentInForce {
  const segments = Object.fromEntries(
    Object.entries(copy.segments ?? {}).map(([name, record]) => [
      name,
      {
        ...record,
        files: record.files.map((file: { file_name: string }) => ({
          ...file,
          url: `https://media.test/${file.file_name}`,
        })),
      },
    ]),
  );
  return { ...copy, segments } as ContentInForce;
}

describe('debug screen', () => {
  test('shows the device facts, and asks before it removes one storage key', async () => {
    const { root } = await startTestRoot();
    // Two keys are stored so the test can show that deleting one leaves the other alone.
    await setItem('DEEP_LINK', 'tavlo://x');
    await setItem('PATH_STORE', '{}');
    const asked = jest.spyOn(Alert, 'alert');
    renderScreen(DebugScreen, { root });
    expect(await screen.findByText('Version #: ')).toBeTruthy();
    // A nested title and its value are matched as one text, the way InfoList composes the line.
    expect(screen.getByText(`hasNotch: ${deviceProfile.hasNotch}`)).toBeTruthy();
    expect(screen.getByText(`screenType: ${deviceProfile.screenType}`)).toBeTruthy();
    expect(screen.getByText(`Width: ${deviceProfile.width}`)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Show Storage Clear Options' }));
    // Pins the number of storage keys the screen offers; adding or removing one there means
    // changing this count.
    expect(screen.getAllByRole('button', { name: /^clear storage key: / })).toHaveLength(10);
    expect(screen.getByRole('button', { name: 'Hide Storage Clear Options' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'clear storage key: DEEP_LINK' }));
    // The press alone must delete nothing: the key is still there until the alert is answered.
    expect(await getAllKeys()).toContain('DEEP_LINK');
    pressAlertButton(asked, 'Continue');
    // The removal is asynchronous, so the storage is polled until the key has gone.
    await waitFor(async () => expect(await getAllKeys()).not.toContain('DEEP_LINK'));
    expect(await getAllKeys()).toContain('path_store'.toUpperCase());
  });

  test('the post-workout tools need a current workout', async () => {
    const { root } = await startTestRoot();
    const asked = jest.spyOn(Alert, 'alert');
    renderScreen(DebugScreen, { root });
    fireEvent.press(await screen.findByRole('button', { name: 'Post Frames' }));
    // Checks the title and the text of the alert; its buttons do not matter here.
    expect(asked).toHaveBeenLastCalledWith(
      'No workouts found on your user',
      'You need to start a workout to debug this screen',
      expect.anything(),
    );
  });
});

test('the badges screen draws a tile for every level whose badge is known', async () => {
  const { root } = await startTestRoot();
  // Levels without an entry of their own in achievementLevels are left out, because the screen is
  // expected to draw tiles only for known badges.
  const levels = root.achievementStore.achievements.filter((level) =>
    Object.prototype.hasOwnProperty.call(achievementLevels, level.enum_value),
  );
  // Without this the loop below could run zero times and the test would pass having checked
  // nothing.
  expect(levels.length).toBeGreaterThan(0);
  renderScreen(BadgesScreen, { root });
  for (const level of levels) {
    expect(await screen.findByTestId(`badges.tile.${level.enum_value}`)).toBeTruthy();
  }
  fireEvent.press(screen.getByTestId(`badges.tile.${levels[0].enum_value}`));
  expect(await screen.findByTestId('badges.modal')).toBeTruthy();
});

describe('exercise screens', () => {
  test('the list shows a section per chosen version; choosing none empties it', async () => {
    const { root } = await startTestRoot({ content: withVersions });
    renderScreen(ExerciseTestScreen, { root });
    expect(await screen.findByText('v 3.0.0')).toBeTruthy();
    expect(screen.getByText('v 1.0.0')).toBeTruthy();
    // Asks the store for the same version the helper wrote, which must give back exactly the three
    // segments it changed.
    const newer = root.debugStore.getExerciseSegmentsForVersions([300000000]);
    expect(newer).toHaveLength(3);
    expect(screen.getByRole('button', { name: newer[0].name })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Configure' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Disable all' }));
    // The panel changes the screen's state through its setters, so the wait covers the new
    // selection reaching the list.
    await waitFor(() => expect(screen.queryByText('v 3.0.0')).toBeNull());
    expect(screen.queryByRole('button', { name: newer[0].name })).toBeNull();
    // Only the 3.0.0 exercises come back.
    fireEvent.press(screen.getByText('3.0.0'));
    // The chosen version has to survive closing the panel, as the selection belongs to the screen
    // and not to the panel.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.getByText('v 3.0.0')).toBeTruthy());
    expect(screen.queryByText('v 1.0.0')).toBeNull();
    // The third of the three is checked here and the first one earlier, so both ends of the group
    // are covered.
    expect(screen.getByRole('button', { name: newer[2].name })).toBeTruthy();
  });

  test("an exercise's detail lists its facts and plays its voice prompt", async () => {
    // The media host of a release build, so the prompt streams from its address.
    const { root } = await startTestRoot({ content: onMediaHost });
    // Needs both a voice prompt and a duration: the prompt for the player check, and the duration
    // because the expected text below divides it.
    const segment = root.debugStore.exerciseSegmentsAlphabetically.find(
      (s) => s.audioPrompt && s.video_duration,
    )!;
    expect(segment).toBeDefined();
    // The mocked audio module keeps a list of the players it made, which is the only trace of
    // playback a test can see.
    const { __players } = jest.requireMock<{ __players: { source: unknown; playing: boolean }[] }>(
      'expo-audio',
    );
    renderScreen(ExerciseDetailScreen, {
      root,
      params: { segmentUniqueName: segment.unique_name },
    });
    expect(await screen.findByText(`Unique Name: ${segment.unique_name}`)).toBeTruthy();
    expect(screen.getByText(`Type: ${segment.segment_type}`)).toBeTruthy();
    expect(
      screen.getByText(`Version: ${convertBEVersionToReadable(segment.min_app_version)}`),
    ).toBeTruthy();
    // The duration is held in milliseconds: 2500 would read as "2.5000 seconds", always with four
    // decimals.
    expect(
      screen.getByText(`Duration: ${(segment.video_duration! / 1000).toFixed(4)} seconds`),
    ).toBeTruthy();
    expect(screen.getByText('HIDDEN')).toBeTruthy();
    expect(screen.getByText('EXCLUDED_SELECTED')).toBeTruthy();
    // Proves that a player was created for the prompt, not that it reached the end.
    await waitFor(() => expect(__players.length).toBeGreaterThan(0));
  });

  test('an unknown exercise shows only the top bar', async () => {
    const { root } = await startTestRoot();
    renderScreen(ExerciseDetailScreen, { root, params: { segmentUniqueName: 'no-such-thing' } });
    // Waits for the screen itself first; otherwise the missing button would prove nothing, as the
    // screen might not be drawn yet.
    await screen.findByTestId('exercise-detail-screen');
    expect(screen.queryByRole('button', { name: 'Delete files' })).toBeNull();
  });
});

test('the flags screen shows each default beside the value in force', async () => {
  const { root } = await startTestRoot();
  // Set before rendering, so the first drawing already has 7 in force beside the default of 50.
  await setRemoteFlags({ files_downloader_max_queue_size: 7 });
  renderScreen(FirebaseConfigScreen, { root });
  const row = within(await screen.findByTestId('firebase-config.files_downloader_max_queue_size'));
  expect(row.getByText('Default Value: 50')).toBeTruthy();
  expect(row.getByText('Actual Value: 7')).toBeTruthy();
  const list = within(screen.getByTestId('firebase-config.trackEventsThatShouldToast'));
  expect(list.getByText('Default Value: ')).toBeTruthy();
});

test('the storage screen lists the keys by character code and deletes one after asking', async () => {
  const { root } = await startTestRoot();
  await setItem('zeta', '1');
  await setItem('Alpha', '1');
  const asked = jest.spyOn(Alert, 'alert');
  renderScreen(LocalStorageScreen, { root });
  await screen.findByText('zeta');
  const rows = screen.getAllByTestId('list-item');
  // The key is the first text in a row, before the label of its delete button.
  const keys = rows.map((row) => within(row).getAllByText(/./)[0].props.children as string);
  expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : 1)));
  // "jwt" is expected to be in the storage after the root has started. If it were absent, indexOf
  // would give -1 and this line would fail.
  expect(keys.indexOf('Alpha')).toBeLessThan(keys.indexOf('jwt'));

  const zeta = rows.find((row) => within(row).queryByText('zeta'))!;
  fireEvent.press(within(zeta).getByRole('button', { name: 'Delete' }));
  // Still listed, because the alert has been shown but not yet answered.
  expect(screen.getByText('zeta')).toBeTruthy();
  pressAlertButton(asked, 'Continue');
  await waitFor(() => expect(screen.queryByText('zeta')).toBeNull());
  // The row's disappearance is not enough; the key must be gone from the storage too.
  expect(await getAllKeys()).not.toContain('zeta');
});

test('a queue setting takes a number and refuses anything else, keeping the value in force', async () => {
  // Switches to the in-memory file system before the root starts, so the root is built on it.
  fileSystemTesting.useMemory();
  const { root } = await startTestRoot();
  renderScreen(FilesTestConfigScreen, { root });
  const field = await screen.findByLabelText('maxQueueSize');
  // The first "OK" belongs to maxQueueSize because that setting leads TUNABLE_QUEUE_SETTINGS;
  // changing the order there breaks this test.
  const ok = () => screen.getAllByRole('button', { name: 'OK' })[0];

  fireEvent.changeText(field, '-3');
  fireEvent.press(ok());
  // The message carries the reason and the value kept, and the store is then checked on its own.
  expect(await screen.findByText(/-3 is below 0: maxQueueSize stays 50/)).toBeTruthy();
  expect(root.segmentStore.maxQueueSize).toBe(50);

  fireEvent.changeText(field, 'lots');
  fireEvent.press(ok());
  expect(await screen.findByText(/"lots" is not a number/)).toBeTruthy();
  expect(root.segmentStore.maxQueueSize).toBe(50);

  fireEvent.changeText(field, '12');
  fireEvent.press(ok());
  // No wait is needed, since confirming a good entry updates the store synchronously.
  expect(root.segmentStore.maxQueueSize).toBe(12);
  // The message of the refused "lots" must disappear with the first accepted entry.
  expect(screen.queryByText(/is not a number/)).toBeNull();
});

describe('user properties screen', () => {
  test('a true property switched off is sent as false and turns off with the answer', async () => {
    const { root, backend } = await startTestRoot();
    const user = root.userStore.currentUser!;
    // One boolean and one number, so that both kinds of row are drawn.
    act(() => user.setFields({ properties: { SHOW_TIPS: true, VIEWED_RECIPES_COUNT: 3 } }));
    renderScreen(UserPropertiesScreen, { root });
    await screen.findByText('SHOW_TIPS');
    expect(screen.getByText('VIEWED_RECIPES_COUNT')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByText('SHOW_TIPS'));
    // Reads the user model rather than the screen, and waits for the update to arrive there.
    await waitFor(() =>
      expect((user.properties as Record<string, unknown> | null)?.SHOW_TIPS).toBe(false),
    );
    // Leaves out reads, so the last entry is the write that the switch caused.
    const sent = backend.requests.filter((r) => r.method !== 'GET' && /properties/.test(r.path));
    expect(JSON.stringify(sent.at(-1)?.body)).toContain('"SHOW_TIPS":false');
  });

  test('without a properties map only the notice shows', async () => {
    const { root } = await startTestRoot();
    // Null stands for a map that was never loaded, which the screen tells apart from an empty one.
    act(() => root.userStore.currentUser!.setFields({ properties: null }));
    renderScreen(UserPropertiesScreen, { root });
    expect(await screen.findByText('No user properties loaded!')).toBeTruthy();
  });
});

// Covers the edges of readQueueEntry: an empty entry counts as 0, surrounding spaces are ignored,
// 0 itself is allowed, and "Infinity" is refused with its own reason instead of "not a number".
test.each([
  ['12', { value: 12 }],
  ['', { value: 0 }],
  [' 7 ', { value: 7 }],
  ['0', { value: 0 }],
  ['-1', { refused: '-1 is below 0' }],
  ['abc', { refused: '"abc" is not a number' }],
  ['Infinity', { refused: '"Infinity" is not a finite number' }],
])('a queue entry %p reads as %p', (text, entry) => {
  expect(readQueueEntry(text)).toEqual(entry);
});

test('the frames screen draws every workout frame, says when no recipe is loaded, and edits while open', async () => {
  const { root } = await startTestRoot();
  const view = renderScreen(FramesScreen, { root });
  expect(await screen.findByText('No recipes loaded!')).toBeTruthy();
  for (const frame of workoutFrames) {
    expect(screen.getByTestId(`frames-screen.workout.${frame.type}`)).toBeTruthy();
  }
  // No recipe is selected, so the nutrition frames must be missing although the workout frames are
  // drawn.
  expect(screen.queryByTestId('frames-screen.nutrition.ORIGINAL')).toBeNull();
  expect(root.postStore.newPost.isEditMode).toBe(true);
  // Unmounting runs the cleanup that ends edit mode; a draft left in that mode would affect later
  // users of the same store.
  view.unmount();
  expect(root.postStore.newPost.isEditMode).toBe(false);
});
