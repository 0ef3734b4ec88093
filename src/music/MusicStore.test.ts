/*
 * Drives the music store against a fake music library that records calls and keeps a player state.
 * The tests follow an item's way: a search or the curated list brings it into the store, a pick
 * selects it and puts it among the recent ones, and a workout start plays it if the chosen
 * location plays in the app. Tests that reach the toast, the navigation or the workout need a
 * store under a root; those about the store's own settings create it alone. The library is reset
 * and made available before each test.
 */
import type { MusicLocation } from '../core/constants';
import { loggingTesting } from '../core';
import {
  musicLibraryTesting,
  SYSTEM_PLAYER_PAUSED,
  SYSTEM_PLAYER_PLAYING,
  SYSTEM_PLAYER_STOPPED,
  type MediaRecord,
} from '../platform';
import { createTestRoot, flushPromises, settle } from '../../test/kit';
import { startWorkoutRoot } from '../workout/testing/workoutTestRoot';
import { MusicStore } from './MusicStore';
import { vessanysPlaylists } from './vessanysPlaylists';

// The fake is shared by all the tests here, and assertions on its whole call list need an empty
// start. Availability is set after the reset, so that the reset cannot undo it.
beforeEach(() => {
  musicLibraryTesting.reset();
  musicLibraryTesting.setAvailable(true);
});
afterAll(() => musicLibraryTesting.reset());

/**
 * The root is returned as well, because some effects of the store show up in its neighbours, such
 * as the toast and the navigation.
 */
function music() {
  const t = createTestRoot();
  return { ...t, store: t.root.musicStore };
}

const warnings = () => loggingTesting.warnings().map((entry) => entry.message);

// The test build runs as iOS, where the plain Spotify location opens the web link.
test.each<[MusicLocation, string, boolean]>([
  ['SPOTIFY', 'spotify', false],
  ['SPOTIFY_TAVLO_FAM', 'spotify_tavlo', false],
  ['SPOTIFY_VESSANY', 'spotify_vessany', false],
  ['RADIOLA', 'spotify_vessany', false],
  ['LIBRARY', 'spotify_vessany', true],
  ['APPLE_MUSIC', 'spotify_vessany', true],
])('%s: the Spotify link key is %s, music played in the app: %s', (location, key, inApp) => {
  const store = MusicStore.create();
  store.setMusicLocation(location);
  // Locations outside Spotify still have a key: the radio and both in-app rows expect the same one
  // as SPOTIFY_VESSANY.
  expect(store.spotifyLinkKey).toBe(key);
  // Despite its name, this view is also true for the device's own library, so it stands for music
  // played in the app.
  expect(store.isAppleMusicSelected).toBe(inApp);
});

test('voice prompts start on and the switch flips them; no music is the first choice', () => {
  const store = MusicStore.create();
  expect(store.musicLocation).toBe('NO_MUSIC');
  expect(store.shouldUseExercisePrompts).toBe(true);
  store.toggleShouldUseExercisePrompts();
  expect(store.shouldUseExercisePrompts).toBe(false);
});

test('a search merges library and catalogue, once per service id, artists first, playlists named so', async () => {
  const { store } = music();
  // The last argument adds the catalogue to the library search, and the padded term shows that
  // spaces are trimmed.
  await store.searchForMusic('  power ', 25, 1, true);
  expect(store.searchTerm).toBe('power');
  expect(store.isSearching).toBe(false);
  // The types run 3, 2, 1, 0, and where a type has items from both sources, the library's come
  // before the catalogue's.
  expect(
    store.searchResults.map((item) => [
      item.type,
      item.name,
      item.artistName,
      item.isCatalogueItem,
    ]),
  ).toEqual([
    [3, 'Power Pacers', 'Power Pacers', false],
    [2, 'Power Warm-Up', 'Playlist', false],
    [2, 'Power Anthems', 'Playlist', true],
    // Both answered this album: the library's record is the one kept.
    [1, 'Power Hour', 'The Pacers', false],
    [0, 'Power Lift', 'The Pacers', false],
    [0, 'Powerhouse', 'Kettle Bells', true],
  ]);
  const ids = store.searchResults.map((item) => item.id);
  expect(new Set(ids).size).toBe(ids.length);
  // 7003 is the album's id in the music service. It belongs in `mediaId`, while `id` is made on
  // the device.
  expect(ids).not.toContain('7003');
  // Pictures follow the list: library artwork is drawn at 200 × 200, templates are filled in.
  const album = store.searchResults.find((item) => item.mediaId === '7003');
  expect(album?.artwork?.url).toBe('https://music.invalid/library-artwork/lib-7003/200x200.png');
  const song = store.searchResults.find((item) => item.mediaId === '9101');
  expect(song?.artwork?.url).toBe('https://music.invalid/artwork/cat-9101/200x200.jpg');
});

