export { ShareStore } from './ShareStore';
