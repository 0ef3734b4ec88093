/** A media-library or music-service authorisation, as the system reports it. */
export type MusicPermission = 'AUTHORIZED' | 'DENIED' | 'NOT_DETERMINED';

/** Artwork of a media record: 0 library artwork drawn on request, 2 a catalogue url template. */
export type MediaArtworkRecord = {
  identifier: string;
  width: number;
  height: number;
  type: number;
  url: string | null;
};

/**
 * One item as the music module answers a search: `id` is the service's own id (the library's
 * persistent id, or the catalogue id); `type` 0 song, 1 album, 2 playlist, 3 artist.
 */
export type MediaRecord = {
  id: string;
  name: string | null;
  artistName: string | null;
  type: number;
  artwork: MediaArtworkRecord | null;
  isCatalogueItem?: boolean;
};

/** What `beginPlaybackForMediaItem` is given: a record whose `id` is the library's own id. */
export type PlayableMediaRecord = MediaRecord & { mediaId?: string | null };

/** The module's two events: an authorisation changed, or playback failed. */
export type MusicEventName = 'RNAppleMusicAuthorizationDidChangeEvent' | 'RNAppleMusicErrorEvent';

/** The system player's state as the platform numbers it. */
export const SYSTEM_PLAYER_STOPPED = 0;
export const SYSTEM_PLAYER_PLAYING = 1;
export const SYSTEM_PLAYER_PAUSED = 2;

/**
 * The phone's music library, the music service's catalogue and the system music player, as the
 * app calls them. Calls without a result are fire-and-forget: the module reports playback
 * failures through "RNAppleMusicErrorEvent".
 */
export interface MusicLibraryService {
  /** Whether this build can play music inside the app at all. */
  isAvailable(): boolean;
  requestMediaLibraryAuthorization(): void;
  requestCloudServiceAuthorization(): void;
  isAppleMusicCatalogPlaybackAvailable(): Promise<boolean>;
  presentCloudServiceSetup(): void;
  /** The operating system's media-library permission. */
  getMediaLibraryPermission(): Promise<MusicPermission>;
  getMediaItemsForSearchTerm(term: string, limit: number, page: number): Promise<MediaRecord[]>;
  getAppleMusicMediaItemsForSearchTerm(
    term: string,
    limit: number,
    page: number,
  ): Promise<MediaRecord[]>;
  getImageForArtworkIdentifier(identifier: string, width: number, height: number): Promise<string>;
  setRepeatModeAll(): void;
  beginPlaybackForMediaItem(item: PlayableMediaRecord): void;
  beginPlaybackForStoreID(storeId: string): void;
  togglePlayPause(): void;
  stopPlayback(): void;
  skipToNextItem(): void;
  skipBackToBeginningOrPreviousItem(): void;
  toggleShuffleMode(): void;
  isMusicPlayerShuffleMode(): Promise<boolean>;
  getMusicPlayerPlaybackState(): Promise<number>;
  /** Calls back at each event; returns the removal. */
  addListener(event: MusicEventName, listener: (payload: unknown) => void): () => void;
  /** A random UUID in text form. */
  getRandomUUID(): Promise<string>;
}
