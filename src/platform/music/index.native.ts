import { phoneService } from '../buildValues';
import { inProcess } from './inProcess';
import type { MusicLibraryService } from './types';

export * from './types';
export { seededCatalogue, seededLibrary, type MusicLibraryCall } from './inProcess';

// The phone builds carry no native music module yet, so a phone answers as a device without
// in-app music: no library, no catalogue playback, a player that never plays. The source list
// then offers only the external music apps and links. Under Jest the in-process library stands in.
const noInAppMusic: MusicLibraryService = {
  isAvailable: () => false,
  requestMediaLibraryAuthorization() {},
  requestCloudServiceAuthorization() {},
  isAppleMusicCatalogPlaybackAvailable: async () => false,
  presentCloudServiceSetup() {},
  getMediaLibraryPermission: async () => 'DENIED',
  getMediaItemsForSearchTerm: async () => [],
  getAppleMusicMediaItemsForSearchTerm: async () => [],
  getImageForArtworkIdentifier: async () => '',
  setRepeatModeAll() {},
  beginPlaybackForMediaItem() {},
  beginPlaybackForStoreID() {},
  togglePlayPause() {},
  stopPlayback() {},
  skipToNextItem() {},
  skipBackToBeginningOrPreviousItem() {},
  toggleShuffleMode() {},
  isMusicPlayerShuffleMode: async () => false,
  getMusicPlayerPlaybackState: async () => 0,
  addListener: () => () => {},
  getRandomUUID: inProcess.service.getRandomUUID,
};

/** The music library of the phone builds. */
export const musicLibrary: MusicLibraryService = phoneService(
  () => noInAppMusic,
  inProcess.service,
);
/** Drives the in-process library and reads what it was given, for tests. */
export const musicLibraryTesting = inProcess.testing;
