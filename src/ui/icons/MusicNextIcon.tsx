export { MusicNextIcon } from './MusicIcons';
