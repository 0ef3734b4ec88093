// The shared test kit: the real tree on a fake backend, the one custom render, and time helpers.
export {
  createFakeBackend,
  type CannedReply,
  type FakeBackend,
  type FakeBackendOptions,
  type RecordedRequest,
} from './fakeBackend';
export {
  renderWithStores,
  type RenderWithStoresOptions,
  type RenderWithStoresResult,
} from './render';
export {
  createRecordingDialogs,
  createRecordingNavigation,
  type NavigationAction,
  type NavigationCall,
  type RecordingDialogs,
  type RecordingNavigation,
} from './services';
export {
  createTestRoot,
  startTestRoot,
  installBackend,
  type ContentInForce,
  type TestRoot,
  type TestRootOptions,
} from './testRoot';
export {
  advance,
  fakeTimersInUse,
  flushPromises,
  holdFrames,
  settle,
  settleThroughFrames,
} from './time';
export { afterLoadingHookRuns, showFirstScreen } from './firstScreen';
export { setRemoteFlags } from './flags';
export { storeSignedInUser } from './device';
export { countDownloadStarts, SMALL_CATALOGUE_SIZE, setCatalogue } from './catalogue';
export { renderScreen, UNDER_SCREEN } from './screen';
export { routeProbe } from './routeProbe';
export { installBackButton, type BackButton } from './backButton';
