export {
  DebugStore,
  DUMMY_FILE_SIZE,
  FILL_STORAGE_FREE_SPACE_TARGET,
  FILL_STORAGE_LIMITS,
  type VersionSection,
} from './DebugStore';
export { convertBEVersionToReadable } from './convertBEVersionToReadable';
export { loadDebugContent, userSeesDebugContent } from './staffGate';
