export { ArtworkModel, CATALOGUE_ARTWORK, LIBRARY_ARTWORK, type Artwork } from './ArtworkModel';
export { MediaItem, type MediaItemInstance, type MediaItemSnapshot } from './MediaItem';
export { MusicStore, type MediaItemInput, type MusicStoreInstance } from './MusicStore';
export {
  CURATED_PLAYLIST_TYPE,
  vessanysPlaylists,
  type CuratedPlaylist,
} from './vessanysPlaylists';
