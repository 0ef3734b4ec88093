export { DebugStore } from './DebugStore';
