import type { MusicLocation } from '../core/constants';
import { MusicStore } from './MusicStore';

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
  expect(store.spotifyLinkKey).toBe(key);
  expect(store.isAppleMusicSelected).toBe(inApp);
});

test('voice prompts start on and the switch flips them; no music is the first choice', () => {
  const store = MusicStore.create();
  expect(store.musicLocation).toBe('NO_MUSIC');
  expect(store.shouldUseExercisePrompts).toBe(true);
  store.toggleShouldUseExercisePrompts();
  expect(store.shouldUseExercisePrompts).toBe(false);
});