test('a library search leaves the catalogue out, and an item answered twice is listed once', async () => {
  // The fake library answers with two records under one id, so the single result below must come
  // from merging inside one source.
  const twice: MediaRecord = { id: '5', name: 'Tempo', artistName: 'A', type: 0, artwork: null };
  musicLibraryTesting.setItems({ library: [twice, { ...twice }] });
  const { store } = music();
  await store.searchForMusic('tempo', 25, 1);
  expect(store.searchResults.map((item) => item.mediaId)).toEqual(['5']);
  // Without the fourth argument the catalogue is not even asked, rather than asked and then
  // filtered out.
  expect(musicLibraryTesting.calls.map((call) => call.method)).not.toContain(
    'getAppleMusicMediaItemsForSearchTerm',
  );
});

test('an empty term only says a term is needed; a failing search ends empty with a warning', async () => {
  const { store, root } = music();
  // A successful search comes first, so that there are results and a term for the blank search to
  // leave alone.
  await store.searchForMusic('power', 25, 1);
  const before = store.searchResults.length;
  await store.searchForMusic('   ', 25, 1);
  expect(root.uiStore.toast.message).toBe('A search term is required.');
  expect(store.searchResults).toHaveLength(before);
  expect(store.searchTerm).toBe('power');

  musicLibraryTesting.failNext('getMediaItemsForSearchTerm');
  await store.searchForMusic('lift', 25, 1);
  // Unlike a blank term, a failed search does replace the old state: the results go, the new term
  // stays and the searching flag is lowered.
  expect(store.searchResults).toHaveLength(0);
  expect(store.searchTerm).toBe('lift');
  expect(store.isSearching).toBe(false);
  expect(warnings()).toContain('Error querying Apple Music: ');
});

test('when searches overlap, the results shown are the newest term’s, never an older one’s', async () => {
  const { store } = music();
  // Neither search is awaited here, so both are under way together when the flag is read.
  const older = store.searchForMusic('power', 25, 1, true);
  const newer = store.searchForMusic('breeze', 25, 1, true);
  expect(store.isSearching).toBe(true);
  await Promise.all([older, newer]);
  expect(store.searchTerm).toBe('breeze');
  // "power" alone finds six items, so anything left over from the older search would show in this
  // list.
  expect(store.searchResults.map((item) => item.name)).toEqual(['Cool Down Breeze']);
  expect(store.isSearching).toBe(false);
});

/**
 * The item is taken out of the results before it is picked, because a pick from a search empties
 * them. The first result is the one picked, so a term has to put the wanted item on top.
 */
async function pickFromSearch(store: ReturnType<typeof music>['store'], term: string) {
  await store.searchForMusic(term, 25, 1, true);
  const item = store.searchResults[0];
  store.setCurrentlySelectedMediaItem(item);
}

test('a fourth pick drops the oldest; picking a recent item again selects it and keeps the order', async () => {
  const { store, navigation } = music();
  // The loop waits for each pick, so the order is fixed. The list holds three, newest first, and
  // the fourth pick pushes out the item found by "lift".
  for (const term of ['lift', 'breeze', 'anthems', 'powerhouse']) await pickFromSearch(store, term);
  expect(store.recentlyPlayed.map((item) => item.name)).toEqual([
    'Powerhouse',
    'Power Anthems',
    'Cool Down Breeze',
  ]);
  expect(store.currentlySelectedMediaItem?.name).toBe('Powerhouse');
  expect(store.searchResults).toHaveLength(0);
  // One navigation for each of the four picks.
  expect(navigation.routes().filter((r) => r === 'WORKOUT_PERSONALIZE_SCREEN')).toHaveLength(4);

  // Found again by a new search: the entry already there is the one selected.
  const existing = store.recentlyPlayed[1].id;
  await pickFromSearch(store, 'anthems');
  // The selection points at the entry already in the recent list, not at the copy the new search
  // brought in.
  expect(store.currentlySelectedMediaItem?.id).toBe(existing);
  expect(store.recentlyPlayed.map((item) => item.name)).toEqual([
    'Powerhouse',
    'Power Anthems',
    'Cool Down Breeze',
  ]);
  // A recent tile picked: selected, nothing reset, no navigation.
  navigation.reset();
  // This item comes straight from the recent list. It was last and stays selectable without being
  // moved to the front.
  store.setCurrentlySelectedMediaItem(store.recentlyPlayed[2]);
  expect(store.currentlySelectedMediaItem?.name).toBe('Cool Down Breeze');
  expect(navigation.routes()).toEqual([]);
});

