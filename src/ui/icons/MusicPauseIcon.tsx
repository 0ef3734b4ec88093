export { MusicPauseIcon } from './MusicIcons';
