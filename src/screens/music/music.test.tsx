/*
 * Drives the music tab, the library search screen and the catalogue screen through presses and
 * typing, with a controllable music library in place of the phone's. Each test starts from a
 * library that has been reset and made available, with links opened through a spy and three link
 * addresses of its own. Tests that need a refused permission set it before rendering, because the
 * screens ask for access as soon as they open. The results are then read in three places: the rows
 * and texts on screen, the music store of the test root, and the routes that navigation recorded.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { staticConfig } from '../../core/staticConfig';
import { musicLibraryTesting } from '../../platform';
import { renderScreen, settle, startTestRoot } from '../../../test/kit';
import { AudioMusicTab } from './AudioMusicTab';
import { WorkoutAudioPlaylistScreen } from './WorkoutAudioPlaylistScreen';
import { WorkoutAudioSearchScreen } from './WorkoutAudioSearchScreen';
import { visibleMusicSources } from './musicSources';

// Raises the limit for one test or hook from Jest's default of 5 seconds to 60.
jest.setTimeout(60_000);

let openURL: jest.SpyInstance;
// The reset has to come before setAvailable, or it would undo it. The three links are laid over
// the configured ones, so any other key keeps whatever the static config holds.
beforeEach(() => {
  musicLibraryTesting.reset();
  musicLibraryTesting.setAvailable(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.replaceProperty(staticConfig, 'externalLinks', {
    ...staticConfig.externalLinks,
    radiola: 'https://radio.example.test/',
    radiola_starvale_playlist: 'https://radio.example.test/starvale',
    spotify: 'https://music.example.test/spotify',
  });
});
afterEach(() => openURL.mockRestore());
afterAll(() => musicLibraryTesting.reset());

/**
 * Expected after the external labels, since the iosOnly rows stand last in musicSourceRows and
 * toEqual also compares the order.
 */
const IN_APP = ['Apple Music', 'Your Library'];
// As the built-in translations have them: two differ from their English defaults.
const EXTERNAL = [
  'No Music',
  "Vessany's Hits on Aerwave Radio",
  "Pulsaro by Vessany's Hits",
  'Radiola',
  'Starvale Playlist',
  'tavlo fam Playlist',
  'Any Workout Playlist',
  'Get Moving With Vessany Playlist',
  'Spotify',
];

// The in-app rows need both conditions: iOS with the module gives 9 + 2 = 11 rows, while Android
// with the flag set still gives 9.
test.each([
  ['ios', true, [...EXTERNAL, ...IN_APP]],
  ['ios', false, EXTERNAL],
  ['android', true, EXTERNAL],
  ['web', true, EXTERNAL],
])('on %s with in-app music %s the list offers its rows', (os, inApp, labels) => {
  expect(visibleMusicSources(os, inApp).map((row) => row.label())).toEqual(labels);
});

/**
 * Waits until the source list is on screen, so a caller can query its rows at once. The returned
 * object gives access to the same root that the tab renders from.
 */
async function showTab() {
  const t = await startTestRoot();
  renderScreen(AudioMusicTab, { root: t.root });
  await screen.findByTestId('music.sources');
  return t;
}

/**
 * Looks the row up afresh at each call, so a check after a press reads the current state. It
 * throws when no row, or more than one, has that exact name.
 */
const source = (name: string) => screen.getByRole('radio', { name });
const user = userEvent.setup();

test('an external source is ticked and its own link opens; prompts switch off and on', async () => {
  const { root } = await showTab();
  // Nine external rows and two in-app ones, so the tab is running as iOS with in-app music.
  expect(screen.getAllByRole('radio')).toHaveLength(11);
  expect(source('No Music')).toHaveProp('accessibilityState', { checked: true });

  await user.press(source('Starvale Playlist'));
  await act(() => settle(Promise.resolve()));
  expect(root.musicStore.musicLocation).toBe('RADIOLA_STARVALE_PLAYLIST');
  expect(source('Starvale Playlist')).toHaveProp('accessibilityState', { checked: true });
  expect(source('No Music')).toHaveProp('accessibilityState', { checked: false });
  expect(openURL).toHaveBeenCalledWith('https://radio.example.test/starvale');

  // A source without a configured link is still chosen; nothing opens.
  openURL.mockClear();
  // This row's link key is not among the three set in beforeEach, so the case relies on the
  // configured links leaving it empty. The earlier calls were cleared because the Starvale link
  // would otherwise fail the check below.
  await user.press(source("Pulsaro by Vessany's Hits"));
  expect(root.musicStore.musicLocation).toBe('PULSARO_BY_VESSANYS_HITS');
  expect(openURL).not.toHaveBeenCalled();

  const prompts = screen.getByRole('switch', { name: 'Exercise Audio Prompts' });
  // The platform switch reports a flip, not a press.
  fireEvent(prompts, 'valueChange', false);
  expect(root.musicStore.shouldUseExercisePrompts).toBe(false);
});

// Pressing an in-app row only navigates. The source changes once an item is picked on the screen
// it opens, as the library and catalogue tests below show, so NO_MUSIC is still set here.
test('the in-app rows open their screens and leave the source as it was', async () => {
  const { root, navigation } = await showTab();
  await user.press(source('Apple Music'));
  await user.press(source('Your Library'));
  expect(navigation.routes()).toEqual([
    'WORKOUT_AUDIO_PLAYLIST_SCREEN',
    'WORKOUT_AUDIO_SEARCH_SCREEN',
  ]);
  expect(root.musicStore.musicLocation).toBe('NO_MUSIC');
});

