import {
  applySnapshot,
  destroy,
  flow,
  getSnapshot,
  isStateTreeNode,
  types,
  type IAnyStateTreeNode,
} from 'mobx-state-tree';
import { Platform } from 'react-native';

import { showToast, trackEvent, translate, warn } from '../core';
import {
  musicCategoryTypes,
  musicLocationKeys,
  routes,
  type MusicLocation,
} from '../core/constants';
import {
  musicLibrary,
  SYSTEM_PLAYER_PLAYING,
  type MediaRecord,
  type MusicEventName,
} from '../platform';
import { addRootStoreView, getServices, type StoreFlow } from '../stores/kit';
import { MediaItem, type MediaItemInstance, type MediaItemSnapshot } from './MediaItem';
import { CURATED_PLAYLIST_TYPE, vessanysPlaylists } from './vessanysPlaylists';

// Read when the first media item is made or referred to: the start defines this store for the
// root's type and makes none.
const LateMediaItem = types.late('MediaItem', () => MediaItem);

const inAppLocations: readonly MusicLocation[] = ['APPLE_MUSIC', 'LIBRARY'];
// Choosing one of these drops the item picked for in-app playback.
const clearingLocations: readonly MusicLocation[] = [
  'NO_MUSIC',
  'SPOTIFY',
  'SPOTIFY_VESSANY',
  'SPOTIFY_TAVLO_FAM',
];
const RECENTLY_PLAYED_LIMIT = 3;

/** A media item as the screens hand it over: one of the store's, or a plain record of its form. */
export type MediaItemInput = MediaItemInstance | MediaItemSnapshot;

const snapshotOf = (item: MediaItemInput): MediaItemSnapshot =>
  isStateTreeNode(item) ? (getSnapshot(item as IAnyStateTreeNode) as MediaItemSnapshot) : item;

/**
 * The workout music choice: the voice-prompt switch, where the music comes from, the item picked
 * for in-app playback with the three picked last, and the state of a music search. The only code
 * that talks to the phone's music module.
 */
