export { AudioMusicTab } from './AudioMusicTab';
export { MusicArtwork, type MusicArtworkProps } from './MusicArtwork';
export { NowPlayingItem } from './NowPlayingItem';
export { RecentlyPlayed, type RecentlyPlayedProps } from './RecentlyPlayed';
export { WorkoutMusicLocationList } from './WorkoutMusicLocationList';
export {
  AppleMusicMediaSelector,
  AppleMusicSearchTabView,
  WorkoutAudioPlaylistScreen,
} from './WorkoutAudioPlaylistScreen';
export { MusicLibrarySearch, WorkoutAudioSearchScreen } from './WorkoutAudioSearchScreen';
export { MusicDeniedView, type MusicDeniedViewProps } from './MusicDeniedView';
export { MusicSearchItem } from './MusicSearchItem';
export { useAppleMusicMedia } from './useAppleMusicMedia';
