export { DebugStore } from './DebugStore';
export { loadDebugContent, userSeesDebugContent } from './staffGate';