test('an item the store does not hold changes nothing but a warning', () => {
  const { store } = music();
  // A plain object that never entered the store: its id resolves to nothing, so the selection
  // stays empty.
  store.setCurrentlySelectedMediaItem({ id: 'nowhere', mediaId: 'x', type: 0, name: 'X' });
  expect(store.currentlySelectedMediaItem).toBeNull();
  expect(warnings()).toContain("The media item with id nowhere doesn't seem to exist!");
});

test('the curated playlists come with new ids each time; a pick is kept once per playlist', async () => {
  const { store, navigation } = music();
  const first = await store.getVessanysPlaylists();
  const second = await store.getVessanysPlaylists();
  // The service ids stay the same from call to call, while the device ids compared below differ.
  expect(first.map((p) => p.mediaId)).toEqual(vessanysPlaylists.map((p) => p.id));
  expect(first.every((p) => p.type === 4 && p.artistName === 'Tavlo')).toBe(true);
  expect(first.map((p) => p.id)).not.toEqual(second.map((p) => p.id));

  store.setCurrentlySelectedMediaItem(first[2]);
  // The same playlist under another device id. One recent entry, still with the first id, shows
  // that picks are matched by their service id.
  store.setCurrentlySelectedMediaItem(second[2]);
  expect(store.recentlyPlayed).toHaveLength(1);
  expect(store.currentlySelectedMediaItem?.id).toBe(first[2].id);
  // Both picks navigate, although the second finds its playlist among the recent ones: it was not
  // picked as a recent tile.
  expect(navigation.routes()).toEqual(['WORKOUT_PERSONALIZE_SCREEN', 'WORKOUT_PERSONALIZE_SCREEN']);
});

test.each<[MusicLocation, boolean]>([
  ['NO_MUSIC', false],
  ['SPOTIFY', false],
  ['SPOTIFY_VESSANY', false],
  ['RADIOLA_STARVALE_PLAYLIST', true],
  ['VESSANYS_HITS_ON_AERWAVE', true],
])('choosing %s keeps the picked item: %s', async (location, kept) => {
  const { store } = music();
  const [playlist] = await store.getVessanysPlaylists();
  store.setCurrentlySelectedMediaItem(playlist);
  // The location is changed after the pick, since it is the change that may drop the item. No
  // music and the Spotify rows clear it, and the two radio rows keep it.
  store.setMusicLocation(location);
  expect(store.currentlySelectedMediaItem !== null).toBe(kept);
});

// The last column is the playback command expected second, after the repeat mode; null means that
// neither command may be sent.
test.each<[string, MusicLocation, string, { method: string; [key: string]: unknown } | null]>([
  ['a curated playlist', 'APPLE_MUSIC', 'curated', { method: 'beginPlaybackForStoreID' }],
  [
    'a catalogue item',
    'APPLE_MUSIC',
    'powerhouse',
    { method: 'beginPlaybackForStoreID', storeId: '9101' },
  ],
  ['a library item', 'LIBRARY', 'lift', { method: 'beginPlaybackForMediaItem' }],
  ['a library item under a radio link', 'RADIOLA', 'lift', null],
])('at the start, %s under %s plays as it should', async (_, location, pick, expected) => {
  const { store } = music();
  if (pick === 'curated') {
    store.setCurrentlySelectedMediaItem((await store.getVessanysPlaylists())[0]);
  } else {
    await pickFromSearch(store, pick);
  }
  store.setMusicLocation(location);
  store.playCurrentSelectedMediaItem();
  // The call list also holds the searches made while picking, so it is narrowed to the commands
  // that matter here.
  const sent = musicLibraryTesting.calls.filter(
    (call) => call.method.startsWith('beginPlayback') || call.method === 'setRepeatModeAll',
  );
  if (!expected) {
    expect(sent).toEqual([]);
    return;
  }
  // Repeat is switched on before playback begins, so the order of the two calls is part of the
  // check.
  expect(sent[0]).toEqual({ method: 'setRepeatModeAll' });
  expect(sent[1]).toMatchObject(expected);
  if (pick === 'curated') {
    // Compared in full, so a curated playlist is started by its service id with nothing else in
    // the call.
    expect(sent[1]).toEqual({
      method: 'beginPlaybackForStoreID',
      storeId: vessanysPlaylists[0].id,
    });
  }
  if (expected.method === 'beginPlaybackForMediaItem') {
    // The library is given its own persistent id in place of the store's.
    expect(sent[1]).toMatchObject({ item: { id: '7001', mediaId: '7001', name: 'Power Lift' } });
  }
  expect(musicLibraryTesting.player.playbackState).toBe(SYSTEM_PLAYER_PLAYING);
});

