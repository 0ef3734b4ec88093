export { MusicPlayIcon } from './MusicIcons';
