export { MusicStore } from './MusicStore';
