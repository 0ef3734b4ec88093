export { PostStore } from './PostStore';