export const MusicStore = types
  .model('MusicStore', {
    shouldUseExercisePrompts: true,
    currentlySelectedMediaItem: types.maybeNull(
      types.reference(LateMediaItem, {
        // An item dropped from the recently played list is no longer selected.
        onInvalidated(event) {
          event.replaceRef(null);
        },
      }),
    ),
    musicLocation: types.optional(
      types.enumeration<MusicLocation>('MusicLocations', [...musicLocationKeys]),
      'NO_MUSIC',
    ),
    recentlyPlayed: types.array(LateMediaItem),
    searchTerm: '',
    searchResults: types.array(LateMediaItem),
    isSearching: false,
  })
  .volatile(() => ({
    // Each search takes the next number; an answer for an older one is dropped.
    searchSequence: 0,
  }))
  .views(addRootStoreView)
  .views((self) => ({
    /** Music played inside the app by the system player (the library or the catalogue). */
    get isAppleMusicSelected(): boolean {
      return inAppLocations.includes(self.musicLocation);
    },
    /**
     * Listens to one of the music module's events; returns the removal. Not an action: it
     * changes nothing in the tree.
     */
    addMusicEventListener(event: MusicEventName, listener: (payload: unknown) => void) {
      return musicLibrary.addListener(event, listener);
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
      if (clearingLocations.includes(location)) self.currentlySelectedMediaItem = null;
      trackEvent('music_location_change', { location });
    },
    /** The `id` of the recently played item with that media id, or null. */
    getIdFromRecentlyPlayed(mediaId: string | null | undefined): string | null {
      return self.recentlyPlayed.find((item) => item.mediaId === mediaId)?.id ?? null;
    },
    /** Newest first, three at most, one per media id; an item already there stays where it is. */
    addItemToRecentlyPlayed(item: MediaItemInput) {
      const snapshot = snapshotOf(item);
      if (self.recentlyPlayed.some((played) => played.mediaId === snapshot.mediaId)) return;
      if (self.recentlyPlayed.length >= RECENTLY_PLAYED_LIMIT) self.recentlyPlayed.pop();
      self.recentlyPlayed.unshift(snapshot);
    },
    setSearchResults(items: MediaItemInput[]) {
      applySnapshot(self.searchResults, items.map(snapshotOf));
    },
    resetSearchResults() {
      self.searchResults.clear();
      self.searchTerm = '';
    },
    setSelection(id: string | null) {
      self.currentlySelectedMediaItem = id as never;
    },
    beginSearch(term: string): number {
      self.searchSequence += 1;
      self.isSearching = true;
      self.searchTerm = term;
      self.searchResults.clear();
      return self.searchSequence;
    },
    endSearch(sequence: number) {
      if (sequence === self.searchSequence) self.isSearching = false;
    },
  }))
  .actions((self) => {
    const openPersonalizeScreen = () =>
      getServices(self).navigation.navigate(routes.WORKOUT_PERSONALIZE_SCREEN);
    const isCurrent = (sequence: number) => sequence === self.searchSequence;

    return {
      /** Searches the library and, when asked and playable, the catalogue; see the screens. */
      searchForMusic: flow(function* searchForMusic(
        term: string,
        limit: number,
        page: number,
        includeCatalogue = false,
      ): StoreFlow<void> {
        const trimmed = (term ?? '').trim();
        if (!trimmed) {
          showToast(translate('apple-music-media-selector.no-text', 'A search term is required.'));
          return;
        }
        const sequence = self.beginSearch(trimmed);
        try {
          const gathered: MediaRecord[] = [];
          const gather = (records: MediaRecord[] | null | undefined) => {
            for (const record of records ?? []) {
              if (!gathered.some((seen) => seen.id === record.id)) gathered.push(record);
            }
          };
          gather(yield musicLibrary.getMediaItemsForSearchTerm(trimmed, limit, page));
          if (!isCurrent(sequence)) return;
          if (includeCatalogue) {
            const playable: boolean = yield musicLibrary.isAppleMusicCatalogPlaybackAvailable();
            if (!isCurrent(sequence)) return;
            if (playable) {
              gather(yield musicLibrary.getAppleMusicMediaItemsForSearchTerm(trimmed, limit, page));
              if (!isCurrent(sequence)) return;
            }
          }
          const items: MediaItemSnapshot[] = [];
          for (const record of gathered) {
            const id: string = yield musicLibrary.getRandomUUID();
            if (!isCurrent(sequence)) return;
            items.push({
              id,
              mediaId: record.id,
              name: record.name ?? null,
              artistName:
                record.type === musicCategoryTypes.PLAYLIST
                  ? translate('playlist', 'Playlist')
                  : (record.artistName ?? null),
              artwork: record.artwork
                ? { ...record.artwork, url: record.artwork.url ?? null }
                : null,
              type: record.type,
              isCatalogueItem: record.isCatalogueItem === true,
            });
          }
          // Artists, then playlists, albums and songs; a stable sort keeps the gathered order.
          items.sort((a, b) => b.type - a.type);
          self.setSearchResults(items);
          // The list shows first; the pictures follow, one item at a time.
          for (const result of [...self.searchResults]) {
            if (!isCurrent(sequence)) return;
            if (result.artwork) yield result.artwork.fetchImage(200, 200);
          }
        } catch (caught) {
          warn('Error querying Apple Music: ', caught);
        } finally {
          self.endSearch(sequence);
        }
      }),
      /** Picks an item for playback at the workout's start; see the source list. */
      setCurrentlySelectedMediaItem(item: MediaItemInput) {
        const snapshot = snapshotOf(item);
        if (snapshot.type === CURATED_PLAYLIST_TYPE) {
          const knownId = self.getIdFromRecentlyPlayed(snapshot.mediaId);
          self.addItemToRecentlyPlayed(snapshot);
          self.setSelection(knownId ?? snapshot.id);
          self.resetSearchResults();
          openPersonalizeScreen();
          return;
        }
        const result = self.searchResults.find((found) => found.id === snapshot.id);
        const knownId = self.getIdFromRecentlyPlayed(snapshot.mediaId);
        if (!result) {
          if (knownId) self.setSelection(knownId);
          else warn(`The media item with id ${snapshot.id} doesn't seem to exist!`);
          return;
        }
        const picked = snapshotOf(result);
        destroy(result);
        if (knownId) {
          self.setSelection(knownId);
        } else {
          self.addItemToRecentlyPlayed(picked);
          self.setSelection(picked.id);
        }
        self.resetSearchResults();
        openPersonalizeScreen();
      },
      /** The curated playlists as plain records, each with a new id. */
      getVessanysPlaylists: flow(function* getVessanysPlaylists(): StoreFlow<MediaItemSnapshot[]> {
        const ids: string[] = yield Promise.all(
          vessanysPlaylists.map(() => musicLibrary.getRandomUUID()),
        );
        return vessanysPlaylists.map((playlist, index) => ({
          id: ids[index],
          mediaId: playlist.id,
          name: translate(`apple-music-playlist-name-${playlist.id}`, playlist.name),
          artistName: translate(
            `apple-music-playlist-artist-name-${playlist.id}`,
            playlist.artistName,
          ),
          artwork: null,
          type: CURATED_PLAYLIST_TYPE,
          isCatalogueItem: false,
        }));
      }),
      /** Starts the picked item when the workout starts; only in-app sources play. */
      playCurrentSelectedMediaItem() {
        self.resetSearchResults();
        const item = self.currentlySelectedMediaItem;
        if (!item || !self.isAppleMusicSelected) return;
        musicLibrary.setRepeatModeAll();
        if ((item.type === CURATED_PLAYLIST_TYPE || item.isCatalogueItem) && item.mediaId) {
          musicLibrary.beginPlaybackForStoreID(item.mediaId);
          return;
        }
        // The library knows the item by its own persistent id, not the store's.
        const artwork = item.artwork;
        musicLibrary.beginPlaybackForMediaItem({
          id: item.mediaId ?? item.id,
          mediaId: item.mediaId,
          name: item.name,
          artistName: item.artistName,
          type: item.type,
          isCatalogueItem: item.isCatalogueItem,
          artwork: artwork
            ? {
                identifier: artwork.identifier,
                width: artwork.width,
                height: artwork.height,
                type: artwork.type,
                url: artwork.url,
              }
            : null,
        });
      },
      togglePlayPause() {
        if (self.isAppleMusicSelected) musicLibrary.togglePlayPause();
      },
      stopPlayback() {
        if (self.isAppleMusicSelected) musicLibrary.stopPlayback();
      },
      skipToNextItem() {
        musicLibrary.skipToNextItem();
      },
      skipBackToBeginningOrPreviousItem() {
        musicLibrary.skipBackToBeginningOrPreviousItem();
      },
      toggleShuffleMode() {
        musicLibrary.toggleShuffleMode();
      },
      setRepeatModeAll() {
        musicLibrary.setRepeatModeAll();
      },
      isMusicPlayerShuffleMode(): Promise<boolean> {
        return musicLibrary.isMusicPlayerShuffleMode();
      },
      /** The system player's state as the platform numbers it (1 playing, 2 paused). */
      async getMusicPlayerPlaybackState(): Promise<number> {
        if (Platform.OS === 'android') return 0;
        return musicLibrary.getMusicPlayerPlaybackState();
      },
      /** Music resumed from outside the app shows as playing again in the music bar. */
      setMusicFromExternalSource: flow(function* setMusicFromExternalSource(): StoreFlow<void> {
        if (!self.isAppleMusicSelected) return;
        try {
          const state: number = yield musicLibrary.getMusicPlayerPlaybackState();
          if (state === SYSTEM_PLAYER_PLAYING)
            self.rootStore.workoutPlayerStore.setIsMusicPaused(false);
        } catch (caught) {
          warn('Could not read the music player state', caught);
        }
      }),
      requestAppleMusicMediaLibraryAuthorization() {
        musicLibrary.requestMediaLibraryAuthorization();
      },
      requestAppleMusicCloudServiceAuthorization() {
        musicLibrary.requestCloudServiceAuthorization();
      },
      isAppleMusicCatalogPlaybackAvailable(): Promise<boolean> {
        return musicLibrary.isAppleMusicCatalogPlaybackAvailable();
      },
      /** Whether the system grants this app the media library; a failed check counts as no. */
      async isMusicLibraryAvailable(): Promise<boolean> {
        try {
          return (await musicLibrary.getMediaLibraryPermission()) === 'AUTHORIZED';
        } catch (caught) {
          warn('Something went wrong checking media library permissions!', caught);
          return false;
        }
      },
      presentAppleMusicConnect() {
        musicLibrary.presentCloudServiceSetup();
      },
    };
  });

export type MusicStoreInstance = typeof MusicStore.Type;
