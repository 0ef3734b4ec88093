// The shell's own screens and windows: the preloader, the placeholder of a route not built yet,
// the maintenance notice, the update overlay and the what's-new carousel. The carousel's window
// itself (ChangelogModal) is left out: `useChangelogModal` loads it only when it first opens.
export { PreloaderScreen, createPreloaderTrace } from './PreloaderScreen';
export { placeholderScreen } from './PlaceholderScreen';
export {
  MaintenanceModal,
  WindowWrapper,
  ContentWrapper,
  ContentContainer,
  Spacer,
} from './MaintenanceModal';
export { MaintenanceIcon } from './MaintenanceIcon';
export { ServiceUnavailableModal } from './connectivityNotice';
export { UpdateOverlay } from './UpdateOverlay';
export { linkingOverlays } from './linkingOverlays';
export { useChangelogModal } from './useChangelogModal';
