export { MusicPreviousIcon } from './MusicIcons';
