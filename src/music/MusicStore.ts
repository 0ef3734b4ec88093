import { types } from 'mobx-state-tree';
import { Platform } from 'react-native';

import { musicLocationKeys, type MusicLocation } from '../core/constants';
import { addRootStoreView } from '../stores/kit';

// No build of the app has the phone's music module yet: in-app playback is offered on no
// platform, so the player controls below answer as a system player that is not playing.
const inAppLocations: readonly MusicLocation[] = ['APPLE_MUSIC', 'LIBRARY'];

/** The workout music choice: the voice-prompt switch and where the music comes from. */
export const MusicStore = types
  .model('MusicStore', {
    shouldUseExercisePrompts: true,
    musicLocation: types.optional(
      types.enumeration<MusicLocation>('MusicLocations', [...musicLocationKeys]),
      'NO_MUSIC',
    ),
  })
  .views(addRootStoreView)
  .views((self) => ({
    /** Music played inside the app by the system player (the library or the catalogue). */
    get isAppleMusicSelected(): boolean {
      return inAppLocations.includes(self.musicLocation);
    },
    /** The external-links key the music bar's Spotify button opens. */
    get spotifyLinkKey(): string {
      if (self.musicLocation === 'SPOTIFY') {
        return Platform.OS === 'android' ? 'spotify_android_app' : 'spotify';
      }
      return self.musicLocation === 'SPOTIFY_TAVLO_FAM' ? 'spotify_tavlo' : 'spotify_vessany';
    },
  }))
  .actions((self) => ({
    toggleShouldUseExercisePrompts() {
      self.shouldUseExercisePrompts = !self.shouldUseExercisePrompts;
    },
    setMusicLocation(location: MusicLocation) {
      self.musicLocation = location;
    },
    togglePlayPause() {},
    stopPlayback() {},
    skipToNextItem() {},
    skipBackToBeginningOrPreviousItem() {},
    toggleShuffleMode() {},
    async isMusicPlayerShuffleMode(): Promise<boolean> {
      return false;
    },
    /** The system player's state as the platform numbers it (1 playing, 2 paused); 0 here. */
    async getMusicPlayerPlaybackState(): Promise<number> {
      return 0;
    },
    async setMusicFromExternalSource(): Promise<void> {},
  }));
