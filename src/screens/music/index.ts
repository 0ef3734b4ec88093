export { AudioMusicTab } from './AudioMusicTab';
export { MusicArtwork, type MusicArtworkProps } from './MusicArtwork';
export { NowPlayingItem } from './NowPlayingItem';
export { RecentlyPlayed, type RecentlyPlayedProps } from './RecentlyPlayed';
export { WorkoutMusicLocationList } from './WorkoutMusicLocationList';