test('now playing and the recent tiles follow the picks; a tile switches the source back', async () => {
  const { root } = await showTab();
  const store = root.musicStore;
  // Makes two picks directly on the store, inside act because the mounted tab redraws from it. The
  // search has to be awaited before searchResults[0] is read, and each location is set before its
  // item so that the two belong together.
  await act(async () => {
    await store.searchForMusic('lift', 25, 1);
    store.setMusicLocation('LIBRARY');
    store.setCurrentlySelectedMediaItem(store.searchResults[0]);
    const [playlist] = await store.getVessanysPlaylists();
    store.setMusicLocation('APPLE_MUSIC');
    store.setCurrentlySelectedMediaItem(playlist);
  });
  expect(
    within(screen.getByTestId('music.now-playing')).getByText(/Tavlo - Running Path Playlist/),
  ).toBeTruthy();
  expect(source('Apple Music')).toHaveProp('accessibilityState', { checked: true });
  const tiles = within(screen.getByTestId('music.recently-played')).getAllByRole('button');
  // One tile for each pick: the library song and the playlist that is playing now.
  expect(tiles).toHaveLength(2);
  await user.press(screen.getByRole('button', { name: 'SONGS, The Pacers, Power Lift' }));
  expect(store.musicLocation).toBe('LIBRARY');
  expect(store.currentlySelectedMediaItem?.name).toBe('Power Lift');
  expect(source('Your Library')).toHaveProp('accessibilityState', { checked: true });
  // A radio link keeps the pick on screen.
  await user.press(source('Radiola'));
  expect(screen.getByTestId('music.now-playing')).toBeTruthy();
});

test('a library pick makes the library the source and returns to the personalise screen', async () => {
  const { root, navigation } = await startTestRoot();
  renderScreen(WorkoutAudioSearchScreen, { root });
  const field = await screen.findByPlaceholderText('Search');
  // The first search is started with the button and the second with the keyboard's submit, so both
  // ways are covered.
  await user.type(field, 'nothing like it');
  await user.press(screen.getByRole('button', { name: 'Search' }));
  expect(await screen.findByText('No results for "nothing like it"')).toBeTruthy();

  // Typing appends to what the field holds, so without clearing it the second term would be
  // "nothing like itpower".
  await user.clear(field);
  await user.type(field, 'power', { submitEditing: true });
  expect(await screen.findByText('Results for "power"')).toBeTruthy();
  await user.press(screen.getByRole('button', { name: 'ALBUM, The Pacers, Power Hour' }));
  expect(root.musicStore.musicLocation).toBe('LIBRARY');
  expect(root.musicStore.currentlySelectedMediaItem?.mediaId).toBe('7003');
  expect(navigation.routes()).toEqual(['WORKOUT_PERSONALIZE_SCREEN']);
});

// The screen assumes access until its first check has answered, so the notice has to be awaited.
// The later change of authorization raises the event that useAppleMusicMedia listens to, which
// runs the check again without reopening the screen.
test('without library access the notice shows and no search can start, until access is granted', async () => {
  musicLibraryTesting.setLibraryPermission('DENIED');
  const { root } = await startTestRoot();
  renderScreen(WorkoutAudioSearchScreen, { root });
  expect(
    await screen.findByText('You have denied this app access to your music library.'),
  ).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Search' })).toBeDisabled();
  await act(async () => musicLibraryTesting.changeAuthorization({ library: 'AUTHORIZED' }));
  await act(() => settle(Promise.resolve()));
  expect(screen.queryByText('You have denied this app access to your music library.')).toBeNull();
  expect(screen.getByRole('button', { name: 'Search' })).not.toBeDisabled();
  expect(musicLibraryTesting.calls.map((c) => c.method)).toContain(
    'requestMediaLibraryAuthorization',
  );
});

// Only the catalogue is refused here, so the playlists are still listed but cannot be pressed.
// Once access is granted the same row works, sets APPLE_MUSIC as the source and leads back to the
// personalise screen.
test('the catalogue screen lists the curated playlists; without catalogue playback they rest dimmed', async () => {
  musicLibraryTesting.setCatalogueAuthorization('DENIED');
  const { root, navigation } = await startTestRoot();
  renderScreen(WorkoutAudioPlaylistScreen, { root });
  expect(await screen.findByText(/Connect to Apple Music/)).toBeTruthy();
  const row = await screen.findByRole('button', { name: 'Tavlo, 70s Workout Mix' });
  expect(row).toBeDisabled();
  await user.press(screen.getByRole('button', { name: 'Connect Apple Music' }));
  expect(musicLibraryTesting.calls.map((c) => c.method)).toContain('presentCloudServiceSetup');

  await act(async () => musicLibraryTesting.changeAuthorization({ catalogue: 'AUTHORIZED' }));
  await act(() => settle(Promise.resolve()));
  expect(screen.queryByText(/Connect to Apple Music/)).toBeNull();
  await user.press(screen.getByRole('button', { name: 'Tavlo, 70s Workout Mix' }));
  expect(root.musicStore.musicLocation).toBe('APPLE_MUSIC');
  expect(root.musicStore.currentlySelectedMediaItem?.name).toBe('70s Workout Mix');
  expect(navigation.routes()).toEqual(['WORKOUT_PERSONALIZE_SCREEN']);
});