test('in-app music follows the workout: it starts, pauses with it and stops at the end', async () => {
  const t = await startWorkoutRoot();
  const store = t.root.musicStore;
  const [playlist] = await store.getVessanysPlaylists();
  store.setMusicLocation('APPLE_MUSIC');
  store.setCurrentlySelectedMediaItem(playlist);
  await t.store.startNewWorkout({ workoutTemplateType: 'DAILY_5_MOVE' });
  await t.store.startWorkout(true);
  await flushPromises();
  // What plays is named by the service id, not by the id the store made for the playlist.
  expect(musicLibraryTesting.player).toMatchObject({
    playbackState: SYSTEM_PLAYER_PLAYING,
    nowPlaying: playlist.mediaId,
    repeatAll: true,
  });
  await settle(t.root.workoutPlayerStore.togglePauseWorkout());
  await flushPromises();
  expect(musicLibraryTesting.player.playbackState).toBe(SYSTEM_PLAYER_PAUSED);
  // The same toggle a second time resumes, so the player has to go from paused back to playing.
  await settle(t.root.workoutPlayerStore.togglePauseWorkout());
  await flushPromises();
  expect(musicLibraryTesting.player.playbackState).toBe(SYSTEM_PLAYER_PLAYING);
  await t.store.endWorkout(false);
  expect(musicLibraryTesting.player.playbackState).toBe(SYSTEM_PLAYER_STOPPED);
});

test('with no music or an external source a workout sends nothing to the music player', async () => {
  const t = await startWorkoutRoot();
  t.root.musicStore.setMusicLocation('RADIOLA');
  await t.store.startNewWorkout({ workoutTemplateType: 'DAILY_5_MOVE' });
  await t.store.startWorkout(true);
  await settle(t.root.workoutPlayerStore.togglePauseWorkout());
  await t.store.endWorkout(false);
  // The whole call list is empty, so starting, pausing and ending send no command at all, not even
  // the repeat mode.
  expect(musicLibraryTesting.calls).toEqual([]);
});

test('music resumed outside the app shows as playing again when the app comes back', async () => {
  const { store, root } = music();
  store.setMusicLocation('LIBRARY');
  // The app believes the music is paused. While the player agrees, the first check must leave that
  // alone; the second finds it playing and clears the flag.
  root.workoutPlayerStore.setIsMusicPaused(true);
  musicLibraryTesting.setPlaybackState(SYSTEM_PLAYER_PAUSED);
  await store.setMusicFromExternalSource();
  expect(root.workoutPlayerStore.isMusicPaused).toBe(true);
  musicLibraryTesting.setPlaybackState(SYSTEM_PLAYER_PLAYING);
  await store.setMusicFromExternalSource();
  expect(root.workoutPlayerStore.isMusicPaused).toBe(false);
});

test('a failed library permission check counts as no library, with a warning', async () => {
  const { store } = music();
  // The same question without a failure gives true, so the false below comes from the failed check
  // and not from a missing library.
  expect(await store.isMusicLibraryAvailable()).toBe(true);
  musicLibraryTesting.failNext('getMediaLibraryPermission');
  expect(await store.isMusicLibraryAvailable()).toBe(false);
  expect(warnings()).toContain('Something went wrong checking media library permissions!');
});
